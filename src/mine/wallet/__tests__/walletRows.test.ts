/*
 * Checks how the raw `is_add` and `status` values choose the colours of the wallet's two lists,
 * and when remarks show.
 */
import { cashOutLook, logPriceColor } from '../walletRows';

describe('log and record colours', () => {
  // Only 0, as number or text, gives the dark colour; a missing value turns red like 1.
  it.each<[unknown, string]>([
    [0, '#373b52'],
    ['0', '#373b52'],
    [1, '#ed5151'],
    ['1', '#ed5151'],
    [2, '#ed5151'],
    [undefined, '#ed5151'],
  ])('a log price with is_add %p is %s', (isAdd, colour) => {
    expect(logPriceColor(isAdd)).toBe(colour);
  });

  // An unlisted status shares the grey subject of 0 but keeps the darker time.
  it.each<[unknown, string, string, boolean]>([
    ['0', '#b7bac6', '#b7bac6', false],
    [0, '#b7bac6', '#b7bac6', false],
    ['1', '#11b9ba', '#696d7d', false],
    [1, '#11b9ba', '#696d7d', false],
    ['2', '#ed5151', '#696d7d', true],
    [2, '#ed5151', '#696d7d', true],
    ['3', '#b7bac6', '#696d7d', false],
    [undefined, '#b7bac6', '#696d7d', false],
  ])(
    'a request with status %p: subject %s, time %s, remarks %p; money always grey',
    (status, subject, time, remarks) => {
      expect(cashOutLook(status)).toEqual({ subject, time, money: '#b7bac6', showRemarks: remarks });
    },
  );
});
