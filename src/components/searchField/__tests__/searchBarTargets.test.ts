/*
 * Checks the two pure layout functions of the search bar and the runner that plays its steps one
 * after another. The layout cases feed plain numbers in and compare whole results, so no component
 * is rendered. The runner cases use a promise released by hand and steps that fail on purpose to
 * pin down order and error handling.
 */
import { runSteps } from '../runSteps';
import { clearButtonTop, searchBarTargets, type SearchBarMeasures } from '../searchBarTargets';

/**
 * Collapsed, this gives a field of 360 - 10 = 350 and an inset of 360 / 2 - 15 = 165; expanded,
 * the field is 360 - 70 = 290.
 */
const M: SearchBarMeasures = {
  width: 360,
  cancelWidth: 70,
  collapsedMargin: 15,
  expandedMargin: 20,
  shadowOpacityCollapsed: 0.12,
  shadowOpacityExpanded: 0.24,
  shadowOffsetHeightCollapsed: 2,
  shadowOffsetHeightExpanded: 4,
};

describe('searchBarTargets', () => {
  it.each([
    ['collapsed, empty', M, false, false, [350, 360, 165, 0, 0.12, 2]],
    ['collapsed keeps the clear button hidden with text', M, false, true, [350, 360, 165, 0, 0.12, 2]],
    ['expanded, empty', M, true, false, [290, 10, 20, 0, 0.24, 4]],
    ['expanded with text', M, true, true, [290, 10, 20, 1, 0.24, 4]],
    [
      'the nearby-places look, narrow bar and wide cancel',
      { ...M, width: 300, cancelWidth: 80, collapsedMargin: 50, expandedMargin: 10 },
      true,
      true,
      [220, 10, 10, 1, 0.24, 4],
    ],
    [
      'the nearby-places look collapsed',
      { ...M, width: 300, cancelWidth: 80, collapsedMargin: 50, expandedMargin: 10 },
      false,
      false,
      [290, 300, 100, 0, 0.12, 2],
    ],
  ])(
    '%s',
    (_name, m, expanded, hasText, [inputWidth, cancelOffset, placeholderInset, clear, shadow, offset]) => {
      expect(searchBarTargets(m, expanded, hasText)).toEqual({
        inputWidth,
        cancelOffset,
        placeholderInset,
        clearOpacity: clear,
        shadowOpacity: shadow,
        shadowOffsetHeight: offset,
      });
    },
  );

  // For a height of 33 the result is (10 + 33) / 2 - 7 = 14.5, so half points are kept and not
  // rounded.
  it.each([
    [undefined, 13],
    [33, 14.5],
    [40, 18],
  ])('clear button top for field height %p is %p', (h, top) => {
    expect(clearButtonTop(h)).toBe(top);
  });
});

describe('runSteps', () => {
  it('waits for each step, late ones included, before the next', async () => {
    const log: string[] = [];
    // The promise executor runs synchronously, so `release` is assigned before anything below can
    // call it.
    let release!: () => void;
    const late = new Promise<void>((r) => (release = r));
    const run = runSteps([() => log.push('a'), () => late.then(() => log.push('b')), () => log.push('c')]);
    // One microtask turn is enough for the runner to get past step one and enter step two, which
    // then hangs on `late`.
    await Promise.resolve();
    expect(log).toEqual(['a']);
    release();
    await expect(run).resolves.toBe(true);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a step that %s stops the sequence there without escaping', async (_n, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    await expect(runSteps([bad, after], 'search')).resolves.toBe(false);
    expect(after).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('search bar: search stopped:', 'boom');
    warn.mockRestore();
  });
});
