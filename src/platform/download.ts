/**
 * File download into the app's own documents folder. Phones go through expo-file-system
 * (`download.native.ts`); the browser keeps downloaded files in memory (`download.web.ts`).
 */

export interface DownloadResult {
  /** The HTTP status the transfer ended with. */
  statusCode: number;
}

export interface DownloadApi {
  /** The app's documents folder as a plain path (no "file://"), ending in "/". */
  documentDirectoryPath(): string;
  /** Downloads the address into the file at `toFile`, a plain path. Rejects when the transfer fails. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Removes the file at the plain path; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
}

export declare const Download: DownloadApi;
