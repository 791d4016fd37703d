/*
 * Renders the MineInfo screen for another user's profile and checks how its post lists page,
 * refresh, draw rows and open other screens. The API and the local store are mocked, so no request
 * completes by itself: a test opens the profile, triggers a request, then answers it by hand, and
 * can look at the state in between. Requests are judged by the page numbers the mocks recorded,
 * rows by the list's props and test IDs. The login token in constants is shared mutable state and
 * is set again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { UserApi } from '../../../shell/api/UserApi';
import { constants } from '../../../shell/constants';
import { resetEventsForTests } from '../../../shell/events';
import type { ScreenProps } from '../../../shell/navigation/types';
import { LocalStore } from '../../../shell/store/LocalStore';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { MineInfo } from '../Mine';
import type { UserInfo } from '../UserInfo';

// Jest hoists these mock calls above the imports, so the screen and this test get the same mock
// functions. A bare jest.fn() returns undefined and never calls its callback, which keeps every
// request pending until a test answers it.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { getUserinfo: jest.fn(), getMythread: jest.fn(), interestList: jest.fn() },
}));
jest.mock('../../../shell/store/LocalStore', () => ({
  LocalStore: { getUid: jest.fn(), getToken: jest.fn() },
}));

const user = UserApi as jest.Mocked<typeof UserApi>;
const store = LocalStore as jest.Mocked<typeof LocalStore>;

/**
 * A profile that is not the user's own (is_self 0). Its uid equals the authorid of the default
 * rows and the uid expected in the requests.
 */
const other: UserInfo = {
  uid: '1009',
  is_self: 0,
  username: '阿飞',
  avatar: '',
  cover_image: '',
  is_ident_icon: 0,
  is_carvip: 0,
  level: 'Lv.2',
  extcredits2: 10,
  bio: '',
  gender: '女',
  residecity: '',
  zan: 0,
  cai: 0,
  following: 0,
  follower: 0,
  follow_status: 0,
};

/**
 * The index shows up in the tid, the subject and the message, so post(3) has tid 9003. Overrides
 * are spread last and win over the defaults, also when they set a field to undefined.
 */
const post = (i: number, over: Partial<ThreadItem> = {}): ThreadItem => ({
  tid: 9000 + i,
  hidden: 0,
  attachment: '0',
  subject: `帖子${i}`,
  message: `正文${i}`,
  image_list: [],
  video_heng_shu: 0,
  author: '阿飞',
  authorid: '1009',
  avatar: '',
  level: 'Lv.2',
  extcredits2: 10,
  dateline: 1798700000,
  views: 5,
  replies: 2,
  reputation_id: 0,
  create_time: '2026-12-01',
  ...over,
});
/**
 * A start index keeps later pages distinct: posts(10, 4) yields tids 9010 to 9013, which do not
 * collide with those of posts(0, 10).
 */
const posts = (from: number, count: number, over: Partial<ThreadItem> = {}) =>
  Array.from({ length: count }, (_, i) => post(from + i, over));

beforeEach(() => {
  // Empties the recorded calls, so the page lists below start from nothing in each test.
  // Implementations set with mockImplementation are not removed by it.
  jest.clearAllMocks();
  resetEventsForTests();
  constants.loginToken = 'token';
});

/**
 * Answers the profile request but leaves the first post request open, so each test decides what
 * page 0 brings. The returned navigation is where the tests look for push and navigate calls.
 */
function openOther() {
  const props = screenProps('MineInfo', { uid: '1009' });
  render(<MineInfo {...(props as ScreenProps)} />);
  act(() => answerLast(user.getUserinfo, { data: other }));
  return props.navigation;
}
/**
 * The two requests carry their rows under different names: my_thread_data for getMythread and
 * thread_data for interestList.
 */
const reply = (field: string, rows: ThreadItem[], extra: object = {}) => ({
  data: { [field]: rows, ...extra },
});
/**
 * Passing false stands for a failed request, which is different from an empty array, a successful
 * page without rows.
 */
const answerThreads = (rows: ThreadItem[] | false, extra: object = {}) =>
  act(() => answerLast(user.getMythread, rows === false ? false : reply('my_thread_data', rows, extra)));
const answerInterest = (rows: ThreadItem[] | false) =>
  act(() => answerLast(user.interestList, rows === false ? false : reply('thread_data', rows)));
/**
 * Looks the list up on each call, so it runs the handler of the latest render rather than one kept
 * from an earlier state.
 */
const endReached = () => act(() => screen.getByTestId('profile-list').props.onEndReached());
const pull = () => act(() => screen.getByTestId('profile-list').props.refreshControl.props.onRefresh());
const refreshing = () => screen.getByTestId('profile-list').props.refreshControl.props.refreshing;
const rowCount = () => screen.getByTestId('profile-list').props.data.length;
/**
 * The page is the last argument before the callback in both requests, so counting from the end
 * works for the five arguments of getMythread and the three of interestList.
 */
const pages = (member: { mock: { calls: unknown[][] } }) =>
  member.mock.calls.map((call) => call[call.length - 2]);

describe('paging', () => {
  it('asks page 1 after 10 rows, appends it, and nothing after a short page', () => {
    openOther();
    expect(user.getMythread).toHaveBeenLastCalledWith('1009', 0, 0, 0, expect.any(Function));
    answerThreads(posts(0, 10));
    expect(rowCount()).toBe(10);
    endReached();
    // Page 1 is still unanswered here, so this second call must not ask again. The 4 rows that
    // follow are fewer than 10 and end the paging.
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 1]);
    answerThreads(posts(10, 4));
    expect(rowCount()).toBe(14);
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 1]);
  });

  it('asks once when the end is reached twice before the screen redraws', () => {
    openOther();
    answerThreads(posts(0, 10));
    act(() => {
      // Both calls go through the same props in one act, with no render between them. A guard that
      // relied only on rendered state would still look open to the second call and page 1 would be
      // asked twice.
      const list = screen.getByTestId('profile-list');
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(pages(user.getMythread)).toEqual([0, 1]);
  });

  it('a scroll that comes near the end asks the next page, also when the list itself never reports its end', () => {
    openOther();
    answerThreads(posts(0, 10));
    // The distance left is content height minus viewport minus offset: at 600 it is 2000 - 780 -
    // 600 = 620 and nothing is asked, at 1220 it is 0 and page 1 is. The repeated scroll finds
    // that request still pending.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('profile-list'), {
          nativeEvent: {
            contentSize: { height: 2000 },
            layoutMeasurement: { height: 780 },
            contentOffset: { y },
          },
        }),
      );
    scrollTo(600);
    expect(pages(user.getMythread)).toEqual([0]);
    scrollTo(1220);
    scrollTo(1220);
    expect(pages(user.getMythread)).toEqual([0, 1]);
  });

  it('stops once an empty page comes, so that 20 rows on the server ask page 2 only once', () => {
    openOther();
    answerThreads(posts(0, 10));
    endReached();
    // Page 1 is full, so the screen can't know yet that the server has run out. Only the empty
    // page 2 tells it, and the last end then asks nothing.
    answerThreads(posts(10, 10));
    endReached();
    answerThreads([]);
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 1, 2]);
    expect(rowCount()).toBe(20);
  });

  it('asks for nothing after 9 rows or none; the empty placeholder shows while there are none', () => {
    openOther();
    // The placeholder is already there before the first answer, not only after an empty one.
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    answerThreads([]);
    endReached();
    expect(pages(user.getMythread)).toEqual([0]);
    // Changing the section starts again at page 0, which is the second 0 in the list below. Nine
    // rows are one short of a full page, so no page 1 follows.
    fireEvent.press(screen.getByTestId('section-2'));
    answerThreads(posts(0, 9));
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 0]);
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  it('asks a failed page again at the next end, keeping the rows', () => {
    openOther();
    answerThreads(posts(0, 10));
    endReached();
    // A failure neither advances the page nor ends the paging, so page 1 is asked a second time.
    answerThreads(false);
    expect(rowCount()).toBe(10);
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 1, 1]);
  });

  it('asks further pages with the section type, on 兴趣 through the interest feed', () => {
    openOther();
    // The section index is not the type sent: section 3 asks type 2, while section 2 asks type 3
    // in the refresh test, and the section shown on opening asks type 0.
    fireEvent.press(screen.getByTestId('section-3'));
    answerThreads(posts(0, 10));
    endReached();
    expect(user.getMythread).toHaveBeenLastCalledWith('1009', 2, 0, 1, expect.any(Function));
    answerThreads([]);
    fireEvent.press(screen.getByTestId('section-0'));
    expect(user.interestList).toHaveBeenLastCalledWith('1009', 0, expect.any(Function));
    answerInterest(posts(0, 10));
    endReached();
    expect(user.interestList).toHaveBeenLastCalledWith('1009', 1, expect.any(Function));
  });

  it('drops a page that answers after the section changed', () => {
    openOther();
    // Keeps the callback of the opening request, its fifth argument, to fire it after the switch.
    // The 10 late rows must neither replace the 3 interest rows nor be added to them.
    const first = user.getMythread.mock.calls[0][4];
    fireEvent.press(screen.getByTestId('section-0'));
    answerInterest(posts(0, 3, { subject: '兴趣' }));
    act(() => first({ data: { my_thread_data: posts(50, 10) } }));
    expect(rowCount()).toBe(3);
  });
});

describe('refresh', () => {
  it('keeps the rows until page 0 replaces them and clears the indicator on any answer', () => {
    openOther();
    fireEvent.press(screen.getByTestId('section-2'));
    answerThreads(posts(0, 10));
    pull();
    expect(refreshing()).toBe(true);
    expect(user.getMythread).toHaveBeenLastCalledWith('1009', 3, 0, 0, expect.any(Function));
    expect(rowCount()).toBe(10);
    // Page 0 replaces the 10 old rows instead of being appended, which would give 12. The failed
    // refresh after it clears the indicator too, but leaves the 2 rows alone.
    answerThreads(posts(0, 2));
    expect(refreshing()).toBe(false);
    expect(rowCount()).toBe(2);
    pull();
    answerThreads(false);
    expect(refreshing()).toBe(false);
    expect(rowCount()).toBe(2);
  });

  it('signed out, sets no indicator that no answer would clear', () => {
    openOther();
    answerThreads(posts(0, 10));
    // The requests still go out without a token, but the screen must not wait for them: the
    // indicator stays off, and the unanswered page 1 does not block the next end. The pages are
    // the opening, the pull, and page 1 before and after the token returns.
    constants.loginToken = false;
    pull();
    expect(refreshing()).toBe(false);
    endReached();
    constants.loginToken = 'token';
    endReached();
    expect(pages(user.getMythread)).toEqual([0, 0, 1, 1]);
  });
});

describe('interest cards', () => {
  const openInterest = (rows: ThreadItem[]) => {
    const nav = openOther();
    fireEvent.press(screen.getByTestId('section-0'));
    answerInterest(rows);
    return nav;
  };

  it('the row, the comment counter and the video cover of a talk-show item', () => {
    // With hidden 5 the video cover leads to TalkDetail like the row does, although the attachment
    // is a video. Only the comment counter asks for input focus, and it uses navigate instead of
    // push.
    const nav = openInterest([post(0, { hidden: 5, attachment: '1', image_list: ['http://pic/c.png'] })]);
    fireEvent.press(screen.getByTestId('post-row-0'));
    expect(nav.push).toHaveBeenLastCalledWith('TalkDetail', { tid: 9000, focusInput: false });
    fireEvent.press(screen.getByTestId('card-video'));
    expect(nav.push).toHaveBeenLastCalledWith('TalkDetail', { tid: 9000, focusInput: false });
    fireEvent.press(screen.getByTestId('card-comments'));
    expect(nav.navigate).toHaveBeenLastCalledWith('TalkDetail', { tid: 9000, focusInput: true });
    // The count stays at 2, from the row and the cover, because the view counter swallows its own
    // tap.
    fireEvent.press(screen.getByTestId('card-views'));
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('a video opens the single-video screen with the row itself; a text kind "0" draws a portrait cover', () => {
    // The string '0' is truthy in JavaScript, so a bare truth test on this field would not treat
    // it like the number 0. The 180 by 237 cover is the portrait one.
    const video = post(0, {
      attachment: '1',
      video_heng_shu: '0' as unknown as number,
      image_list: ['http://c'],
    });
    const nav = openInterest([video]);
    fireEvent.press(screen.getByTestId('card-video'));
    expect(nav.push).toHaveBeenLastCalledWith('Videoopen', { item: video });
    expect(StyleSheet.flatten(screen.getByTestId('card-cover').props.style)).toMatchObject({
      width: 180,
      height: 237,
    });
  });

  it.each([
    [
      'with a token, the author profile',
      'token',
      'push',
      'MineInfo',
      { uid: '1009', callback: expect.any(Function) },
    ],
    ['without one, the sign-in', false, 'navigate', 'Login', { callback: expect.any(Function) }],
  ] as const)('the avatar opens %s', (_case, token, how, route, params) => {
    // Hands the token over synchronously, so the navigation has already happened when the press
    // returns.
    store.getToken.mockImplementation((cb) => cb?.(token as never));
    const nav = openInterest([post(0)]);
    fireEvent.press(screen.getByTestId('card-avatar'));
    expect(nav[how]).toHaveBeenCalledWith(route, params);
    expect(nav.push).toHaveBeenCalledTimes(how === 'push' ? 1 : 0);
  });

  it('a kind it does not know opens nothing, and shows the points pill for 0', () => {
    // The points pill on a card appears even for the number 0, whereas showsPoints in the profile
    // rules hides that value.
    const nav = openInterest([post(0, { hidden: 4, extcredits2: 0 })]);
    fireEvent.press(screen.getByTestId('post-row-0'));
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByText('0°')).toBeTruthy();
  });
});

describe('timeline sections', () => {
  it('draws the headings and day marks, and a row without a date crashes nothing', () => {
    openOther();
    // Row 0 gets a heading and a day mark, row 1 repeats its day and gets a blank, row 2 has no
    // date and also gets a blank, and row 3 starts a new year with both marks. That makes two of
    // each.
    answerThreads([
      post(0, { create_time: '2019-05-03' }),
      post(1, { create_time: '2019-05-03' }),
      post(2, { create_time: undefined }),
      post(3, { create_time: '2018-04-30' }),
    ]);
    expect(screen.getAllByTestId('timeline-year').map((h) => h.props.children)).toEqual(['2019年', '2018年']);
    expect(screen.getAllByTestId('timeline-day')).toHaveLength(2);
    expect(screen.getAllByTestId('timeline-blank')).toHaveLength(2);
  });

  it('广场: the count disc only for several pictures, the play mark for a video, every row opens the post', () => {
    const nav = openOther();
    fireEvent.press(screen.getByTestId('section-2'));
    // One picture gives a thumbnail without a disc, three give a disc reading 3, and a video
    // without a picture gives the play mark but no thumbnail, hence two thumbnails. The last row
    // has an unusable hidden value and must still open.
    answerThreads([
      post(0, { hidden: 3, attachment: '2', image_list: ['a'] }),
      post(1, { hidden: 3, attachment: '2', image_list: ['a', 'b', 'c'] }),
      post(2, { hidden: 3, attachment: '1', image_list: [] }),
      post(3, { hidden: 'x' as unknown as number, attachment: '0', address: '杭州·西湖区' }),
    ]);
    expect(
      screen.getAllByTestId('square-count').map((d) => within(d).getByText(/\d/).props.children),
    ).toEqual([3]);
    expect(screen.getByTestId('square-play')).toBeTruthy();
    expect(screen.getAllByTestId('square-thumb')).toHaveLength(2);
    expect(screen.getByText('杭州·西湖区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-row-3'));
    expect(nav.push).toHaveBeenLastCalledWith('SquareDetail', { tid: 9003, attachment: '0' });
  });

  it('问答: nothing without a subject or for a video, the price as it comes, the stamp, and a navigate', () => {
    const nav = openOther();
    fireEvent.press(screen.getByTestId('section-3'));
    // Row 0 lacks a subject and row 1 is a video, so neither draws its message. The price text '0'
    // is still shown, and only the row with is_reward_icon set gets a stamp.
    answerThreads([
      post(0, { hidden: 2, subject: '', message: '无标题' }),
      post(1, { hidden: 2, attachment: '1', message: '视频问题' }),
      post(2, { hidden: 2, question_price: '0', is_reward_icon: 1, message: '有标题' }),
      post(3, { hidden: 2, attachment: '2', image_list: ['a', 'b', 'c', 'd'], question_price: '5.00' }),
    ]);
    expect(screen.queryByText('无标题')).toBeNull();
    expect(screen.queryByText('视频问题')).toBeNull();
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getByText('￥5.00')).toBeTruthy();
    expect(screen.getAllByTestId('question-stamp')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('question-comments')[0]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // A row that draws no question content can still be pressed and opens its detail screen.
    fireEvent.press(screen.getByTestId('post-row-1'));
    expect(nav.navigate).toHaveBeenLastCalledWith('QADetail', { tid: 9001, attachment: '1', special: '0' });
  });

  it('帖子: a video cover opens the single video; a picture row draws its first picture', () => {
    const nav = openOther();
    const video = post(0, { attachment: '1', image_list: ['http://c'] });
    // The second row has two pictures, yet a single thread-picture is expected in the whole list.
    answerThreads([video, post(1, { attachment: '2', image_list: ['http://p1', 'http://p2'] })]);
    fireEvent.press(screen.getByTestId('thread-video'));
    expect(nav.push).toHaveBeenLastCalledWith('Videoopen', { item: video });
    expect(screen.getAllByTestId('thread-picture')).toHaveLength(1);
  });
});
