/*
 * Checks the page's rules as plain functions, with no rendering: what kind of page a route opens,
 * what its button does, how a reply becomes the header record, when paging goes on, and how scroll
 * offsets turn into opacity, colours and sizes. The tables concentrate on limits and odd input
 * types.
 */
import {
  bannerScale,
  barOpacity,
  bottomButton,
  canLoadMoreAfter,
  discColor,
  emptyTopic,
  iconColor,
  joiningOpen,
  pageKindOf,
  spacerHeight,
  titleColor,
  topicFromReply,
} from '../lookRules';

describe('page kind', () => {
  it.each([
    ['130', 'topic'],
    ['133', 'live'],
    ['abc', 'live'],
    [130, 'live'],
    [undefined, 'live'],
  ])('fid %p makes a %s page', (fid, kind) => {
    expect(pageKindOf(fid)).toBe(kind);
  });
});

describe('floating button', () => {
  // A topic page ignores the joining flag; only a live page switches between sharing and joining.
  it.each([
    ['topic', false, 'join', '立即参与'],
    ['topic', true, 'join', '立即参与'],
    ['live', false, 'share', '立即分享'],
    ['live', true, 'join', '现场直播'],
  ] as const)('%s page, joining open %p: %s with "%s"', (kind, open, action, label) => {
    expect(bottomButton(kind, open)).toEqual({ action, label });
  });

  // On a live page 0, an empty string and a missing flag all mean closed.
  it.each([
    ['topic', {}, true],
    ['topic', { online_is_send: 0 }, true],
    ['live', { online_is_send: 0 }, false],
    ['live', { online_is_send: '' }, false],
    ['live', {}, false],
    ['live', { online_is_send: 1 }, true],
  ] as const)('a %s page reply %p opens joining: %p', (kind, data, open) => {
    expect(joiningOpen(kind, data)).toBe(open);
  });
});

describe('header record', () => {
  it('starts empty with zero counts and the route typeid', () => {
    expect(emptyTopic(42)).toEqual({
      banner: '',
      replies: '0',
      views: '0',
      name: '',
      description: '',
      typeid: 42,
    });
  });

  // Numbers become strings, null becomes an empty string, and the reply's typeid 99 loses to the
  // route's 42.
  it('takes the five drawn fields of a reply and keeps the route typeid', () => {
    const next = topicFromReply(emptyTopic(42), {
      banner: 'https://pic.example/b.png',
      replies: 7,
      views: 1200,
      name: '冬季续航',
      description: null,
      typeid: 99,
    });
    expect(next).toEqual({
      banner: 'https://pic.example/b.png',
      replies: '7',
      views: '1200',
      name: '冬季续航',
      description: '',
      typeid: 42,
    });
  });
});

// Pages count from zero, so page 1 of 3 has a successor and page 2 doesn't. A numeric string works
// as the total; a missing total stops paging.
it.each([
  [0, 3, true],
  [1, 3, true],
  [2, 3, false],
  [0, 1, false],
  [0, '2', true],
  [0, undefined, false],
])('page %p of %p pages has more after it: %p', (start, total, more) => {
  expect(canLoadMoreAfter(start, total)).toBe(more);
});

describe('scroll animations', () => {
  it.each([
    [-50, 0],
    [0, 0],
    [122.5, 0.5],
    [245, 1],
    [400, 1],
  ])('bar background at %p is %p opaque', (y, opacity) => {
    expect(barOpacity(y)).toBeCloseTo(opacity);
  });

  // Halfway, at 122.5 of 245, each channel is the rounded mean: 255 and 105 give 180.
  it.each([
    [-20, 'rgba(0,0,0,0.4)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
    [245, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 'rgba(105,109,125,1)'],
    [600, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 'rgba(105,109,125,1)'],
    [122.5, 'rgba(128,128,128,0.7)', 'rgba(128,128,128,1)', 'rgba(180,182,190,1)'],
  ])('at %p the discs are %s, the icons %s, the title %s', (y, disc, icon, title) => {
    expect(discColor(y)).toBe(disc);
    expect(iconColor(y)).toBe(icon);
    expect(titleColor(y)).toBe(title);
  });

  // The spacer grows to the bar's height over ten units, starting at 340 minus that height: 276
  // for 64, 252 for 88.
  it.each([
    [64, 275, 0],
    [64, 276, 0],
    [64, 281, 32],
    [64, 286, 64],
    [64, 290, 64],
    [88, 252, 0],
    [88, 257, 44],
    [88, 262, 88],
  ])('bar %p: the spacer at %p is %p high', (bar, y, height) => {
    expect(spacerHeight(y, bar)).toBeCloseTo(height);
  });

  // Only pulling down enlarges the banner, by 1/700 per unit: 70 gives 1.1.
  it.each([
    [100, 1],
    [0, 1],
    [-70, 1.1],
    [-350, 1.5],
  ])('the banner at %p is scaled by %p', (y, scale) => {
    expect(bannerScale(y)).toBeCloseTo(scale);
  });
});
