/**
 * Saving a picture to the photo album. Phones go through expo-media-library (`album.native.ts`); the browser
 * hands the picture to the user as a file download (`album.web.ts`).
 */

export interface AlbumApi {
  /**
   * Saves the picture at the address (a "file://" address of a downloaded file, or a web address) to the album.
   * Rejects when it cannot be saved.
   */
  save(uri: string): Promise<void>;
}

export declare const Album: AlbumApi;
