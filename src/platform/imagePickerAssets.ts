/** Turning expo-image-picker's answer and our options into each other; shared by the phone and the browser. */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickOptions, PickedFile } from './imagePicker';

const MEDIA: Record<NonNullable<PickOptions['mediaType']>, ImagePickerOptions['mediaTypes']> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

export function expoOptions(options: PickOptions, fromAlbum: boolean): ImagePickerOptions {
  // Cropping wins over multiple selection: `multiple` with `maxFiles` 9 gives a limit of 9, but
  // adding `cropping` gives 1. Without `maxFiles` a multiple pick gets 0, which sets no limit of
  // its own.
  const multiple = fromAlbum && !!options.multiple && !options.cropping;
  return {
    mediaTypes: MEDIA[options.mediaType ?? 'photo'],
    quality: options.quality ?? 1,
    allowsEditing: !!options.cropping,
    ...(options.cropping && options.cropWidth && options.cropHeight
      ? { aspect: [options.cropWidth, options.cropHeight] as [number, number] }
      : {}),
    ...(options.cropping && options.circular ? { shape: 'oval' as const } : {}),
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? Math.max(0, options.maxFiles ?? 0) : 1,
  };
}

/**
 * Takes the first type known: the picker's, then the browser file's, then a guess from kind and
 * extension, so an untyped `.webp` image comes out as image/jpeg.
 */
function guessMime(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  if (asset.file?.type) return asset.file.type;
  if (asset.type === 'video') return 'video/mp4';
  return /\.png$/i.test(asset.uri) ? 'image/png' : 'image/jpeg';
}

export function pickedFiles(result: ImagePickerResult, maxFiles?: number): PickedFile[] {
  if (result.canceled || !result.assets) return [];
  const files = result.assets.map((a) => ({
    path: a.uri,
    mime: guessMime(a),
    size: a.fileSize ?? a.file?.size ?? 0,
    width: a.width,
    height: a.height,
  }));
  // Cuts the list even though the picker was given a limit: 5 assets with `maxFiles` 3 keep the
  // first 3, while 0 or absent keeps them all.
  return maxFiles && maxFiles > 0 ? files.slice(0, maxFiles) : files;
}
