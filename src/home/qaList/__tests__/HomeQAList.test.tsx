/*
 * Drives the real question list, with an overlay host beside it, through mocked API modules. List
 * requests and votes are collected in `asked` and `votes` in the order they were made, and none is
 * answered until a case calls the stored `answer`; this lets a case place failures, late answers
 * and unmounts exactly where it wants them. Time is faked from a fixed `NOW`, so vote deadlines
 * are exact. The row bundle is loaded once before the first case, since drawing a row throws
 * without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { ShareBoard } from '../../../platform/shareBoard';
import { QAApi } from '../../../shell/api/QAApi';
import { CommonApi } from '../../../shell/api/CommonApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { emit, resetEventsForTests } from '../../../shell/events';
import { LocalStore } from '../../../shell/store/LocalStore';
import HomeQAList from '../HomeQAList';
import type { QuestionItem } from '../../../components/question/QuestionItem';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';
import { homeRowViews } from '../../homeRowViews';

// Jest moves these `jest.mock` calls above the imports, so the page already receives the mocks
// although its import stands higher up.
jest.mock('../../../shell/api/QAApi', () => ({ QAApi: { getQAList: jest.fn(), addVote: jest.fn() } }));
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { getShareContent: jest.fn(), noInterestArticle: jest.fn(), addBlacklist: jest.fn() },
}));
jest.mock('../../../platform/shareBoard', () => ({ ShareBoard: { shareboard: jest.fn() } }));
jest.mock('../../../shell/store/LocalStore', () => ({ LocalStore: { getToken: jest.fn() } }));

type Answer = (reply: unknown) => void;
/**
 * Indexed by request, not by page: retries and reloads get entries of their own, so `asked[2]` may
 * well be a request for page 0.
 */
let asked: { type: number; page: number; answer: Answer }[] = [];
let votes: { tid: unknown; optionid: unknown; answer: Answer }[] = [];

/**
 * In seconds, like the deadlines and the server time in the replies; the fake timers take
 * milliseconds, hence the factor 1000 below.
 */
const NOW = 1_800_000_000;

// The rows' views come in a later bundle; these cases draw rows with it there (see LaterRows' own tests).
beforeAll(() => homeRowViews.load());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  asked = [];
  votes = [];
  resetEventsForTests();
  resetConstantsForTests();
  act(() => resetOverlaysForTests());
  (QAApi.getQAList as jest.Mock).mockImplementation((type, page, answer) =>
    asked.push({ type, page, answer }),
  );
  (QAApi.addVote as jest.Mock).mockImplementation((tid, optionid, answer) =>
    votes.push({ tid, optionid, answer }),
  );
  (CommonApi.getShareContent as jest.Mock).mockReset();
  (ShareBoard.shareboard as jest.Mock).mockReset();
});
afterEach(() => {
  // Runs waiting timers while the clock is still the fake one. Only those already scheduled fire,
  // so a countdown that schedules its next tick cannot keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A plain question without price, pictures or reward, posted a minute before `NOW`. `extra` is
 * spread last and so wins over the defaults; author id 9 is what the avatar and own-vote cases
 * rely on.
 */
const question = (tid: number, extra: Partial<QuestionItem> = {}): QuestionItem => ({
  tid,
  special: '0',
  attachment: '0',
  message: `问题${tid}`,
  image_list: [],
  author: '提问的人',
  authorid: 9,
  question_price: '0',
  dateline: NOW - 60,
  reward_type: '0',
  is_reward: '0',
  is_reward_icon: 0,
  ...extra,
});
/**
 * An open single-choice vote with an hour left, not yet voted on, with 12 votes for option 11 and
 * 3 for option 12. `poll` is merged field by field, while `extra` replaces whole fields of the
 * row, `vote` included.
 */
const vote = (tid: number, poll: Record<string, unknown>, extra: Partial<QuestionItem> = {}): QuestionItem =>
  question(tid, {
    special: '1',
    vote: {
      poll: { isimage: '0', is_expiration: 0, expiration: NOW + 3600, is_vote: '0', multiple: '0', ...poll },
      polloption: [
        { polloptionid: 11, polloption: '支持', votes: '12' },
        { polloptionid: 12, polloption: '反对', votes: '3' },
      ],
    },
    ...extra,
  });
/**
 * Consecutive ids: `questions(11, 10)` gives the tids 11 to 20, so pages in one case do not share
 * rows.
 */
const questions = (from: number, n: number) => Array.from({ length: n }, (_, i) => question(from + i));
/**
 * By default there are three pages and the server's clock agrees with the device's.
 */
const reply = (rows: unknown[], total_page = 3, service_time: unknown = NOW) => ({
  data: { forum_thread_data: rows, total_page, service_time },
});

/**
 * The host has to be mounted with the page, or the picture viewer would have nowhere to draw. The
 * ref gives the cases the page instance, for its rows and viewer state.
 */
function mount() {
  const navigation = fakeNavigation();
  const ref = React.createRef<HomeQAList>();
  const view = render(
    <View>
      <HomeQAList ref={ref} navigation={navigation} tabLabel="问答" />
      <OverlayHost />
    </View>,
  );
  return { navigation, page: ref.current as HomeQAList, view };
}
/**
 * Answers the i-th request inside `act`, so the redraw is done before the next check; `false` as
 * the value stands for a failed request.
 */
const answer = (i: number, value: unknown) => act(() => asked[i].answer(value));

describe('question list: paging', () => {
  it('asks type 1 from page 0 and goes on while start < total_page - 1', () => {
    const { page } = mount();
    expect(asked[0]).toEqual(expect.objectContaining({ type: 1, page: 0 }));
    answer(0, reply(questions(1, 10), 2));
    act(() => page.getMoreListData());
    // Page 1 is still unanswered here, so this second call must not send another request. The call
    // after the answer sends none either, because page 1 is the last of two (1 < 1 is false).
    act(() => page.getMoreListData());
    answer(1, reply(questions(11, 10), 2));
    act(() => page.getMoreListData());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    expect(page.rows).toHaveLength(20);
  });

  it('a failed page 3 makes the next load-more ask page 3 again', () => {
    const { page } = mount();
    answer(0, reply(questions(1, 10), 9));
    for (let p = 1; p <= 2; p++) {
      act(() => page.getMoreListData());
      answer(p, reply(questions(p * 10 + 1, 10), 9));
    }
    // Up to here request index and page number agree: 0, 1 and 2 are answered and this one is page
    // 3.
    act(() => page.getMoreListData());
    answer(3, false);
    // The failure keeps the three loaded pages of ten rows, and page 3 does not count as loaded.
    expect(page.rows).toHaveLength(30);
    act(() => page.getMoreListData());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3, 3]);
  });

  it('an empty list shows only the sticky header, no placeholder', () => {
    mount();
    answer(0, reply([], 1));
    expect(screen.getByText('问答')).toBeTruthy();
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  it.each([['QAList'], ['sign-in callback']])('%s reloads page 0', (how) => {
    const { page, navigation } = mount();
    answer(0, reply(questions(1, 10)));
    act(() => page.getMoreListData());
    answer(1, reply(questions(11, 10)));
    if (how === 'QAList') act(() => emit('QAList'));
    else {
      // The other way to a reload: the 'login' event opens Login, and the page is asked again only
      // when the callback handed to Login runs.
      act(() => emit('login'));
      expect(navigation.navigate.mock.calls[0][0]).toBe('Login');
      act(() => navigation.navigate.mock.calls[0][1].callback());
    }
    expect(asked[2].page).toBe(0);
    answer(2, reply([question(50)]));
    // Page 0 replaces the twenty rows loaded before instead of adding to them.
    expect(page.rows.map((r) => r.tid)).toEqual([50]);
  });

  it('stops listening once closed', () => {
    const { view } = mount();
    view.unmount();
    act(() => emit('QAList'));
    // The one request is the one made on mounting; a listener left behind would have added a
    // second.
    expect(asked).toHaveLength(1);
  });
});

describe('question rows', () => {
  it.each([
    ['0.00', ''],
    ['', ''],
    ['5', '￥5'],
  ])('price %p shows %p', (price, shown) => {
    mount();
    answer(0, reply([question(1, { question_price: price })]));
    expect(screen.getByTestId('question-price-1').props.children).toBe(shown);
  });

  // The row draws three or five pictures depending on `special`, but the viewer gets the full list
  // either way. Index 2 is pressed because the third picture is drawn in both cases.
  it.each([
    ['0', 3],
    ['1', 5],
  ])('special %p with five pictures shows %p, and the viewer pages all five', (special, count) => {
    const { page } = mount();
    const pics = Array.from({ length: 5 }, (_, i) => `https://pic.example/q${i}.png`);
    answer(0, reply([question(1, { special, attachment: '2', image_list: pics })]));
    expect(screen.queryAllByTestId(/^question-picture-1-/)).toHaveLength(count);
    fireEvent.press(screen.getByTestId('question-picture-1-2'));
    expect(page.viewer).toEqual({ open: true, pictures: pics.map((url) => ({ url })), index: 2 });
  });

  // The answer box needs both fields at '1'; the second and third rows each break one of the two
  // conditions.
  it.each([
    ['1', '1', true],
    ['2', '1', false],
    ['1', '0', false],
  ])('reward_type %p and is_reward %p: answer box %p', (rewardType, isReward, shown) => {
    mount();
    answer(
      0,
      reply([
        question(1, {
          reward_type: rewardType,
          is_reward: isReward,
          show_name: '老王',
          show_message: '装家充',
        }),
      ]),
    );
    expect(screen.queryByTestId('question-answer-1') !== null).toBe(shown);
  });

  it('rewardBlock marks the row and copies the answer; a split reward shows no box', () => {
    const { navigation } = mount();
    answer(0, reply([question(1), question(2)]));
    // Pressing the row and pressing its comments open the same screen and differ in
    // `scrollToAllComment`.
    fireEvent.press(screen.getByTestId('question-row-1'));
    fireEvent.press(screen.getByTestId('question-comments-2'));
    const [first, second] = navigation.navigate.mock.calls;
    expect(first).toEqual([
      'QADetail',
      expect.objectContaining({ tid: 1, attachment: '0', special: '0', scrollToAllComment: false }),
    ]);
    expect(second[1].scrollToAllComment).toBe(true);
    // Plays the detail screen reporting a paid reward. The answer's text has to appear in the list
    // with no new request.
    act(() => first[1].rewardBlock(1, { item: { author: '小李', message: '换个充电桩' } }));
    expect(screen.getByText('换个充电桩')).toBeTruthy();
    // Reward type 3 comes without an answer, so there is no text to copy and no box to draw.
    act(() => second[1].rewardBlock(3));
    expect(screen.queryByTestId('question-answer-2')).toBeNull();
  });

  // An advert row carries a single picture address in `image_list` instead of an array. A thread
  // type without a target, 42 here, must push nothing at all, hence the comparison with the full
  // call list.
  it.each([
    [5, 'TalkDetail', { tid: 7, focusInput: false }],
    [200, 'QADetail', { tid: 7, attachment: 0, special: '1' }],
    [42, null, null],
  ])('an advert of thread_type %p opens %p', (threadType, route, params) => {
    const { navigation } = mount();
    answer(0, reply([{ tid: 7, ad: 1, image_list: 'https://pic.example/ad.png', thread_type: threadType }]));
    fireEvent.press(screen.getByTestId('row-advert'));
    expect(navigation.push.mock.calls).toEqual(route ? [[route, params]] : []);
  });
});

describe('votes', () => {
  it('a deadline passed on the server clock shows the end, yet the buttons stay', () => {
    mount();
    // `is_expiration` is still 0 in this row, so the end is worked out from the deadline and the
    // clock, not from the flag.
    answer(0, reply([vote(1, { expiration: NOW - 5 })]));
    expect(screen.getByText('投票已结束')).toBeTruthy();
    expect(screen.queryByTestId('vote-countdown-1')).toBeNull();
    // The text match is exact, so the "投票已结束" line is not counted: the two hits are the buttons of
    // the two options.
    expect(screen.getAllByText('投票')).toHaveLength(2);
  });

  it('counts down on the server clock and, at 0, ends the vote and shows every count', () => {
    mount();
    // The server is 100 s behind the device: the deadline is 3 s away on its clock.
    answer(0, reply([vote(1, { expiration: NOW - 97 })], 1, NOW - 100));
    expect(screen.getByText('距截止还有')).toBeTruthy();
    expect(screen.getByTestId('vote-countdown-1').props.children).toBe('00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('vote-countdown-1').props.children).toBe('00:02');
    // One second is already gone, so two more bring the countdown to exactly 0, where the row
    // reports the expiry and both counts replace the buttons.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('投票已结束')).toBeTruthy();
    expect(screen.getByTestId('vote-count-11').props.children).toBe('12票');
    expect(screen.getByTestId('vote-count-12').props.children).toBe('3票');
  });

  it('a counted vote marks the option and adds one; nothing changes before or after a failure', () => {
    mount();
    answer(0, reply([vote(1, {})]));
    fireEvent.press(screen.getByTestId('vote-button-11'));
    expect(votes[0]).toEqual(expect.objectContaining({ tid: 1, optionid: 11 }));
    // The vote has been sent but not answered, so the row must not show it yet.
    expect(screen.queryByTestId('vote-mark-11')).toBeNull();
    act(() => votes[0].answer(false));
    expect(screen.getAllByText('投票')).toHaveLength(2);
    // After the failure the button works again and sends a second request, which is `votes[1]`.
    fireEvent.press(screen.getByTestId('vote-button-11'));
    act(() => votes[1].answer({ data: {} }));
    expect(screen.getByTestId('vote-mark-11')).toBeTruthy();
    // Option 11 started at 12 votes, and the counted vote makes it 13.
    expect(screen.getByTestId('vote-count-11').props.children).toBe('13票');
    // Single choice: the other option shows its count too.
    expect(screen.getByTestId('vote-count-12').props.children).toBe('3票');
  });

  it('multiple choice: after A then B, B shows its count and the mark, A its button again', () => {
    mount();
    answer(0, reply([vote(1, { multiple: '1' })]));
    fireEvent.press(screen.getByTestId('vote-button-11'));
    act(() => votes[0].answer({ data: {} }));
    fireEvent.press(screen.getByTestId('vote-button-12'));
    act(() => votes[1].answer({ data: {} }));
    expect(screen.getByTestId('vote-button-11')).toBeTruthy();
    // Option 12 had 3 votes, and its own counted vote makes 4.
    expect(screen.getByTestId('vote-count-12').props.children).toBe('4票');
    expect(screen.getByTestId('vote-mark-12')).toBeTruthy();
    expect(screen.queryByTestId('vote-mark-11')).toBeNull();
  });

  it('the author sees counts only', () => {
    // The user id is text while the row's `authorid` is the number 9, so the two must be
    // recognised as the same user across types.
    constants.uid = '9';
    mount();
    answer(0, reply([vote(1, {})]));
    expect(screen.queryAllByText('投票')).toHaveLength(0);
  });

  it('shows option pictures when every option carries one', () => {
    mount();
    const v = vote(1, { isimage: '2' });
    v.vote!.polloption![0].icon = 'https://pic.example/a.png';
    answer(0, reply([v, vote(2, {})]));
    expect(JSON.stringify(screen.getByTestId('vote-icon-11').props.source)).toContain(
      'https://pic.example/a.png',
    );
    // The second vote keeps `isimage` '0' and must add no icon, so the single match belongs to the
    // first vote.
    expect(screen.queryAllByTestId(/^vote-icon-/)).toHaveLength(1);
  });
});

describe('share', () => {
  it('asks type 200 for a vote and opens the board with the feed entries; less-like-this hides the row', () => {
    constants.loginToken = 'token';
    mount();
    answer(0, reply([vote(1, {}), question(2)]));
    // Answers at once, within the press, so the share board has already been called when the next
    // lines read its arguments.
    (CommonApi.getShareContent as jest.Mock).mockImplementation((type, tid, cb) =>
      cb({ data: { message: '文字', img: 'p', url: 'u', subject: '标题' } }),
    );
    fireEvent.press(screen.getByTestId('question-share-1'));
    expect((CommonApi.getShareContent as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([200, 1]);
    const [message, img, url, title, entries, callback] = (ShareBoard.shareboard as jest.Mock).mock.calls[0];
    expect([message, img, url, title, entries]).toEqual([
      '文字',
      'p',
      'u',
      '标题',
      [2, 3, 0, 1, 1001, 1002, 1006],
    ]);
    // The mocked board shows nothing; calling its callback with an entry id plays the user's
    // choice. The row then gives way to its hidden form, and its tid goes to `noInterestArticle`.
    act(() => callback(1001, ''));
    expect(screen.getByTestId('question-hidden-1')).toBeTruthy();
    expect((CommonApi.noInterestArticle as jest.Mock).mock.calls[0][0]).toBe(1);
    fireEvent.press(screen.getByTestId('question-share-2'));
    // A plain question (`special` '0') asks for share type 2, where the vote above asked for 200;
    // the second argument is the row's tid.
    expect((CommonApi.getShareContent as jest.Mock).mock.calls[1].slice(0, 2)).toEqual([2, 2]);
  });
});

describe('author and closing', () => {
  // `how` names the navigation method expected: a profile is pushed, while Login is opened by
  // `navigate`.
  it.each([
    ['a token', 'tok', 'push', 'MineInfo', { uid: 9 }],
    ['no token', false, 'navigate', 'Login', {}],
  ])('the avatar with %s opens %s', (_name, token, how, route, params) => {
    (LocalStore.getToken as jest.Mock).mockImplementation((cb) => cb(token));
    const { navigation } = mount();
    answer(0, reply([question(1)]));
    fireEvent.press(screen.getByTestId('question-avatar-1'));
    expect(navigation[how as 'push' | 'navigate']).toHaveBeenCalledWith(
      route,
      expect.objectContaining(params),
    );
    // The avatar lies within the row, so its press must not also count as a press on the row and
    // open the detail.
    expect(navigation.navigate.mock.calls.filter((c: unknown[]) => c[0] === 'QADetail')).toHaveLength(0);
  });

  it('a vote counted after the page closed changes nothing', () => {
    // `page` is taken before the unmount, since React clears the ref then; the kept instance still
    // lets the case read the rows.
    const { view, page } = mount();
    answer(0, reply([vote(1, {})]));
    fireEvent.press(screen.getByTestId('vote-button-11'));
    view.unmount();
    act(() => votes[0].answer({ data: {} }));
    const poll = (page.rows[0] as unknown as QuestionItem).vote?.poll;
    // The answer reported success, so an unchanged `is_vote` shows that the page dropped it
    // because it was closed.
    expect(poll?.is_vote).toBe('0');
  });
});
