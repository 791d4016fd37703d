/**
 * Draws the question editor's pictures under `resource/image/Public/`, at three times their place on screen:
 * `add-photo-btn.png` (the add tile: a grey plus over a camera outline on a light ground, a picture tile's size)
 * and `video-icon.png` (the play sign centred on the video tile, 71x71).
 * Run: npx tsx scripts/pictures/publish-qa.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Public');

const pictures: Record<string, string> = {
  'add-photo-btn.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100">
  <rect x="0" y="0" width="100" height="100" rx="10" fill="#f4f5f7"/>
  <rect x="31" y="36" width="38" height="28" rx="5" fill="none" stroke="#b4b6bf" stroke-width="2.4"/>
  <path d="M42 36 L45 31 H55 L58 36" fill="none" stroke="#b4b6bf" stroke-width="2.4" stroke-linejoin="round"/>
  <circle cx="50" cy="50" r="7" fill="none" stroke="#b4b6bf" stroke-width="2.4"/>
  <path d="M50 72 V84 M44 78 H56" stroke="#11b9ba" stroke-width="2.6" stroke-linecap="round"/>
</svg>`,
  'video-icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="213" height="213" viewBox="0 0 71 71">
  <circle cx="35.5" cy="35.5" r="32" fill="#11b9ba" fill-opacity="0.55" stroke="#fff" stroke-width="3"/>
  <path d="M29 23 L49 35.5 L29 48 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
