/** Rows of the balance log and the cash-out record, their colours and the paging both lists share. */

export const PAGE_SIZE = 10;

export interface BalanceLogItem {
  type_name: string;
  dateline: string;
  price: string | number;
  is_add: number | string;
}

export interface CashOutItem {
  subject: string;
  create_time: string;
  money: string | number;
  status: string | number;
  remarks?: string;
}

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

export interface PageState<T> {
  rows: T[];
  canLoadMore: boolean;
}

/** Page 0 replaces the rows, a later page is appended; more can be loaded exactly when the page was full. */
export function applyPage<T>(rows: T[], pageIndex: number, pageRows: T[]): PageState<T> {
  return {
    rows: pageIndex === 0 ? pageRows : rows.concat(pageRows),
    canLoadMore: pageRows.length === PAGE_SIZE,
  };
}

/** Whether a list lies within 0.1 of its visible length from its end (also when its rows do not fill it). */
export function nearEnd(contentLength: number, visibleLength: number, offset: number): boolean {
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= 0.1 * visibleLength;
}

/** The page that follows the rows held: always a whole number. */
export function nextPageIndex(rowCount: number): number {
  return Math.floor(rowCount / PAGE_SIZE);
}

/** The rows of a reply, or null when the reply is a failure or holds no list. */
export function pageRowsOf<T>(reply: unknown, read: (reply: any) => unknown): T[] | null {
  if (!reply) return null;
  const rows = read(reply);
  return Array.isArray(rows) ? (rows as T[]) : null;
}
