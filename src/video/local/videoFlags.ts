/** How the video screens read a record's `video_heng_shu` (1 portrait, 0 landscape; the server sends it as a number or text). */

/** The video detail screen: portrait only when the value is 1. */
export function isPortraitWhenOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The full-screen video screen: any non-zero value is portrait. */
export function isPortraitWhenNonZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** Height of the transparent strip over a full-window video: room for the status bar plus a 44 high row. */
export function topStripHeight(iphoneX: boolean): number {
  return iphoneX ? 88 : 64;
}
