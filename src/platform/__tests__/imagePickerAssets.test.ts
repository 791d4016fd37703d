/*
 * Checks the two translations around the Expo picker: the app's options into Expo's, and Expo's
 * result into the app's file list. Both are plain functions, so tables of inputs and expected
 * parts are enough and no picker is opened.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { expoOptions, pickedFiles } from '../imagePickerAssets';

describe('expoOptions', () => {
  // The third column says whether the album is the source. With the same options, multiple and
  // maxFiles 3, the album gets a multiple selection and the camera does not.
  it.each([
    [
      'one photo from the album, compressed',
      { quality: 0.5 },
      true,
      {
        mediaTypes: ['images'],
        quality: 0.5,
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      },
    ],
    [
      'several photos, at most 3',
      { multiple: true, maxFiles: 3 },
      true,
      { allowsMultipleSelection: true, selectionLimit: 3 },
    ],
    [
      'the camera never picks several',
      { multiple: true, maxFiles: 3 },
      false,
      { allowsMultipleSelection: false },
    ],
    [
      'a round crop',
      { cropping: true, cropWidth: 300, cropHeight: 300, circular: true },
      true,
      { allowsEditing: true, aspect: [300, 300], shape: 'oval' },
    ],
    ['a video', { mediaType: 'video' as const }, true, { mediaTypes: ['videos'] }],
  ])('%s', (_what, options, fromAlbum, expected) => {
    // toMatchObject ignores extra fields, so each row names only the options it is about.
    expect(expoOptions(options, fromAlbum)).toMatchObject(expected);
  });
});

describe('pickedFiles', () => {
  // The base asset has no type and no size; a row adds them where needed, and the video row shows
  // the fallbacks, video/mp4 and 0.
  const asset = (over: object) => ({ uri: 'file:///a.jpg', width: 10, height: 20, ...over });

  it.each<[string, ImagePickerResult, object[]]>([
    ['a cancel gives nothing', { canceled: true, assets: null }, []],
    [
      'an asset with its own type and size',
      { canceled: false, assets: [asset({ mimeType: 'image/png', fileSize: 42 })] as any },
      [{ path: 'file:///a.jpg', mime: 'image/png', size: 42, width: 10, height: 20 }],
    ],
    [
      'a video without a type is mp4',
      { canceled: false, assets: [asset({ uri: 'file:///v', type: 'video' })] as any },
      [{ path: 'file:///v', mime: 'video/mp4', size: 0 }],
    ],
  ])('%s', (_what, result, expected) => {
    const files = pickedFiles(result);
    // The length is compared first: for a cancel the loop below has nothing to run on and would
    // pass by itself.
    expect(files).toHaveLength(expected.length);
    files.forEach((f, i) => expect(f).toMatchObject(expected[i]));
  });

  it('keeps at most maxFiles', () => {
    const result = { canceled: false, assets: [asset({}), asset({}), asset({})] } as any;
    // No selection limit is involved here; the result itself holds three assets and is cut to the
    // first argument's limit of 2.
    expect(pickedFiles(result, 2)).toHaveLength(2);
  });
});
