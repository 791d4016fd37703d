import type { ScreenMap } from '../shell/navigation/types';
import { Chatmessage } from './chat/Chatmessage';
import { ChooseAddress } from './edit/ChooseAddress';
import { MineEdit } from './edit/MineEdit';
import { MineEditinfo } from './edit/MineEditinfo';
import { Myfollowfans } from './follow/Myfollowfans';
import { Myfriend } from './follow/Myfriend';
import { MsgComments } from './messages/MsgComments';
import { MsgFans } from './messages/MsgFans';
import { MsgNotice } from './messages/MsgNotice';
import { MsgPriseShit } from './messages/MsgPriseShit';
import { NoticeList } from './messages/NoticeList';
import { Mine, MineInfo } from './profile/Mine';
import { About } from './settings/About';
import { AccountBind } from './settings/AccountBind';
import { MoreSetting } from './settings/MoreSetting';
import { MyFeedback } from './settings/MyFeedback';
import { BalanceDetail } from './wallet/BalanceDetail';
import { CashOutRecord } from './wallet/CashOutRecord';
import { Minemoney } from './wallet/Minemoney';
import { Minemoneysuccess } from './wallet/Minemoneysuccess';
import { MoneyCash } from './wallet/MoneyCash';
import { Carverify } from './verify/Carverify';
import { Carverifyedit } from './verify/Carverifyedit';
import { Industryverify } from './verify/Industryverify';
import { Mediaverify } from './verify/Mediaverify';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  Mine,
  MineInfo,
  NoticeList,
  MsgComments,
  MsgFans,
  MsgPriseShit,
  MsgNotice,
  Chatmessage,
  Minemoney,
  BalanceDetail,
  MoneyCash,
  CashOutRecord,
  Minemoneysuccess,
  Myfollowfans,
  Myfriend,
  MoreSetting,
  AccountBind,
  MyFeedback,
  About,
  MineEditinfo,
  MineEdit,
  ChooseAddress,
  Carverify,
  Carverifyedit,
  Industryverify,
  Mediaverify,
};

// The browser tests open the wallet and the follow lists through the address hash until the profile screen
// links to them.
