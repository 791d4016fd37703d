/**
 * Draws the pictures of the first-run swipe hint into resource/image/Public/: `home_card_leftpoint` (a hand that
 * swipes a card to the left) and `home_card_rightpoint` (to the right), white on transparent, for the dark hint
 * layer. Drawn at three times their size (111 x 94 and 118 x 94 points).
 * Run: npx tsx scripts/pictures/feedback.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Public');
const SCALE = 3;

/** A hand under a tilted card, with an arrow and a dotted trail in the swipe direction. */
function hint(width: number, toRight: boolean, accent: string): string {
  const w = width;
  const h = 94;
  // Drawn for a swipe to the left; mirrored for the right.
  const flip = toRight ? `translate(${w} 0) scale(-1 1)` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">
  <g transform="${flip}">
    <g transform="rotate(-12 ${w * 0.62} 40)">
      <rect x="${w * 0.44}" y="10" width="${w * 0.36}" height="52" rx="6" fill="none" stroke="#ffffff"
            stroke-width="2.4" stroke-dasharray="5 3"/>
    </g>
    <path d="M${w * 0.36} 30 L${w * 0.1} 30" stroke="${accent}" stroke-width="3.2" stroke-linecap="round"/>
    <path d="M${w * 0.17} 21 L${w * 0.07} 30 L${w * 0.17} 39" fill="none" stroke="${accent}" stroke-width="3.2"
          stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${w * 0.42}" cy="30" r="2" fill="#ffffff" opacity="0.9"/>
    <circle cx="${w * 0.48}" cy="30" r="1.6" fill="#ffffff" opacity="0.6"/>
    <g transform="translate(${w * 0.55} 40)" fill="#ffffff">
      <rect x="0" y="0" width="8" height="30" rx="4"/>
      <rect x="8" y="12" width="8" height="22" rx="4"/>
      <rect x="16" y="15" width="8" height="20" rx="4"/>
      <rect x="24" y="18" width="7" height="17" rx="3.5"/>
      <path d="M-8 30 Q-6 24 0 26 L31 28 L31 40 Q31 52 18 52 L8 52 Q0 52 -4 44 Z"/>
      <circle cx="4" cy="3" r="7" fill="none" stroke="${accent}" stroke-width="2"/>
    </g>
  </g>
</svg>`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const pictures: [string, string][] = [
    ['home_card_leftpoint', hint(111, false, '#ffb020')],
    ['home_card_rightpoint', hint(118, true, '#1ebdbe')],
  ];
  for (const [name, svg] of pictures) {
    await sharp(Buffer.from(svg))
      .png()
      .toFile(join(OUT, `${name}.png`));
  }
}

void main();
