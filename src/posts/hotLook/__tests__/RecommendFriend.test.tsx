/*
 * Tests the recommended people screen with its page and follow requests mocked. The mocks keep the
 * callbacks they were given, so a test decides when, in which order and with what result each
 * request is answered. That is how late, failed and outdated answers are produced. The avatar
 * tests also replace the token lookup, to choose between the signed-in and the signed-out way to
 * the profile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CommonApi } from '../../../shell/api/CommonApi';
import { SquareApi } from '../../../shell/api/SquareApi';
import type { ScreenOptions } from '../../../shell/navigation/types';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import RecommendFriend, { type UserRow } from '../RecommendFriend';

jest.mock('../../../shell/api/SquareApi', () => ({ SquareApi: { getInterestPeople: jest.fn() } }));
// The follow request is mocked without an answer of its own: a test has to call the recorded
// callback before a button can change.
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { addFollow: jest.fn() } }));

const people = SquareApi.getInterestPeople as jest.Mock;
const follow = CommonApi.addFollow as jest.Mock;
/**
 * Every value follows from the number: user 1 has uid 2001, level Lv1 and 10 credits. A fresh
 * object is built on each call, which matters because the screen changes rows in place.
 */
const user = (i: number, extra: Partial<UserRow> = {}): UserRow => ({
  uid: 2000 + i,
  avatar: '',
  username: `车友${i}`,
  is_ident_icon: 0,
  is_carvip: 0,
  level: `Lv${i}`,
  extcredits2: 10 * i,
  is_follow: 0,
  ...extra,
});
const users = (n: number, from = 0) => Array.from({ length: n }, (_, i) => user(from + i));

/** Answers request `index` (the latest by default) with the rows and page count, or with a failure. */
function answer(rows: UserRow[] | false, totalPage = 1, index = people.mock.calls.length - 1) {
  // The callback is the third argument, after the page and a flag.
  const callback = people.mock.calls[index][2];
  act(() =>
    callback(rows === false ? false : { err_code: 0, data: { member: rows, total_page: totalPage } }),
  );
}
const pages = () => people.mock.calls.map((call) => call[0]);
const endReached = () => fireEvent(screen.getByTestId('friend-list'), 'endReached');
const shown = (): UserRow[] => screen.UNSAFE_getByType(FlatList).props.data;
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const row = (i: number) => screen.getAllByTestId('friend-row')[i];

/**
 * By default a fresh `followBlock` mock is passed; giving `params` replaces the whole object, so
 * `open({})` has none.
 */
function open(params: { followBlock?: jest.Mock; navBarTitle?: string } = { followBlock: jest.fn() }) {
  const props = screenProps('RecommendFriend', params);
  return { ...props, view: render(<RecommendFriend {...props} />) };
}

// `answer` picks its request by index and `pages` lists all calls, so calls left from an earlier
// test would mislead both.
beforeEach(() => {
  jest.useFakeTimers();
  people.mockReset();
  follow.mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the real `LocalStore.getToken` after the avatar tests have spied on it.
  jest.restoreAllMocks();
});

// A badge needs the value 1, as a number or a string. The second user's 2 is truthy but must not
// show the mark.
it('draws a person: name, level and experience pills, badges when set to 1', () => {
  open();
  answer([user(1, { is_ident_icon: '1', is_carvip: 1 }), user(2, { is_ident_icon: 2 })]);
  expect(people.mock.calls[0].slice(0, 2)).toEqual([0, true]);
  expect(within(row(0)).getByText('车友1')).toBeTruthy();
  expect(within(row(0)).getByText('Lv1')).toBeTruthy();
  expect(within(row(0)).getByText('10°')).toBeTruthy();
  expect(within(row(0)).getByTestId('friend-ident')).toBeTruthy();
  expect(within(row(0)).getByTestId('friend-carvip')).toBeTruthy();
  expect(within(row(1)).queryByTestId('friend-ident')).toBeNull();
  expect(within(row(1)).queryByTestId('friend-carvip')).toBeNull();
});

// All three pages are full, so it is the page count, not a short page, that stops the fourth
// request.
it('with total_page 3 asks pages 1 and 2 as the user scrolls, and no more', () => {
  open();
  answer(users(10), 3);
  endReached();
  answer(users(10, 10), 3);
  endReached();
  answer(users(10, 20), 3);
  endReached();
  expect(pages()).toEqual([0, 1, 2]);
  expect(shown()).toHaveLength(30);
});

// After the failure 10 rows are still held, which leads to page 1 again.
it('a failed later page keeps the rows and the same page is asked again; a failed first page asks no more', () => {
  open();
  answer(users(10), 3);
  endReached();
  answer(false);
  expect(shown()).toHaveLength(10);
  endReached();
  expect(pages()).toEqual([0, 1, 1]);

  // Forgets the first screen's requests, so that `pages` lists just those of the second one opened
  // below.
  people.mockReset();
  open();
  answer(false);
  endReached();
  expect(pages()).toEqual([0]);
});

it('pull to refresh asks page 0 and replaces the list; the indicator stops on its answer, good or failed', () => {
  open();
  answer(users(3));
  // The handler is called through the control's props, standing in for the pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(refreshing()).toBe(true);
  expect(pages()).toEqual([0, 0]);
  answer([user(7)]);
  expect(refreshing()).toBe(false);
  expect(shown().map((u) => u.username)).toEqual(['车友7']);
  // The second refresh fails: the indicator must stop all the same, and the one row from the
  // earlier refresh must stay.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  answer(false);
  expect(refreshing()).toBe(false);
  expect(shown()).toHaveLength(1);
});

it('a later page asked before a refresh does not land on the refreshed list', () => {
  open();
  answer(users(10), 3);
  endReached();
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Three requests are recorded: index 0 is the first page, 1 the later page and 2 the refresh.
  // The refresh is answered first, then the older page 1 arrives and has to be dropped. The uids
  // 2050 to 2059 left in the list prove it.
  answer(users(10, 50), 3, 2);
  answer(users(10, 10), 3, 1);
  expect(shown().map((u) => u.uid)).toEqual(users(10, 50).map((u) => u.uid));
});

describe('follow', () => {
  // The button text changes after the reply, not on the press. Each good reply also calls
  // `followBlock`, hence two calls in the end.
  it('flips "关注" to "已关注" and back on good replies and tells the opener each time', () => {
    const { route } = open();
    answer([user(1)]);
    fireEvent.press(within(row(0)).getByText('关注'));
    expect(follow.mock.calls[0][0]).toBe(2001);
    act(() => follow.mock.calls[0][1]({ err_code: 0, data: { status: 1 } }));
    expect(within(row(0)).getByText('已关注')).toBeTruthy();
    fireEvent.press(within(row(0)).getByText('已关注'));
    act(() => follow.mock.calls[1][1]({ err_code: 0, data: { status: 0 } }));
    expect(within(row(0)).getByText('关注')).toBeTruthy();
    expect(route.params.followBlock).toHaveBeenCalledTimes(2);
  });

  it('a failed follow changes nothing and calls nothing', () => {
    const { route } = open();
    answer([user(1)]);
    fireEvent.press(within(row(0)).getByText('关注'));
    act(() => follow.mock.calls[0][1](false));
    expect(within(row(0)).getByText('关注')).toBeTruthy();
    expect(route.params.followBlock).not.toHaveBeenCalled();
  });

  // The reply carries no status and the button flips all the same: the screen looks at whether a
  // reply came, not at what it holds.
  it('works without a followBlock', () => {
    open({});
    answer([user(1)]);
    fireEvent.press(within(row(0)).getByText('关注'));
    act(() => follow.mock.calls[0][1]({ err_code: 0, data: {} }));
    expect(within(row(0)).getByText('已关注')).toBeTruthy();
  });
});

describe('avatar', () => {
  // Calls back at once, so the navigation calls can be checked right after the press.
  const token = (value: string | false) =>
    jest.spyOn(LocalStore, 'getToken').mockImplementation((callback) => callback?.(value));

  it('with a token opens the profile, whose follow changes flip the row', () => {
    token('token');
    const { navigation } = open();
    answer([user(1)]);
    fireEvent.press(within(row(0)).getByTestId('friend-avatar'));
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', { uid: 2001, callback: expect.any(Function) });
    const { callback } = navigation.push.mock.calls[0][1];
    // Takes the callback handed to the profile and calls it as the profile would after a follow
    // change. The flip comes from the call itself; the numbers 1 and 0 are not read.
    act(() => callback(1));
    expect(within(row(0)).getByText('已关注')).toBeTruthy();
    act(() => callback(0));
    expect(within(row(0)).getByText('关注')).toBeTruthy();
  });

  // The profile must not open before the sign-in reports back. Its callback then pushes the
  // profile, with the same kind of row callback as on the signed-in way.
  it('without a token goes through the sign-in first, then to the profile', () => {
    token(false);
    const { navigation } = open();
    answer([user(1)]);
    fireEvent.press(within(row(0)).getByTestId('friend-avatar'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    act(() => navigation.navigate.mock.calls[0][1].callback());
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', { uid: 2001, callback: expect.any(Function) });
    // Even after the detour the callback still belongs to this row, so calling it flips the
    // button.
    act(() => navigation.push.mock.calls[0][1].callback(2));
    expect(within(row(0)).getByText('已关注')).toBeTruthy();
  });
});

// The title comes from the static options, so no screen has to be rendered.
it.each([
  [{}, '推荐好友'],
  [{ navBarTitle: '更多车友' }, '更多车友'],
])('title for %j', (params, title) => {
  const props = screenProps('RecommendFriend', params);
  expect((RecommendFriend.screenOptions as (p: typeof props) => ScreenOptions)(props).title).toBe(title);
});

// Unmounting does not withdraw the request. Its callback still runs and has to return before it
// touches the state.
it('a reply after the screen closed changes nothing', () => {
  const { view } = open();
  view.unmount();
  expect(() => answer(users(3))).not.toThrow();
});
