/** The wallet's rows: the balance, the balance log and the cash-out record. */
import {
  type Id,
  listOf,
  numeric,
  objectOf,
  type ReadersOf,
  readFields,
  isObject,
  textOrEmpty,
  text,
  pageOf,
} from './decode';

export interface BalanceLogItem {
  type_name: string;
  dateline: string;
  price: Id;
  is_add: Id;
}

export interface CashOutItem {
  subject: string;
  create_time: string;
  money: Id;
  status: Id;
  remarks?: string;
}

const LOG_FIELDS = {
  type_name: textOrEmpty,
  dateline: textOrEmpty,
  price: (value: unknown) => numeric(value) ?? '',
  is_add: (value: unknown) => numeric(value) ?? '',
} satisfies ReadersOf<BalanceLogItem>;

const CASH_FIELDS = {
  subject: textOrEmpty,
  create_time: textOrEmpty,
  money: (value: unknown) => numeric(value) ?? '',
  status: (value: unknown) => numeric(value) ?? '',
  remarks: text,
} satisfies ReadersOf<CashOutItem>;

const decodeLogItem = (value: unknown): BalanceLogItem | null =>
  isObject(value) ? (readFields(value, LOG_FIELDS) as BalanceLogItem) : null;

const decodeCashItem = (value: unknown): CashOutItem | null =>
  isObject(value) ? (readFields(value, CASH_FIELDS) as CashOutItem) : null;

/** The balance ("get_user_budget_balance.php"), and the balance left after a cash-out. */
export interface Balance {
  balance?: Id;
  status?: Id;
}

export function decodeBalance(value: unknown): Balance {
  const data = objectOf(value);
  return { ...data, balance: numeric(data.balance), status: numeric(data.status) };
}

/** A page of the balance log ("get_user_budget_log.php"). */
export interface BalanceLogPage {
  budget: BalanceLogItem[];
  total_page?: Id;
}

export function decodeBalanceLogPage(value: unknown): BalanceLogPage {
  return pageOf<BalanceLogPage>(value, { budget: decodeLogItem });
}

/** A page of the cash-out record ("get_apply_cash_log.php"): the `data` is the list itself. */
export const decodeCashOutPage = (value: unknown): CashOutItem[] => listOf(value, decodeCashItem);
