/**
 * Draws the follow lists' pictures: the car-owner mark `Mine/mine_carmark_icon` (14 x 14 points), the empty fans
 * list `Mine/no-fans-tip` (160 x 150) and the chat icon `Public/msgchat_icon` (24 x 24), at one, two and three
 * times their size.
 * Run: npx tsx scripts/pictures/follow.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');
const SCALES = [1, 2, 3];

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A small teal car on a white disc. */
const carMark = svg(
  14,
  14,
  `<circle cx="7" cy="7" r="7" fill="#11b9ba"/>
  <path d="M3 8.5 L4 5.5 Q4.4 4.5 5.4 4.5 L8.6 4.5 Q9.6 4.5 10 5.5 L11 8.5 L11 10 L3 10 Z" fill="#ffffff"/>
  <circle cx="4.8" cy="10" r="1.1" fill="#11b9ba" stroke="#ffffff" stroke-width="0.6"/>
  <circle cx="9.2" cy="10" r="1.1" fill="#11b9ba" stroke="#ffffff" stroke-width="0.6"/>`,
);

/** Two empty person outlines over a pale shadow. */
const noFans = svg(
  160,
  150,
  `<ellipse cx="80" cy="136" rx="56" ry="7" fill="#eef0f3"/>
  <circle cx="64" cy="52" r="20" fill="#ffffff" stroke="#cfd3dc" stroke-width="3"/>
  <path d="M30 118 Q30 82 64 82 Q98 82 98 118 Z" fill="#ffffff" stroke="#cfd3dc" stroke-width="3"/>
  <circle cx="108" cy="62" r="15" fill="#e6f7f7" stroke="#11b9ba" stroke-width="2.5"/>
  <path d="M84 118 Q84 92 108 92 Q132 92 132 118 Z" fill="#e6f7f7" stroke="#11b9ba" stroke-width="2.5"/>
  <path d="M108 56 L108 68 M102 62 L114 62" stroke="#11b9ba" stroke-width="2.5" stroke-linecap="round"/>`,
);

/** A teal speech bubble with three dots. */
const msgChat = svg(
  24,
  24,
  `<path d="M4 4 L20 4 Q22 4 22 6 L22 15 Q22 17 20 17 L10 17 L5 21 L6 17 L4 17 Q2 17 2 15 L2 6 Q2 4 4 4 Z"
         fill="none" stroke="#11b9ba" stroke-width="1.8" stroke-linejoin="round"/>
  <circle cx="7.5" cy="10.5" r="1.3" fill="#11b9ba"/>
  <circle cx="12" cy="10.5" r="1.3" fill="#11b9ba"/>
  <circle cx="16.5" cy="10.5" r="1.3" fill="#11b9ba"/>`,
);

async function main() {
  const pictures: [string, (scale: number) => string][] = [
    ['Mine/mine_carmark_icon', carMark],
    ['Mine/no-fans-tip', noFans],
    ['Public/msgchat_icon', msgChat],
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
