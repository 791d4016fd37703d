import { resetAlbumForTests, savedToAlbumForTests, scriptAlbumForTests } from '../../../platform/album.web';
import { resetAlertsForTests, shownAlertsForTests } from '../../../platform/alert.web';
import {
  downloadCallsForTests,
  downloadedPathsForTests,
  resetDownloadForTests,
  scriptDownloadForTests,
} from '../../../platform/download.web';
import { setPlatformBranchForTests } from '../../../platform/os';
import { savepic } from '../savepic';

const URL_ = 'https://pic.example.com/static/thread/123.jpg';
/**
 * A fixed clock makes the file name predictable, since the time is part of it.
 */
const NOW = 1767225600123;
/**
 * `savepic` is not awaited, so each case lets the queued promise work finish before looking at the
 * results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const alertTitles = () => shownAlertsForTests().map((a) => a.title);

beforeEach(() => {
  resetAlbumForTests();
  resetAlertsForTests();
  resetDownloadForTests();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  setPlatformBranchForTests('android');
  // Gives back the real `Date.now` as well.
  jest.restoreAllMocks();
});

describe('savepic on Android', () => {
  it('downloads into the documents folder under the time, saves that file and says so', async () => {
    scriptDownloadForTests({ statusCode: 200 });
    savepic(URL_);
    await settle();
    const path = `/documents/${NOW}文件名.png`;
    expect(downloadCallsForTests()).toEqual([{ fromUrl: URL_, toFile: path }]);
    expect(savedToAlbumForTests()).toEqual([`file://${path}`]);
    expect(alertTitles()).toEqual(['图片已保存至相册']);
    // The album keeps its own copy.
    expect(downloadedPathsForTests()).toEqual([]);
  });

  it('says "保存失败" when the album refuses the file', async () => {
    scriptDownloadForTests({ statusCode: 200 });
    scriptAlbumForTests(new Error('no room'));
    savepic(URL_);
    await settle();
    expect(alertTitles()).toEqual(['保存失败']);
    // The downloaded file is removed after a failed save too, so nothing piles up in the documents
    // folder.
    expect(downloadedPathsForTests()).toEqual([]);
  });

  // A download can end normally with an error status, so the status has to be checked apart from a
  // rejection; otherwise an error page could be saved as a picture.
  it.each([
    ['ends with the status 404', { statusCode: 404 }],
    ['ends with the status 500', { statusCode: 500 }],
    ['fails', new Error('network down')],
  ])('stays silent when the download %s', async (_name, outcome) => {
    scriptDownloadForTests(outcome);
    savepic(URL_);
    await settle();
    expect(savedToAlbumForTests()).toEqual([]);
    expect(shownAlertsForTests()).toEqual([]);
  });

  // A device path is dropped before the download starts, and on Android without an alert.
  it('takes web addresses only', async () => {
    scriptDownloadForTests({ statusCode: 200 });
    savepic('file:///data/user/0/app/files/secret.png');
    await settle();
    expect(downloadCallsForTests()).toEqual([]);
    expect(shownAlertsForTests()).toEqual([]);
  });
});

describe('savepic on iOS', () => {
  // Kept by hand because `restoreAllMocks` undoes spies, not a plain assignment to
  // `globalThis.fetch`.
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    setPlatformBranchForTests('ios');
    globalThis.fetch = jest.fn(async () => new Response(new Blob(['png'], { type: 'image/png' })));
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('hands the address to the album and says "保存成功"', async () => {
    savepic(URL_);
    await settle();
    expect(downloadCallsForTests()).toEqual([]);
    expect(savedToAlbumForTests()).toEqual([URL_]);
    expect(alertTitles()).toEqual(['保存成功']);
  });

  // The second case scripts no album failure, so the message comes from the address alone. iOS
  // reports a refused address, where Android stays silent.
  it.each([
    ['the album refuses it', URL_, new Error('denied')],
    ['the address is not a web address', 'file:///var/mobile/secret.png', undefined],
  ])('says "保存失败" when %s', async (_name, url, failure) => {
    scriptAlbumForTests(failure);
    savepic(url);
    await settle();
    expect(savedToAlbumForTests()).toEqual([]);
    expect(alertTitles()).toEqual(['保存失败']);
  });
});
