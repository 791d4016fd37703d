/*
 * Checks where a tap on a video leads and which type it is shared as, both decided by the record's
 * hidden value. A table gives the route and parameters for each kind; every row is run for both
 * taps and both screens, with the single screen's answer derived from the pager's. Unknown kinds
 * and the share types have their own cases.
 */
import { videoDetailTarget, videoShareType } from '../detailTarget';

/**
 * The cast to never lets a kind of any type, even a wrong one, pass as the function's record.
 */
const item = (hidden: unknown) => ({ tid: 42, attachment: '1', reputation_id: 9, hidden }) as never;

describe('the detail a video opens, by kind', () => {
  const article = (focusInput: boolean) => ({ tid: 42, isNewReader: true, attachment: '1', focusInput });
  // Has no focusInput, so both taps expect the same parameters.
  const review = { navBarTitle: '车型口碑', tid: 42, attachment: '1', reputationId: 9 };
  const question = (focusInput: boolean) => ({ tid: 42, attachment: '1', special: '0', focusInput });
  const square = (focusInput: boolean) => ({ tid: 42, attachment: '1', focusInput });
  it.each([
    // kind, comment icon, text
    [0, ['ArticleDetail', article(true)], ['ArticleDetail', article(false)]],
    ['1', ['ReputationDetail', review], ['ReputationDetail', review]],
    [2, ['QADetail', question(true)], ['QADetail', question(false)]],
    [3, ['SquareDetail', square(true)], ['SquareDetail', square(false)]],
    [100, ['ArticleDetail', { tid: 42, isNewReader: true, attachment: '1' }], null],
    [200, ['QADetail', { tid: 42, attachment: '1', special: '1' }], null],
    [5, ['TalkDetail', { tid: 42, focusInput: true }], ['TalkDetail', { tid: 42, focusInput: false }]],
  ] as const)('kind %p', (kind, comment, text) => {
    // A null in the text column means the text opens the same target as the comment icon, as for
    // kinds 100 and 200.
    const textTarget = text ?? comment;
    // From the pager's comment icon only kind 5 is pushed.
    expect(videoDetailTarget(item(kind), 'comment', 'pager')).toEqual({
      how: kind === 5 ? 'push' : 'navigate',
      route: comment[0],
      params: comment[1],
    });
    expect(videoDetailTarget(item(kind), 'text', 'pager')).toEqual({
      how: 'push',
      route: textTarget[0],
      params: textTarget[1],
    });
    // The single screen keeps route and parameters but always pushes; how comes after the spread
    // so that it wins.
    for (const tap of ['comment', 'text'] as const) {
      expect(videoDetailTarget(item(kind), tap, 'single')).toEqual({
        ...videoDetailTarget(item(kind), tap, 'pager'),
        how: 'push',
      });
    }
  });

  it.each([undefined, null, 7, 'x'])('an unknown or missing kind (%p) opens the square post', (kind) => {
    // The one combination without a target: the pager's comment icon on an unknown kind.
    expect(videoDetailTarget(item(kind), 'comment', 'pager')).toBeNull();
    expect(videoDetailTarget(item(kind), 'comment', 'single')).toEqual({
      how: 'push',
      route: 'SquareDetail',
      params: { tid: 42, attachment: '1', focusInput: true },
    });
    for (const screen of ['pager', 'single'] as const) {
      expect(videoDetailTarget(item(kind), 'text', screen)).toEqual({
        how: 'push',
        route: 'SquareDetail',
        params: { tid: 42, attachment: '1', focusInput: false },
      });
    }
  });
});

describe('the share type of a video', () => {
  it.each([
    [5, 501],
    [0, 0],
    [1, 1],
    [3, 3],
    [200, 200],
    ['2', 2],
    [undefined, 3],
    [null, 3],
    ['', 3],
  ])('kind %p shares as %p', (hidden, type) => {
    // toBe is strict, so the text '2' has to come back as the number 2.
    expect(videoShareType(hidden)).toBe(type);
  });
});
