/*
 * Checks the two pure rules behind a submit as tables: which text or toast comes out, and whether
 * a thread or a user is reported.
 */
import { reportMessage, reportTarget } from '../reportRules';

// Index 7 has no label, so it counts as no choice, and three blanks pass because only a length of
// 0 is refused.
describe('reportMessage', () => {
  it.each([
    [null, '', { toast: '请选择举报内容' }],
    [null, '有话说', { toast: '请选择举报内容' }],
    [0, '', { message: '广告垃圾' }],
    [1, '我写的字', { message: '违规内容' }],
    [2, '', { message: '恶意灌水' }],
    [3, '', { message: '重复发帖' }],
    [4, '', { toast: '请输入举报内容' }],
    [4, '   ', { message: '   ' }],
    [4, '发小广告', { message: '发小广告' }],
    [7, '', { toast: '请选择举报内容' }],
  ])('reason %p with text %p → %p', (index, desc, expected) => {
    expect(reportMessage(index, desc)).toEqual(expected);
  });
});

// An empty tid counts as absent, so the uid takes over.
describe('reportTarget', () => {
  it.each([
    ['12', '34', { kind: 'thread', id: '12' }],
    [12, undefined, { kind: 'thread', id: 12 }],
    [undefined, '34', { kind: 'user', id: '34' }],
    ['', 34, { kind: 'user', id: 34 }],
    [undefined, undefined, null],
    [null, '', null],
  ])('tid %p, uid %p → %p', (tid, uid, expected) => {
    expect(reportTarget(tid, uid)).toEqual(expected);
  });
});
