/** Pictures of the picture viewers. */
export const images = {
  backWhite: require('../../../resource/image/post/zoom_back_white.png'),
};
