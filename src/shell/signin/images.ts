/** Pictures of the sign-in screens. */
export const images = {
  leftbackGray: require('../../../resource/image/Login/leftback_gray.png'),
  navBack: require('../../../resource/image/Login/nav-back-btn.png'),
  phone: require('../../../resource/image/Login/login_phone_icon.png'),
  password: require('../../../resource/image/Login/login_password_icon.png'),
  clearInput: require('../../../resource/image/Login/clear_input.png'),
  qq: require('../../../resource/image/Login/login_qq_icon.png'),
  weixin: require('../../../resource/image/Login/login_weixin_icon.png'),
  weibo: require('../../../resource/image/Login/login_weibo_icon.png'),
  defaultAvatar: require('../../../resource/image/Login/default_avatar.png'),
  checkboxOn: require('../../../resource/image/Login/checkbox_on.png'),
  checkboxOff: require('../../../resource/image/Login/checkbox_off.png'),
};
