/*
 * Checks when an id counts as the signed-in user's own. The signed-in id is shared state in
 * `constants`, set by each case and reset afterwards.
 */
import { constants, resetConstantsForTests } from '../../constants';
import { isAuthorSelf } from '../isAuthorSelf';

afterEach(resetConstantsForTests);

describe('isAuthorSelf', () => {
  // Number and text forms match, but empty ids and 0 don't, even when both sides are equal.
  it.each([
    ['the number 12 against the text "12"', '12', 12, true],
    ['the same text', '12', '12', true],
    ['another id', '12', '13', false],
    ['an id that only starts the same', '12', '123', false],
    ['nobody signed in', null, '12', false],
    ['an empty signed-in id', '', '', false],
    ['an absent id', '12', undefined, false],
    ['an empty id', '12', '', false],
    ['the id 0', '0', 0, false],
  ])('%s gives %s', (_name, self, id, expected) => {
    constants.uid = self;
    expect(isAuthorSelf(id)).toBe(expected);
  });
});
