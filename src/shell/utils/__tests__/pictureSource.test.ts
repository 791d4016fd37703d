/*
 * Pins which values the picture and video helpers turn into a source and which they turn down.
 * `pictureSource` takes only http and https addresses with a host, `localSource` also takes files
 * on the device and inline pictures, and the other two helpers differ in what they give when there
 * is nothing to show.
 */
import { localSource, pictureOr, pictureSource, videoSource } from '../pictureSource';

const BUNDLED = 17; // what `require` of a packaged picture gives

describe('pictureSource', () => {
  // The inputs are `unknown` because the helper has to cope with numbers, objects and lists as
  // well as text. An accepted address keeps its letter case; only the spaces around it go.
  it.each<[string, unknown, unknown]>([
    ['an https address', 'https://pic.test/a.png', { uri: 'https://pic.test/a.png' }],
    [
      'an http address, spaces around trimmed',
      '  http://127.0.0.1:8787/a.png ',
      { uri: 'http://127.0.0.1:8787/a.png' },
    ],
    ['upper-case scheme', 'HTTPS://pic.test/a.png', { uri: 'HTTPS://pic.test/a.png' }],
    ['a number', 123, undefined],
    ['an object', { uri: 'https://pic.test/a.png' }, undefined],
    ['a list', ['https://pic.test/a.png'], undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a relative path', '/static/a.png', undefined],
    ['a protocol-relative address', '//pic.test/a.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an inline picture', 'data:image/png;base64,AAAA', undefined],
    ['a device file', 'file:///tmp/a.jpg', undefined],
    ['a scheme without a host', 'https://', undefined],
  ])('%s', (_name, address, expected) => {
    expect(pictureSource(address)).toEqual(expected);
  });

  // The extra options end up beside `uri` in the same object.
  it('carries how the picture is fetched', () => {
    expect(pictureSource('https://pic.test/a.png', { headers: { Pragma: 'no-cache' } })).toEqual({
      uri: 'https://pic.test/a.png',
      headers: { Pragma: 'no-cache' },
    });
  });
});

describe('pictureOr', () => {
  // A number passed as the address is not taken for a packaged picture: 5 gives 17, the fallback.
  it.each<[string, unknown, unknown]>([
    ['an address wins', 'https://pic.test/a.png', { uri: 'https://pic.test/a.png' }],
    ['no picture gives the bundled one', '', BUNDLED],
    ['a number gives the bundled one', 5, BUNDLED],
  ])('%s', (_name, address, expected) => {
    expect(pictureOr(address, BUNDLED)).toEqual(expected);
  });
});

describe('localSource and videoSource', () => {
  // The `data:` scheme alone is not enough: an inline JPEG passes while inline HTML is turned
  // down.
  it.each<[string, unknown, unknown]>([
    ['a camera-roll file', 'file:///data/a.jpg', { uri: 'file:///data/a.jpg' }],
    ['an Android content file', 'content://media/1', { uri: 'content://media/1' }],
    ['a file picked on the web', 'blob:http://localhost/1', { uri: 'blob:http://localhost/1' }],
    ['an inline picture', 'data:image/jpeg;base64,AAAA', { uri: 'data:image/jpeg;base64,AAAA' }],
    ['an uploaded address', 'https://pic.test/a.png', { uri: 'https://pic.test/a.png' }],
    ['inline HTML', 'data:text/html,<script>', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a number', 3, undefined],
  ])('%s', (_name, path, expected) => {
    expect(localSource(path)).toEqual(expected);
  });

  // Unlike `pictureSource`, a number is accepted here as a bundled clip, and a refusal gives an
  // empty `uri` instead of undefined, so the caller still gets a source object. A ready-made
  // source object is refused as well.
  it('plays a bundled clip as it is, an address as read, and nothing for anything else', () => {
    expect(videoSource(BUNDLED)).toBe(BUNDLED);
    expect(videoSource('https://v.test/a.mp4')).toEqual({ uri: 'https://v.test/a.mp4' });
    expect(videoSource({ uri: 'https://v.test/a.mp4' })).toEqual({ uri: '' });
    expect(videoSource(undefined)).toEqual({ uri: '' });
  });
});
