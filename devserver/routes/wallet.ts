/**
 * The wallet in the stand-in: the balance, its log, cash-out to WeChat and the cash-out record. Amounts are
 * counted in whole fen.
 */
import type { Balance, BalanceLogPage, CashOutItem } from '../../src/shell/api/records';
import { type DevApi, fail, ok, page, refuse } from '../api';
import { knownUser, nowSeconds } from '../community';

interface LogItem {
  type_name: string;
  price: string;
  is_add: number;
  dateline: number;
}

interface CashItem {
  subject: string;
  money: string;
  status: string;
  remarks: string;
  /**
   * Age in steps of three days, counted from one: 0 means three days before the wallet is created,
   * 1 means six.
   */
  create_time_offset: number;
}

interface Seed {
  budget: LogItem[];
  cash: CashItem[];
}

interface Wallet {
  balance: number;
  budget: LogItem[];
  cash: { subject: string; money: string; status: string; remarks: string; created: number }[];
}

/** The smallest amount one may cash out, in fen. */
export const MIN_CASH_OUT = 200;

/** Fen from a decimal amount text ("12.5" → 1250); null when it is no amount. */
export function toFen(text: string | undefined): number | null {
  const t = (text ?? '').trim();
  // Refuses signs, a bare leading or trailing point and more than two decimals, so "-1", ".5",
  // "12." and "1.234" all give null.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  const [whole, part = ''] = t.split('.');
  // Works on the digits because floating point would drift: 0.29 * 100 is just under 29. For
  // "12.5" the part "5" is padded to "500" and cut to "50", giving 1200 + 50.
  return parseInt(whole, 10) * 100 + parseInt((part + '00').slice(0, 2), 10);
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

/** "YYYY-MM-DD HH:mm" in China's time. */
const stamp = (seconds: number) =>
  new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');

export default function register(api: DevApi): void {
  // Builds a wallet on the user's first request and returns the same object afterwards, so a
  // cash-out shows in later replies until a reset.
  const walletOf = (uid: string): Wallet => {
    const wallets = api.shared('wallets', () => new Map<string, Wallet>());
    let w = wallets.get(uid);
    if (!w) {
      const seed = api.fixture<Seed>('wallet');
      const now = nowSeconds();
      // A user who is unknown or has no balance text starts with zero and empty logs.
      const start = knownUser(api, uid)?.balance;
      // Seeded times count back from now. Budget rows are one day apart with the first a day old,
      // so the list runs newest first.
      w = {
        balance: toFen(start) ?? 0,
        budget: start ? seed.budget.map((b, i) => ({ ...b, dateline: now - 86400 * (i + 1) })) : [],
        cash: start
          ? seed.cash.map((c) => ({
              subject: c.subject,
              money: c.money,
              status: c.status,
              remarks: c.remarks,
              created: now - 86400 * 3 * (c.create_time_offset + 1),
            }))
          : [],
      };
      wallets.set(uid, w);
    }
    return w;
  };

  api.on('get_user_budget_balance.php', (ctx) =>
    ok({ balance: yuan(walletOf(ctx.requireUid()).balance) } satisfies Balance),
  );

  api.on('get_user_budget_log.php', (ctx) => {
    const w = walletOf(ctx.requireUid());
    const p = page(w.budget, ctx.form);
    return ok({
      budget: p.rows.map((b) => ({
        type_name: b.type_name,
        price: b.price,
        is_add: b.is_add,
        dateline: stamp(b.dateline),
      })),
      total_page: p.total_page,
    } satisfies BalanceLogPage);
  });

  api.on('get_apply_cash_log.php', (ctx) => {
    const w = walletOf(ctx.requireUid());
    const p = page(w.cash, ctx.form);
    // The reply is the bare array of this page's rows, without the total_page that the budget log
    // sends.
    return ok(
      p.rows.map((c) => ({
        subject: c.subject,
        money: c.money,
        status: c.status,
        remarks: c.remarks,
        create_time: stamp(c.created),
      })) satisfies CashOutItem[],
    );
  });

  api.on('company_pay.php', (ctx) => {
    const w = walletOf(ctx.requireUid());
    const amount = toFen(ctx.form.price);
    if (amount === null || amount === 0) return fail('请输入正确的提现金额');
    // "1.99" is 199 fen and is refused here, while "2" is 200 and passes.
    if (amount < MIN_CASH_OUT) return refuse('单次提现金额不能少于2元');
    // An amount equal to the balance is allowed and leaves zero.
    if (amount > w.balance) return refuse('余额不足');
    // Nothing is awaited between the check and this line, so two requests cannot both spend the
    // same balance.
    w.balance -= amount;
    const now = nowSeconds();
    // Both logs take the new entry at the front to stay newest first. The price carries no sign;
    // is_add 0 marks money going out.
    w.budget.unshift({ type_name: '提现', price: yuan(amount), is_add: 0, dateline: now });
    w.cash.unshift({
      subject: '提现到微信零钱',
      money: yuan(amount),
      status: '0',
      remarks: '',
      created: now,
    });
    return ok({ status: 1, balance: yuan(w.balance) } satisfies Balance);
  });
}
