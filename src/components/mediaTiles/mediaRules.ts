/** Rules every editor with picked pictures and videos shares: what counts as a video, size limits, tile sizes. */
import type { PickedFile } from '../../platform/imagePicker';

/** The largest file accepted; a file of exactly this size passes. */
export const MAX_FILE_BYTES = 20480000;

export function isVideo(file: Pick<PickedFile, 'mime'>): boolean {
  return file.mime === 'video/mp4';
}

/** The toast that refuses a file, or null when its size passes. */
export function oversizeText(file: PickedFile): string | null {
  if (!(file.size > MAX_FILE_BYTES)) return null;
  return isVideo(file) ? '视频尺寸不能超过20M' : '图片尺寸不能超过20M';
}

/** Side of a picture tile: three in a row with 5 between them, in a window of the given width. */
export function tileSide(windowWidth: number): number {
  return (windowWidth - 70) / 3;
}

/** The video tile: 255 wide for a landscape or square video, 237 high for a portrait one. */
export function videoTileSize(
  width: number | undefined,
  height: number | undefined,
): {
  width: number;
  height: number;
} {
  const w = width && width > 0 ? width : 1;
  const h = height && height > 0 ? height : 1;
  if (w >= h) return { width: 255, height: (255 * h) / w };
  return { width: (237 * w) / h, height: 237 };
}

/** Picks sorted by their place at pick time. */
export function inPickOrder<T extends { sortIndex: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.sortIndex - b.sortIndex);
}
