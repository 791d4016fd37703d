/**
 * Draws the car-owner verification pictures: the empty list `verify/verify_nodata_icon` (160 x 150), the licence
 * frame's backdrop `verify/pic_back` (335 x 300) and its add button `verify/pic_add_icon` (60 x 60), at one, two
 * and three times their size.
 * Run: npx tsx scripts/pictures/verify.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');
const SCALES = [1, 2, 3];

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An empty licence card with a car outline and a question mark. */
const noData = svg(
  160,
  150,
  `<ellipse cx="80" cy="136" rx="58" ry="7" fill="#eef0f3"/>
  <rect x="26" y="24" width="108" height="96" rx="10" fill="#ffffff" stroke="#cfd3dc" stroke-width="3"/>
  <rect x="38" y="38" width="40" height="6" rx="3" fill="#e3e5ea"/>
  <rect x="38" y="52" width="62" height="6" rx="3" fill="#e3e5ea"/>
  <path d="M44 96 L50 80 Q52 75 58 75 L86 75 Q92 75 94 80 L100 96 L100 104 L44 104 Z" fill="#e6f7f7"
        stroke="#11b9ba" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="56" cy="104" r="5" fill="#ffffff" stroke="#11b9ba" stroke-width="2.5"/>
  <circle cx="88" cy="104" r="5" fill="#ffffff" stroke="#11b9ba" stroke-width="2.5"/>
  <circle cx="118" cy="40" r="13" fill="#11b9ba"/>
  <path d="M114 36 Q114 31 118 31 Q122 31 122 35 Q122 38 118 40 L118 43" fill="none" stroke="#ffffff"
        stroke-width="2.4" stroke-linecap="round"/>
  <circle cx="118" cy="48" r="1.6" fill="#ffffff"/>`,
);

/** A pale card with dashed corners and the outline of a licence, behind the photo. */
const picBack = svg(
  335,
  300,
  `<rect x="0" y="0" width="335" height="300" rx="12" fill="#f4f6f9"/>
  <rect x="12" y="12" width="311" height="276" rx="10" fill="none" stroke="#cdd7e1" stroke-width="2"
        stroke-dasharray="10 8"/>
  <rect x="52" y="60" width="231" height="160" rx="8" fill="#ffffff" stroke="#dde3ea" stroke-width="2"/>
  <rect x="70" y="80" width="70" height="10" rx="5" fill="#e3e8ee"/>
  <rect x="70" y="102" width="120" height="8" rx="4" fill="#e9edf2"/>
  <rect x="70" y="120" width="100" height="8" rx="4" fill="#e9edf2"/>
  <rect x="70" y="138" width="130" height="8" rx="4" fill="#e9edf2"/>
  <rect x="212" y="168" width="50" height="36" rx="4" fill="#eef1f5"/>
  <text x="167.5" y="256" font-family="sans-serif" font-size="14" fill="#b0b8c4" text-anchor="middle">行驶证正面</text>`,
);

/** A teal disc with a white plus. */
const picAdd = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="28" fill="#11b9ba" fill-opacity="0.92"/>
  <circle cx="30" cy="30" r="28" fill="none" stroke="#ffffff" stroke-width="2"/>
  <path d="M30 17 L30 43 M17 30 L43 30" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
);

async function main() {
  const pictures: [string, (scale: number) => string][] = [
    ['verify/verify_nodata_icon', noData],
    ['verify/pic_back', picBack],
    ['verify/pic_add_icon', picAdd],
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
