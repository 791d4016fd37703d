/** The phone binding: the WeChat Pay module that the native shell registers as `WeChatPayModule`. */
import { NativeModules } from 'react-native';

import type { WeChatPayApi, WeChatPayOrder } from './wechatPay';
import { WeChatPayError } from './wechatPayError';

interface NativeWeChatPay {
  isSupported?: () => Promise<boolean>;
  payOrder?: (order: WeChatPayOrder) => Promise<unknown>;
}

const native = (): NativeWeChatPay | undefined =>
  NativeModules.WeChatPayModule as NativeWeChatPay | undefined;

/** A shell built without the WeChat SDK cannot pay: it says so instead of failing on a missing module. */
export const WeChatPay = {
  async isSupported() {
    const m = native();
    if (!m?.isSupported) return false;
    return !!(await m.isSupported());
  },
  async payOrder(order) {
    const m = native();
    if (!m?.payOrder) throw new WeChatPayError('unavailable', 'WeChat Pay module missing');
    return m.payOrder(order);
  },
} satisfies WeChatPayApi;
