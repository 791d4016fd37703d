/**
 * Draws the sticker set the API stand-in serves (devserver/public/stickers/): for each sticker a tile picture
 * (`-url`, shown on the sticker page) and a larger one (`-show`, the attachment thumbnail and chat message), plus
 * the set's icon. Twemoji on rounded coloured squares of ours. Run: npx tsx scripts/pictures/stickers.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { twemojiInner } from './twemojiSource';

const OUT = join(__dirname, '..', '..', 'devserver', 'public', 'stickers');

/** File stem, Twemoji code point, background. The stand-in's route lists the same stems. */
const STICKERS: [string, string, string][] = [
  ['car', '1f697', '#ffe3e0'],
  ['bolt', '26a1', '#fff4c2'],
  ['battery', '1f50b', '#dff5e3'],
  ['plug', '1f50c', '#e3ecff'],
  ['thumbs', '1f44d', '#ffeacc'],
  ['party', '1f389', '#f3e3ff'],
  ['fire', '1f525', '#ffe0d1'],
  ['thanks', '1f64f', '#e0f4f4'],
  ['hundred', '1f4af', '#ffe0ea'],
  ['finish', '1f3c1', '#ececec'],
  ['road', '1f6e3', '#e5f0d8'],
  ['trophy', '1f3c6', '#fff0c9'],
];

function sticker(codepoint: string, background: string, side: number): Buffer {
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 48 48">
  <rect x="1" y="1" width="46" height="46" rx="11" fill="${background}"/>
  <g transform="translate(8 8) scale(0.8889)">${twemojiInner(codepoint)}</g>
</svg>`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [stem, codepoint, background] of STICKERS) {
    await sharp(sticker(codepoint, background, 140))
      .png({ compressionLevel: 9 })
      .toFile(join(OUT, `${stem}-url.png`));
    await sharp(sticker(codepoint, background, 240))
      .png({ compressionLevel: 9 })
      .toFile(join(OUT, `${stem}-show.png`));
  }
  await sharp(sticker('1f697', '#24B9B9', 90))
    .png({ compressionLevel: 9 })
    .toFile(join(OUT, 'set-icon.png'));
  console.log(`${STICKERS.length} stickers and the set icon in ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
