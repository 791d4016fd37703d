/*
 * Renders the two follow screens against mocked requests and a fake navigation, and checks what
 * they ask for, draw and open. A request stays pending until the test answers it, usually through
 * `answerLast`, which lets a test look at the screen before a reply or deliver replies late. Small
 * builders make the rows and the reply envelope. The recorded calls are shared by all tests and
 * cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CommonApi } from '../../../shell/api/CommonApi';
import { UserApi } from '../../../shell/api/UserApi';
import type { RouteName, ScreenComponent, ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { images } from '../images';
import { Myfollowfans, type MyfollowfansParams } from '../Myfollowfans';
import { Myfriend } from '../Myfriend';

// Jest lifts these mocks above the imports, so the screens receive the fakes too. The bare
// `jest.fn()` only records its arguments; no reply comes unless a test calls the recorded
// callback.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { getFollow: jest.fn(), getOthersFollow: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { addFollow: jest.fn() } }));

const api = UserApi as jest.Mocked<typeof UserApi>;
const common = CommonApi as jest.Mocked<typeof CommonApi>;

// Empties the recorded calls, also those of the `callback` shared by the own-list tests; otherwise
// the call counts would add up from test to test.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the screen and works out its header options from the same props, since `screenOptions`
 * is a static function that rendering does not call.
 */
function open(Screen: ScreenComponent, name: RouteName, params: object) {
  const props = screenProps(name, params);
  const view = render(<Screen {...(props as ScreenProps)} />);
  const options = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
  return { nav: props.navigation, view, options };
}

/**
 * A row as the following and friends lists get it. The empty avatar leads to the placeholder, and
 * `mutual` 0 means followed one way.
 */
const following = (id: number, mutual: unknown = 0) => ({
  followuid: id,
  fusername: `车友${id}`,
  avatar: '',
  is_ident_icon: 0,
  is_carvip: 0,
  level: 'Lv.3',
  extcredits2: 120,
  mutual,
});
/**
 * A row as the fans list gets it: the user is in `uid` and `username`, and the points come as a
 * string. The flags are left out, so missing ones are covered as well.
 */
const fan = (id: number, mutual: unknown = 0) => ({
  uid: id,
  username: `粉丝${id}`,
  avatar: `https://pic.example/${id}.jpg`,
  level: 'Lv.1',
  extcredits2: '8',
  mutual,
});
const reply = (rows: object[]) => ({ err_code: 0, data: { follow_data: rows } });
/**
 * Ids count up from `from`: `many(4, 10)` gives users 10 to 13.
 */
const many = (n: number, from = 0) => Array.from({ length: n }, (_, i) => following(from + i));

/**
 * Finds the row by its full name, then the button inside it, so that 粉丝1 would not match 粉丝10. It
 * throws when no such row is on screen.
 */
const buttonOf = (name: string) => {
  const row = screen.getAllByTestId('follow-row').find((r) => within(r).queryByText(name));
  return within(row!).getByTestId('follow-button');
};
/**
 * Presses the button and answers that request with success. `status` matters only on the fans tab;
 * on the following tab the new code comes from the row and the remembered ids.
 */
const toggle = (name: string, status?: number) => {
  fireEvent.press(buttonOf(name));
  act(() => answerLast(common.addFollow, { err_code: 0, data: { status } }));
};

describe('Myfollowfans, own lists', () => {
  const callback = jest.fn();
  const own = (type = 0) =>
    open(Myfollowfans, 'Myfollowfans', { type, isSelf: true, callback } as MyfollowfansParams);

  it('is titled 我的好友, with the own tab labels, and asks for page 0 of the following list', () => {
    const { options } = own();
    expect(options.title).toBe('我的好友');
    expect(screen.getByText('我的关注')).toHaveStyle({ color: '#070c29' });
    expect(screen.getByText('我的粉丝')).toHaveStyle({ color: '#bad8d8' });
    expect(api.getFollow).toHaveBeenCalledWith(1, 0, expect.any(Function));
    expect(api.getOthersFollow).not.toHaveBeenCalled();
  });

  it('draws the button by mutual, with the row name, pills and an empty avatar', () => {
    own();
    act(() =>
      answerLast(
        api.getFollow,
        reply([following(1, 1), following(2, 0), { ...following(3, 2), is_ident_icon: '1', is_carvip: 1 }]),
      ),
    );
    expect(within(buttonOf('车友1')).getByText('相互关注')).toHaveStyle({ color: '#11b9ba' });
    expect(buttonOf('车友1')).toHaveStyle({
      backgroundColor: '#f0f0f0',
      width: 75,
      height: 27,
      borderRadius: 10,
    });
    expect(within(buttonOf('车友2')).getByText('已关注')).toBeTruthy();
    expect(buttonOf('车友3')).toHaveStyle({ backgroundColor: '#ea5548' });
    expect(within(buttonOf('车友3')).getByText('关注')).toHaveStyle({ color: 'white' });
    // All three rows have 120 points, and the pill adds the degree sign.
    expect(screen.getAllByText('120°')).toHaveLength(3);
    expect(screen.getAllByTestId('follow-avatar-empty')[0]).toHaveStyle({ backgroundColor: '#56596a' });
    expect(screen.getAllByTestId('follow-verified')).toHaveLength(1);
    expect(screen.getAllByTestId('follow-carvip')).toHaveLength(1);
  });

  it('unfollowing and following again: a mutual row comes back mutual, a one-way row one-way; each success calls back', () => {
    own();
    act(() => answerLast(api.getFollow, reply([following(1, 1), following(2, 0)])));
    // User 1 arrived with `mutual` 1 and was remembered; this tap turns the code into 2, which
    // draws the red button.
    toggle('车友1', 0);
    expect(within(buttonOf('车友1')).getByText('关注')).toBeTruthy();
    // The code is 2 and the id is remembered, so it returns to 1.
    toggle('车友1', 1);
    expect(within(buttonOf('车友1')).getByText('相互关注')).toBeTruthy();
    toggle('车友2', 0);
    // User 2 arrived with 0 and was never remembered: the code goes from 0 to 2 and back to 0.
    toggle('车友2', 1);
    expect(within(buttonOf('车友2')).getByText('已关注')).toBeTruthy();
    // Both directions send the same request with only the user id; the server does the switching.
    expect(common.addFollow.mock.calls.map((c) => c[0])).toEqual([1, 1, 2, 2]);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('a failed toggle changes nothing and calls nothing back', () => {
    own();
    act(() => answerLast(api.getFollow, reply([following(1, 1)])));
    fireEvent.press(buttonOf('车友1'));
    // `false` is how the request layer reports a failure.
    act(() => answerLast(common.addFollow, false));
    expect(within(buttonOf('车友1')).getByText('相互关注')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('type 1 opens the fans tab; a fan row shows what the server answers', () => {
    own(1);
    // The fans tab is list type 2, and it is the only list requested on opening.
    expect(api.getFollow).toHaveBeenCalledWith(2, 0, expect.any(Function));
    expect(screen.getByText('我的粉丝')).toHaveStyle({ color: '#070c29' });
    act(() => answerLast(api.getFollow, reply([fan(9, 0), fan(10, 1)])));
    expect(within(buttonOf('粉丝10')).getByText('相互关注')).toBeTruthy();
    toggle('粉丝9', 1);
    // The id must come from `uid`, as a fan row has no `followuid`.
    expect(common.addFollow).toHaveBeenLastCalledWith(9, expect.any(Function));
    expect(within(buttonOf('粉丝9')).getByText('相互关注')).toBeTruthy();
    // Here the status alone decides: 1 draws the mutual button, 0 the red one.
    toggle('粉丝9', 0);
    expect(within(buttonOf('粉丝9')).getByText('关注')).toBeTruthy();
  });

  it('a tab switch keeps the old rows until page 0 of the new tab arrives; switching back reloads the server state', () => {
    own();
    act(() => answerLast(api.getFollow, reply([following(1, 1)])));
    // Leaves the row at `mutual` 2 locally, so the reload at the end has something to overwrite.
    toggle('车友1', 0);
    fireEvent.press(screen.getByTestId('follow-tab-1'));
    expect(api.getFollow).toHaveBeenLastCalledWith(2, 0, expect.any(Function));
    act(() => answerLast(api.getFollow, reply([fan(9)])));
    expect(screen.getByText('粉丝9')).toBeTruthy();
    // A second tap on the chosen tab must not ask again, so the count below stays at two.
    fireEvent.press(screen.getByTestId('follow-tab-1'));
    expect(api.getFollow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('follow-tab-0'));
    // The row from before the switch is shown while the new page 0 is still pending.
    expect(screen.getByText('车友1')).toBeTruthy();
    act(() => answerLast(api.getFollow, reply([following(1, 1)])));
    expect(within(buttonOf('车友1')).getByText('相互关注')).toBeTruthy();
  });

  it('the remembered mutual users are forgotten at a tab switch', () => {
    own();
    act(() => answerLast(api.getFollow, reply([following(1, 1)])));
    // Leaving and returning each empty the set, so nothing is left of user 1's earlier code.
    fireEvent.press(screen.getByTestId('follow-tab-1'));
    fireEvent.press(screen.getByTestId('follow-tab-0'));
    // The server now sends the row as no longer followed; following it again cannot know it was mutual.
    act(() => answerLast(api.getFollow, reply([following(1, 2)])));
    toggle('车友1', 1);
    // One-way although the answer's status was 1: the following tab does not read it.
    expect(within(buttonOf('车友1')).getByText('已关注')).toBeTruthy();
  });

  it('a page of the tab left meanwhile is dropped', () => {
    own();
    fireEvent.press(screen.getByTestId('follow-tab-1'));
    // The first recorded call is the following tab's page 0, and its third argument is the
    // callback. `answerLast` would answer the fans request instead.
    const [followingCall] = api.getFollow.mock.calls;
    act(() => followingCall[2](reply([following(1)])));
    // Back on the following tab its old rows show until page 0 arrives: the late page was not kept.
    fireEvent.press(screen.getByTestId('follow-tab-0'));
    expect(screen.queryByText('车友1')).toBeNull();
    expect(api.getFollow).toHaveBeenLastCalledWith(1, 0, expect.any(Function));
  });

  it('pages: a full page allows one more, an empty one after it appends nothing and ends the paging', () => {
    own();
    const list = () => screen.getByTestId('follow-list');
    // Ten rows count as a full page, so another page may follow.
    act(() => answerLast(api.getFollow, reply(many(10))));
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // Page 1 is still pending at this second event, so it must not be requested twice.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(api.getFollow.mock.calls.map((c) => c[1])).toEqual([0, 1]);
    act(() => answerLast(api.getFollow, reply([])));
    expect(list().props.data).toHaveLength(10);
    // The empty page ended the paging; reaching the end again asks for nothing.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(api.getFollow).toHaveBeenCalledTimes(2);
  });

  it.each<[number, unknown]>([
    [0, images.noFocus],
    [1, images.noFans],
  ])('an empty tab %p shows its picture', (type, picture) => {
    own(type);
    act(() => answerLast(api.getFollow, reply([])));
    expect(screen.getByTestId('empty-image').props.source).toBe(picture);
  });

  it('an avatar pushes the profile of the row user', () => {
    const { nav } = own();
    act(() => answerLast(api.getFollow, reply([following(4)])));
    fireEvent.press(screen.getByTestId('follow-avatar'));
    expect(nav.push).toHaveBeenCalledWith('MineInfo', { uid: 4, callback: expect.any(Function) });
  });
});

describe("Myfollowfans, another user's lists", () => {
  it('is titled TA的好友, asks the other endpoint, draws no buttons and still opens profiles', () => {
    const { nav, options } = open(Myfollowfans, 'Myfollowfans', {
      type: 1,
      isSelf: false,
      uid: 1002,
      callback: jest.fn(),
    });
    expect(options.title).toBe('TA的好友');
    expect(screen.getByText('TA的关注')).toBeTruthy();
    expect(screen.getByText('TA的粉丝')).toBeTruthy();
    // The other endpoint takes the user's id first, then list type 2 and page 0.
    expect(api.getOthersFollow).toHaveBeenCalledWith(1002, 2, 0, expect.any(Function));
    // On an own list this fan would get a mutual button; here the row must have none.
    act(() => answerLast(api.getOthersFollow, reply([fan(9, 1)])));
    expect(screen.queryByTestId('follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-avatar'));
    expect(nav.push).toHaveBeenCalledWith('MineInfo', { uid: 9, callback: expect.any(Function) });
  });
});

describe('Myfriend', () => {
  it('asks for list type 3, pages on to a short page, and leads to the chat or, from the avatar, the profile', () => {
    const { nav, options } = open(Myfriend, 'Myfriend', { callback: jest.fn() });
    expect(options.title).toBe('我的好友');
    expect(screen.getByText('我的好友(相互关注)')).toHaveStyle({ fontSize: 14, color: '#cdced3' });
    expect(api.getFollow).toHaveBeenCalledWith(3, 0, expect.any(Function));
    const list = () => screen.getByTestId('friend-list');
    act(() => answerLast(api.getFollow, reply(many(10))));
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // Four rows are a short page: the list grows to 14 and the next end event asks for nothing.
    act(() => answerLast(api.getFollow, reply(many(4, 10))));
    expect(list().props.data).toHaveLength(14);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(api.getFollow.mock.calls.map((c) => c[1])).toEqual([0, 1]);

    fireEvent.press(screen.getAllByTestId('follow-avatar')[0]);
    // The first row's id is 0, so this also shows that a zero id is passed on unchanged.
    expect(nav.push).toHaveBeenCalledWith('MineInfo', { uid: 0, callback: expect.any(Function) });
    // The avatar lies inside the pressable row, and its tap must not open the chat as well.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('follow-row')[1]);
    expect(nav.navigate).toHaveBeenCalledWith('Chatmessage', { uid: 1, name: '车友1' });
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.getAllByTestId('friend-chat-icon').length).toBeGreaterThan(0);
  });

  it('a failed first page leaves the list empty, with the no-focus picture', () => {
    // Opens without a callback, since this screen reads no route params.
    open(Myfriend, 'Myfriend', {});
    act(() => answerLast(api.getFollow, false));
    expect(screen.getByTestId('empty-image').props.source).toBe(images.noFocus);
  });

  it('a failed later page keeps the rows, and the same page can be asked for again', () => {
    open(Myfriend, 'Myfriend', {});
    const list = () => screen.getByTestId('friend-list');
    act(() => answerLast(api.getFollow, reply(many(10))));
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    act(() => answerLast(api.getFollow, false));
    expect(list().props.data).toHaveLength(10);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // The page index moves on only after a success: page 1 failed, so page 1 is asked for again.
    expect(api.getFollow.mock.calls.map((c) => c[1])).toEqual([0, 1, 1]);
  });
});
