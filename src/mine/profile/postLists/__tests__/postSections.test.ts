/*
 * Checks the paging arithmetic and the screens that taps on a row, its comment counter and its
 * video cover lead to. Most cases are tables whose rows hold the input and the expected result. A
 * small factory builds the thread rows, and the targets are flattened to arrays so that "opens
 * nothing" fits in the same table as a real route. The shared list helpers run for real, so a
 * change in them can fail these cases too.
 */
import type { ThreadItem } from '../../../../components/list/ThreadItem';
import {
  commentTarget,
  INTEREST_SECTION,
  listEnded,
  nextPage,
  QUESTION_SECTION,
  rowTarget,
  SQUARE_SECTION,
  THREAD_SECTION,
  videoTarget,
} from '../postSections';

/**
 * Overrides are spread last and win over the defaults. The cast allows kinds of the wrong type,
 * such as the text "0", to reach the code under test.
 */
const row = (hidden: unknown, over: Partial<ThreadItem> = {}): ThreadItem =>
  ({
    tid: 77,
    hidden,
    attachment: '2',
    subject: '',
    message: '',
    image_list: [],
    reputation_id: 9,
    ...over,
  }) as ThreadItem;

describe('paging', () => {
  // Pages count from 0, so 10 loaded rows are page 0 and the next request is page 1. Nine rows
  // mean a short page, and 20 rows ask for nothing once the list has ended.
  it.each<[number, boolean, number | null]>([
    [10, false, 1],
    [20, false, 2],
    [9, false, null],
    [0, false, null],
    [20, true, null],
  ])('%p rows, ended %p: page %p', (count, ended, page) => expect(nextPage(count, ended)).toBe(page));

  // With 3 pages announced, page 2 is the last one and ends the list although it is full. Without
  // a total, only a short or empty page does.
  it.each<[number, number, unknown, boolean]>([
    [0, 10, undefined, false],
    [1, 10, 3, false],
    [2, 10, 3, true],
    [1, 4, undefined, true],
    [2, 0, undefined, true],
  ])('page %p with %p rows of %p pages ends the list: %p', (page, count, total, ended) =>
    expect(listEnded(page, count, total)).toBe(ended),
  );
});

describe('row taps', () => {
  // These values must match the defaults of the row factory.
  const A = { tid: 77, attachment: '2' };
  // The square section opens its screen even for the kind 'x', and the question section gives
  // special '0' for kind 200, where the interest section gives '1'. Only the question section
  // navigates instead of pushing.
  it.each<[number, unknown, string | null, object | null, 'push' | 'navigate' | null]>([
    [INTEREST_SECTION, 0, 'ArticleDetail', { ...A, isNewReader: true }, 'push'],
    [THREAD_SECTION, 100, 'ArticleDetail', { ...A, isNewReader: true }, 'push'],
    [INTEREST_SECTION, 1, 'ReputationDetail', { ...A, navBarTitle: '车型口碑', reputationId: 9 }, 'push'],
    [THREAD_SECTION, 2, 'QADetail', { ...A, special: '0' }, 'push'],
    [INTEREST_SECTION, 200, 'QADetail', { ...A, special: '1' }, 'push'],
    [THREAD_SECTION, 3, 'SquareDetail', A, 'push'],
    [INTEREST_SECTION, 5, 'TalkDetail', { tid: 77, focusInput: false }, 'push'],
    [INTEREST_SECTION, 4, null, null, null],
    [THREAD_SECTION, '0', null, null, null],
    [SQUARE_SECTION, 0, 'SquareDetail', A, 'push'],
    [SQUARE_SECTION, 'x', 'SquareDetail', A, 'push'],
    [QUESTION_SECTION, 200, 'QADetail', { ...A, special: '0' }, 'navigate'],
  ])('section %p, kind %p opens %p', (section, hidden, route, params, how) => {
    const got = rowTarget(section, row(hidden));
    expect(got ? [got.target.route, got.target.params, got.how] : [null, null, null]).toEqual([
      route,
      params,
      how,
    ]);
  });

  // Kinds 100, 1 and 200 open without a focus request, and an added focusInput of true would fail
  // the comparison.
  it.each<[unknown, string | null, object | null]>([
    [0, 'ArticleDetail', { ...A, isNewReader: true, focusInput: true }],
    [100, 'ArticleDetail', { ...A, isNewReader: true }],
    [1, 'ReputationDetail', { ...A, navBarTitle: '车型口碑', reputationId: 9 }],
    [2, 'QADetail', { ...A, special: '0', focusInput: true }],
    [200, 'QADetail', { ...A, special: '1' }],
    [3, 'SquareDetail', { ...A, focusInput: true }],
    [5, 'TalkDetail', { tid: 77, focusInput: true }],
    [4, null, null],
  ])('the comment counter of kind %p opens %p', (hidden, route, params) => {
    const got = commentTarget(row(hidden));
    expect(got ? [got.route, got.params] : [null, null]).toEqual([route, params]);
  });

  it('a video cover opens the episode of a talk-show item, else the single video with the row itself', () => {
    expect(videoTarget(row(5))).toEqual({ route: 'TalkDetail', params: { tid: 77, focusInput: false } });
    const video = row(0, { attachment: '1' });
    const target = videoTarget(video);
    expect(target.route).toBe('Videoopen');
    // Compares by identity: the row object itself has to be handed on, and an equal copy would
    // fail.
    expect(target.params.item).toBe(video);
  });
});
