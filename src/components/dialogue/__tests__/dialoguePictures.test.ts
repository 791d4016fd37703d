/*
 * Checks the pure helpers behind dialogue pictures with tables of inputs and results, with no
 * rendering involved.
 */
import { isMessageImage, lastRowOffset, viewerPictures, viewerStart } from '../dialoguePictures';

describe("the dialogues' picture rule", () => {
  it.each([
    ['https://pic.example/a.jpg', true],
    ['http://plain.example/p.jpg', true],
    ['看看这个 http://x.cn', true],
    ['你好[微笑]', false],
    ['', false],
    [undefined, false],
    [40001, false],
  ])('%p is a picture: %p', (message, expected) => {
    expect(isMessageImage(message)).toBe(expected);
  });

  const messages = ['你好', 'https://s/1.gif', 'http://plain/p.jpg', 'https://u/p.jpg', undefined];

  it('the viewer lists every message the rows show as a picture, in row order', () => {
    expect(viewerPictures(messages)).toEqual([
      { url: 'https://s/1.gif' },
      { url: 'http://plain/p.jpg' },
      { url: 'https://u/p.jpg' },
    ]);
  });

  // The last row's address is in no message, so findIndex gives -1, which is raised to page 0.
  it.each([
    ['https://u/p.jpg', 2],
    ['http://plain/p.jpg', 1],
    ['https://s/1.gif', 0],
    ['https://gone/x.jpg', 0],
  ])('a tap on %p opens the viewer at page %p', (tapped, index) => {
    expect(viewerStart(viewerPictures(messages), tapped)).toBe(index);
  });

  // Four rows give 200 * 3 = 600; zero rows would give -200 without the clamp.
  it.each([
    [0, 0],
    [1, 0],
    [4, 600],
  ])('the last of %p rows lies at %p', (rows, offset) => {
    expect(lastRowOffset(rows)).toBe(offset);
  });
});
