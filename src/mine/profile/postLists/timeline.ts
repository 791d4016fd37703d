/**
 * The timeline of the profile's own-content sections: a year heading where the year changes and a day mark where
 * the day changes, read from each row's `create_time` ("YYYY-MM-DD") as the text gives it.
 */

export interface DateParts {
  year: string;
  month: string;
  day: string;
}

/** What a row without a date reads as, for itself and for the row after it. */
const UNDATED: DateParts = { year: '2019', month: '', day: '' };

const dated = (row: { create_time?: unknown } | undefined): boolean =>
  typeof row?.create_time === 'string' && row.create_time !== '';

/** The parts of a row's `create_time`, unconverted ("2019-05-03" gives 2019, 05 and 03). */
export function dateParts(row: { create_time?: unknown } | undefined): DateParts {
  const time = row?.create_time;
  if (typeof time !== 'string' || !dated(row)) return UNDATED;
  const [year = '', month = '', day = ''] = time.split('-');
  return { year, month, day };
}

export interface TimelineMark {
  /** "2019年" above the row, or null. */
  heading: string | null;
  /** The day mark, or null for a blank of the same size. */
  mark: { day: string; month: string } | null;
}

/**
 * The heading and day mark of the row at `index`. The first row always shows both; a later one shows the
 * heading when its year differs from the previous row's, and the mark unless its month and day equal the
 * previous row's (the years are not compared there). A row without a date compares itself with an undated row,
 * and so shows neither; a dated row after an undated one compares itself with the undated parts.
 */
export function timelineMark(rows: readonly { create_time?: unknown }[], index: number): TimelineMark {
  const own = dateParts(rows[index]);
  const mark = { day: own.day, month: `${own.month}月` };
  if (index === 0) return { heading: `${own.year}年`, mark };
  const previous = dated(rows[index]) ? dateParts(rows[index - 1]) : UNDATED;
  return {
    heading: own.year === previous.year ? null : `${own.year}年`,
    mark: own.month === previous.month && own.day === previous.day ? null : mark,
  };
}
