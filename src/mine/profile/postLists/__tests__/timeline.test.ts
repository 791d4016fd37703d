/*
 * Runs the timeline function over whole lists and compares the heading and day mark of each row
 * with a table. The cases cover changes of day, month and year, unpadded dates, and rows whose
 * date is missing or empty.
 */
import { timelineMark } from '../timeline';

const rows = (...times: (string | undefined)[]) => times.map((create_time) => ({ create_time }));

describe('timelineMark', () => {
  // In the first case the last row goes from 2019-04-30 to 2018-04-30: it gets a new heading but
  // no mark, since the mark compares month and day only.
  it.each<[string, { create_time?: string }[], [string | null, string | null][]]>([
    [
      'days, months and years',
      rows('2019-05-03', '2019-05-03', '2019-04-30', '2018-04-30'),
      [
        ['2019年', '03 05月'],
        [null, null],
        [null, '30 04月'],
        ['2018年', null],
      ],
    ],
    [
      'a new year on a new day',
      rows('2021-01-02', '2020-12-31'),
      [
        ['2021年', '02 01月'],
        ['2020年', '31 12月'],
      ],
    ],
    [
      'the parts as the text gives them',
      rows('2020-5-3', '2020-05-03'),
      [
        ['2020年', '3 5月'],
        [null, '03 05月'],
      ],
    ],
    [
      'a first row without a date',
      rows(undefined, '2019-05-03'),
      [
        ['2019年', ' 月'],
        [null, '03 05月'],
      ],
    ],
    [
      'later rows without a date show neither heading nor mark',
      rows('2019-05-03', undefined, '2020-01-01', undefined),
      [
        ['2019年', '03 05月'],
        [null, null],
        ['2020年', '01 01月'],
        [null, null],
      ],
    ],
    [
      'two undated rows in a row',
      rows(undefined, undefined),
      [
        ['2019年', ' 月'],
        [null, null],
      ],
    ],
    ['an empty date', rows(''), [['2019年', ' 月']]],
  ])('%s', (_case, list, expected) => {
    // Each call gets the full list, as a row is judged against the one before. The mark is joined
    // into one string, so ' 月' stands for an empty day and an empty month.
    const got = list.map((_row, i) => {
      const { heading, mark } = timelineMark(list, i);
      return [heading, mark ? `${mark.day} ${mark.month}` : null];
    });
    expect(got).toEqual(expected);
  });
});
