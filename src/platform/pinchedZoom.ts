/** The zoom that two fingers give a picture in the picture viewers (`pinchZoom`). */

/** The smallest and largest zoom two fingers give. */
export const PINCH_MIN = 1;
export const PINCH_MAX = 4;

/** The zoom a pinch leaves: its own scale times the zoom it started from, within the smallest and largest. */
export function pinchedZoom(start: number, gestureScale: number): number {
  const next = start * gestureScale;
  if (!Number.isFinite(next)) return start;
  return Math.min(PINCH_MAX, Math.max(PINCH_MIN, next));
}
