/** The car catalogue of "get_cars.php": brands by index letter, a brand's series, a series' models. */

/** A brand or a series; `id` goes back to the server as the next `upid`, `name` is shown and handed to hosts. */
import type { CarBrand } from '../../shell/api/records';

export type { CarBrand };

/** A model of a series. */
export interface CarModel {
  id: string | number;
  name: string;
}

/** Brands by index letter, in the order the list shows the letters. */
export type BrandsByLetter = Record<string, CarBrand[]>;

export const LETTER_HEADER_HEIGHT = 25;
export const BRAND_ROW_HEIGHT = 50;

function dataOf(reply: unknown): unknown {
  return reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
}

/** The letter-keyed brands of a reply, or null when the request failed or `data` is no such object. */
export function brandsOf(reply: unknown): BrandsByLetter | null {
  const data = dataOf(reply);
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: BrandsByLetter = {};
  for (const [letter, list] of Object.entries(data as Record<string, unknown>)) {
    if (Array.isArray(list)) out[letter] = list as CarBrand[];
  }
  return out;
}

/** The series or models of a reply, or null when the request failed or `data` is no list. */
export function listOf<T>(reply: unknown): T[] | null {
  const data = dataOf(reply);
  return Array.isArray(data) ? (data as T[]) : null;
}

/** Where each letter's section starts in the brand list: its header is 25 high and every row 50. */
export function brandSectionOffsets(brands: BrandsByLetter): Record<string, number> {
  const offsets: Record<string, number> = {};
  let y = 0;
  for (const [letter, list] of Object.entries(brands)) {
    offsets[letter] = y;
    y += LETTER_HEADER_HEIGHT + list.length * BRAND_ROW_HEIGHT;
  }
  return offsets;
}

/** A brand is marked when its name is among the marked names, whichever brand of that name was picked. */
export function isMarked(answerMembers: readonly string[] | undefined, brand: CarBrand): boolean {
  return !!answerMembers && answerMembers.includes(brand.name);
}
