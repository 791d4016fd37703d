import { Album, resetAlbumForTests, savedToAlbumForTests } from '../album.web';
import { Download, downloadedFile, resetDownloadForTests } from '../download.web';

const realFetch = globalThis.fetch;

beforeEach(() => {
  resetAlbumForTests();
  resetDownloadForTests();
  // Only addresses ending in /missing.png answer 404; every other address yields the same nine
  // bytes, which the first test reads back.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) =>
    String(url).endsWith('/missing.png')
      ? new Response('not found', { status: 404 })
      : new Response(new Blob(['png-bytes'], { type: 'image/png' }), { status: 200 }),
  ) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('download and album stand-ins', () => {
  it('keeps a file fetched with the status 200 and lets the album save it', async () => {
    const path = `${Download.documentDirectoryPath()}1文件名.png`;
    expect(await Download.downloadFile('https://pic.example.com/a.png', path)).toEqual({ statusCode: 200 });
    expect(await downloadedFile(path)?.text()).toBe('png-bytes');
    await Album.save(`file://${path}`);
    expect(savedToAlbumForTests()).toEqual([`file://${path}`]);
    await Download.deleteFile(path);
    // The album looks the file up when saving, so the path that worked a moment ago is refused
    // once the file is deleted.
    await expect(Album.save(`file://${path}`)).rejects.toThrow('no such file');
  });

  it('answers the status of a failed fetch and keeps nothing', async () => {
    const path = '/documents/2文件名.png';
    expect(await Download.downloadFile('https://pic.example.com/missing.png', path)).toEqual({
      statusCode: 404,
    });
    expect(downloadedFile(path)).toBeUndefined();
    await expect(Album.save('https://pic.example.com/missing.png')).rejects.toThrow('status 404');
    expect(savedToAlbumForTests()).toEqual([]);
  });
});
