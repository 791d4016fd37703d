/**
 * The phone binding, over expo-media-library. A web address is fetched into the cache folder first, since the
 * album takes local files only.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumApi } from './album';

async function localCopy(uri: string): Promise<string> {
  if (!/^https?:\/\//i.test(uri)) return uri;
  const name = uri.split(/[?#]/)[0].split('/').pop() || 'picture.png';
  const result = await FileSystem.downloadAsync(uri, `${FileSystem.cacheDirectory}${Date.now()}-${name}`);
  if (result.status !== 200) throw new Error(`download failed with status ${result.status}`);
  return result.uri;
}

export const Album = {
  async save(uri) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('album permission refused');
    await MediaLibrary.saveToLibraryAsync(await localCopy(uri));
  },
} satisfies AlbumApi;
