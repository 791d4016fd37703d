/** Pictures of the verification screens. */
export const images = {
  noData: require('../../../resource/image/verify/verify_nodata_icon.png'),
  picBack: require('../../../resource/image/verify/pic_back.png'),
  picAdd: require('../../../resource/image/verify/pic_add_icon.png'),
  carMark: require('../../../resource/image/Mine/mine_carmark_icon.png'),
};
