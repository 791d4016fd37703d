/*
 * Mounts the user result list with its search and follow calls replaced by mocks, and checks
 * paging, a new search, the follow control and the way to the profile. No reply comes by itself:
 * each search lands in `asked` and each follow in `follows` together with its callback, and a test
 * calls that callback when the reply should arrive, so replies can come late, failed or out of
 * order. `mount` hands out the component instance, whose paging and search methods the tests call
 * directly, while rows are pressed and read through the screen. Both lists are emptied before each
 * test, so an index counts that test's requests alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonApi } from '../../../../shell/api/CommonApi';
import { SearchApi } from '../../SearchApi';
import SearchUserList from '../SearchUserList';
import { fakeNavigation } from '../../../../../jest/helpers/fakeNavigation';

jest.mock('../../SearchApi', () => ({ SearchApi: { searchkeywords: jest.fn() } }));
jest.mock('../../../../shell/api/CommonApi', () => ({ CommonApi: { addFollow: jest.fn() } }));

type Answer = (reply: unknown) => void;
/**
 * The index is the order of the requests, not the page number: after pages 0, 1 and 2 a new search
 * for page 0 is `asked[3]`.
 */
let asked: { type: number; text: string; page: number; answer: Answer }[] = [];
let follows: { uid: unknown; answer: Answer }[] = [];

// The lists batch their drawing on timers; they run inside act before each test ends.
afterEach(() => {
  // Has to run before the real timers come back, since the pending fake ones could not be run
  // after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  follows = [];
  // Recording without answering leaves the request under way until the test answers it, which the
  // checks on double paging and late replies depend on.
  (SearchApi.searchkeywords as jest.Mock).mockImplementation((type, text, page, answer) =>
    asked.push({ type, text, page, answer }),
  );
  (CommonApi.addFollow as jest.Mock).mockImplementation((uid, answer) => follows.push({ uid, answer }));
});

const user = (uid: number, is_follow: unknown = 0) => ({
  uid,
  username: `车主${uid}`,
  avatar: '',
  level: 'Lv3 老司机',
  extcredits2: 120,
  is_follow,
});
const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => user(from + i));
const reply = (rows: unknown[]) => ({ data: { search_data: rows } });

function mount() {
  const navigation = fakeNavigation();
  const onRefuser = jest.fn();
  render(
    <SearchUserList searchtext="比亚迪" navigation={navigation} onRefuser={onRefuser} tabLabel="用户" />,
  );
  // The component passes itself to `onRefuser`, and that call must have been made by the time
  // `render` returns, or there is no first call to read here.
  const page = onRefuser.mock.calls[0][0] as SearchUserList;
  return { navigation, page };
}
const answer = (i: number, value: unknown) => act(() => asked[i].answer(value));

describe('user results: loading and paging', () => {
  it('registers itself and asks page 0 of the users for the text it was made with', () => {
    const { page } = mount();
    expect(page).toBeInstanceOf(SearchUserList);
    expect(asked).toEqual([expect.objectContaining({ type: 202, text: '比亚迪', page: 0 })]);
  });

  // Ten rows are a full page, so page 1 follows; nine are a short one and end the list. The second
  // call in the full case finds page 1 still unanswered and must add no request.
  it.each([
    [10, [0, 1]],
    [9, [0]],
  ])('a first page of %p rows: the end of the list asks pages %p', (count, pages) => {
    const { page } = mount();
    answer(0, reply(users(1, count)));
    act(() => page.getMoreListData());
    act(() => page.getMoreListData()); // still under way: nothing more
    expect(asked.map((a) => a.page)).toEqual(pages);
  });

  it('appends a further page and stops after a failed one until a new search', () => {
    const { page } = mount();
    answer(0, reply(users(1, 10)));
    act(() => page.getMoreListData());
    answer(1, reply(users(11, 10)));
    expect(page.state.dataList.map((u) => u.uid)).toEqual(users(1, 20).map((u) => u.uid));
    act(() => page.getMoreListData());
    expect(asked[2].page).toBe(2);
    // `false` stands for a failed request. The 20 rows stay, but unlike in the post results the
    // same page is not asked for again; a new search starts the paging afresh.
    answer(2, false);
    expect(page.state.dataList).toHaveLength(20);
    act(() => page.getMoreListData());
    expect(asked).toHaveLength(3);
    act(() => page.searchRefresh('蔚来'));
    expect(asked[3]).toEqual(expect.objectContaining({ text: '蔚来', page: 0 }));
  });

  it('shows the placeholder only once the request has ended with no rows', () => {
    mount();
    expect(screen.queryByTestId('empty-component')).toBeNull();
    answer(0, reply([]));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('a new search replaces the rows and drops a late page of the earlier text', () => {
    const { page } = mount();
    answer(0, reply(users(1, 10)));
    act(() => page.getMoreListData());
    act(() => page.searchRefresh('理想'));
    // The replies are swapped on purpose: request 2 is page 0 of the new text and request 1 is
    // page 1 of the old one. If the late reply were taken, 车主11 would show up under the new
    // results.
    answer(2, reply([user(77)]));
    answer(1, reply(users(11, 10)));
    expect(screen.getByText('车主77')).toBeTruthy();
    expect(screen.queryByText('车主1')).toBeNull();
    expect(screen.queryByText('车主11')).toBeNull();
  });
});

describe('user results: follow control and profile', () => {
  it.each([
    [0, '关注', '已关注'],
    [1, '已关注', '关注'],
    ['1', '已关注', '关注'],
    [2, '相互关注', '关注'],
  ])('is_follow %p shows %p and a successful toggle shows %p', (status, before, after) => {
    mount();
    answer(0, reply([user(5, status)]));
    expect(screen.getByText(before)).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-follow-5'));
    expect(follows[0].uid).toBe(5);
    // The reply says status 1 in each case, yet rows that began at 1 or 2 must end as 关注. The new
    // label therefore follows from the row's earlier status, as in `followAfterToggle`, and not
    // from the status in the reply.
    act(() => follows[0].answer({ data: { status: 1 } }));
    expect(screen.getByText(after)).toBeTruthy();
  });

  // The status goes from 2 to 0 and then to 1, so following again does not bring the mutual label
  // back.
  it('a mutual row unfollowed and followed again shows 已关注', () => {
    mount();
    answer(0, reply([user(5, 2)]));
    fireEvent.press(screen.getByTestId('user-follow-5'));
    act(() => follows[0].answer({ data: { status: 0 } }));
    fireEvent.press(screen.getByTestId('user-follow-5'));
    act(() => follows[1].answer({ data: { status: 1 } }));
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('a failed follow leaves the row as it was', () => {
    mount();
    answer(0, reply([user(5, 0)]));
    fireEvent.press(screen.getByTestId('user-follow-5'));
    act(() => follows[0].answer(false));
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('the picture opens the profile, whose callback loads page 0 again', () => {
    const { navigation } = mount();
    answer(0, reply([user(5, 1)]));
    fireEvent.press(screen.getByTestId('user-avatar-5'));
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('MineInfo');
    expect(params.uid).toBe(5);
    // The profile gets this callback among its route parameters; calling it stands in for the
    // profile reporting back, and the reload must keep the current search text.
    act(() => params.callback(0));
    expect(asked[1]).toEqual(expect.objectContaining({ page: 0, text: '比亚迪' }));
  });

  it('only the own row opens the profile from a tap elsewhere in the row; its arrow takes no taps', () => {
    const { navigation } = mount();
    // Row 5 has status 1 and is somebody else's, so a tap on it does nothing; row 6 has status 3,
    // which marks the user's own row.
    answer(0, reply([user(5, 1), user(6, 3)]));
    fireEvent.press(screen.getByTestId('user-row-5'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-arrow-6'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(follows).toHaveLength(0);
    fireEvent.press(screen.getByTestId('user-row-6'));
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', expect.objectContaining({ uid: 6 }));
  });

  // A flag counts when it is 1 as number or text. `true` is neither, so it shows no badge, and 0
  // shows none either.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [0, true, false],
  ])('badges: is_ident_icon %p and is_carvip %p shown: %p', (ident, carvip, shown) => {
    mount();
    answer(0, reply([{ ...user(5), is_ident_icon: ident, is_carvip: carvip }]));
    expect(screen.queryByTestId('user-ident') !== null).toBe(shown);
    expect(screen.queryByTestId('user-carvip') !== null).toBe(shown);
  });
});
