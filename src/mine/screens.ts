import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Screens of this folder, by route; each one's code loads on its first open. */
export const screens: ScreenMap = {
  Mine: lazyScreen(() => import('./profile/Mine'), 'Mine'),
  MineInfo: lazyScreen(() => import('./profile/Mine'), 'MineInfo'),
  NoticeList: lazyScreen(() => import('./messages/NoticeList'), 'NoticeList'),
  MsgComments: lazyScreen(() => import('./messages/MsgComments'), 'MsgComments'),
  MsgFans: lazyScreen(() => import('./messages/MsgFans'), 'MsgFans'),
  MsgPriseShit: lazyScreen(() => import('./messages/MsgPriseShit'), 'MsgPriseShit'),
  MsgNotice: lazyScreen(() => import('./messages/MsgNotice'), 'MsgNotice'),
  Chatmessage: lazyScreen(() => import('./chat/Chatmessage'), 'Chatmessage'),
  Minemoney: lazyScreen(() => import('./wallet/Minemoney'), 'Minemoney'),
  BalanceDetail: lazyScreen(() => import('./wallet/BalanceDetail'), 'BalanceDetail'),
  MoneyCash: lazyScreen(() => import('./wallet/MoneyCash'), 'MoneyCash'),
  CashOutRecord: lazyScreen(() => import('./wallet/CashOutRecord'), 'CashOutRecord'),
  Minemoneysuccess: lazyScreen(() => import('./wallet/Minemoneysuccess'), 'Minemoneysuccess'),
  Myfollowfans: lazyScreen(() => import('./follow/Myfollowfans'), 'Myfollowfans'),
  Myfriend: lazyScreen(() => import('./follow/Myfriend'), 'Myfriend'),
  MoreSetting: lazyScreen(() => import('./settings/MoreSetting'), 'MoreSetting'),
  AccountBind: lazyScreen(() => import('./settings/AccountBind'), 'AccountBind'),
  MyFeedback: lazyScreen(() => import('./settings/MyFeedback'), 'MyFeedback'),
  About: lazyScreen(() => import('./settings/About'), 'About'),
  MineEditinfo: lazyScreen(() => import('./edit/MineEditinfo'), 'MineEditinfo'),
  MineEdit: lazyScreen(() => import('./edit/MineEdit'), 'MineEdit'),
  ChooseAddress: lazyScreen(() => import('./edit/ChooseAddress'), 'ChooseAddress'),
  Carverify: lazyScreen(() => import('./verify/Carverify'), 'Carverify'),
  Carverifyedit: lazyScreen(() => import('./verify/Carverifyedit'), 'Carverifyedit'),
  Industryverify: lazyScreen(() => import('./verify/Industryverify'), 'Industryverify'),
  Mediaverify: lazyScreen(() => import('./verify/Mediaverify'), 'Mediaverify'),
};

// The browser tests open the wallet and the follow lists through the address hash until the profile screen
// links to them.
