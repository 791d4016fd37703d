/*
 * Pins how single record fields turn into what the overlay displays: the follow tag, the identity
 * mark, the chosen text with its size, and the distance from the bottom. Table rows feed a bare
 * record straight to a helper, so nothing is rendered.
 */
import { followsAuthor, hasIdentBadge, overlayText } from '../VideoItem';
import { overlayBottom } from '../VideoOverlay';

describe('what the overlay reads of a record', () => {
  it.each([
    [1, true],
    ['2', true],
    [2, true],
    [0, false],
    [3, false],
    ['', false],
    [undefined, false],
  ])('follow status %p shows the tag: %p', (is_follow, shown) => {
    expect(followsAuthor({ tid: 1, is_follow } as never)).toBe(shown);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
  ])('identity mark %p: %p', (is_ident_icon, shown) => {
    expect(hasIdentBadge({ tid: 1, is_ident_icon } as never)).toBe(shown);
  });

  it.each([
    [
      { message: '正文', subject: '标题' },
      { text: '正文', large: false },
    ],
    [
      { message: '', subject: '标题' },
      { text: '标题', large: true },
    ],
    [{ subject: '标题' }, null],
  ])('text of %j', (fields, shown) => {
    expect(overlayText({ tid: 1, ...fields })).toEqual(shown);
  });

  // The limit is strictly above 60 seconds: 60 gives 85 and 61 gives 110. A string length counts
  // as its number.
  it.each([
    [61, 110],
    [60, 85],
    ['120', 110],
    [undefined, 85],
  ])('a video of %p seconds has its overlay %p above the bottom', (seconds, bottom) => {
    expect(overlayBottom({ tid: 1, seconds } as never, false)).toBe(bottom);
    expect(overlayBottom({ tid: 1, seconds } as never, true)).toBe(bottom + 34);
  });
});
