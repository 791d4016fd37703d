/*
 * Drives the Login screen through its test ids, with the account requests replaced by mocks that
 * never answer by themselves. A test opens the screen, fills or presses controls, and then plays
 * the server by handing a reply to the callback that the screen passed to the mocked request.
 * Navigation, the caller's callback and the LoginSuccess event all write into one shared `order`
 * list, so a test can assert their sequence as well as their presence. That list, the constants,
 * the events and the social script outlive a single render, so they are set up afresh before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { resetSocialForTests, scriptSocialForTests, socialCallsForTests } from '../../../platform/social.web';
import { AccountApi } from '../../api/AccountApi';
import { constants, resetConstantsForTests } from '../../constants';
import { addListener, resetEventsForTests } from '../../events';
import { Toast } from '../../feedback/Toast';
import { Login } from '../Login';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';

// Jest hoists these mocks above the imports, so Login loads the web module too. It is the same
// instance this test imports, which is why a script set here reaches the screen and the screen's
// calls can be read back.
jest.mock('../../../platform/social', () => jest.requireActual('../../../platform/social.web'));
jest.mock('../../api/AccountApi', () => ({
  AccountApi: {
    getcodebyPhone: jest.fn(),
    loginORregisterPhone: jest.fn(),
    thirdLoginCheck: jest.fn(),
  },
}));

/**
 * Only the type changes here; the object is already the mock made above.
 */
const api = AccountApi as jest.Mocked<typeof AccountApi>;
const PHONE = '13812345678';
// React's own scheduling stays on real timers.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};

/** Answers the last call of a request member with `reply`. */
function answer(member: { mock: { calls: any[][] } }, reply: unknown) {
  // Reads the most recent call, so a test that sends twice answers the second request. With no
  // call recorded this throws instead of passing silently.
  const call = member.mock.calls[member.mock.calls.length - 1];
  // The reply callback is the last argument whatever the arity: third for `loginORregisterPhone`,
  // fourth for `thirdLoginCheck`. `act` applies the state updates it causes before the next
  // assertion.
  act(() => call[call.length - 1](reply));
}

let toast: jest.SpyInstance;
let toastLong: jest.SpyInstance;
let order: string[];

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so call counts and `mock.calls[0]` refer to
  // the current test only.
  jest.clearAllMocks();
  resetConstantsForTests();
  resetEventsForTests();
  resetSocialForTests();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  toastLong = jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  order = [];
  // Added after the events reset, so the listener is in place for this test. It reads `order` when
  // the event fires and therefore writes to the current array.
  addListener('LoginSuccess', () => order.push('LoginSuccess'));
});

/**
 * The default callback logs itself in `order`. Pass another one only where its place in the
 * sequence does not matter.
 */
function open(callback = jest.fn(() => order.push('callback'))) {
  const props = screenProps('Login', { callback });
  // Closing is only recorded: the screen stays mounted after `goBack`. A test that needs a screen
  // that is really gone calls `unmount`.
  props.navigation.goBack.mockImplementation(() => order.push('close'));
  props.navigation.navigate.mockImplementation((route: string) => order.push(`open ${route}`));
  const view = render(<Login {...props} />);
  return { ...view, nav: props.navigation, callback };
}

/**
 * `changeText` delivers the whole new content of the field, not one key, so typing "a" after "138"
 * is written as '138a'.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * `findByType` throws unless the button holds exactly one Text, so a second Text inside it would
 * break every label check.
 */
const codeLabel = () => screen.getByTestId('code-button').findByType(Text).props.children;

/**
 * Fills in everything a phone sign-in needs. Changing one argument gives a case where that value
 * alone is wrong.
 */
function fillAndAgree(phone = PHONE, code = '1234') {
  type('phone-input', phone);
  type('code-input', code);
  press('agreement-box');
}

describe('Login fields', () => {
  it('keep digits only and refuse a paste that is too long', () => {
    open();
    type('phone-input', '138');
    type('phone-input', '138a');
    expect(value('phone-input')).toBe('138');
    // Twelve digits exceed the limit of 11, and the paste is dropped whole: the field stays at
    // '138' and is not cut to the first 11 digits.
    type('phone-input', '138123456789');
    expect(value('phone-input')).toBe('138');
    type('code-input', '12a34');
    expect(value('code-input')).toBe('1234');
    expect(screen.getByTestId('code-clear')).toBeTruthy();
    press('phone-clear');
    expect(value('phone-input')).toBe('');
    // The clear control exists only while its field has text, hence `queryByTestId`, which returns
    // null where `getByTestId` would throw.
    expect(screen.queryByTestId('phone-clear')).toBeNull();
  });
});

describe('Login code button', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the later tests that
  // await promises.
  afterEach(() => jest.useRealTimers());

  // The second number has the right length of 11 but a 2 in second place, where the pattern takes
  // 3 to 9.
  it.each([
    ['', '请输入手机号'],
    ['12812345678', '请输入正确手机号'],
  ])('phone %j: toast %s, nothing sent', (phone, text) => {
    open();
    type('phone-input', phone);
    press('code-button');
    expect(toastLong).toHaveBeenCalledWith(text);
    expect(api.getcodebyPhone).not.toHaveBeenCalled();
  });

  it('sends without the agreement box, locks at once and counts down; a second press waits', () => {
    // Must come before the press, because the countdown's timer has to be created on the fake
    // clock to be advanced by hand.
    jest.useFakeTimers(FAKE_TIMERS);
    open();
    type('phone-input', PHONE);
    press('code-button');
    expect(api.getcodebyPhone).toHaveBeenCalledWith(PHONE, 2, expect.any(Function));
    expect(codeLabel()).toBe('获取验证码');
    // Within the first second the button is already locked.
    press('code-button');
    expect(toastLong).toHaveBeenCalledWith('请稍后重试');
    expect(api.getcodebyPhone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    // One second after the press the label jumps from the idle text to 58s; 59s is never shown on
    // this screen.
    expect(codeLabel()).toBe('58s');
    // 1,000 ms plus 59,000 ms reaches the 60-second deadline, where the idle label returns and the
    // button unlocks, so the next press sends a second request.
    act(() => jest.advanceTimersByTime(59_000));
    expect(codeLabel()).toBe('获取验证码');
    press('code-button');
    expect(api.getcodebyPhone).toHaveBeenCalledTimes(2);
  });

  it('a failed code request keeps the countdown running', () => {
    jest.useFakeTimers(FAKE_TIMERS);
    open();
    type('phone-input', PHONE);
    press('code-button');
    answer(api.getcodebyPhone, false);
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds after the press the label reads 57s, as it would after a success. The failure
    // neither unlocks the button nor restarts the count.
    expect(codeLabel()).toBe('57s');
  });

  it('stops its timer when the screen closes', () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { unmount } = open();
    type('phone-input', PHONE);
    // Counted after rendering and typing, so timers that belong to something else do not disturb
    // the comparison: the press adds exactly one and unmounting takes it away.
    const idle = jest.getTimerCount();
    press('code-button');
    expect(jest.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(idle);
    jest.useRealTimers();
  });
});

describe('Login by phone', () => {
  // Each `fill` leaves one condition unmet and satisfies the others, so the toast can be traced to
  // that condition. '1381234' has 7 digits where 11 are needed, and '123' has 3 where 4 are
  // needed.
  it.each([
    [
      'the box unticked',
      () => (type('phone-input', PHONE), type('code-input', '1234')),
      '请先阅读并同意隐私政策和Murvel用户协议',
    ],
    ['no phone', () => (type('code-input', '1234'), press('agreement-box')), '请输入手机号'],
    ['a short phone', () => fillAndAgree('1381234', '1234'), '请输入正确手机号'],
    ['a code of 3 digits', () => fillAndAgree(PHONE, '123'), '请输入正确验证码'],
  ])('stops with %s', (_what, fill, text) => {
    open();
    fill();
    press('login-button');
    // Refusals of the sign-in button use the short toast, while those of the code button use
    // `showLong`; the two spies are kept apart to tell them from each other.
    expect(toast).toHaveBeenCalledWith(text);
    expect(api.loginORregisterPhone).not.toHaveBeenCalled();
  });

  it('an existing user: stores the sign-in, closes, runs the callback once, then LoginSuccess', () => {
    const { callback } = open();
    fillAndAgree(PHONE, '123456');
    press('login-button');
    expect(api.loginORregisterPhone).toHaveBeenCalledWith(PHONE, '123456', expect.any(Function));
    answer(api.loginORregisterPhone, { data: { token: 'tok', uid: 8, is_register: 0 } });
    expect(constants.loginToken).toBe('tok');
    // The reply carries the number 8 but the stored uid is text, so comparisons elsewhere must
    // expect a string.
    expect(constants.uid).toBe('8');
    // The screen closes before the callback runs, so whatever the callback opens is not removed by
    // that `goBack`. Listeners of LoginSuccess come last.
    expect(order).toEqual(['close', 'callback', 'LoginSuccess']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a new user: LoginSuccess, then the profile screen, whose continuation runs the callback', () => {
    const { nav, callback } = open();
    fillAndAgree();
    press('login-button');
    answer(api.loginORregisterPhone, { data: { token: 'tok', uid: 9, is_register: 1 } });
    // There is no 'close' here: the sign-in screen stays below the profile screen, and the
    // caller's callback is handed on instead of being run.
    expect(order).toEqual(['LoginSuccess', 'open LoginInfo']);
    expect(callback).not.toHaveBeenCalled();
    const [, params] = nav.navigate.mock.calls[0];
    // The profile screen is not rendered in this test, so its continuation is called by hand.
    params.callback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the sign-in screen closes itself when it shows again after the profile screen', () => {
    const { nav } = open();
    fillAndAgree();
    press('login-button');
    answer(api.loginORregisterPhone, { data: { token: 'tok', uid: 9, is_register: 1 } });
    // Plays the return to this screen. Nothing had closed it before, so the single `goBack` comes
    // from this focus.
    act(() => nav.focus());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', false],
    ['a reply without a token', { data: { uid: 9, is_register: 0 } }],
  ])('%s changes nothing', (_what, reply) => {
    const { nav, callback } = open();
    fillAndAgree();
    press('login-button');
    answer(api.loginORregisterPhone, reply);
    // `false` is the signed-out value of the token, so a reply without one must leave it exactly
    // so.
    expect(constants.loginToken).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    // The typed phone survives, so the user can try again without entering it anew.
    expect(value('phone-input')).toBe(PHONE);
  });

  it('a reply after the screen closed does nothing', () => {
    const { nav, unmount } = open();
    fillAndAgree();
    press('login-button');
    // Unmounting does not cancel the request. Its callback still runs below and has to notice by
    // itself that the screen is gone.
    unmount();
    answer(api.loginORregisterPhone, { data: { token: 'tok', uid: 8, is_register: 0 } });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });
});

describe('Login through a social account', () => {
  // An empty async `act` lets pending promise steps finish. The social calls resolve
  // asynchronously, so an assertion made straight after the press would come too early.
  const flush = () => act(async () => {});

  it('stops at the agreement toast while the box is unticked', async () => {
    open();
    press('social-2');
    await flush();
    expect(toast).toHaveBeenCalledWith('请先阅读并同意隐私政策和Murvel用户协议');
    // Not even `deleteOauth` has run, so the agreement check comes before any contact with the
    // social module.
    expect(socialCallsForTests()).toEqual([]);
  });

  // The expected operations show where the chain stops: a `deleteOauth` result of 0 ends it before
  // `auth`, and an `auth` code of 500 ends it before the server is asked.
  it.each([
    ['deleteOauth fails', { deleteOauth: 0 }, ['deleteOauth']],
    ['auth fails', { auth: { code: 500 } }, ['deleteOauth', 'auth']],
  ])('%s: nothing shown, nothing sent', async (_what, script, ops) => {
    scriptSocialForTests(script);
    open();
    press('agreement-box');
    press('social-0');
    await flush();
    expect(socialCallsForTests().map((c) => c.op)).toEqual(ops);
    expect(api.thirdLoginCheck).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The digit in the test id is the social module's platform code, which differs from the server
  // type: 0 becomes 3, 1 becomes 4 and 2 stays 2.
  it.each([
    ['QQ', 'social-0', 3, 'qq-openid-sample', 'qq-unionid-sample'],
    ['WeChat', 'social-2', 2, 'wx-openid-linked', 'wx-unionid-linked'],
    ['Weibo fills both ids from uid', 'social-1', 4, 'weibo-uid-sample', 'weibo-uid-sample'],
  ])('%s sends the server type and ids', async (_what, button, type, openid, unionid) => {
    open();
    press('agreement-box');
    press(button);
    await flush();
    expect(api.thirdLoginCheck).toHaveBeenCalledWith(type, openid, unionid, expect.any(Function));
  });

  it('a linked account signs in and closes; the callback is not run', async () => {
    const { callback } = open();
    press('agreement-box');
    press('social-2');
    await flush();
    answer(api.thirdLoginCheck, { data: { has_login: 1, token: 'wx', uid: 3 } });
    expect(constants.loginToken).toBe('wx');
    // Unlike a phone sign-in, this path closes the screen and announces LoginSuccess without the
    // caller's callback.
    expect(order).toEqual(['close', 'LoginSuccess']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('an unlinked account goes on to phone binding with the completed record', async () => {
    const { nav } = open();
    press('agreement-box');
    press('social-1');
    await flush();
    answer(api.thirdLoginCheck, { data: { has_login: 0 } });
    // The ids filled in from `uid` must reach the binding screen too, so the record is passed on
    // after completion and not as the module gave it.
    expect(nav.navigate).toHaveBeenCalledWith('BindPhone', {
      type: 4,
      authInfo: expect.objectContaining({
        uid: 'weibo-uid-sample',
        openid: 'weibo-uid-sample',
        unionid: 'weibo-uid-sample',
      }),
    });
    expect(constants.loginToken).toBe(false);
  });

  // In the second case the account counts as linked but there is no token to store, so the screen
  // neither signs in nor falls back to phone binding.
  it.each([
    ['a failure', false],
    ['a linked answer without a token', { data: { has_login: 1 } }],
  ])('%s changes nothing', async (_what, reply) => {
    const { nav } = open();
    press('agreement-box');
    press('social-2');
    await flush();
    answer(api.thirdLoginCheck, reply);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(constants.loginToken).toBe(false);
  });
});

describe('Login keyboard', () => {
  it('a tap on empty space dismisses it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    // The event bubbles from the greeting text up to the nearest ancestor that handles it, which
    // stands for a tap outside the inputs.
    fireEvent(screen.getByText('欢迎'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Login links and back', () => {
  it('opens the agreement pages with a continuation and closes by its back control', () => {
    const { nav, callback } = open();
    press('link-privacy');
    press('link-protocol');
    expect(nav.navigate.mock.calls.map(([r, p]) => [r, typeof p.callback])).toEqual([
      ['PrivacyPolicy', 'function'],
      ['UserProtocol', 'function'],
    ]);
    // Leaving by the back control means no sign-in took place, so the caller's callback must not
    // run.
    press('signin-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
