/** Pictures of the report screen. */
export const images = {
  checkOn: require('../../../resource/image/post/report_check_on.png'),
  checkOff: require('../../../resource/image/post/report_check_off.png'),
};
