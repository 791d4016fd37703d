/*
 * Checks the rules behind the question screen as plain functions, without rendering or requests.
 * Selections and answer lists are values: each step takes the previous one and returns the next,
 * so the tests build a state by chaining calls and then ask for the decision it leads to. The
 * tables pair server fields, in the mixed number and text forms they come in, with the expected
 * result. They also fix which rule wins when several could apply.
 */
import { EMPTY_COMMENT_LISTS as EMPTY_ANSWERS } from '../../../components/comments/commentPaging';
import {
  answerRight,
  answerSectionTitle,
  countRowRight,
  fakeFieldTap,
  flipAll,
  followUpText,
  isChosen,
  NO_SELECTION,
  nextAnswerPage,
  priceLabel,
  questionInputState,
  type Selection,
  splitDecision,
  takeAnswerPage,
  toggleAnswer,
  toggleSplit,
} from '../qaDetailRules';

describe('the answer input of a question', () => {
  // The state in which a viewer may answer; the rows below change one field at a time, so each
  // result can be traced to that field.
  const open = { is_reward: '0', is_reward_icon: 0, has_reply: 0, is_reply: 1 };
  it.each([
    ['the asker', open, true, true, { hide: true }],
    ['a rewarded question', { ...open, is_reward: '1' }, false, true, { hide: true }],
    ['a finished question (stamp 3)', { ...open, is_reward_icon: 3 }, false, true, { hide: true }],
    [
      'a viewer who answered',
      { ...open, has_reply: 90107 },
      false,
      true,
      { fake: '补充答案~', tap: 'ownAnswer' },
    ],
    [
      'a viewer who may not answer',
      { ...open, is_reply: 0 },
      false,
      true,
      { fake: '我也来说~', tap: 'carTip' },
    ],
    [
      'signed out (the server lets nobody answer)',
      { ...open, is_reply: 0 },
      false,
      false,
      { fake: '我也来说~', tap: 'login' },
    ],
    ['a viewer who may answer', open, false, true, { field: '我也来说~' }],
    [
      'has_reply as the text of a pid',
      { ...open, has_reply: '90107' },
      false,
      true,
      { fake: '补充答案~', tap: 'ownAnswer' },
    ],
  ] as const)('%s', (_name, info, asker, signedIn, expected) => {
    const state = questionInputState(info, asker);
    // For a hidden input the other fields are left unchecked, as no placeholder is seen.
    if ('hide' in expected) {
      expect(state.hideInputView).toBe(true);
      return;
    }
    expect(state.hideInputView).toBe(false);
    if ('field' in expected) {
      expect(state).toEqual({ hideInputView: false, forbiddenInput: false, placeholderText: expected.field });
      return;
    }
    expect(state).toEqual({ hideInputView: false, forbiddenInput: true, placeholderText: expected.fake });
    // The tap depends on being signed in and on `has_reply`: the same placeholder '我也来说~' leads to
    // the car tip for one viewer and to the sign-in for another.
    expect(fakeFieldTap(signedIn, info.has_reply)).toBe(expected.tap);
  });
});

describe('the split reward', () => {
  const five = ['901', '902', '903', '904', '905'];
  // Splitting is turned on with nobody left out, which is how a choice begins.
  const start: Selection = { ...NO_SELECTION, averageStatus: true };
  // Taps the pids one after another, each on the result of the last. A pid given twice is toggled
  // twice and ends where it began.
  const pick = (selection: Selection, pids: unknown[]) => pids.reduce<Selection>(toggleAnswer, selection);

  // Of five answers, one left out gives 4 and type 3 with that pid; two chosen after "全部取消" give
  // type 4 with the two. Four left out leave one, below the minimum of two. The pids come out as
  // text even when tapped as numbers.
  it.each([
    ['everything chosen', start, { confirm: '是否打赏选择的5个人', type: 2, pids: [] }],
    ['one left out', pick(start, [903]), { confirm: '是否打赏选择的4个人', type: 3, pids: ['903'] }],
    [
      'two chosen after "全部取消"',
      pick(flipAll(start), [902, '905']),
      { confirm: '是否打赏选择的2个人', type: 4, pids: ['902', '905'] },
    ],
    ['four left out', pick(start, [901, 902, 903, 904]), { tip: '至少选择两位均分打赏的人' }],
    ['one chosen after "全部取消"', pick(flipAll(start), [901]), { tip: '至少选择两位均分打赏的人' }],
    [
      'all five chosen one by one after "全部取消"',
      pick(flipAll(start), five),
      { confirm: '是否打赏选择的5个人', type: 2, pids: [] },
    ],
    // A pid taken out as a number and put back as text is the same answer.
    [
      'left out and back again (number, then text)',
      pick(start, [903, '903']),
      { confirm: '是否打赏选择的5个人', type: 2, pids: [] },
    ],
  ] as const)('%s', (_name, selection, expected) => {
    // The decision needs the total because a selection in the "everything" mode holds just the
    // pids left out: 5 − 1 gives the 4 in the message.
    const decision = splitDecision(selection, five.length);
    if ('tip' in expected) expect(decision).toEqual({ kind: 'tooFew', message: expected.tip });
    else
      expect(decision).toEqual({
        kind: 'confirm',
        message: expected.confirm,
        rewardType: expected.type,
        pids: expected.pids,
      });
  });

  // One list of pids serves both modes, and the mode decides whether being listed means left out
  // or chosen. Reading the list without the mode would turn the result round.
  it('chosen means not listed while everything is chosen, and listed otherwise; pids compare as text', () => {
    const leftOut = pick(start, [902]);
    expect([isChosen(leftOut, '902'), isChosen(leftOut, 901)]).toEqual([false, true]);
    const chosen = pick(flipAll(start), ['902']);
    expect([isChosen(chosen, 902), isChosen(chosen, '901')]).toEqual([true, false]);
  });

  it('the toggle turned off forgets the choice, and "全部选择" after "全部取消" chooses everyone again', () => {
    expect(toggleSplit(pick(flipAll(start), [901]))).toEqual(NO_SELECTION);
    // Flipping back drops the tapped 901 as well. If it stayed in the list, it would now count as
    // left out.
    expect(flipAll(pick(flipAll(start), [901]))).toEqual(start);
  });
});

describe('the right of an answer row and of the count row', () => {
  const reward = { is_reward: '0', question_price: '10.00', is_reward_icon: 0 };
  // With `allSelected` true the listed '902' is the one left out, so the row for 902 is expected
  // unchecked.
  const choosing: Selection = { averageStatus: true, averagePids: ['902'], allSelected: true };
  // The order of the rules shows in the first row: a rewarded question shows reward marks even
  // while a selection is active. After that come the check mark while choosing, the accept button
  // for an asker with a price, and the time otherwise.
  it.each([
    [
      'rewarded question, answer with the whole reward',
      { ...reward, is_reward: '1' },
      1,
      true,
      choosing,
      { kind: 'rewarded', mark: true },
    ],
    [
      'rewarded question, answer with a share',
      { ...reward, is_reward: '1' },
      2,
      false,
      NO_SELECTION,
      { kind: 'rewarded', mark: true },
    ],
    [
      'rewarded question, answer without',
      { ...reward, is_reward: '1' },
      0,
      true,
      NO_SELECTION,
      { kind: 'rewarded', mark: false },
    ],
    ['the asker choosing, an answer left out', reward, 0, true, choosing, { kind: 'check', chosen: false }],
    ['the asker with a reward to give', reward, 0, true, NO_SELECTION, { kind: 'accept' }],
    [
      'the asker without a reward',
      { ...reward, question_price: '0.00' },
      0,
      true,
      NO_SELECTION,
      { kind: 'time' },
    ],
    ['anyone else', reward, 0, false, NO_SELECTION, { kind: 'time' }],
  ])('%s', (_name, info, icon, asker, selection, expected) => {
    // The row's pid is the number 902 while the selection lists it as text, so the match must not
    // depend on the type.
    expect(answerRight(info, { pid: 902, is_reward_icon: icon }, asker, selection)).toEqual(expected);
  });

  it.each([
    ['split question', { is_reward_icon: 2, question_price: '10' }, true, 'splitStamp'],
    [
      'asker, reward, paid out to one answer already (the toggle still shows)',
      { is_reward: '1', is_reward_icon: 1, question_price: '10' },
      true,
      'splitToggle',
    ],
    ['asker without a reward', { question_price: '' }, true, 'none'],
    ['someone else', { question_price: '10' }, false, 'none'],
  ])('count row: %s', (_name, info, asker, expected) => {
    expect(countRowRight(info, asker)).toBe(expected);
  });
});

describe('answer pages', () => {
  // Pids run on from `from`: `answers(11, 10)` gives 11 to 20, so consecutive pages do not
  // overlap.
  const answers = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      pid: from + i,
      tid: 6004,
      author: `车友${from + i}`,
      message: '',
      is_zan: 0,
      zan: 0,
      cai: 0,
      dateline: 0,
    }));

  it('25 answers: pages 0, 1, 2, then no more; featured answers come with every page', () => {
    let lists = takeAnswerPage(EMPTY_ANSWERS, 0, {
      selected: answers(1, 2),
      post_list: answers(1, 10),
      total_num: 25,
    });
    expect(nextAnswerPage(lists)).toBe(1);
    lists = takeAnswerPage(lists, 1, { selected: answers(1, 1), post_list: answers(11, 10), total_num: 25 });
    // The featured list is replaced by each page that brings one, not added to: two, then one. The
    // last page brings none and the one stays.
    expect(lists.featured).toHaveLength(1);
    expect(nextAnswerPage(lists)).toBe(2);
    lists = takeAnswerPage(lists, 2, { post_list: answers(21, 5), total_num: '25' });
    // 10 + 10 + 5 rows make up the 25, and the total sent as '25' is kept as a number.
    expect([lists.latest.length, lists.totalCommentCount, lists.featured.length]).toEqual([25, 25, 1]);
    expect(nextAnswerPage(lists)).toBeNull();
  });

  it('a short page while the count says more stops paging instead of asking for a fraction', () => {
    // Seven rows of a page of ten would put the next page at 7 / 10. The count of 12 alone would
    // keep asking, so the short page has to end it.
    const lists = takeAnswerPage(EMPTY_ANSWERS, 0, { post_list: answers(1, 7), total_num: 12 });
    expect(lists.canLoadMore).toBe(false);
    expect(nextAnswerPage(lists)).toBeNull();
  });
});

describe('texts', () => {
  it.each([
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
    ['5', '￥5'],
    ['20.00', '￥20.00'],
  ])('price %p shows %p', (price, label) => expect(priceLabel(price)).toBe(label));

  // A link anywhere in the message turns the whole message into the placeholder, including the
  // words before it; an emoji code in brackets is left as it is.
  it.each([
    ['https://pic.test/a.png', '[图片]'],
    ['看看这张http://pic.test/b.png', '[图片]'],
    ['冬天打七折左右[微笑]', '冬天打七折左右[微笑]'],
  ])('follow-up %p shows %p', (message, shown) => expect(followUpText(message)).toBe(shown));

  // The line above "最新回答" separates it from the featured answers, so it is expected with 2 of them
  // and not with 0. Featured answers get no title when there are none or while choosing.
  it.each([
    ['count', 1, 2, false, null],
    ['featured', 0, 0, false, null],
    ['featured', 2, 2, true, null],
    ['featured', 2, 2, false, { title: '精选回答', lineAbove: false }],
    ['latest', 3, 2, false, { title: '最新回答', lineAbove: true }],
    ['latest', 3, 0, false, { title: '最新回答', lineAbove: false }],
  ] as const)(
    'section %s with %d rows (%d featured, choosing %p)',
    (key, n, featured, choosing, expected) => {
      expect(answerSectionTitle(key, n, featured, choosing)).toEqual(expected);
    },
  );
});
