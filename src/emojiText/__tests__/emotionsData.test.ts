/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { emojiRuns } from '../emojiRuns';
import { EMOTIONS_DATA } from '../emotionsData';

const dir = join(__dirname, '..', 'emotions');

describe('EMOTIONS_DATA', () => {
  it('holds the 60 codes in keyboard order', () => {
    // Order matters here as well as content, because the grids show the table as it is listed. The
    // set catches a duplicate code, which the lookup map would silently fold into its last entry.
    const codes = EMOTIONS_DATA.map((e) => e.code);
    expect(codes).toHaveLength(60);
    expect(new Set(codes).size).toBe(60);
    expect(codes.slice(0, 3)).toEqual(['[微笑]', '[撇嘴]', '[色]']);
    expect(codes[22]).toBe('[傲慢]');
    expect(codes[23]).toBe('[困]');
    expect(codes[50]).toBe('[菜单]');
    expect(codes[59]).toBe('[心碎]');
  });

  it('draws "[菜单]" with the kitchen knife and "[微笑]" with weixiao', () => {
    expect(EMOTIONS_DATA.find((e) => e.code === '[菜单]')?.name).toBe('caidao');
    expect(EMOTIONS_DATA[0].name).toBe('weixiao');
  });

  it('gives every code a picture file of its own, distinct from every other', () => {
    const hashes = new Set<string>();
    // The delete key's picture joins the 60 emoji, so it too must differ from all of them.
    for (const e of [...EMOTIONS_DATA.map((x) => x.name), 'ic_emoji_del']) {
      const file = join(dir, `${e}.png`);
      expect(existsSync(file)).toBe(true);
      // Hashing the bytes exposes one image copied under two names, which would leave fewer than
      // 61 entries.
      hashes.add(createHash('sha1').update(readFileSync(file)).digest('hex'));
    }
    expect(hashes.size).toBe(61);
    for (const e of EMOTIONS_DATA)
      expect(e.picture).toEqual({ testUri: expect.stringContaining(`/${e.name}.png`) });
  });

  it('gives no two codes pictures that look alike at the size drawn in text', async () => {
    // 18x18 on white, as in a line of text; the mean difference per colour channel, from 0 to 255.
    const small = async (name: string) =>
      sharp(join(dir, `${name}.png`))
        .flatten({ background: '#ffffff' })
        .resize(18, 18)
        .removeAlpha()
        .raw()
        .toBuffer();
    const pictures = await Promise.all(
      EMOTIONS_DATA.map(async (e) => [e.name, await small(e.name)] as const),
    );
    const alike: string[] = [];
    // Starting the inner loop at i + 1 compares each pair once, 1770 pairs for 60 pictures.
    for (let i = 0; i < pictures.length; i++)
      for (let j = i + 1; j < pictures.length; j++) {
        const [a, pa] = pictures[i];
        const [b, pb] = pictures[j];
        let sum = 0;
        for (let k = 0; k < pa.length; k++) sum += Math.abs(pa[k] - pb[k]);
        // At 18x18 with three channels a picture has 972 samples, so a pair counts as alike when
        // its summed difference is under 1944. Collecting the names makes a failure list the pairs
        // concerned.
        if (sum / pa.length < 2) alike.push(`${a} ~ ${b}`);
      }
    expect(alike).toEqual([]);
  });

  it('has only codes that text recognises as codes', () => {
    // The "a" is run 0, so the picture must be run 1. A code with a character outside the token
    // pattern would stay inside a single text run, and index 1 would be undefined.
    for (const { code } of EMOTIONS_DATA)
      expect(emojiRuns(`a${code}`)[1]).toMatchObject({ kind: 'emoji', code });
  });
});
