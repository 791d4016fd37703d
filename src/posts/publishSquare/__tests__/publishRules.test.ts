/*
 * Checks the editor's rules as plain functions, with no rendering: size limits, what may still be
 * added, tile sizes and what a post sends. Most cases are tables that sit on either side of a
 * limit. The media mode, 0 for none, 1 for a video and 2 for pictures, runs through most of them
 * and decides the result together with the item count.
 */
import {
  addSheet,
  aidList,
  canAddMedia,
  hasContent,
  inPickOrder,
  type MediaItem,
  oversizeText,
  picturesLeft,
  tileSide,
  videoTileSize,
} from '../publishRules';

const item = (aid: string, sortIndex: number): MediaItem => ({
  path: `http://pic/${aid}.jpg`,
  mime: 'image/jpeg',
  size: 1,
  sortIndex,
  aid,
});

describe('file sizes', () => {
  // The limit itself is allowed; the first refused size is 20480001 bytes.
  it.each([
    ['a picture of exactly the limit', 'image/jpeg', 20480000, null],
    ['a picture one byte over', 'image/png', 20480001, '图片尺寸不能超过20M'],
    ['a video of exactly the limit', 'video/mp4', 20480000, null],
    ['a video one byte over', 'video/mp4', 20480001, '视频尺寸不能超过20M'],
    [
      'a quicktime file over the limit counts as a picture',
      'video/quicktime',
      30000000,
      '图片尺寸不能超过20M',
    ],
  ])('%s', (_name, mime, size, text) => {
    expect(oversizeText({ path: 'x', mime, size })).toBe(text);
  });
});

describe('media limits', () => {
  // The columns are count, mode, add tile and pictures left. `picturesLeft` ignores the mode: one
  // held video hides the tile, yet the result is still 9 - 1 = 8.
  it.each([
    [0, 0, true, 9],
    [7, 2, true, 2],
    [8, 2, true, 1],
    [9, 2, false, 0],
    [1, 1, false, 8],
    [0, 1, false, 9],
  ] as const)('%i items in mode %i: add tile %s, album allows %i', (count, mode, add, left) => {
    expect(canAddMedia(count, mode)).toBe(add);
    expect(picturesLeft(count)).toBe(left);
  });

  it('offers the pictures sheet once pictures are held, the five-entry sheet otherwise', () => {
    expect(addSheet(2)).toEqual({
      title: '选择照片',
      options: ['拍照', '从手机相册选择', '取消'],
      choices: ['cameraPhoto', 'albumPictures'],
    });
    for (const mode of [0, 1] as const) {
      expect(addSheet(mode).title).toBe('选择照片或视频');
      expect(addSheet(mode).options).toEqual(['拍照', '拍视频', '从相册选择图片', '从相册选择视频', '取消']);
      expect(addSheet(mode).choices).toEqual(['cameraPhoto', 'cameraVideo', 'albumPictures', 'albumVideo']);
    }
  });
});

describe('tile sizes', () => {
  it('fits three picture tiles in a row', () => {
    expect(tileSide(375)).toBeCloseTo(101.667, 3);
  });

  // Landscape and square clips are fitted to a width of 255, so 1920 x 1080 gets the height 255 *
  // 1080 / 1920 = 143.4375. Portrait clips are fitted to a height of 237, and a missing size gives
  // a square.
  it.each([
    ['landscape', 1920, 1080, 255, 143.4375],
    ['square', 500, 500, 255, 255],
    ['portrait', 1080, 1920, 133.3125, 237],
    ['unknown size', undefined, undefined, 255, 255],
  ])('a %s video', (_name, w, h, width, height) => {
    expect(videoTileSize(w, h)).toEqual({ width, height });
  });
});

describe('what a post sends', () => {
  const two = [item('11', 0), item('12', 1)];

  // An empty list gives null in each mode, never an empty string.
  it.each([
    ['no media', 0, [], null],
    ['pictures in display order', 2, two, '11,12'],
    ['the one video', 1, [item('v1', 0)], 'v1'],
    ['pictures mode without a picture', 2, [], null],
    ['video mode without a video', 1, [], null],
  ] as const)('%s', (_name, mode, items, list) => {
    expect(aidList(mode, items)).toBe(list);
  });

  // Only the mode is looked at, not the number of items, so mode 1 or 2 is content even with an
  // empty text.
  it.each([
    ['', 0, false],
    ['   ', 0, true],
    ['', 2, true],
    ['', 1, true],
    ['你好', 0, true],
  ] as const)('text %j in mode %i has content: %s', (text, mode, content) => {
    expect(hasContent(text, mode)).toBe(content);
  });

  it('sorts a pick by the place each item had when picked', () => {
    // Uploads can finish in the order 4, 3, 5; sorting by `sortIndex` restores 3, 4, 5. The
    // indexes need not start at 0.
    expect(inPickOrder([item('b', 4), item('a', 3), item('c', 5)]).map((i) => i.aid)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});
