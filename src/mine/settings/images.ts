/** Pictures of the settings screens. */
export const images = {
  arrow: require('../../../resource/image/Mine/mine_right_icon.png'),
  wechat: require('../../../resource/image/Mine/wechat_icon.png'),
  qq: require('../../../resource/image/Mine/qq_icon.png'),
  weibo: require('../../../resource/image/Mine/sina_icon.png'),
  bound: require('../../../resource/image/Mine/bind_icon.png'),
  unbound: require('../../../resource/image/Mine/unbind.png'),
  checkOn: require('../../../resource/image/Mine/check_on_icon.png'),
  checkOff: require('../../../resource/image/Mine/check_off_icon.png'),
  logo: require('../../../resource/image/Mine/about-us-logo.png'),
};
