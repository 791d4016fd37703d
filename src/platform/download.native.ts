/** The phone binding, over expo-file-system. */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadApi } from './download';

const plain = (uri: string) => uri.replace(/^file:\/\//, '');

export const Download = {
  documentDirectoryPath() {
    // With no documents folder, the empty text ends up as "/".
    const dir = plain(FileSystem.documentDirectory ?? '');
    return dir.endsWith('/') ? dir : `${dir}/`;
  },
  async downloadFile(fromUrl, toFile) {
    const result = await FileSystem.downloadAsync(fromUrl, `file://${toFile}`);
    return { statusCode: result.status };
  },
  async deleteFile(path) {
    await FileSystem.deleteAsync(`file://${path}`, { idempotent: true });
  },
} satisfies DownloadApi;
