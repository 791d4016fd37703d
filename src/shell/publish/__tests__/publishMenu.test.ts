/*
 * Checks the fan's rules as plain functions, with no rendering or timers: the item table, the
 * geometry, the start delays and closing time, and the reading of permission replies. The expected
 * numbers are written out for three items, so a change to a size, angle or duration constant shows
 * up here.
 */
import {
  PUBLISH_ITEMS,
  closeDuration,
  fanBoxPlace,
  itemAngle,
  itemOffset,
  itemScale,
  itemStartDelays,
  permissionOutcome,
} from '../publishMenu';

describe('publish fan items', () => {
  it('offers long post, square post and question, in this order, with their routes and kinds', () => {
    expect(PUBLISH_ITEMS.map(({ title, route, kind }) => [title, route, kind])).toEqual([
      ['帖子', 'PublishPost', 0],
      ['广场', 'PublishSquare', 3],
      ['问答', 'PublishQA', 2],
    ]);
  });
});

describe('fan geometry', () => {
  // Each step is 135 / 3 = 45 degrees, so item 0 lies at 45 - 180 = -135. The radius is twice the
  // item size, 100, which puts it 100 x cos 135° = -70.71 to the right.
  it.each([
    [0, -135, -70.71, 70.71],
    [1, -90, 0, 100],
    [2, -45, 70.71, 70.71],
  ])('item %i lies at %i degrees, fully out %f right and %f up', (i, angle, dx, dy) => {
    expect(itemAngle(i, 3)).toBe(angle);
    const out = itemOffset(i, 3);
    expect(out.dx).toBeCloseTo(dx, 2);
    expect(out.dy).toBeCloseTo(dy, 2);
  });

  // Growth starts only past half way: at 0.75 the scale is (0.75 - 0.5) / 0.5 = 0.5.
  it.each([
    [0, 0],
    [0.25, 0],
    [0.5, 0],
    [0.75, 0.5],
    [1, 1],
  ])('at progress %f an item is scaled %f', (progress, scale) => {
    expect(itemScale(progress)).toBeCloseTo(scale, 5);
  });

  // The left edge is not clamped, so an unmeasured button at 0 gives a box at -50.
  it.each([
    ['an ordinary window', 137.5, false, { left: 87.5, bottom: 0 }],
    ['an iPhone X class window', 137.5, true, { left: 87.5, bottom: 34 }],
    ['a button not measured yet', 0, false, { left: -50, bottom: 0 }],
  ])('on %s the box starts 50 left of the button', (_, left, iphoneX, place) => {
    expect(fanBoxPlace(left, iphoneX)).toEqual(place);
  });
});

describe('fan timeline', () => {
  it.each([
    ['opening', true, [0, 100, 200]],
    ['closing', false, [200, 100, 0]],
  ])('%s starts the items 100 ms apart', (_, opening, delays) => {
    expect(itemStartDelays(3, opening)).toEqual(delays);
  });

  it('takes the layer away 500 ms after closing starts with three items', () => {
    expect(closeDuration(3)).toBe(500);
  });
});

describe('permission answers', () => {
  // Only the number 0 refuses: the text '0' and a missing status both lead to the publish screen,
  // the latter with an undefined `isAdmin`.
  it.each([
    ['a failed request', false, { kind: 'none' }],
    ['a reply without data', { err_code: 0 }, { kind: 'open', isAdmin: undefined }],
    [
      'a refusal',
      { data: { status: 0, msg: '完成车主认证后才能发布长文哦' } },
      { kind: 'refused', message: '完成车主认证后才能发布长文哦' },
    ],
    ['a permission for an admin', { data: { status: 1, is_admin: 1 } }, { kind: 'open', isAdmin: 1 }],
    [
      'a status that is text, not the number 0',
      { data: { status: '0', is_admin: 0 } },
      { kind: 'open', isAdmin: 0 },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(permissionOutcome(reply)).toEqual(outcome);
  });
});
