/**
 * The album picker for several pictures that the post editors use on Android in place of the general picker. It
 * goes through the app's image picker (`imagePicker`), so the browser's file chooser and the tests' scripted
 * answers serve it as well. Only pictures can be picked here.
 */
import { ImagePicker, type PickedFile } from './imagePicker';

export interface AlbumPickOptions {
  /** How many pictures may be picked at most. */
  maxFiles: number;
  /** Compression of the pictures, 0 to 1. */
  quality: number;
}

export interface AlbumPickerApi {
  /** The picked pictures (empty when cancelled); rejects when the album cannot be opened. */
  openPictures(options: AlbumPickOptions): Promise<PickedFile[]>;
  /** Frees the copies kept of what was picked. */
  clearCache(): Promise<void>;
}

export const AlbumPicker = {
  openPictures({ maxFiles, quality }) {
    return ImagePicker.openPicker({ mediaType: 'photo', multiple: true, maxFiles, quality, cropping: false });
  },
  clearCache() {
    return ImagePicker.clearCache();
  },
} satisfies AlbumPickerApi;
