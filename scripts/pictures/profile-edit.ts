/**
 * Draws the picture of the region chooser under `resource/image/Public/`: `location-icon.png` (a teal map pin,
 * beside "所在位置").
 * Run: npx tsx scripts/pictures/profile-edit.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Public');

const pictures: Record<string, string> = {
  'location-icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <path d="M8 1.2 C5.1 1.2 3 3.3 3 6 C3 9.4 8 14.8 8 14.8 C8 14.8 13 9.4 13 6 C13 3.3 10.9 1.2 8 1.2 Z"
        fill="#11b9ba"/>
  <circle cx="8" cy="6" r="2" fill="#fff"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
