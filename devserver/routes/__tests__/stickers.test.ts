/** @jest-environment node */
import { call, withStandIn } from '../../testing';

/**
 * Loads the sticker set without a token and then fetches each picture it names, so a wrong path
 * shows up as a failed request. Codes must be unique within the set.
 */
const server = withStandIn();

describe('get_smiley.php', () => {
  it('answers a sticker set without a sign-in, with pictures this server serves', async () => {
    const reply = JSON.parse(
      (await call(`${server.url}/v1/get_smiley.php`, { method: 'POST' })).body.toString(),
    );
    const [set] = reply.data.common_smiley;
    expect(set.list.length).toBeGreaterThan(8);
    const codes = set.list.map((s: { code: string }) => s.code);
    expect(new Set(codes).size).toBe(codes.length);
    const pictures: string[] = [
      set.icon,
      ...set.list.flatMap((s: { url: string; show: string }) => [s.url, s.show]),
    ];
    for (const url of pictures) {
      expect(url.startsWith(`${server.url}/stickers/`)).toBe(true);
      const picture = await call(url);
      expect(picture.status).toBe(200);
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not text and is skipped.
      expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
