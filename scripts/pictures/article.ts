/**
 * Draws the small pictures of the article detail under `resource/image/post/`: `view-icon.png` (an eye, beside
 * the view count), `comment-icon.png` (a speech bubble, beside the reply count) and `add_miaoshu_icon.png` (the
 * white plus of the "关注" pill).
 * Run: npx tsx scripts/pictures/article.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'post');

const pictures: Record<string, string> = {
  'view-icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 14 14">
  <path d="M1 7 C3 3.4 11 3.4 13 7 C11 10.6 3 10.6 1 7 Z" fill="none" stroke="#a8acb8" stroke-width="1.2"
        stroke-linejoin="round"/>
  <circle cx="7" cy="7" r="1.9" fill="#a8acb8"/>
</svg>`,
  'comment-icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 14 14">
  <path d="M2 2.5 H12 A1 1 0 0 1 13 3.5 V9.5 A1 1 0 0 1 12 10.5 H6 L3.4 12.6 V10.5 H2 A1 1 0 0 1 1 9.5 V3.5
           A1 1 0 0 1 2 2.5 Z" fill="none" stroke="#a8acb8" stroke-width="1.2" stroke-linejoin="round"/>
  <circle cx="4.6" cy="6.5" r="0.8" fill="#a8acb8"/><circle cx="7" cy="6.5" r="0.8" fill="#a8acb8"/>
  <circle cx="9.4" cy="6.5" r="0.8" fill="#a8acb8"/>
</svg>`,
  'add_miaoshu_icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 10 10">
  <path d="M5 1.2 V8.8 M1.2 5 H8.8" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
