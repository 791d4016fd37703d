/** The entries the picture viewers show, built from their route parameters. */

export interface ViewerEntry {
  url: string;
}

/** `Imagezoom`: always exactly the one picture given. */
export function singleEntry(url: unknown): ViewerEntry[] {
  return [{ url: typeof url === 'string' ? url : '' }];
}

/** `SquareImagezoom`: one entry per address, in order; anything that is not a list shows nothing. */
export function listEntries(picUrls: unknown): ViewerEntry[] {
  if (!Array.isArray(picUrls)) return [];
  return picUrls.map((url) => ({ url: typeof url === 'string' ? url : '' }));
}

/** The page shown first: `position` as a whole number, kept inside the list. */
export function startIndex(position: unknown, count: number): number {
  const n = typeof position === 'string' ? Number(position) : position;
  if (typeof n !== 'number' || !Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(n), 0), count - 1);
}

/** The page a scroll offset rests on. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}
