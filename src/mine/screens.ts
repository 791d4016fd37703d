import type { ScreenMap } from '../shell/navigation/types';
import { BalanceDetail } from './wallet/BalanceDetail';
import { CashOutRecord } from './wallet/CashOutRecord';
import { Minemoney } from './wallet/Minemoney';
import { Minemoneysuccess } from './wallet/Minemoneysuccess';
import { MoneyCash } from './wallet/MoneyCash';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  Minemoney,
  BalanceDetail,
  MoneyCash,
  CashOutRecord,
  Minemoneysuccess,
};
