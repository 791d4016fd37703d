/*
 * Pins which screen a thread opens and with what parameters. A kind, taken from a field of the
 * record, selects a route; `threadTarget` returns that route with its parameters, or null when the
 * kind opens nothing, and `openTarget` hands the result to the navigation. The row, card and
 * advert variants differ in the field they take the kind from and in how they read it.
 */
import { advertTarget, cardTarget, openTarget, readKind, rowTarget, threadTarget } from '../threadKind';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

const item = { tid: 42, attachment: '2', reputation_id: 7 };

// A comment tap adds `focusInput: true` for kinds 0, 2 and 3, and kind 5 carries the flag on both
// taps, false for a row. Kinds 1, 100 and 200 open identically either way. `toEqual` ignores
// undefined properties, so a parameter left undefined would pass as absent.
describe('threadTarget', () => {
  // Kinds 2 and 200 share a route and are told apart by `special`, the string '0' or '1'; kinds 0
  // and 100 share one too and differ only on a comment tap.
  it.each([
    // kind, row tap, comment tap
    [
      0,
      { route: 'ArticleDetail', params: { tid: 42, isNewReader: true, attachment: '2' } },
      { route: 'ArticleDetail', params: { tid: 42, isNewReader: true, attachment: '2', focusInput: true } },
    ],
    [
      1,
      {
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid: 42, attachment: '2', reputationId: 7 },
      },
      {
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid: 42, attachment: '2', reputationId: 7 },
      },
    ],
    [
      2,
      { route: 'QADetail', params: { tid: 42, attachment: '2', special: '0' } },
      { route: 'QADetail', params: { tid: 42, attachment: '2', special: '0', focusInput: true } },
    ],
    [
      3,
      { route: 'SquareDetail', params: { tid: 42, attachment: '2' } },
      { route: 'SquareDetail', params: { tid: 42, attachment: '2', focusInput: true } },
    ],
    [
      5,
      { route: 'TalkDetail', params: { tid: 42, focusInput: false } },
      { route: 'TalkDetail', params: { tid: 42, focusInput: true } },
    ],
    [
      100,
      { route: 'ArticleDetail', params: { tid: 42, isNewReader: true, attachment: '2' } },
      { route: 'ArticleDetail', params: { tid: 42, isNewReader: true, attachment: '2' } },
    ],
    [
      200,
      { route: 'QADetail', params: { tid: 42, attachment: '2', special: '1' } },
      { route: 'QADetail', params: { tid: 42, attachment: '2', special: '1' } },
    ],
    [4, null, null],
    [300, null, null],
    [null, null, null],
  ])('kind %p opens %j on a row tap and %j on a comment tap', (kind, row, comment) => {
    expect(threadTarget(kind, item, 'row')).toEqual(row);
    expect(threadTarget(kind, item, 'comment')).toEqual(comment);
  });
});

// Numeric strings are accepted, even with a leading space, but a fraction is refused rather than
// cut down: 2.5 gives null, not 2.
describe('readKind', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['200', 200],
    [' 5', 5],
    ['abc', null],
    [undefined, null],
    [2.5, null],
  ])('%p reads as %p', (value, kind) => expect(readKind(value)).toBe(kind));
});

describe('variants', () => {
  it('a row opens by its hidden, a card by its hidden read as a decimal integer', () => {
    expect(rowTarget({ ...item, hidden: 3 }, 'row')?.route).toBe('SquareDetail');
    expect(cardTarget({ ...item, hidden: '1' })).toEqual({
      route: 'ReputationDetail',
      params: { navBarTitle: '车型口碑', tid: 42, attachment: '2', reputationId: 7 },
    });
    expect(cardTarget({ ...item, hidden: '' })).toBeNull();
  });

  // `hidden` is 3 here, which would open `SquareDetail` for a row; `thread_type` 0 wins and gives
  // `ArticleDetail`. The last check reads the record again because the change to `attachment`
  // outlives the call and is seen by whoever else holds the record.
  it('an advert opens by thread_type, with its attachment set to the number 0 in the record itself', () => {
    const advert = { tid: 9, hidden: 3, thread_type: 0, attachment: '2', ad: 1 };
    expect(advertTarget(advert)).toEqual({
      route: 'ArticleDetail',
      params: { tid: 9, isNewReader: true, attachment: 0 },
    });
    expect(advert.attachment).toBe(0);
  });

  // Three calls leave one push and one navigate: push is the default, 'navigate' has to be asked
  // for, and a null target reaches neither method.
  it('openTarget pushes or navigates, and opens nothing for no target', () => {
    const navigation = fakeNavigation();
    const target = threadTarget(0, item, 'row');
    openTarget(navigation as never, target);
    openTarget(navigation as never, target, 'navigate');
    openTarget(navigation as never, null);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ArticleDetail', target!.params);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
