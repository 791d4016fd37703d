/**
 * Draws the sort pictures of the topic and live pages under `resource/image/look/`: `sort-down.png` (newest
 * first, an arrow pointing down beside three lines growing shorter) and `sort-up.png` (the other order).
 * Run: npx tsx scripts/pictures/look.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'look');

const lines = `<path d="M2 3.5 H8 M2 7 H6.5 M2 10.5 H5" stroke="#696d7d" stroke-width="1.3" stroke-linecap="round"/>`;
const pictures: Record<string, string> = {
  'sort-down.png': `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 14 14">
  ${lines}
  <path d="M11 2.5 V11.5 M9 9.5 L11 11.5 L13 9.5" fill="none" stroke="#11b9ba" stroke-width="1.3"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'sort-up.png': `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 14 14">
  ${lines}
  <path d="M11 11.5 V2.5 M9 4.5 L11 2.5 L13 4.5" fill="none" stroke="#11b9ba" stroke-width="1.3"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
