/**
 * The browser's stand-in for file downloads: the transfer is a real `fetch` of the address, and the "documents
 * folder" is a map in memory from path to the downloaded content, which the album stand-in reads back. Tests
 * script the outcome instead (a status, or a failed transfer) and read the calls made.
 */
import type { DownloadApi, DownloadResult } from './download';

const DOCUMENTS = '/documents/';

const files = new Map<string, Blob>();
let scripted: DownloadResult | Error | undefined;
const calls: { fromUrl: string; toFile: string }[] = [];

export const Download = {
  documentDirectoryPath() {
    return DOCUMENTS;
  },
  async downloadFile(fromUrl, toFile) {
    calls.push({ fromUrl, toFile });
    if (scripted instanceof Error) throw scripted;
    if (scripted) {
      if (scripted.statusCode === 200) files.set(toFile, new Blob([fromUrl], { type: 'image/png' }));
      return { ...scripted };
    }
    const response = await fetch(fromUrl);
    if (response.ok) files.set(toFile, await response.blob());
    return { statusCode: response.status };
  },
  async deleteFile(path) {
    files.delete(path);
  },
} satisfies DownloadApi;

/** The content downloaded into a path, if any. */
export function downloadedFile(path: string): Blob | undefined {
  return files.get(path);
}

/** Every following download ends like this (until reset); `undefined` returns to real transfers. */
export function scriptDownloadForTests(outcome: DownloadResult | Error | undefined): void {
  scripted = outcome;
}

export function downloadCallsForTests(): readonly { fromUrl: string; toFile: string }[] {
  return calls;
}

export function downloadedPathsForTests(): string[] {
  return Array.from(files.keys());
}

export function resetDownloadForTests(): void {
  files.clear();
  scripted = undefined;
  calls.length = 0;
}
