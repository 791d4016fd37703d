/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { byteRange } from '../server';
import { call, withStandIn } from '../testing';

const server = withStandIn();
const CLIP = '/static/short/wide-3.mp4';
/**
 * join treats the leading slash of CLIP as a plain separator, so the path stays under public;
 * resolve would start again from the root.
 */
const clip = readFileSync(join(__dirname, '..', 'public', CLIP));

describe('byte ranges', () => {
  // Both ends of a result are inclusive, so a body of 100 bytes ends at 99, and "bytes=-30" starts
  // at 100 - 30 = 70. null means there is no range to apply, while 'bad' means a byte range that
  // cannot be met.
  it.each([
    ['no header', undefined, 100, null],
    ['a start and an end', 'bytes=0-9', 100, { start: 0, end: 9 }],
    ['an open end', 'bytes=40-', 100, { start: 40, end: 99 }],
    ['an end past the body', 'bytes=90-500', 100, { start: 90, end: 99 }],
    ['the last bytes', 'bytes=-30', 100, { start: 70, end: 99 }],
    ['more last bytes than there are', 'bytes=-300', 100, { start: 0, end: 99 }],
    ['a start past the body', 'bytes=100-', 100, 'bad'],
    ['an end before the start', 'bytes=9-3', 100, 'bad'],
    ['another unit', 'items=0-9', 100, null],
  ] as const)('%s', (_what, header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe('clips are served as a file server serves them, so a player can seek', () => {
  it('answers a whole request with the whole clip and says it takes ranges', async () => {
    const reply = await call(`${server.url}${CLIP}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.equals(clip)).toBe(true);
  });

  it('answers a range with 206 and exactly those bytes', async () => {
    const reply = await call(`${server.url}${CLIP}`, { headers: { range: 'bytes=1000-1999' } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes 1000-1999/${clip.length}`);
    // The header's end is inclusive but subarray's is exclusive, hence 2000 for 1999: 1000 bytes
    // in all.
    expect(reply.body.equals(clip.subarray(1000, 2000))).toBe(true);
  });

  it('refuses a range past the end with 416', async () => {
    // Offsets count from zero, so the clip's length is the first offset with no byte behind it.
    const reply = await call(`${server.url}${CLIP}`, { headers: { range: `bytes=${clip.length}-` } });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe(`bytes */${clip.length}`);
  });
});
