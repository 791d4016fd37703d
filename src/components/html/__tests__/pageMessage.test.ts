/*
 * Checks how the text posted by a page becomes a typed message and then a route. Tables feed JSON
 * text and a few raw values to parsePageMessage, first shapes it accepts and then shapes it
 * refuses. routePageMessage parses its input itself, so refused input must give null from both
 * functions. The remaining cases cover the choice between a height and a hand-on, and what the
 * handed-on event holds.
 */
import { parsePageMessage, routePageMessage } from '../pageMessage';

/**
 * JSON.stringify leaves out keys set to undefined, so the poster case with `src: undefined` sends
 * a message with no src key at all.
 */
const json = (v: unknown) => JSON.stringify(v);
const video = {
  src: 'https://v.example/a.jpg',
  duration: '00:15',
  size: '2M',
  seconds: '15',
  video_heng_shu: '1',
};

describe('page messages', () => {
  it.each([
    ['a height', json({ type: 'setHeight', height: 420 }), { type: 'setHeight', height: 420 }],
    ['a height of 0', json({ type: 'setHeight', height: 0 }), { type: 'setHeight', height: 0 }],
    ['an empty picture list', json({ type: 'imageArray', images: [] }), { type: 'imageArray', images: [] }],
    [
      'a picture list without addresses that are no web address',
      json({ type: 'imageArray', images: ['https://p.example/a.png', 'about:blank', 'javascript:x'] }),
      { type: 'imageArray', images: ['https://p.example/a.png'] },
    ],
    [
      'a picture tap',
      json({ type: 'imageClick', src: 'http://p.example/a.png' }),
      { type: 'imageClick', src: 'http://p.example/a.png' },
    ],
    ['a video tap', json({ type: 'videoClick', ...video }), { type: 'videoClick', ...video }],
    [
      'a video tap without data attributes',
      json({ type: 'videoClick', src: '', duration: null, size: null, seconds: null, video_heng_shu: null }),
      { type: 'videoClick', src: '', duration: null, size: null, seconds: null, video_heng_shu: null },
    ],
    [
      'a video tap, without the fields it does not carry',
      json({ type: 'videoClick', ...video, extra: '<b>' }),
      { type: 'videoClick', ...video },
    ],
  ])('reads %s', (_name, data, expected) => {
    // The whole object is compared, so a carried-over `extra` would fail its row: the parser
    // builds a new object from the fields it knows.
    expect(parsePageMessage(data)).toEqual(expected);
  });

  // The infinite height is written by hand because JSON.stringify would turn Infinity into null,
  // while JSON.parse reads 1e999 as Infinity. One number among the pictures drops the whole list,
  // whereas a string that is no web address only loses its own place.
  it.each([
    ['no JSON', 'not json'],
    ['no text', 42],
    ['JSON that is no record', json([1, 2])],
    ['null', 'null'],
    ['another kind', json({ type: 'navigate', url: 'https://e.example' })],
    ['a height that is text', json({ type: 'setHeight', height: '420' })],
    ['a height that is not finite', '{"type":"setHeight","height":1e999}'],
    ['a picture list that is no list', json({ type: 'imageArray', images: 'https://p.example/a.png' })],
    ['a picture list holding a number', json({ type: 'imageArray', images: ['https://p.example/a.png', 3] })],
    ['a picture tap on a script address', json({ type: 'imageClick', src: 'javascript:alert(1)' })],
    ['a picture tap without an address', json({ type: 'imageClick' })],
    ['a video tap with a numeric field', json({ type: 'videoClick', ...video, seconds: 15 })],
    ['a video tap without a poster', json({ type: 'videoClick', ...video, src: undefined })],
  ])('drops %s', (_name, data) => {
    expect(parsePageMessage(data)).toBeNull();
    expect(routePageMessage(data)).toBeNull();
  });

  it.each([
    [
      { type: 'setHeight', height: 420.5 },
      { kind: 'height', height: 420.5 },
    ],
    [{ type: 'setHeight', height: 0 }, { kind: 'pass' }],
    [{ type: 'setHeight', height: -5 }, { kind: 'pass' }],
    [{ type: 'imageClick', src: 'https://p.example/a.png' }, { kind: 'pass' }],
  ])('routes %j to %j', (message, expected) => {
    // toMatchObject ignores extra keys, so the pass rows check the kind alone.
    expect(routePageMessage(json(message))).toMatchObject(expected);
  });

  it('hands on the checked message and its JSON text as the web view event data', () => {
    const route = routePageMessage(json({ type: 'imageClick', src: 'https://p.example/a.png', x: 1 }));
    // `data` is compared as text, so key order counts: type comes before src, as in the parser's
    // literal. The `x` is gone from both because the text is written anew from the checked
    // message.
    expect(route).toEqual({
      kind: 'pass',
      event: {
        nativeEvent: { data: json({ type: 'imageClick', src: 'https://p.example/a.png' }) },
        message: { type: 'imageClick', src: 'https://p.example/a.png' },
      },
    });
  });
});
