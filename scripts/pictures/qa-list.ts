/**
 * Draws the question list's pictures: the voted mark `QA/qa-voted-flag` (30 x 30 points), the heading's type flag
 * `QA/qa-type-flag` (60 x 24) and its down arrow `QA/qa-down-arrow` (10 x 6), at one, two and three times their
 * size.
 * Run: npx tsx scripts/pictures/qa-list.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');
const SCALES = [1, 2, 3];

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A teal corner triangle holding a white tick. */
const voted = svg(
  30,
  30,
  `<path d="M30 0 L30 22 Q30 30 22 30 L0 30 Z" fill="#11b9ba"/>
  <path d="M15 21 L19 25 L26 16" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A soft teal brush stroke the bold title sits on. */
const typeFlag = svg(
  60,
  24,
  `<path d="M4 16 Q6 11 14 12 L52 10 Q58 10 57 15 Q56 20 48 20 L10 21 Q3 21 4 16 Z" fill="#5ee2d4" opacity="0.55"/>`,
);

/** A small grey chevron pointing down. */
const downArrow = svg(
  10,
  6,
  `<path d="M1 1 L5 5 L9 1" fill="none" stroke="#696d7d" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

async function main(): Promise<void> {
  mkdirSync(join(IMAGES, 'QA'), { recursive: true });
  const pictures: [string, (scale: number) => string][] = [
    ['QA/qa-voted-flag', voted],
    ['QA/qa-type-flag', typeFlag],
    ['QA/qa-down-arrow', downArrow],
  ];
  for (const [name, picture] of pictures) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(picture(scale)))
        .png()
        .toFile(join(IMAGES, `${name}${suffix}.png`));
    }
  }
}

void main();
