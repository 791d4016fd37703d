/**
 * Draws the pictures of the settings, account binding and about pages into resource/image/Mine/: the platform
 * marks `wechat_icon`, `qq_icon`, `sina_icon` (24 x 24), the switches `bind_icon` and `unbind` (33 x 20), the
 * choice marks `check_on_icon` and `check_off_icon` (15 x 15) and the logo `about-us-logo` (120 x 120), at one,
 * two and three times their size.
 * Run: npx tsx scripts/pictures/settings.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Mine');
const SCALES = [1, 2, 3];

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const letterMark = (fill: string, glyph: string) =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${fill}"/>
    <text x="12" y="16.5" font-size="12" font-weight="bold" text-anchor="middle" fill="#ffffff"
          font-family="sans-serif">${glyph}</text>`,
  );

/** Two speech bubbles on green. */
const wechat = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="12" fill="#2dc100"/>
  <ellipse cx="10" cy="10.5" rx="5.5" ry="4.5" fill="#ffffff"/>
  <ellipse cx="14.5" cy="14" rx="4.5" ry="3.6" fill="#ffffff" stroke="#2dc100" stroke-width="0.8"/>
  <circle cx="8" cy="10" r="0.8" fill="#2dc100"/><circle cx="12" cy="10" r="0.8" fill="#2dc100"/>`,
);

const switchPic = (on: boolean) =>
  svg(
    33,
    20,
    `<rect x="0.5" y="0.5" width="32" height="19" rx="9.5" fill="${on ? '#11b9ba' : '#e1e3e8'}"/>
    <circle cx="${on ? 23 : 10}" cy="10" r="8" fill="#ffffff"/>`,
  );

const checkOn = svg(
  15,
  15,
  `<circle cx="7.5" cy="7.5" r="7.5" fill="#11b9ba"/>
  <path d="M4 7.6 L6.6 10.2 L11 5.2" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"
        stroke-linejoin="round"/>`,
);

const checkOff = svg(
  15,
  15,
  `<circle cx="7.5" cy="7.5" r="6.8" fill="#ffffff" stroke="#cdced3" stroke-width="1.2"/>`,
);

/** A teal rounded square with a plug and a lightning bolt. */
const logo = svg(
  120,
  120,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2fd3c9"/><stop offset="1" stop-color="#11b9ba"/></linearGradient></defs>
  <rect x="0" y="0" width="120" height="120" rx="26" fill="url(#g)"/>
  <path d="M66 18 L38 66 L58 66 L52 102 L84 50 L63 50 Z" fill="#ffffff"/>`,
);

async function main() {
  mkdirSync(OUT, { recursive: true });
  const pictures: [string, (scale: number) => string][] = [
    ['wechat_icon', wechat],
    ['qq_icon', letterMark('#12b7f5', 'Q')],
    ['sina_icon', letterMark('#e6162d', '微')],
    ['bind_icon', switchPic(true)],
    ['unbind', switchPic(false)],
    ['check_on_icon', checkOn],
    ['check_off_icon', checkOff],
    ['about-us-logo', logo],
  ];
  for (const [name, draw] of pictures) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(draw(scale)))
        .png()
        .toFile(join(OUT, `${name}${suffix}.png`));
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
