/** Rows of the balance log and the cash-out record, and their colours. */
export type { BalanceLogItem, CashOutItem } from '../../shell/api/records';

const DARK = '#373b52';
const RED = '#ed5151';
const GREY = '#b7bac6';
const TEAL = '#11b9ba';
const MID = '#696d7d';

/** An entry that left the wallet (`is_add` 0) is dark; one that came in is red. */
export function logPriceColor(isAdd: unknown): string {
  // The server may send 0 or "0".
  return String(isAdd) === '0' ? DARK : RED;
}

export interface CashOutLook {
  subject: string;
  time: string;
  money: string;
  /** Whether `remarks` shows, in red, under the row. */
  showRemarks: boolean;
}

/** The colours of a cash-out request by its status; "2" and 2 are the same. */
export function cashOutLook(status: unknown): CashOutLook {
  const code = String(status);
  if (code === '0') return { subject: GREY, time: GREY, money: GREY, showRemarks: false };
  if (code === '1') return { subject: TEAL, time: MID, money: GREY, showRemarks: false };
  if (code === '2') return { subject: RED, time: MID, money: GREY, showRemarks: true };
  return { subject: GREY, time: MID, money: GREY, showRemarks: false };
}
