/*
 * Table-driven checks of the list rules, which are pure functions: each row of a table becomes its
 * own test that passes the inputs straight in and compares the result.
 */
import { flippedFollow, hasPageAfter, isOne, nextPage, viewsText } from '../hotLookText';

it.each([
  [999, '999'],
  ['12', '12'],
  [1000, '1k'],
  [1234, '1.234k'],
  [1500, '1.5k'],
  [2000, '2k'],
  ['2500', '2.5k'],
  [1000001, '1000.001k'],
  [undefined, ''],
  ['很多', '很多'],
])('views %j show as %j', (views, shown) => expect(viewsText(views)).toBe(shown));

it.each([
  [1, 0],
  ['1', 0],
  [0, 1],
  ['0', 1],
  [2, 1],
  [undefined, 1],
])('follow %j flips to %j', (before, after) => expect(flippedFollow(before)).toBe(after));

it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['2', false],
  [true, false],
])('isOne(%j) is %j', (value, set) => expect(isOne(value)).toBe(set));

// Pages count from 0, so with a total of 3, page 1 passes (1 < 2) and page 2 does not. An
// undefined total turns into NaN and ends the paging.
it.each([
  [0, 3, true],
  [1, 3, true],
  [2, 3, false],
  [0, 1, false],
  [0, '2', true],
  [0, undefined, false],
])('after page %i of %j more pages: %j', (page, total, more) => expect(hasPageAfter(page, total)).toBe(more));

it.each([
  [10, 1],
  [11, 2],
  [20, 2],
])('after %i rows the next page is %i', (rows, page) => expect(nextPage(rows)).toBe(page));
