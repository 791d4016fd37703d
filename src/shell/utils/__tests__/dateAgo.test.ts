/*
 * Pins the wording of `dateAgo` and `datetime` with the clock frozen at a known local moment.
 * Times are given in Unix seconds, as numbers or numeric text, and the cases sit on both sides of
 * each change of unit.
 */
import { dateAgo } from '../dateAgo';
import { datetime } from '../datetime';

/** A Unix time in seconds of a local date and time, so the cases hold in any time zone. */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

// 2027-01-01 08:00:00.750 local: the fraction checks that elapsed seconds are cut, not rounded.
const NOW_MS = new Date(2027, 0, 1, 8, 0, 0, 750).getTime();
/**
 * Whole seconds, so the frozen clock is 0.75 s ahead of it. `NOW - 599` is really 599.75 s ago:
 * cut to 599 it is still under ten minutes, while rounding would make it 600.
 */
const NOW = Math.floor(NOW_MS / 1000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
afterEach(() => jest.useRealTimers());

describe('dateAgo', () => {
  it.each([
    ['a time in the future', NOW + 3600, '刚刚'],
    ['now', NOW, '刚刚'],
    ['9:59 ago', NOW - 599, '刚刚'],
    ['10:00 ago', NOW - 600, '10分钟前'],
    ['one second less than an hour ago', NOW - 3599, '59分钟前'],
    ['an hour ago', NOW - 3600, '1小时前'],
    ['one second less than a day ago', NOW - 86399, '23小时前'],
    ['a day ago', NOW - 86400, '1天前'],
    ['one second less than three days ago', NOW - 259199, '2天前'],
    ['exactly three days ago', NOW - 259200, '2026-12-29'],
    ['a time years ago', local(2024, 2, 5, 0, 30), '2024-03-05'],
    ['a time as numeric text', String(NOW - 7200), '2小时前'],
    ['a fractional time just under ten minutes ago', NOW - 599.2, '刚刚'],
  ])('%s', (_name, time, expected) => {
    expect(dateAgo(time)).toBe(expected);
  });

  it.each([['abc'], [''], [null], [undefined], [NaN]])('gives the empty text for %p', (time) => {
    expect(dateAgo(time as never)).toBe('');
  });
});

describe('datetime', () => {
  // Months count from zero in `local`, so month 2 is written 03; the year is left out.
  it.each([
    [local(2024, 2, 5, 14, 7), '03/05 14:07'],
    [String(local(2026, 11, 31, 23, 59)), '12/31 23:59'],
    [local(2027, 0, 1, 0, 0), '01/01 00:00'],
  ])('writes %p as %p', (time, expected) => {
    expect(datetime(time)).toBe(expected);
  });

  it('gives the empty text for no time', () => {
    expect(datetime(undefined)).toBe('');
  });
});
