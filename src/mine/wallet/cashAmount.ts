/**
 * Amounts of the wallet. Money is compared as whole fen, never as floating point: an amount text is read digit by
 * digit into fen, and the texts themselves are shown and sent as they came.
 */

/** The forms an amount may be typed in: 12, 12.5, 12.50, 0, 0.5, 0.05. */
const AMOUNT_FORM = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/;

/** The largest amount of one cash-out, in fen. */
export const MAX_CASH_OUT_FEN = 20000;

/** The balance from which the wallet opens the cash-out form, in fen. */
export const MIN_BALANCE_FEN = 200;

/**
 * Fen of a plain decimal text ("12.5" → 1250, "3" → 300); digits past the second decimal are dropped. Null for
 * anything else (signs, spaces, commas, exponents, an empty text).
 */
export function toFen(text: string): number | null {
  const m = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] !== undefined && m[2].length === 0)) return null;
  const whole = m[1].replace(/^0+(?=\d)/, '');
  const fraction = ((m[2] ?? '') + '00').slice(0, 2);
  return Number(whole) * 100 + Number(fraction);
}

/** The balance as the server sent it (a number or a decimal text), in fen; whatever does not read counts as 0. */
export function balanceFen(balance: unknown): number {
  if (typeof balance === 'number') {
    if (!Number.isFinite(balance) || balance < 0) return 0;
    // The shortest text of the number, read like a typed amount ("1.99" stays 199 fen).
    return toFen(String(balance)) ?? 0;
  }
  if (typeof balance === 'string') return toFen(balance.trim()) ?? 0;
  return 0;
}

/** Whether the wallet's "提现" opens the form: a balance of 2 元 or more. */
export function canOpenCashOut(balance: unknown): boolean {
  return balanceFen(balance) >= MIN_BALANCE_FEN;
}

/** The toast of the first check the amount fails, or null when it may be cashed out. */
export function cashAmountError(text: string): string | null {
  if (text.length === 0) return '请输入提现金额';
  if (!AMOUNT_FORM.test(text)) return '金额格式不正确';
  const fen = toFen(text) ?? 0;
  if (fen === 0) return '不能提现0元';
  if (fen > MAX_CASH_OUT_FEN) return '每次提现不能超过200元';
  return null;
}

/** The question of the confirmation for an amount. */
export function cashOutQuestion(text: string): string {
  return '确定提现' + text + '元？';
}
