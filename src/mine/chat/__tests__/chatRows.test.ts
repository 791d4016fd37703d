/*
 * Exercises the chat's row helpers on plain objects, with no screen or network involved. The
 * functions form two chains: `itemSend` builds the `echo` that `itemEcho` later completes from the
 * reply, and `viewerPictures` builds the page list in which `viewerStart` looks up a tapped
 * address. The fixtures therefore mix text, sticker and picture rows, so that positions in the
 * viewer differ from positions in the chat.
 */
import {
  isOwnMessage,
  isSticker,
  itemEcho,
  itemSend,
  lastRowOffset,
  textEcho,
  viewerPictures,
  viewerStart,
} from '../chatRows';

describe('itemSend', () => {
  // The picture case sends the upload id '77' but echoes the path, because the row on screen needs
  // an address to show. The echo's `attachment` is text, since `isSticker` compares it strictly
  // with '0'.
  it.each([
    [
      'a sticker goes as its address with attachment 0',
      { path: 'https://s/1.gif', code: '[gif1]' },
      {
        message: 'https://s/1.gif',
        attachment: 0,
        echo: { message: 'https://s/1.gif', type: 1, attachment: '0' },
      },
    ],
    [
      'a picture goes as its upload id with attachment 2',
      { path: 'https://u/p.jpg', aid: '77' },
      { message: '77', attachment: 2, echo: { message: 'https://u/p.jpg', type: 1, attachment: '2' } },
    ],
  ])('%s', (_label, item, expected) => {
    expect(itemSend(item)).toEqual(expected);
  });
});

describe('echo rows', () => {
  it('a text echo carries the reply uid and avatar, the time "刚刚" and no my_uid', () => {
    const row = textEcho('你好', { uid: '1001', data: { avatar: 'https://a/me.png' } });
    expect(row).toEqual({
      message: '你好',
      uid: '1001',
      type: 1,
      my_avatar: 'https://a/me.png',
      format_time: '刚刚',
    });
    // `toEqual` overlooks keys whose value is undefined; this line likewise accepts such a key and
    // fails on a real value.
    expect(row).not.toHaveProperty('my_uid', expect.anything());
  });

  it('an item echo keeps its attachment code', () => {
    expect(
      itemEcho({ message: 'https://s/1.gif', type: 1, attachment: '0' }, { data: { avatar: 'x' } }),
    ).toEqual({
      message: 'https://s/1.gif',
      type: 1,
      attachment: '0',
      my_avatar: 'x',
      format_time: '刚刚',
    });
  });
});

describe('row tests', () => {
  it.each([
    [{ type: 1 }, true],
    [{ type: '1' }, true],
    [{ type: 2 }, false],
    [{}, false],
  ])('own message %p → %p', (row, expected) => {
    expect(isOwnMessage(row)).toBe(expected);
  });

  // The third case shows that `attachment` '0' alone is not enough: the message must also be an
  // image address.
  it.each([
    [{ message: 'https://s/1.gif', attachment: '0' }, true],
    [{ message: 'https://u/p.jpg', attachment: '2' }, false],
    [{ message: '不是图片', attachment: '0' }, false],
  ])('sticker %p → %p', (row, expected) => {
    expect(isSticker(row)).toBe(expected);
  });
});

describe('viewer', () => {
  const rows = [
    { message: '你好' },
    { message: 'https://s/1.gif', attachment: '0' },
    { message: 'http://plain/p.jpg', attachment: '2' },
    { message: 'https://u/p.jpg', attachment: '2' },
  ];

  it('lists every picture the rows show, stickers included, in row order', () => {
    expect(viewerPictures(rows)).toEqual([
      { url: 'https://s/1.gif' },
      { url: 'http://plain/p.jpg' },
      { url: 'https://u/p.jpg' },
    ]);
  });

  // The leading text row gives no page, so the fourth row opens at index 2, not 3.
  it.each([
    ['https://u/p.jpg', 2],
    ['https://s/1.gif', 0],
    ['http://plain/p.jpg', 1],
  ])('opens %p at %p', (tapped, index) => {
    expect(viewerStart(viewerPictures(rows), tapped)).toBe(index);
  });
});

// An empty list must give 0, not a negative offset.
it.each([
  [0, 0],
  [1, 0],
  [5, 800],
])('the last of %p rows lies at %p on Android', (rows, offset) => {
  expect(lastRowOffset(rows)).toBe(offset);
});
