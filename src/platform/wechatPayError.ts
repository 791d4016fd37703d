/** The error a refused WeChat payment rejects with, shared by the phone binding and the browser's stand-in. */

/** Why a payment did not go through. */
export type WeChatPayFailure = 'cancelled' | 'failed' | 'unavailable';

/** The error a refused `payOrder` rejects with. */
export class WeChatPayError extends Error {
  constructor(
    readonly reason: WeChatPayFailure,
    message?: string,
  ) {
    super(message ?? `WeChat Pay ${reason}`);
    this.name = 'WeChatPayError';
  }
}
