import { Album } from '../../platform/album';
import { SystemAlert } from '../../platform/alert';
import { Download } from '../../platform/download';
import { isIOS } from '../../platform/os';

const ignore = () => undefined;

/**
 * Saves the picture at a web address to the photo album and says how it went in a system alert. iOS hands the
 * address to the album; Android first downloads it into the documents folder and saves that file, staying
 * silent when the download does not end with the status 200. Only web addresses are taken, so an address can
 * never point the album at one of the app's own files.
 */
export function savepic(url: string): void {
  const isWebAddress = typeof url === 'string' && /^https?:\/\//i.test(url);
  if (isIOS()) {
    const saved = isWebAddress ? Album.save(url) : Promise.reject(new Error('not a web address'));
    saved.then(
      () => SystemAlert.alert('保存成功'),
      () => SystemAlert.alert('保存失败'),
    );
    return;
  }
  if (!isWebAddress) return;
  const path = `${Download.documentDirectoryPath()}${Date.now()}文件名.png`;
  // The album keeps its own copy, so the downloaded file is removed once it has served.
  const removeFile = () => void Download.deleteFile(path).catch(ignore);
  Download.downloadFile(url, path).then(({ statusCode }) => {
    if (statusCode !== 200) return removeFile();
    Album.save(`file://${path}`)
      .then(
        () => SystemAlert.alert('图片已保存至相册'),
        () => SystemAlert.alert('保存失败'),
      )
      .finally(removeFile);
  }, removeFile);
}
