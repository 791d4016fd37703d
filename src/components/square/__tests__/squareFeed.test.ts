/*
 * Checks the rules of the square feed on plain row objects, without drawing anything. Tables of
 * cases feed small inputs to the helpers and compare whole results, so a change in position, order
 * or value type (number or decimal text) shows up as a failure. Several helpers change the rows or
 * the post they are given, so those cases build fresh data and look at the same object after the
 * call. Navigation is replaced by a mock `push`, which records the route and parameters of an
 * opened advert.
 */
import type { AppNavigation } from '../../../shell/navigation/types';
import type { PeopleCard, SquarePost, SquareRow } from '../SquarePost';
import {
  advertTarget,
  openAdvert,
  otherTypes,
  pictureGrid,
  picturesOf,
  placePeople,
  previewLines,
  showsMoreButton,
  spreadFollowed,
  toggleZan,
  typeName,
  withPeople,
} from '../squareFeed';

/**
 * Tids run from 1 in list order, so a tid in an expected shape also tells the post's original
 * position; `posts(0)` is an empty list.
 */
const posts = (n: number): SquarePost[] => Array.from({ length: n }, (_, i) => ({ tid: i + 1 }));
const people: PeopleCard[] = [{ uid: 7, username: '小周' }];
/** The rows as letters: p a post (by tid), P the people row. */
const shape = (rows: SquareRow[]) =>
  rows.map((r) => ('interests' in r ? 'P' : String((r as SquarePost).tid)));

describe('page 0 with the known people', () => {
  it.each([
    [0, [], []],
    [0, people, ['P']],
    [2, people, ['1', '2', 'P']],
    [3, people, ['1', '2', '3', 'P']],
    [4, people, ['1', '2', '3', 'P', '4']],
    [10, people, ['1', '2', '3', 'P', '4', '5', '6', '7', '8', '9', '10']],
    [10, [], ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('%i posts with %j people', (n, known, expected) => {
    // The people row goes to index 3 or to the end of a shorter list: with 2 posts it lands at
    // index 2, with 10 at index 3. With no posts at all it still stands alone here.
    expect(shape(withPeople(posts(n), known))).toEqual(expected);
  });

  it('counts an advert as a row and never keeps a people row the server list carried', () => {
    // The carried people row is dropped before the position is worked out. That leaves 1, 90, 2
    // and 3, so the new row at index 3 comes before post 3.
    const rows: SquareRow[] = [{ tid: 1 }, { tid: 90, ad: 1 }, { interests: people }, { tid: 2 }, { tid: 3 }];
    expect(shape(withPeople(rows, people))).toEqual(['1', '90', '2', 'P', '3']);
  });
});

describe('a people reply on the rows shown', () => {
  it('adds nothing to an empty list, so page 0 places the row later', () => {
    const rows: SquareRow[] = [];
    // Unlike `withPeople`, `placePeople` returns early on an empty list; the second expectation
    // shows page 0 putting the row in afterwards.
    placePeople(rows, people);
    expect(rows).toEqual([]);
    expect(shape(withPeople(posts(2), people))).toEqual(['1', '2', 'P']);
  });

  it('places one row after the third, or at the end of a short list', () => {
    const long: SquareRow[] = posts(5);
    placePeople(long, people);
    expect(shape(long)).toEqual(['1', '2', '3', 'P', '4', '5']);
    const short: SquareRow[] = posts(2);
    placePeople(short, people);
    expect(shape(short)).toEqual(['1', '2', 'P']);
  });

  it('replaces the people row in place, so the list never holds two', () => {
    const rows = withPeople(posts(6), people);
    const others: PeopleCard[] = [{ uid: 8 }, { uid: 9 }];
    placePeople(rows, others);
    expect(shape(rows)).toEqual(['1', '2', '3', 'P', '4', '5', '6']);
    // `toBe` compares identity: the replaced row holds the very array passed in, not a copy.
    expect((rows[3] as { interests: PeopleCard[] }).interests).toBe(others);
  });

  it('leaves a people row shown when the new list is empty', () => {
    const rows = withPeople(posts(4), people);
    placePeople(rows, []);
    expect(shape(rows)).toEqual(['1', '2', '3', 'P', '4']);
  });
});

describe('like and dislike after the server took them', () => {
  // Only a counter that changes turns into text, and `toEqual` tells '5' from 5. An untouched
  // counter therefore keeps its type, and a missing one that is not voted on stays missing.
  it.each<[string, Partial<SquarePost>, 1 | 2, Partial<SquarePost>]>([
    ['like on nothing', { zan: 4, cai: 1, is_zan: 0 }, 1, { zan: '5', cai: 1, is_zan: 1 }],
    ['like on a disliked post', { zan: '4', cai: '2', is_zan: 2 }, 1, { zan: '5', cai: '1', is_zan: 1 }],
    ['like again undoes it', { zan: '5', cai: '1', is_zan: 1 }, 1, { zan: '4', cai: '1', is_zan: 0 }],
    ['dislike on a liked post', { zan: 5, cai: 0, is_zan: 1 }, 2, { zan: '4', cai: '1', is_zan: 2 }],
    ['dislike again undoes it', { zan: 5, cai: '1', is_zan: 2 }, 2, { zan: 5, cai: '0', is_zan: 0 }],
    ['missing counters count from 0', { is_zan: 0 }, 1, { zan: '1', is_zan: 1 }],
  ])('%s', (_name, before, type, after) => {
    const post: SquarePost = { tid: 1, ...before };
    // Changes the post in place. A like on a disliked post first takes cai from '2' to '1', then
    // zan from '4' to '5', and sets is_zan to 1.
    toggleZan(post, type);
    expect(post).toEqual({ tid: 1, ...after });
  });
});

describe('follow marks', () => {
  it('spread to every post of the author, whether the id came as a number or a text', () => {
    const rows: SquareRow[] = [
      { tid: 1, authorid: 1002 },
      { tid: 2, authorid: '1002' },
      { tid: 3, authorid: 1003 },
      { interests: people },
    ];
    spreadFollowed(rows, '1002', '1');
    // The cast lets the people row be read like a post; its mark stays undefined because spreading
    // skips that row, just as it skips author 1003.
    expect(rows.map((r) => (r as SquarePost).isFollowed)).toEqual(['1', '1', undefined, undefined]);
  });

  // With no signed-in user the button shows for any author. Otherwise both ids are compared as
  // text, so 1001 and '1001' are the same person.
  it.each([
    [1002, null, true],
    [1002, '1001', true],
    [1001, '1001', false],
    ['1001', '1001', false],
  ])('the more button for author %j with signed-in user %j: %j', (author, self, shown) => {
    expect(showsMoreButton(author, self)).toBe(shown);
  });
});

describe('the picture grid', () => {
  // The side is (500 - 125) / 3 = 125, except that a single picture has a fixed side of 180. Four
  // pictures become five cells, with a null at index 2 that pushes the third picture onto the next
  // line.
  it.each([
    [1, 180, 1, []],
    [3, 125, 3, []],
    [4, 125, 5, [2]],
    [5, 125, 5, []],
    [9, 125, 9, []],
  ])('%i pictures on a 500-wide window: side %i, %i cells, spacers at %j', (n, side, cells, spacers) => {
    const grid = pictureGrid(
      Array.from({ length: n }, (_, i) => `p${i}`),
      500,
    );
    expect(grid.side).toBe(side);
    expect(grid.cells).toHaveLength(cells);
    expect(grid.cells.flatMap((c, i) => (c === null ? [i] : []))).toEqual(spacers);
  });

  const many = Array.from({ length: 5000 }, (_, i) => `http://pic.test/${i}.jpg`);
  it.each([
    ['nine', many.slice(0, 9), many.slice(0, 9)],
    ['thousands (a damaged reply)', many, many.slice(0, 9)],
    ['thousands after entries that are no address', [3, '', null, ...many], many.slice(0, 9)],
    ['an advert address', 'http://pic.test/ad.jpg', ['http://pic.test/ad.jpg']],
    ['no list', { 0: 'x' }, []],
  ])('a post with %s shows at most nine pictures', (_case, image_list, shown) => {
    // The cast through `unknown` admits malformed replies. An object that is neither an array nor
    // a text gives no pictures.
    const pictures = picturesOf({ tid: 1, image_list } as unknown as SquarePost);
    expect(pictures).toEqual(shown);
    expect(pictureGrid(pictures, 500).cells.length).toBeLessThanOrEqual(9);
  });
});

describe('the preview box', () => {
  const comments = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ author: `u${i}`, message: `m${i}` }));
  // Lines come from the comments held, capped at three, while the view-all text depends on the
  // reply count alone. One comment with '12' replies thus gives one line and still announces 12.
  it.each([
    [3, 3, 3, ''],
    [5, 4, 3, '- 查看全部回复 4 条'],
    [1, '12', 1, '- 查看全部回复 12 条'],
    [0, 0, 0, ''],
  ])('%i comments with %j replies: %i lines and %j', (n, replies, lines, more) => {
    const view = previewLines({ tid: 1, post: comments(n), replies });
    expect(view.entries).toHaveLength(lines);
    expect(view.more).toBe(more);
  });
});

it('shows the own text of a comment that quotes another', () => {
  const quoted =
    '<div class="quote"><blockquote>引用 老王 的回复：<br />充电排队</blockquote></div><br />同感';
  expect(previewLines({ tid: 1, post: [{ author: 'A', message: quoted }] }).entries).toEqual([
    { author: 'A', message: '同感' },
  ]);
});

describe('the type menu', () => {
  it.each([
    [0, ['关注', '帅哥', '美女']],
    [2, ['最新', '关注', '美女']],
  ])('for type %i offers the other three in order', (type, names) => {
    expect(otherTypes(type).map((t) => t.name)).toEqual(names);
  });

  it('names each feed', () => {
    expect([0, 1, 2, 3].map(typeName)).toEqual(['最新', '关注', '帅哥', '美女']);
  });
});

describe('advert targets', () => {
  // The attachment starts as '2' so that the reset is visible: `openAdvert` must set it to 0
  // before building the target, or the pushed parameters would carry '2'.
  const ad = (thread_type: number): SquarePost => ({
    tid: 77,
    ad: 1,
    attachment: '2',
    thread_type,
    reputation_id: 9,
  });
  // Kinds 0 and 100 share one target, 2 and 200 differ only in `special`, and 5 passes no
  // attachment.
  it.each([
    [0, 'ArticleDetail', { tid: 77, isNewReader: true, attachment: 0 }],
    [100, 'ArticleDetail', { tid: 77, isNewReader: true, attachment: 0 }],
    [1, 'ReputationDetail', { navBarTitle: '车型口碑', tid: 77, attachment: 0, reputationId: 9 }],
    [2, 'QADetail', { tid: 77, attachment: 0, special: '0' }],
    [3, 'SquareDetail', { tid: 77, attachment: 0 }],
    [200, 'QADetail', { tid: 77, attachment: 0, special: '1' }],
    [5, 'TalkDetail', { tid: 77, focusInput: false }],
  ])('kind %i pushes %s', (kind, route, params) => {
    const push = jest.fn();
    const item = ad(kind);
    openAdvert({ push } as unknown as AppNavigation, item);
    expect(item.attachment).toBe(0);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('opens nothing for another kind', () => {
    // Kind 4 has no case of its own, so the target is null and `push` is skipped.
    expect(advertTarget(ad(4))).toBeNull();
    const push = jest.fn();
    openAdvert({ push } as unknown as AppNavigation, ad(4));
    expect(push).not.toHaveBeenCalled();
  });
});
