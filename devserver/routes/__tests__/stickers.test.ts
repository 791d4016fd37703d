/** @jest-environment node */
import { request } from 'node:http';

import { createDevServer, type DevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

// Plain node:http, since the test set-up replaces the global fetch with the app's own.
function call(method: 'GET' | 'POST', url: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('get_smiley.php', () => {
  it('answers a sticker set without a sign-in, with pictures this server serves', async () => {
    const reply = JSON.parse((await call('POST', `${server.url}/v1/get_smiley.php`)).body.toString());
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
      const picture = await call('GET', url);
      expect(picture.status).toBe(200);
      expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
