/** Pictures of the wallet screens. */
export const images = {
  cardBack: require('../../../resource/image/Mine/mine_money_back.png'),
  logEmpty: require('../../../resource/image/Mine/money_empty_icon.png'),
  recordEmpty: require('../../../resource/image/Mine/moneyrecord_empty_icon.png'),
  success: require('../../../resource/image/Mine/cashout_success_icon.png'),
  rightArrow: require('../../../resource/image/Mine/mine_right_icon.png'),
};
