/**
 * The browser's stand-in for the photo album: a browser's nearest thing is a download, so the picture is handed
 * to the user as a file. A "file://" address must name a file the download stand-in holds; a web address is
 * fetched. Tests make saving fail with `scriptAlbumForTests(error)` and read what was saved.
 */
import type { AlbumApi } from './album';
import { downloadedFile } from './download.web';

let failure: Error | undefined;
const saved: string[] = [];

async function contentOf(uri: string): Promise<Blob> {
  if (uri.startsWith('file://')) {
    const file = downloadedFile(uri.slice('file://'.length));
    if (!file) throw new Error('no such file');
    return file;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.blob();
}

function handOver(blob: Blob, uri: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = uri.split(/[?#]/)[0].split('/').pop() || 'picture.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}

export const Album = {
  async save(uri) {
    if (failure) throw failure;
    handOver(await contentOf(uri), uri);
    saved.push(uri);
  },
} satisfies AlbumApi;

/** Every following save fails with this error (until reset); `undefined` lets saves succeed again. */
export function scriptAlbumForTests(error: Error | undefined): void {
  failure = error;
}

export function savedToAlbumForTests(): readonly string[] {
  return saved;
}

export function resetAlbumForTests(): void {
  failure = undefined;
  saved.length = 0;
}
