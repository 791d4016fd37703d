/*
 * Drives the phone-binding screen through its visible fields and buttons, with the account
 * requests mocked and answered by hand. A test opens the screen, types, presses, and then passes a
 * reply to the callback the screen gave to the last request. The `events` list is shared by the
 * navigation fake and the `LoginSuccess` listener, so the order of closing and announcing can be
 * checked. Sign-in constants and listeners are reset before each test, because they outlive a
 * single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SocialUser } from '../../../platform/social';
import { AccountApi } from '../../api/AccountApi';
import { constants, resetConstantsForTests } from '../../constants';
import { addListener, resetEventsForTests } from '../../events';
import { Toast } from '../../feedback/Toast';
import { BindPhone } from '../BindPhone';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';

jest.mock('../../api/AccountApi', () => ({
  AccountApi: { getcodebyPhone: jest.fn(), thirdLogin: jest.fn() },
}));

const api = AccountApi as jest.Mocked<typeof AccountApi>;
const PHONE = '13812345678';
/**
 * Hands the reply to the most recent call of the mocked member, inside `act` so that the resulting
 * state change is rendered before the next check.
 */
const answer = (member: { mock: { calls: any[][] } }, reply: unknown) => act(() => answerLast(member, reply));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const codeLabel = () => screen.getByTestId('code-button').findByType(Text).props.children;
// React's own scheduling stays on real timers.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};

let toast: jest.SpyInstance;
let events: string[];

beforeEach(() => {
  jest.clearAllMocks();
  // Puts `loginToken` back to false, which the failure cases rely on when they check that nothing
  // was stored.
  resetConstantsForTests();
  resetEventsForTests();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  events = [];
  addListener('LoginSuccess', () => events.push('LoginSuccess'));
});

function open(
  authInfo: SocialUser = {
    name: '车友',
    iconurl: 'http://x/a.png',
    gender: '男',
    openid: 'o',
    unionid: 'u',
    city: '杭州',
  },
) {
  const props = screenProps('BindPhone', { type: 3 as const, authInfo });
  // Records the pop with its count in the same list as `LoginSuccess`; two separate mocks would
  // not show which came first.
  props.navigation.pop.mockImplementation((n: number) => events.push(`pop ${n}`));
  const view = render(<BindPhone {...props} />);
  return { ...view, nav: props.navigation };
}

describe('BindPhone code button', () => {
  afterEach(() => jest.useRealTimers());

  // The second press must send a second request, which proves that a failure leaves the button
  // unlocked as well as its label unchanged.
  it('starts no countdown when the code request fails', () => {
    open();
    type('phone-input', PHONE);
    press('code-button');
    expect(api.getcodebyPhone).toHaveBeenCalledWith(PHONE, 2, expect.any(Function));
    answer(api.getcodebyPhone, false);
    expect(codeLabel()).toBe('获取验证码');
    press('code-button');
    expect(api.getcodebyPhone).toHaveBeenCalledTimes(2);
  });

  // Time after the reply: "60s" at 0 s, "59s" at 1 s, "0s" at 60 s and the idle text at 61 s. The
  // zero is shown for a full second, hence 61 and not 60.
  it('shows "60s" once the code was sent, counts to 0s and unlocks after 61 s; it stops when the screen closes', () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { unmount } = open();
    type('phone-input', PHONE);
    press('code-button');
    answer(api.getcodebyPhone, { data: {} });
    expect(codeLabel()).toBe('60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeLabel()).toBe('59s');
    // A press during the countdown is answered with a toast, so the button still takes presses
    // while it is locked.
    press('code-button');
    expect(Toast.showLong).toHaveBeenCalledWith('请稍后重试');
    act(() => jest.advanceTimersByTime(59_000));
    expect(codeLabel()).toBe('0s');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeLabel()).toBe('获取验证码');
    press('code-button');
    answer(api.getcodebyPhone, { data: {} });
    // The count is compared before and after unmounting, not with zero, because other timers may
    // be pending; exactly one, the countdown, must go.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
    jest.useRealTimers();
  });
});

describe('BindPhone binding', () => {
  // The other field is valid in each row, so the toast can come from one check alone. Seven digits
  // are too few for a phone number, and three too few for a code.
  it.each([
    ['', '1234', '请输入手机号'],
    ['1381234', '1234', '请输入正确手机号'],
    [PHONE, '123', '请输入正确验证码'],
  ])('phone %j code %j: %s', (phone, code, text) => {
    open();
    type('phone-input', phone);
    type('code-input', code);
    press('bind-button');
    expect(toast).toHaveBeenCalledWith(text);
    expect(api.thirdLogin).not.toHaveBeenCalled();
  });

  it.each<[string, SocialUser, number]>([
    ['男', { gender: '男', openid: 'o', unionid: 'u' }, 1],
    ['女', { gender: '女', openid: 'o', unionid: 'u' }, 2],
    ['empty', { gender: '', openid: 'o', unionid: 'u' }, 0],
  ])('gender %j is sent as %s', (_g, authInfo, gender) => {
    open(authInfo);
    type('phone-input', PHONE);
    type('code-input', '1234');
    press('bind-button');
    // Index 7 is the gender: phone, code, type, unionid, openid, name and picture address fill 0
    // to 6. Adding an argument before it would shift this index.
    expect(api.thirdLogin.mock.calls[0][7]).toBe(gender);
  });

  it('sends the record (unionid before openid, as the member takes them), stores the sign-in, closes both screens, then LoginSuccess', () => {
    open();
    type('phone-input', PHONE);
    type('code-input', '123456');
    press('bind-button');
    expect(api.thirdLogin).toHaveBeenCalledWith(
      PHONE,
      '123456',
      3,
      'u',
      'o',
      '车友',
      'http://x/a.png',
      1,
      '杭州',
      expect.any(Function),
    );
    // The uid arrives as the number 12 and must be stored as the string "12".
    answer(api.thirdLogin, { data: { token: 'bound', uid: 12 } });
    expect(constants.loginToken).toBe('bound');
    expect(constants.uid).toBe('12');
    expect(events).toEqual(['pop 2', 'LoginSuccess']);
  });

  // The second row has a uid but no token: such a reply counts as a failure, so the screen stays
  // open and no event is sent.
  it.each([
    ['a failure', false],
    ['a reply without a token', { data: { uid: 12 } }],
  ])('%s changes nothing', (_what, reply) => {
    const { nav } = open();
    type('phone-input', PHONE);
    type('code-input', '1234');
    press('bind-button');
    answer(api.thirdLogin, reply);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(constants.loginToken).toBe(false);
    expect(events).toEqual([]);
  });

  it('the header back button returns to the sign-in screen', () => {
    const props = screenProps('BindPhone', { type: 3 as const, authInfo: {} });
    const options = (
      BindPhone.screenOptions as (p: typeof props) => { title: string; headerLeft: () => React.ReactElement }
    )(props);
    expect(options.title).toBe('');
    // The header belongs to the navigator, which is not rendered here, so its left button is taken
    // from the options and rendered alone.
    render(options.headerLeft());
    press('header-back');
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
