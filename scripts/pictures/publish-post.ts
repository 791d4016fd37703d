/**
 * Draws the long post editor's pictures under `resource/image/publish/`, at three times their place on screen:
 * `move-up.png` and `move-down.png` (the round grey arrows at a body item's right edge, 26x26) and `pill-down.png`
 * (the small down arrow of the board pill).
 * Run: npx tsx scripts/pictures/publish-post.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'publish');

const arrow = (
  d: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 26 26">
  <circle cx="13" cy="13" r="11" fill="#000" fill-opacity="0.45"/>
  <path d="${d}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const pictures: Record<string, string> = {
  'move-up.png': arrow('M13 18 V8 M8.5 12 L13 7.5 L17.5 12'),
  'move-down.png': arrow('M13 8 V18 M8.5 14 L13 18.5 L17.5 14'),
  'pill-down.png': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 12 12">
  <path d="M2.5 4.5 L6 8 L9.5 4.5" fill="none" stroke="#696d7d" stroke-width="1.4" stroke-linecap="round"
        stroke-linejoin="round"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
