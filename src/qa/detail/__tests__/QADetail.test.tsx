/*
 * Drives the whole question screen through its rendered output, with the network replaced by a
 * list of recorded requests. Rendering the screen puts its requests into that shared list; a test
 * then answers them by path, in whatever order it wants to try, and checks the drawn rows, the
 * next requests or the navigation calls. Nothing is answered by itself, so a state between request
 * and reply can be checked too. Each test starts with an empty list, fake timers and the asker
 * signed in; a test about another reader must change the uid before it opens the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import { fetchRequest, fetchRequestNo } from '../../../shell/request/fetchRequest';
import { QADetail, type QADetailParams } from '../QADetail';

// Jest lifts these mock calls above the imports, so the screen loads the replacements as well. The
// back handler gets its real web variant instead of a stub.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// The two functions are bare here; `beforeEach` gives them their recording behaviour, and without
// it a request would vanish unrecorded.
jest.mock('../../../shell/request/fetchRequest', () => ({
  fetchRequest: jest.fn(),
  fetchRequestNo: jest.fn(),
}));

/** One request as the request layer was asked to send it: its fields in order, and its answer. */
interface Sent {
  path: string;
  fields: [string, unknown][];
  /**
   * True when the request went through `fetchRequest`, false when it went through
   * `fetchRequestNo`.
   */
  login: boolean;
  answer: (reply: unknown) => void;
}
/**
 * Replaced by a new array before each test. `record` reads the variable at call time, so its
 * pushes land in the current array.
 */
let sent: Sent[] = [];
/**
 * The outer call fixes the login flag, the inner one has the signature of the request functions.
 * `Object.entries` keeps the order in which the screen wrote the fields, which lets tests compare
 * that order. The callback runs inside `act`, so the state changes it causes are drawn before the
 * next check.
 */
const record =
  (login: boolean) => (path: string, params: Record<string, unknown>, _loading: boolean, cb: any) =>
    void sent.push({ path, fields: Object.entries(params), login, answer: (reply) => act(() => cb(reply)) });

/** The last request to `path` not answered yet, answered with `data` (or false). */
function answer(path: string, data: unknown | false): Sent {
  // The list is copied first because `reverse` works in place and would upset the order `asked`
  // relies on. Picking the newest open request means that after a reload the reload is answered,
  // not an older request to the same path.
  const request = [...sent].reverse().find((s) => s.path === path && !(s as any).done);
  // Makes each `answer` call a check in itself: it fails the test if the screen did not send the
  // request.
  if (!request) throw new Error(`nothing asked of ${path}`);
  // Tests read this mark as well: filtering on a missing `done` counts the requests still open,
  // such as those of a reload.
  (request as any).done = true;
  // A failure reaches the callback as a bare `false`, while a success is wrapped as `{ data }`.
  request.answer(data === false ? false : { data });
  return request;
}
/**
 * Oldest first, and answered requests are included.
 */
const asked = (path: string) => sent.filter((s) => s.path === path);

/**
 * Both the author of the sample question and the uid signed in by `beforeEach`, so a test that
 * changes nothing sees the screen as the asker.
 */
const ASKER = '1001';

const question = (extra: Record<string, unknown> = {}) => ({
  tid: 6004,
  special: '0',
  attachment: '0',
  authorid: ASKER,
  author: '电动老王',
  message: '电池健康度怎么查？二手电车要注意什么',
  image_list: [],
  question_price: '10.00',
  dateline: 1798738400,
  member_tag: '0',
  show_car: '',
  circle: '新手问答',
  replies: 4,
  is_reward: '0',
  is_reward_icon: 0,
  has_reply: 0,
  is_reply: 1,
  zan: 8,
  cai: 1,
  is_zan: 0,
  ...extra,
});

/**
 * The author id follows from the pid: 902 % 100 is 2, which gives '1002'. Tests that sign in as
 * '1002' are therefore also the author of answer 902.
 */
const answerRow = (pid: number, extra: Record<string, unknown> = {}) => ({
  pid,
  tid: 6004,
  authorid: String(1000 + (pid % 100)),
  author: `车友${pid}`,
  level: '黄金车主',
  extcredits2: 80,
  message: `回答${pid}`,
  questioning_message: '',
  answering_message: '',
  reply_num: 0,
  is_zan: 0,
  zan: 3,
  cai: 0,
  dateline: 1798740000,
  is_reward_icon: 0,
  ...extra,
});

/** As many answers as the list draws at once under jest before anything was laid out. */
const FOUR = [901, 902, 903, 904];

/**
 * Leaves the opening requests unanswered, for tests about loading or the order of replies. The
 * overlay host is rendered beside the screen so that dialogs can be found in the same tree.
 */
function open(params: Partial<QADetailParams> = {}) {
  const navigation = fakeNavigation();
  const route = {
    key: 'QADetail-1',
    name: 'QADetail' as const,
    params: { tid: 6004, special: '0', ...params },
  };
  render(
    <>
      <QADetail navigation={navigation} route={route} />
      <OverlayHost />
    </>,
  );
  return navigation;
}

/** Opens a question and answers its detail and first answer page. */
function openQuestion(
  info: Record<string, unknown> = {},
  page: { selected?: unknown[]; post_list?: unknown[]; total_num?: number } = {
    selected: [],
    post_list: FOUR.map((pid) => answerRow(pid)),
    total_num: 4,
  },
  params: Partial<QADetailParams> = {},
) {
  // The detail is answered before the answers. A test that wants another order, or a failure, has
  // to use `open`. Passing `undefined` as `page` keeps the default four answers while still giving
  // route params.
  const navigation = open(params);
  answer('get_question_detail.php', { thread_data: question(info), service_time: 1798800000 });
  answer('get_question_detail_comment.php', page);
  return navigation;
}

// The fake timers come first so that timers started by the screen are under the test's control.
// The constants are filled in after their reset, which would otherwise wipe the token and uid.
beforeEach(() => {
  jest.useFakeTimers();
  resetConstantsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  sent = [];
  (fetchRequest as jest.Mock).mockImplementation(record(true));
  (fetchRequestNo as jest.Mock).mockImplementation(record(false));
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  constants.loginToken = 'token';
  constants.uid = ASKER;
});
// Pending timers are run while the clock is still fake and inside `act`, since they may change
// state. Only those already queued run, so a repeating timer cannot keep the cleanup going.
// Restoring the mocks last also undoes the spies on Toast and SectionList.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the question and its first answer page together, then draws the question', () => {
    open();
    // Both requests are checked before either is answered, which shows that the answer page does
    // not wait for the detail.
    expect(asked('get_question_detail.php')[0].fields).toEqual([['tid', 6004]]);
    expect(asked('get_question_detail_comment.php')[0].fields).toEqual([
      ['tid', 6004],
      ['page_index', 0],
      ['page_size', 10],
    ]);
    expect(screen.queryByTestId('qa-question-header')).toBeNull();
    answer('get_question_detail.php', { thread_data: question() });
    expect(screen.getByTestId('qa-price')).toHaveTextContent('￥10.00');
    expect(screen.getByTestId('qa-member-0')).toHaveTextContent('所有人');
  });

  it('a vote opened as a question asks for its comments again once the detail says it is a vote', () => {
    // The route says '0' but the detail says '1', and the detail wins: the comments are then asked
    // of another path.
    open({ tid: 6010, special: '0' });
    answer('get_question_detail.php', {
      thread_data: question({ tid: 6010, special: '1' }),
      poll: { is_expiration: 0, expiration: 1798800100, is_vote: '0', multiple: '0', voters: 3 },
      polloption: [],
      service_time: 1798800000,
    });
    expect(asked('get_post_detail_comment.php')).toHaveLength(1);
    // The answer page asked for before comes too late and is dropped.
    answer('get_question_detail_comment.php', { post_list: [answerRow(901)], total_num: 1 });
    expect(screen.queryByTestId('qa-answer-901')).toBeNull();
  });
});

describe('a detail that does not come', () => {
  it.each([
    ['a failed request', false],
    ['a reply without the question', {}],
    ['a question that is a text', { thread_data: 'gone' }],
  ])('after %s the screen shows the empty state, not a blank page', (_case, data) => {
    open();
    // Checked before the reply, so that a screen still loading is not taken for a missing
    // question.
    expect(screen.queryByTestId('thread-missing')).toBeNull();
    act(() => void answer('get_question_detail.php', data));
    expect(screen.getByTestId('thread-missing')).toBeTruthy();
  });
});

describe('opened from the answers counter', () => {
  it.each([
    ['the detail first', ['get_question_detail.php', 'get_question_detail_comment.php']],
    ['the answers first', ['get_question_detail_comment.php', 'get_question_detail.php']],
  ])('scrolls once to the answer-count row after %s', (_name, order) => {
    // Spied on the prototype because the list instance lives inside the screen. The empty
    // implementation avoids a real scroll, which needs measured rows.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    open({ scrollToAllComment: true });
    const replies: Record<string, unknown> = {
      'get_question_detail.php': { thread_data: question() },
      'get_question_detail_comment.php': { post_list: FOUR.map((p) => answerRow(p)), total_num: 4 },
    };
    // Time moves on after each reply, not just after both. A scroll set off by the first reply and
    // another by the second would count as two and fail.
    for (const path of order) {
      answer(path, replies[path]);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0][0]).toMatchObject({ sectionIndex: 0, animated: true });
    // A later answer page (after an answer was sent, say) does not scroll again.
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('the answer input', () => {
  it.each([
    ['the asker', ASKER, {}, 'none'],
    ['a reader of a rewarded question', '1002', { is_reward: '1' }, 'none'],
    ['a reader of a finished question', '1002', { is_reward_icon: 3 }, 'none'],
    ['a reader who answered', '1002', { has_reply: 901 }, '补充答案~'],
    ['a reader who may not answer', '1002', { is_reply: 0 }, '我也来说~'],
    ['a reader signed out', null, { is_reply: 0 }, '我也来说~'],
    ['a reader who may answer', '1002', {}, 'field'],
  ])('%s', (_name, uid, info, expected) => {
    constants.uid = uid;
    constants.loginToken = uid ? 'token' : false;
    openQuestion(info);
    if (expected === 'none') {
      expect(screen.queryByTestId('commentInputBar')).toBeNull();
    } else if (expected === 'field') {
      expect(screen.getByTestId('commentInput')).toBeTruthy();
      expect(screen.queryByTestId('forbiddenInput')).toBeNull();
    } else {
      expect(screen.getByTestId('forbiddenInput')).toHaveTextContent(expected);
      expect(screen.queryByTestId('commentInput')).toBeNull();
    }
  });

  // Three screens are opened in turn, and the first two are unmounted so that a test id matches
  // one element. The request list is not cleared in between.
  it('the stand-in field leads to the own answer, the car-owner tip, or the sign-in that starts over', () => {
    constants.uid = '1002';
    let navigation = openQuestion({ has_reply: 901 });
    fireEvent.press(screen.getByTestId('forbiddenInput'));
    expect(navigation.navigate).toHaveBeenCalledWith('KeepAsking', { tid: 6004, pid: 901 });
    screen.unmount();

    navigation = openQuestion({ is_reply: 0 });
    fireEvent.press(screen.getByTestId('forbiddenInput'));
    fireEvent.press(screen.getByTestId('car-tip-action'));
    expect(screen.queryByTestId('car-tip')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Carverify', {
      uid: '1002',
      type: 0,
      callback: expect.any(Function),
    });
    screen.unmount();

    constants.loginToken = false;
    constants.uid = null;
    navigation = openQuestion({ is_reply: 0 });
    fireEvent.press(screen.getByTestId('forbiddenInput'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Login');
    // Plays the part of a finished sign-in. `openQuestion` had answered the earlier requests, so
    // the one open request per path counted next must come from starting over.
    act(() => params.callback());
    expect(asked('get_question_detail.php').filter((s) => !(s as any).done)).toHaveLength(1);
    expect(asked('get_question_detail_comment.php').filter((s) => !(s as any).done)).toHaveLength(1);
  });

  it('an answer goes out with no answer id and no pictures; then the field reads "补充答案~"', () => {
    constants.uid = '1002';
    openQuestion();
    fireEvent(screen.getByTestId('commentInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('commentInput'), '先看电池健康度报告');
    fireEvent.press(screen.getByTestId('publishButton'));
    const reply = asked('add_question_reply.php');
    expect(reply).toHaveLength(1);
    expect(reply[0].login).toBe(true);
    // Compared as ordered pairs, so a changed order fails, and so does a null field that is left
    // out.
    expect(reply[0].fields).toEqual([
      ['tid', 6004],
      ['message', '先看电池健康度报告'],
      ['aid_list', null],
      ['attachment', 0],
      ['pid', null],
    ]);
    answer('add_question_reply.php', { pid: 906 });
    expect(screen.getByTestId('forbiddenInput')).toHaveTextContent('补充答案~');
    expect(Toast.show).toHaveBeenCalledWith('评论成功');
    // The opening page request was already answered, so the open one is the reload that fetches
    // the new answer.
    expect(asked('get_question_detail_comment.php').filter((s) => !(s as any).done)).toHaveLength(1);
  });

  it('a failed answer keeps the text in the field; an empty one is not sent', () => {
    constants.uid = '1002';
    openQuestion();
    fireEvent(screen.getByTestId('commentInput'), 'focus');
    fireEvent.press(screen.getByTestId('publishButton'));
    expect(Toast.show).toHaveBeenCalledWith('请输入评论内容');
    fireEvent(screen.getByTestId('commentInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('commentInput'), '看续航');
    fireEvent.press(screen.getByTestId('publishButton'));
    answer('add_question_reply.php', false);
    // The reader can send the same text again after the failure without retyping it.
    expect(screen.getByTestId('commentInput').props.value).toBe('看续航');
  });
});

describe('the split reward', () => {
  const check = (pid: number) => fireEvent.press(screen.getByTestId(`qa-check-${pid}`));
  // A function, not a stored element, so that each use looks up the bar as drawn at that moment.
  const bar = () => within(screen.getByTestId('reward-bar'));

  // The `pids` pair is left out altogether when none are given, as for type 2.
  const sends = (type: number, pids?: string) => [
    ['tid', 6004],
    ['reward_type', type],
    ...(pids ? [['pids', pids]] : []),
  ];
  // There are four answers. With 903 left out, three remain, sent as type 3 with the pid left out;
  // after "全部取消" the two tapped are sent as type 4 with the pids chosen. Everyone chosen is type 2
  // without pids, however it was reached. One remaining answer is too few for a split, so nothing
  // is sent.
  it.each([
    ['everything chosen', [], false, '是否打赏选择的4个人', sends(2)],
    ['one left out', [903], false, '是否打赏选择的3个人', sends(3, '903')],
    ['two chosen after "全部取消"', [902, 904], true, '是否打赏选择的2个人', sends(4, '902,904')],
    ['three left out', [901, 902, 903], false, '至少选择两位均分打赏的人', null],
    ['one chosen after "全部取消"', [902], true, '至少选择两位均分打赏的人', null],
    ['all four chosen again after "全部取消"', FOUR, true, '是否打赏选择的4个人', sends(2)],
  ])('%s', (_name, taps, cancelAll, message, fields) => {
    const rewardBlock = jest.fn();
    openQuestion({}, undefined, { rewardBlock });
    fireEvent.press(screen.getByTestId('qa-split-toggle'));
    // Must come before the taps, because it turns their meaning round: a tap then chooses an
    // answer instead of leaving it out.
    if (cancelAll) fireEvent.press(bar().getByText('全部取消'));
    for (const pid of taps) check(pid);
    fireEvent.press(bar().getByText('采纳打赏'));
    expect(screen.getByText(message)).toBeTruthy();
    // The "too few" tip is closed with the same label as the confirmation, so this press serves
    // both kinds of row; the request count afterwards tells them apart.
    fireEvent.press(screen.getByText('确定'));
    const reward = asked('add_question_reward.php');
    if (!fields) {
      expect(reward).toHaveLength(0);
      return;
    }
    expect(reward).toHaveLength(1);
    expect(reward[0].login).toBe(true);
    expect(reward[0].fields).toEqual(fields);
    answer('add_question_reward.php', { status: 1 });
    // `fields[1][1]` is the reward type. The second argument is undefined because a split has no
    // single rewarded answer to pass on.
    expect(rewardBlock).toHaveBeenCalledWith(fields[1][1], undefined);
    expect(screen.queryByTestId('reward-bar')).toBeNull();
  });

  it('while choosing the featured answers are hidden, and they come back when the toggle is turned off', () => {
    openQuestion({}, { selected: [answerRow(901)], post_list: FOUR.map((p) => answerRow(p)), total_num: 4 });
    expect(screen.getByTestId('qa-section-featured')).toBeTruthy();
    // Answer 901 is in both the featured and the latest list, hence two rows with one test id.
    // While choosing, one row remains, so one pid has one check mark.
    expect(screen.getAllByTestId('qa-answer-901')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('qa-split-toggle'));
    expect(screen.queryByTestId('qa-section-featured')).toBeNull();
    expect(screen.getAllByTestId('qa-answer-901')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('qa-split-cancel'));
    expect(screen.getAllByTestId('qa-answer-901')).toHaveLength(2);
    expect(screen.queryByTestId('reward-bar')).toBeNull();
  });

  it('a failed reward keeps the choice; one that went through forgets it', () => {
    openQuestion();
    fireEvent.press(screen.getByTestId('qa-split-toggle'));
    check(903);
    fireEvent.press(bar().getByText('采纳打赏'));
    fireEvent.press(screen.getByText('确定'));
    answer('add_question_reward.php', false);
    // 903 was tapped out before the failed request and 902 was not touched; both marks must
    // survive, so the reward can be sent again as it stood.
    expect(screen.getByTestId('qa-check-903')).not.toBeChecked();
    expect(screen.getByTestId('qa-check-902')).toBeChecked();
    expect(screen.getByTestId('reward-bar')).toBeTruthy();

    fireEvent.press(bar().getByText('采纳打赏'));
    fireEvent.press(screen.getByText('确定'));
    answer('add_question_reward.php', { status: 1 });
    // Reloaded while the server has not yet marked the question: a new split starts with everyone chosen.
    answer('get_question_detail.php', { thread_data: question() });
    // `answer` throws without an open request, so this and the detail reply before it also show
    // that a paid reward reloads both.
    answer('get_question_detail_comment.php', { post_list: FOUR.map((p) => answerRow(p)), total_num: 4 });
    fireEvent.press(screen.getByTestId('qa-split-toggle'));
    expect(bar().getByText('全部取消')).toBeTruthy();
    for (const pid of FOUR) expect(screen.getByTestId(`qa-check-${pid}`)).toBeChecked();
  });
});

describe('the single reward and the rows after it', () => {
  it('the accept button pays one answer after "是否只打赏该用户", and the list row learns which', () => {
    const rewardBlock = jest.fn();
    openQuestion({}, undefined, { rewardBlock });
    fireEvent.press(screen.getByTestId('qa-accept-902'));
    expect(screen.getByText('是否只打赏该用户')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // A single reward is type 1 and names its answer in `pid` as a number, unlike the
    // comma-separated `pids` of a split.
    expect(asked('add_question_reward.php')[0].fields).toEqual([
      ['tid', 6004],
      ['reward_type', 1],
      ['pid', 902],
    ]);
    answer('add_question_reward.php', { status: 1 });
    expect(rewardBlock).toHaveBeenCalledWith(1, {
      item: expect.objectContaining({ pid: 902, author: '车友902', message: '回答902' }),
    });
    answer('get_question_detail.php', { thread_data: question({ is_reward: '1', is_reward_icon: 1 }) });
    answer('get_question_detail_comment.php', {
      selected: [answerRow(902, { is_reward_icon: 1 })],
      post_list: FOUR.map((p) => answerRow(p, p === 902 ? { is_reward_icon: 1 } : {})),
      total_num: 4,
    });
    // The reload marks the question as rewarded, which removes the accept button from the other
    // answers too. The rewarded mark is then counted twice because 902 is also featured.
    expect(screen.queryByTestId('qa-accept-901')).toBeNull();
    expect(screen.getAllByTestId('qa-rewarded-902')).toHaveLength(2);
    expect(screen.queryByTestId('qa-rewarded-901')).toBeNull();
  });

  it('follow-up lines show a picture as "[图片]", and a row opens its dialogue', () => {
    constants.uid = '1002';
    const navigation = openQuestion(
      {},
      {
        post_list: [
          answerRow(901, {
            questioning_message: '有实拍图吗？',
            answering_message: 'https://pic.test/battery.png',
            reply_num: 2,
          }),
        ],
        total_num: 1,
      },
    );
    expect(screen.getByTestId('qa-asked-901')).toHaveTextContent('追问有实拍图吗？');
    // The whole link gives way to the placeholder, while the label in front of it stays.
    expect(screen.getByTestId('qa-answered-901')).toHaveTextContent('追答[图片]');
    fireEvent.press(screen.getByText('查看所有2条对话 ＞'));
    expect(navigation.navigate).toHaveBeenCalledWith('KeepAsking', { tid: 6004, pid: 901 });
  });

  it('the answer count follows the answer pages and is not shown without answers', () => {
    // The detail claims 3 replies but the page total is 0. No count row appears, so the page total
    // is what decides.
    openQuestion({ replies: 3 }, { post_list: [], total_num: 0 });
    expect(screen.queryByTestId('qa-answer-count')).toBeNull();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });
});

describe('a vote', () => {
  // The default deadline lies 10 seconds before the server time of 1798800000 that `openVote`
  // sends, while `is_expiration` is still 0. Tests that need a running vote must pass a later
  // `expiration`.
  const poll = (extra: Record<string, unknown> = {}) => ({
    isimage: '0',
    is_expiration: 0,
    expiration: 1798799990,
    is_vote: '0',
    multiple: '0',
    reward_msg: '投票即可参与抽奖',
    voters: 36,
    ...extra,
  });
  const options = () => [
    { polloptionid: 60100, polloption: '换电', votes: '12' },
    { polloptionid: 60101, polloption: '超充', votes: '24' },
  ];

  // The viewer '1002' is not the author '1005', so this is a voter's view. Opened with special
  // '1', the screen asks for its comments at the post path from the start.
  function openVote(pollExtra: Record<string, unknown> = {}) {
    constants.uid = '1002';
    open({ tid: 6010, special: '1' });
    answer('get_question_detail.php', {
      thread_data: question({ tid: 6010, special: '1', authorid: '1005', question_price: '10.00' }),
      poll: poll(pollExtra),
      polloption: options(),
      service_time: 1798800000,
    });
    answer('get_post_detail_comment.php', { selected: [], post_list: [], total_num: 0 });
  }

  it('a deadline passed without the flag counts down from 00:00 and ends at the first tick', () => {
    openVote();
    expect(screen.getByTestId('vote-countdown-6010')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('vote-ended-6010')).toBeNull();
    // One second is one tick of the countdown. Before it the vote still counts as open, since the
    // flag and not the passed deadline decides at first.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('vote-ended-6010')).toHaveTextContent('投票已结束');
    expect(screen.getByTestId('vote-count-60100')).toHaveTextContent('12票');
  });

  it('shows the reward note and the voters; a vote counts once the server agreed', () => {
    // 1798803600 is 3600 seconds after the server time, so the vote has an hour left and its
    // buttons can be pressed.
    openVote({ expiration: 1798803600 });
    expect(screen.getByTestId('qa-reward-msg')).toHaveTextContent('投票即可参与抽奖');
    expect(screen.getByTestId('qa-voters')).toHaveTextContent('共36人投票');
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.getByTestId('commentInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vote-button-60101'));
    expect(asked('add_vote.php')[0].fields).toEqual([
      ['tid', 6010],
      ['optionid', 60101],
    ]);
    // No mark is drawn before the reply. Once it comes, the count goes from 24 to 25 on the
    // screen, without a new detail being answered.
    expect(screen.queryByTestId('vote-mark-60101')).toBeNull();
    answer('add_vote.php', { status: 1 });
    expect(screen.getByTestId('vote-mark-60101')).toBeTruthy();
    expect(screen.getByTestId('vote-count-60101')).toHaveTextContent('25票');
  });
});
