import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Every screen of this folder comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  Mine: lazyScreen(screenBundle, 'Mine'),
  MineInfo: lazyScreen(screenBundle, 'MineInfo'),
  NoticeList: lazyScreen(screenBundle, 'NoticeList'),
  MsgComments: lazyScreen(screenBundle, 'MsgComments'),
  MsgFans: lazyScreen(screenBundle, 'MsgFans'),
  MsgPriseShit: lazyScreen(screenBundle, 'MsgPriseShit'),
  MsgNotice: lazyScreen(screenBundle, 'MsgNotice'),
  Chatmessage: lazyScreen(screenBundle, 'Chatmessage'),
  Minemoney: lazyScreen(screenBundle, 'Minemoney'),
  BalanceDetail: lazyScreen(screenBundle, 'BalanceDetail'),
  MoneyCash: lazyScreen(screenBundle, 'MoneyCash'),
  CashOutRecord: lazyScreen(screenBundle, 'CashOutRecord'),
  Minemoneysuccess: lazyScreen(screenBundle, 'Minemoneysuccess'),
  Myfollowfans: lazyScreen(screenBundle, 'Myfollowfans'),
  Myfriend: lazyScreen(screenBundle, 'Myfriend'),
  MoreSetting: lazyScreen(screenBundle, 'MoreSetting'),
  AccountBind: lazyScreen(screenBundle, 'AccountBind'),
  MyFeedback: lazyScreen(screenBundle, 'MyFeedback'),
  About: lazyScreen(screenBundle, 'About'),
  MineEditinfo: lazyScreen(screenBundle, 'MineEditinfo'),
  MineEdit: lazyScreen(screenBundle, 'MineEdit'),
  ChooseAddress: lazyScreen(screenBundle, 'ChooseAddress'),
  Carverify: lazyScreen(screenBundle, 'Carverify'),
  Carverifyedit: lazyScreen(screenBundle, 'Carverifyedit'),
  Industryverify: lazyScreen(screenBundle, 'Industryverify'),
  Mediaverify: lazyScreen(screenBundle, 'Mediaverify'),
};

// The browser tests open the wallet and the follow lists through the address hash until the profile screen
// links to them.
