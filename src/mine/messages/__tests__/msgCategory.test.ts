/*
 * Checks the pure functions that classify message data and choose which screen a notice opens.
 * Most cases are tables of input and expected result, and many pair a number with its string form,
 * because the functions differ in which of the two they accept. An opening is compared as a whole
 * object of mode, route and params, and null means that nothing opens.
 */
import {
  contentOpening,
  deletedNotice,
  isMarkSet,
  isMessageImage,
  systemNoticeOpening,
} from '../msgCategory';

// A web address anywhere in the text makes it a picture message; an emoji code in brackets does
// not.
describe('isMessageImage', () => {
  it.each([
    ['https://pic.example/a.jpg', true],
    ['看看这个 http://x.cn', true],
    ['你好[微笑]', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isMessageImage(text)).toBe(expected);
  });
});

// The string '0' counts as set while the number 0 does not, so code that clears a mark has to
// write the number.
describe('isMarkSet', () => {
  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%p → %p', (value, expected) => {
    expect(isMarkSet(value)).toBe(expected);
  });
});

// Only the string statuses name a deletion; the number -1 gives null.
describe('deletedNotice', () => {
  it.each([
    ['-1', '帖子已删除'],
    ['-5', '评论已删除'],
    ['0', null],
    [undefined, null],
    [-1, null],
  ])('status %p → %p', (status, expected) => {
    expect(deletedNotice(status)).toBe(expected);
  });
});

describe('contentOpening', () => {
  const row = (hidden: unknown) => ({ tid: '88', hidden, reputation_id: '9' });

  // Kinds match as number or string. Kinds 2 and 200 both lead to QADetail and differ in special,
  // '0' against '1'. Several routes gain a scroll parameter only from the comment list.
  it.each([
    [
      'comment',
      0,
      'navigate',
      'ArticleDetail',
      { tid: '88', isNewReader: true, attachment: 0, scrollToLatest: true },
    ],
    ['like', '100', 'navigate', 'ArticleDetail', { tid: '88', isNewReader: true, attachment: 0 }],
    [
      'comment',
      '1',
      'navigate',
      'ReputationDetail',
      { navBarTitle: '车型口碑', tid: '88', attachment: 0, reputationId: '9' },
    ],
    [
      'like',
      1,
      'navigate',
      'ReputationDetail',
      { navBarTitle: '车型口碑', tid: '88', attachment: 0, reputationId: '9' },
    ],
    ['comment', 2, 'navigate', 'QADetail', { tid: '88', attachment: 0, special: '0' }],
    ['comment', '3', 'navigate', 'SquareDetail', { tid: '88', attachment: 0, scrollToAllComment: true }],
    ['like', 3, 'navigate', 'SquareDetail', { tid: '88', attachment: 0 }],
    ['comment', 5, 'push', 'TalkDetail', { tid: '88', focusInput: false, scrollToAllComment: true }],
    ['like', '200', 'navigate', 'QADetail', { tid: '88', attachment: 0, special: '1' }],
  ] as const)('%s list, kind %p → %s %s', (list, kind, mode, route, params) => {
    expect(contentOpening(list, row(kind), 0)).toEqual({ mode, route, params });
  });

  // Kind 5 opens from the comment list but not from the likes, and a missing kind must not pass
  // for kind 0, which would open an article.
  it.each([
    ['like', 5],
    ['comment', 4],
    ['comment', ''],
    ['like', undefined],
  ] as const)('%s list, kind %p opens nothing', (list, kind) => {
    expect(contentOpening(list, row(kind), 0)).toBeNull();
  });
});

describe('systemNoticeOpening', () => {
  it('opens the question of a notice that may jump with thread type 2', () => {
    expect(systemNoticeOpening({ is_jump: 1, thread_type: 2, from_id: '31' })).toEqual({
      mode: 'push',
      route: 'QADetail',
      params: { tid: '31', special: '0', focusInput: false },
    });
  });

  // Each row breaks one condition of the case above. The string '2' is refused here, although
  // contentOpening accepts kinds in either form.
  it.each([
    [{ is_jump: 1, thread_type: '2', from_id: '31' }],
    [{ is_jump: 0, thread_type: 2, from_id: '31' }],
    [{ thread_type: 2, from_id: '31' }],
    [{ is_jump: 1, thread_type: 1, from_id: '31' }],
  ])('opens nothing for %p', (row) => {
    expect(systemNoticeOpening(row)).toBeNull();
  });
});
