/** How the review header lays out its pictures and facts. */

export interface PictureBox {
  width: number;
  height: number;
  radius: number;
}

/**
 * The pictures of a review by count: one spans the block at 4:3, two stand side by side 20 apart at 4:3, three or
 * more are squares, three a row.
 */
export function reviewPictureBox(count: number, windowWidth: number): PictureBox | null {
  if (count <= 0) return null;
  if (count === 1) {
    const width = windowWidth - 40;
    return { width, height: (width * 3) / 4, radius: 10 };
  }
  if (count === 2) {
    const width = (windowWidth - 60) / 2;
    return { width, height: (width * 3) / 4, radius: 10 };
  }
  const side = (windowWidth - 60) / 3;
  return { width: side, height: side, radius: 5 };
}

/** The five rows of the grey box: label and value, shown as they come with their units. */
export function reviewFacts(review: Record<string, unknown>): [string, string][] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    ['购买日期', text(review.buy_car_time)],
    ['购买地', text(review.district_name)],
    ['落地价', `${text(review.buy_car_price)}万`],
    ['综合能耗', `${text(review.power_consumption)}度/100KM`],
    ['续航里程', `${text(review.miles_power)}KM`],
  ];
}

/** The credit pill shows only for a credit greater than 0. */
export const showsReviewCredit = (value: unknown): boolean => Number(value) > 0;

/** A list of texts as the server sends it; anything else is no entries. */
export const tagList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];
