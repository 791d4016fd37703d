/**
 * Gathers the bundled pictures that the profile edit screens draw from.
 */
export const images = {
  defaultAvatar: require('../../../resource/image/Public/default_avatar.png'),
  rightArrow: require('../../../resource/image/Mine/mine_right_icon.png'),
  location: require('../../../resource/image/Public/location-icon.png'),
};
