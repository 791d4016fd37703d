/**
 * The browser's stand-in for WeChat Pay. A browser has no WeChat to hand the order to, so it answers as a phone
 * would once the user has paid: supported, and paid. Tests script other answers.
 */
import type { WeChatPayApi, WeChatPayOrder } from './wechatPay';
import { WeChatPayError } from './wechatPayError';

export interface WeChatPayScript {
  /** What `isSupported` answers; 'reject' makes the check itself fail. */
  supported?: boolean | 'reject';
  /** How `payOrder` ends. */
  pay?: 'paid' | 'failed' | 'cancelled';
}

export interface WeChatPayCall {
  op: 'isSupported' | 'payOrder';
  /** A copy of the order handed to `payOrder`. */
  order?: WeChatPayOrder;
}

let script: WeChatPayScript = {};
const calls: WeChatPayCall[] = [];

/** Sets the answers of the following calls (until changed or reset); for tests. */
export function scriptWeChatPayForTests(next: WeChatPayScript): void {
  script = { ...next };
}

/** The calls made so far, in order; for tests. */
export function weChatPayCallsForTests(): readonly WeChatPayCall[] {
  return calls;
}

export function resetWeChatPayForTests(): void {
  script = {};
  calls.length = 0;
}

export const WeChatPay = {
  async isSupported() {
    calls.push({ op: 'isSupported' });
    const answer = script.supported ?? true;
    if (answer === 'reject') throw new Error('WeChat could not be asked');
    return answer;
  },
  async payOrder(order) {
    calls.push({ op: 'payOrder', order: { ...order } });
    const outcome = script.pay ?? 'paid';
    if (outcome !== 'paid') throw new WeChatPayError(outcome);
    return { errCode: 0 };
  },
} satisfies WeChatPayApi;
