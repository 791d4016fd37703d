/**
 * Draws the pictures of the report screen and the picture viewers under `resource/image/post/`:
 * `report_check_on.png` (a ticked box in the report's pink), `report_check_off.png` (an empty grey box) and
 * `zoom_back_white.png` (the viewers' white back arrow).
 * Run: npx tsx scripts/pictures/posts-small.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'post');

const pictures: Record<string, string> = {
  'report_check_on.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <rect x="0.5" y="0.5" width="15" height="15" rx="3" fill="#EB5A7E"/>
  <path d="M4 8.2 L6.9 11 L12.2 5.2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"
        stroke-linejoin="round"/>
</svg>`,
  'report_check_off.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <rect x="1" y="1" width="14" height="14" rx="3" fill="#fff" stroke="#b8bcc8" stroke-width="1.2"/>
</svg>`,
  'zoom_back_white.png': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="60" viewBox="0 0 12 20">
  <path d="M10 2 L2 10 L10 18" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"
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
