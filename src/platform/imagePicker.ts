/**
 * Picking pictures and videos from the album, taking them with the camera, optionally cropped. Phones go through
 * expo-image-picker (`imagePicker.native.ts`); the browser uses its file chooser and lets tests script the answers
 * (`imagePicker.web.ts`). Permissions are asked by the caller first (`checkPermisson`).
 */

/** A picked file, as the upload requests take it. On the web `path` is a blob address the form can read. */
export interface PickedFile {
  path: string;
  /** The file's real content type ("image/jpeg", "video/mp4", …). */
  mime: string;
  /** Bytes. */
  size: number;
  width?: number;
  height?: number;
}

export interface PickOptions {
  /** What may be picked; pictures when absent. */
  mediaType?: 'photo' | 'video' | 'any';
  /** Album only: several files at once, at most `maxFiles`. */
  multiple?: boolean;
  maxFiles?: number;
  /** Largest size wanted; the picked picture is not scaled up. */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression of pictures, 0 to 1. */
  quality?: number;
  /** Let the user crop the picture; with `cropWidth` × `cropHeight` as the crop's proportions. */
  cropping?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  /** A round crop guide. */
  circular?: boolean;
}

export interface ImagePickerApi {
  /** The album. Answers the picked files, or an empty list when the user cancelled. */
  openPicker(options: PickOptions): Promise<PickedFile[]>;
  /** The camera. Answers the one file taken, or an empty list when the user cancelled. */
  openCamera(options: PickOptions): Promise<PickedFile[]>;
  /** Frees the copies the picker keeps of what was picked. */
  clearCache(): Promise<void>;
}

export declare const ImagePicker: ImagePickerApi;
