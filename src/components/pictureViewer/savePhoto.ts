/**
 * Saves a picture of the question results' viewer to the photo album and says how it went in a system alert:
 * "保存成功" or "保存失败". On Android the picture is downloaded first and the album saves the file, which is
 * removed afterwards. Only web addresses are taken.
 */
import { Album } from '../../platform/album';
import { SystemAlert } from '../../platform/alert';
import { Download } from '../../platform/download';
import { isAndroid } from '../../platform/os';

const ignore = () => undefined;

export function savePhoto(url: string): Promise<void> {
  const failed = () => SystemAlert.alert('保存失败');
  const saved = () => SystemAlert.alert('保存成功');
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    failed();
    return Promise.resolve();
  }
  if (!isAndroid()) return Album.save(url).then(saved, failed);
  const path = `${Download.documentDirectoryPath()}${Date.now()}.png`;
  const removeFile = () => void Download.deleteFile(path).catch(ignore);
  return Download.downloadFile(url, path)
    .then(({ statusCode }) => {
      if (statusCode !== 200) throw new Error(`status ${statusCode}`);
      return Album.save(`file://${path}`);
    })
    .then(saved, failed)
    .finally(removeFile);
}
