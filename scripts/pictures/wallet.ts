/**
 * Draws the wallet's pictures into resource/image/Mine/: the balance card's background `mine_money_back`
 * (315 x 158 points), the empty balance log `money_empty_icon`, the empty cash-out record
 * `moneyrecord_empty_icon` (160 x 150) and the cash-out success mark `cashout_success_icon` (200 x 170), at one, two and
 * three times their size.
 * Run: npx tsx scripts/pictures/wallet.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Mine');
const SCALES = [1, 2, 3];

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A pale card with a soft wave and a coin in the upper right; the texts lie on its lower part. */
const cardBack = svg(
  315,
  158,
  `<defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff4f1"/><stop offset="1" stop-color="#ffe3dc"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="315" height="158" rx="12" fill="url(#g)"/>
  <path d="M0 70 Q80 40 160 70 T315 60 L315 0 L0 0 Z" fill="#ffffff" opacity="0.5"/>
  <circle cx="262" cy="42" r="24" fill="#ffc24b"/>
  <circle cx="262" cy="42" r="18" fill="none" stroke="#f3a51f" stroke-width="2.5"/>
  <text x="262" y="50" font-size="22" font-weight="bold" text-anchor="middle" fill="#e08a00"
        font-family="sans-serif">¥</text>
  <rect x="0" y="0" width="315" height="158" rx="12" fill="none" stroke="#f6cfc6" stroke-width="1"/>`,
);

/** An empty sheet of paper with lines, and a small grey mark for what is missing. */
function emptyList(mark: string): (scale: number) => string {
  return svg(
    160,
    150,
    `<ellipse cx="80" cy="136" rx="52" ry="7" fill="#eef0f3"/>
    <rect x="44" y="18" width="72" height="96" rx="8" fill="#ffffff" stroke="#cfd3dc" stroke-width="2.5"/>
    <rect x="56" y="36" width="48" height="5" rx="2.5" fill="#dfe2e8"/>
    <rect x="56" y="50" width="36" height="5" rx="2.5" fill="#dfe2e8"/>
    <rect x="56" y="64" width="42" height="5" rx="2.5" fill="#dfe2e8"/>
    <circle cx="110" cy="104" r="20" fill="#11b9ba" opacity="0.9"/>
    ${mark}`,
  );
}

/** The log: a yuan sign. */
const moneyEmpty = emptyList(
  `<text x="110" y="112" font-size="22" font-weight="bold" text-anchor="middle" fill="#ffffff"
         font-family="sans-serif">¥</text>`,
);

/** The record: a clock. */
const recordEmpty = emptyList(
  `<circle cx="110" cy="104" r="11" fill="none" stroke="#ffffff" stroke-width="2.5"/>
   <path d="M110 97 L110 104 L116 107" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`,
);

/** A teal disc with a tick, a wallet outline behind it and confetti. */
const success = svg(
  200,
  170,
  `<rect x="38" y="60" width="124" height="84" rx="12" fill="#e6f7f7" stroke="#9adede" stroke-width="2"/>
  <circle cx="100" cy="66" r="44" fill="#11b9ba"/>
  <path d="M78 66 L94 82 L124 52" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"
        stroke-linejoin="round"/>
  <circle cx="30" cy="30" r="4" fill="#ffc24b"/>
  <circle cx="172" cy="22" r="5" fill="#ed5151"/>
  <rect x="164" y="96" width="9" height="9" rx="2" fill="#ffc24b" transform="rotate(20 168 100)"/>
  <rect x="22" y="98" width="8" height="8" rx="2" fill="#11b9ba" transform="rotate(-15 26 102)"/>`,
);

async function main() {
  mkdirSync(OUT, { recursive: true });
  const pictures: [string, (scale: number) => string][] = [
    ['mine_money_back', cardBack],
    ['money_empty_icon', moneyEmpty],
    ['moneyrecord_empty_icon', recordEmpty],
    ['cashout_success_icon', success],
  ];
  for (const [name, picture] of pictures) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(picture(scale)))
        .png()
        .toFile(join(OUT, `${name}${suffix}.png`));
    }
  }
}

void main();
