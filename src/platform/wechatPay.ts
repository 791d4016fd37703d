/**
 * WeChat Pay through the app's native shell: whether WeChat can pay on this device, and paying an order the
 * server created. Screens import this module; the phone binding is `wechatPay.native.ts`, the browser's stand-in
 * `wechatPay.web.ts`. A refused payment rejects with a `WeChatPayError` (`wechatPayError.ts`).
 */

/** The order as the server's order endpoint answered it, handed over whole; the module reads what it needs. */
export type WeChatPayOrder = Record<string, unknown>;

export interface WeChatPayApi {
  /** True when WeChat is installed and recent enough to pay. */
  isSupported(): Promise<boolean>;
  /** Fulfilled once the order is paid; rejected when the payment fails or the user cancels it. */
  payOrder(order: WeChatPayOrder): Promise<unknown>;
}

export declare const WeChatPay: WeChatPayApi;
