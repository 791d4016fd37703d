/** The provinces and cities of the city list ("get_district.php"). */

import type { District } from '../api/records';

export type { District };

/** Provinces by index letter, in the order the server sent the letters. */
export type ProvincesByLetter = Record<string, District[]>;

export const SECTION_HEADER_HEIGHT = 25;
export const PROVINCE_ROW_HEIGHT = 50;
export const CITY_ROW_HEIGHT = 40;

/** `data` of a reply that the request layer passed on (false after a failure). */
export function dataOf(reply: unknown): unknown {
  return reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
}

/** The letter-keyed provinces of a reply's `data`, or null when it is not such an object. */
export function provincesOf(data: unknown): ProvincesByLetter | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: ProvincesByLetter = {};
  for (const [letter, list] of Object.entries(data as Record<string, unknown>)) {
    if (Array.isArray(list)) out[letter] = list as District[];
  }
  return out;
}

/** The cities of a reply's `data`, or null when it is not a list. */
export function citiesOf(data: unknown): District[] | null {
  return Array.isArray(data) ? (data as District[]) : null;
}

/**
 * Where each letter's section starts in the list, counting the expanded province's block of cities, so that the
 * letter bar lands on the section's header whether or not a province above it is open.
 */
export function sectionOffsets(
  provinces: ProvincesByLetter,
  expandedId: District['id'] | null,
  cityCount: number,
): Record<string, number> {
  const offsets: Record<string, number> = {};
  let y = 0;
  for (const [letter, list] of Object.entries(provinces)) {
    offsets[letter] = y;
    y += SECTION_HEADER_HEIGHT + list.length * PROVINCE_ROW_HEIGHT;
    if (expandedId !== null && list.some((p) => String(p.id) === String(expandedId)))
      y += cityCount * CITY_ROW_HEIGHT;
  }
  return offsets;
}

/**
 * Where the letters start in a letter bar `barHeight` high that centres its `count` letters, each `letterHeight`
 * high (at the top when they do not fit).
 */
export function letterColumnTop(barHeight: number, count: number, letterHeight: number): number {
  return Math.max(0, (barHeight - count * letterHeight) / 2);
}

/** The letter under a point `dy` below the first letter of a letter bar whose letters are `letterHeight` high. */
export function letterAt(letters: readonly string[], dy: number, letterHeight: number): string | null {
  if (letters.length === 0) return null;
  const i = Math.min(letters.length - 1, Math.max(0, Math.floor(dy / letterHeight)));
  return letters[i];
}
