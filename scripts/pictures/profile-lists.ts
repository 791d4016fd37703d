/**
 * Draws the counters of the profile's post lists: `Public/article-view-btn` (an eye) and
 * `Public/article-comment-btn` (a speech bubble), 16 x 16 points, at one, two and three times their size.
 * Run: npx tsx scripts/pictures/profile-lists.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');
const SCALES = [1, 2, 3];
const PALE = '#bad8d8';

const svg = (body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${16 * scale}" height="${16 * scale}" viewBox="0 0 16 16">${body}</svg>`;

const views = svg(
  `<path d="M1 8 C3.5 3.6 12.5 3.6 15 8 C12.5 12.4 3.5 12.4 1 8 Z" fill="none" stroke="${PALE}" stroke-width="1.3"/>
  <circle cx="8" cy="8" r="2.3" fill="${PALE}"/>`,
);

const comments = svg(
  `<path d="M2 3.5 a1.5 1.5 0 0 1 1.5 -1.5 H12.5 a1.5 1.5 0 0 1 1.5 1.5 V10 a1.5 1.5 0 0 1 -1.5 1.5 H7 L4 14 V11.5 H3.5 A1.5 1.5 0 0 1 2 10 Z"
    fill="none" stroke="${PALE}" stroke-width="1.3" stroke-linejoin="round"/>`,
);

async function main() {
  const pictures: [string, (scale: number) => string][] = [
    ['Public/article-view-btn', views],
    ['Public/article-comment-btn', comments],
  ];
  for (const [name, picture] of pictures) {
    mkdirSync(join(IMAGES, name, '..'), { recursive: true });
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(picture(scale)))
        .png()
        .toFile(join(IMAGES, `${name}${suffix}.png`));
    }
  }
}

void main();
