/*
 * Checks how the phone binding of WeChat Pay passes calls to the native module, and what it
 * answers where that module is absent. Each test puts its own fake in place after the binding was
 * loaded, so the module must be looked up at call time.
 */
import { NativeModules } from 'react-native';

import type { WeChatPayApi } from '../wechatPay';
import { WeChatPayError } from '../wechatPayError';

// Under jest the module path answers with the browser stand-in; this file checks the phone binding itself.
const { WeChatPay } = jest.requireActual<{ WeChatPay: WeChatPayApi }>('../wechatPay.native');

// The first test relies on the module being absent, so no fake may stay behind.
afterEach(() => {
  delete NativeModules.WeChatPayModule;
});

describe('the phone binding of WeChat Pay', () => {
  it('without the native module: not supported, and a payment is refused as unavailable', async () => {
    await expect(WeChatPay.isSupported()).resolves.toBe(false);
    // One payment is kept in a variable so that both expectations look at the same rejection.
    const paying = WeChatPay.payOrder({ prepayid: 'wx1' });
    await expect(paying).rejects.toBeInstanceOf(WeChatPayError);
    await expect(paying).rejects.toMatchObject({ reason: 'unavailable' });
  });

  it('hands the whole order to the native module and passes its answers on', async () => {
    const payOrder = jest.fn().mockResolvedValue({ errCode: 0 });
    // The native side answers 1 here, which the binding must turn into a real true.
    NativeModules.WeChatPayModule = { isSupported: jest.fn().mockResolvedValue(1), payOrder };
    await expect(WeChatPay.isSupported()).resolves.toBe(true);
    const order = { prepayid: 'wx1', out_trade_no: 'MV1', sign: 'S' };
    await expect(WeChatPay.payOrder(order)).resolves.toEqual({ errCode: 0 });
    expect(payOrder).toHaveBeenCalledWith(order);
  });

  it('a payment the native module refuses rejects', async () => {
    NativeModules.WeChatPayModule = { payOrder: jest.fn().mockRejectedValue(new Error('-2')) };
    await expect(WeChatPay.payOrder({})).rejects.toThrow('-2');
  });
});
