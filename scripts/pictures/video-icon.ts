/**
 * Draws the play icon laid over videos in article bodies, served by the stand-in's picture host at
 * `/app_icon/video_icon.png`: a white triangle in a dark, half-clear disc with a white ring, 160x160 for an 80x80
 * place on dense screens.
 * Run: npx tsx scripts/pictures/video-icon.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'devserver', 'public', 'app_icon');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="37" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="3"/>
  <path d="M32 24 L58 40 L32 56 Z" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  await sharp(Buffer.from(svg)).png().toFile(join(OUT, 'video_icon.png'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
