/*
 * Checks the pure paging and text rules of the comment detail, with no screen or network. Pages
 * are fed to `applyRepliesPage` in order, each result becoming the held state of the next call,
 * and `canLoadMore` shows when the walk ends. The smaller cases pin how ids, counts and titles are
 * read.
 */
import {
  answeredAuthor,
  applyRepliesPage,
  EMPTY_PAGE,
  nextReplyPage,
  repliesTitle,
} from '../commentDetailRules';

/**
 * The pids run on from `from`, so joined pages compare with one longer run: replies(100, 10) and
 * replies(110, 2) hold the pids of replies(100, 12).
 */
const replies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    pid: from + i,
    uppid: 1,
    authorid: 9,
    author: `车友${from + i}`,
    message: '好',
  }));

describe('applyRepliesPage', () => {
  const post = { pid: 7, message: '评论' };

  it('walks a comment with 12 replies: 10, then 2 more, then no more', () => {
    const first = applyRepliesPage(EMPTY_PAGE, 0, {
      post_data: post,
      reply: replies(100, 10),
      reply_num: 12,
    });
    expect(first).toMatchObject({ comment: post, total: 12, canLoadMore: true });
    expect(first.replies).toHaveLength(10);
    expect(nextReplyPage(first.replies.length)).toBe(1);
    // The count arrives as a string here and must still read as 12. This page brings no post_data,
    // so the comment has to come from the held state.
    const second = applyRepliesPage(first, 1, { reply: replies(110, 2), reply_num: '12' });
    expect(second.comment).toBe(post);
    expect(second.replies.map((r) => r.pid)).toEqual([...replies(100, 12).map((r) => r.pid)]);
    expect(second).toMatchObject({ total: 12, canLoadMore: false });
  });

  it('page 0 replaces what was held, drafts included', () => {
    const held = applyRepliesPage(EMPTY_PAGE, 0, { post_data: post, reply: replies(1, 3), reply_num: 3 });
    held.replies[0].replyDraft = '草稿';
    const again = applyRepliesPage(held, 0, { post_data: { ...post }, reply: replies(1, 4), reply_num: 4 });
    expect(again.replies).toHaveLength(4);
    expect(again.replies[0].replyDraft).toBeUndefined();
  });

  // Each page adds fewer than 10 rows to the 10 held, so paging ends although 14 or 10 is still
  // below 30.
  it.each([
    ['a short page while the count says more', { reply: replies(10, 4), reply_num: 30 }],
    ['an empty page', { reply: [], reply_num: 30 }],
    ['a reply without a list', { reply_num: 30 }],
  ])('stops asking after %s', (_name, data) => {
    const held = applyRepliesPage(EMPTY_PAGE, 0, { post_data: post, reply: replies(0, 10), reply_num: 30 });
    expect(applyRepliesPage(held, 1, data).canLoadMore).toBe(false);
  });

  it('holds nothing and counts 0 for a page 0 without data', () => {
    expect(applyRepliesPage(EMPTY_PAGE, 0, undefined)).toEqual(EMPTY_PAGE);
  });
});

describe('reply lines and titles', () => {
  it.each([
    [0, '小明', null],
    ['0', '小明', null],
    [undefined, undefined, null],
    ['abc', '小明', null],
    [15, '小明', '小明'],
    ['15', '小红', '小红'],
  ])('reply_authorid %p names %p → %p', (reply_authorid, reply_author, expected) => {
    expect(answeredAuthor({ reply_authorid, reply_author })).toBe(expected);
  });

  // A partly filled page counts as used: 15 / 10 rounds up to 2.
  it.each([
    [0, 0],
    [10, 1],
    [20, 2],
    [15, 2],
  ])('after %p replies the next page is %p', (held, next) => {
    expect(nextReplyPage(held)).toBe(next);
  });

  it('titles the replies with full-width parentheses', () => {
    expect(repliesTitle(12)).toBe('全部回复（12）');
  });
});
