/*
 * Checks the pure row rules without rendering anything: the button drawn for a tab and a `mutual`
 * code, the code a row gets after a toggle, and the fields that name its user. The tables mix
 * numbers and strings because the rules must treat both alike.
 */
import { followButton, mutualAfterToggle, rowName, rowUid } from '../followRules';

describe('followButton', () => {
  // Code 0 is where the tabs differ: grey on the following tab, red on the fans tab. Unset and
  // empty codes must not pass for 0.
  it.each<[0 | 1, unknown, string, boolean]>([
    [0, 1, '相互关注', false],
    [0, '1', '相互关注', false],
    [0, 0, '已关注', false],
    [0, '0', '已关注', false],
    [0, 2, '关注', true],
    [0, undefined, '关注', true],
    [0, '', '关注', true],
    [1, 1, '相互关注', false],
    [1, '1', '相互关注', false],
    [1, 0, '关注', true],
    [1, 2, '关注', true],
  ])('tab %p, mutual %p: "%s", red %p', (tab, mutual, text, red) => {
    expect(followButton(tab, mutual)).toEqual({ text, red });
  });
});

describe('mutualAfterToggle', () => {
  // Holds the string '7' while the rows carry the number 7, so the lookup has to convert the id.
  // The following-tab cases also pass a status that differs from the result, which shows it is
  // ignored there.
  const remembered = new Set(['7']);
  it.each<[string, 0 | 1, object, unknown, unknown]>([
    ['unfollowing a mutual row', 0, { followuid: 7, mutual: 1 }, 1, 2],
    ['unfollowing a one-way row', 0, { followuid: 8, mutual: '0' }, 1, 2],
    ['following again a user seen following back', 0, { followuid: 7, mutual: 2 }, 0, 1],
    ['following again a one-way user', 0, { followuid: 8, mutual: 2 }, 1, 0],
    ['a fan followed back takes the server status', 1, { uid: 9, mutual: 0 }, 1, 1],
    ['a fan unfollowed takes the server status', 1, { uid: 9, mutual: 1 }, 0, 0],
  ])('%s', (_, tab, row, status, mutual) => {
    expect(mutualAfterToggle(tab, row, remembered, status)).toBe(mutual);
  });
});

describe('whose row it is', () => {
  // Carries both pairs of fields, so only the flag can decide which is read.
  const row = { followuid: 5, fusername: '被关注的人', uid: 6, username: '粉丝' };
  it('reads followuid/fusername on following and friend rows, uid/username on fan rows', () => {
    expect([rowUid(row, false), rowName(row, false)]).toEqual([5, '被关注的人']);
    expect([rowUid(row, true), rowName(row, true)]).toEqual([6, '粉丝']);
  });
});
