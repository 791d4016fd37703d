/** What the profile editors decide: gender codes and texts, the region text, and the text editor's limit. */

/** The gender sheet's entries in order; the last one cancels. */
export const GENDER_ENTRIES = ['男', '女', '不显示', '取消'] as const;
/** The code each gender entry sends, by the entry's index (none for "取消"). */
export const GENDER_CODES: readonly (0 | 1 | 2)[] = [1, 2, 0];

/** The profile's gender text for a saved code. */
export function genderText(code: 0 | 1 | 2): string {
  return code === 1 ? '男' : code === 2 ? '女' : '保密';
}

/**
 * The region text handed back after a save: "province·city"; the province alone when only a province was saved
 * (it is set on the server, so the profile must not show it as unset); empty when nothing was.
 */
export function regionText(province: string, city: string): string {
  if (city) return `${province}·${city}`;
  return province;
}

export const TEXT_LIMIT = 40;

/** Characters as the user sees them: one per code point, never half a surrogate pair. */
export function textLength(text: string): number {
  return Array.from(text).length;
}

/** The typed text held to the limit, and whether it now fills it (the user is told so). */
export function limitText(text: string): { text: string; full: boolean } {
  const chars = Array.from(text);
  const kept = chars.length > TEXT_LIMIT ? chars.slice(0, TEXT_LIMIT).join('') : text;
  return { text: kept, full: Math.min(chars.length, TEXT_LIMIT) === TEXT_LIMIT };
}

/** A save counts as done when the request layer answered anything but false. */
export function saved(reply: unknown): boolean {
  return reply !== false;
}
