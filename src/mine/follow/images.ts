/** Pictures of the follow lists. */
export const images = {
  headMark: require('../../../resource/image/Public/head_mark.png'),
  carMark: require('../../../resource/image/Mine/mine_carmark_icon.png'),
  lighting: require('../../../resource/image/Home/lighting-icon.png'),
  chat: require('../../../resource/image/Public/msgchat_icon.png'),
  noFocus: require('../../../resource/image/Mine/no-focus-tip.png'),
  noFans: require('../../../resource/image/Mine/no-fans-tip.png'),
};
