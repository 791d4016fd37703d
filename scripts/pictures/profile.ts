/**
 * Draws the profile screen's pictures under `resource/image/`: the "更多" row icons, the card's buttons, the bar's
 * more and share icons and the three looks of the follow button, at one, two and three times their size.
 * Run: npx tsx scripts/pictures/profile.ts
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');
const SCALES = [1, 2, 3];
const TEAL = '#30B8B8';

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const pictures: Record<string, (scale: number) => string> = {
  // A wallet: a teal card with a clasp.
  'Mine/mine_money_icon': svg(
    22,
    22,
    `<rect x="2" y="5" width="18" height="13" rx="3" fill="${TEAL}"/>
     <rect x="13" y="9.5" width="7" height="4" rx="2" fill="#fff"/><circle cx="15.5" cy="11.5" r="1" fill="${TEAL}"/>`,
  ),
  // A shield with a tick.
  'Mine/mine_verify_icon': svg(
    22,
    22,
    `<path d="M11 2 L19 5 V10 C19 15 15.5 18.5 11 20 C6.5 18.5 3 15 3 10 V5 Z" fill="#f5a623"/>
     <path d="M7 11 L10 14 L15 8" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  // A pencil.
  'Mine/mine_editinfo_icon': svg(
    14,
    14,
    `<path d="M2 12 L2.6 9 L9.6 2 L12 4.4 L5 11.4 Z" fill="none" stroke="#696d7d" stroke-width="1.3"
       stroke-linejoin="round"/>`,
  ),
  // Two heads.
  'Mine/mine_friend_icon': svg(
    20,
    20,
    `<circle cx="8" cy="7" r="3.2" fill="none" stroke="#696d7d" stroke-width="1.4"/>
     <path d="M2.5 17 C2.5 12.5 13.5 12.5 13.5 17" fill="none" stroke="#696d7d" stroke-width="1.4"/>
     <circle cx="14" cy="6" r="2.4" fill="none" stroke="#696d7d" stroke-width="1.2"/>
     <path d="M15 11 C17 11.3 18.2 13 18.2 15" fill="none" stroke="#696d7d" stroke-width="1.2"/>`,
  ),
  // An arrow leaving a box.
  'Mine/mine-share-icon': svg(
    20,
    20,
    `<path d="M8 4 H4 V16 H16 V12" fill="none" stroke="#696d7d" stroke-width="1.4" stroke-linejoin="round"/>
     <path d="M10 10 L16 4 M11.5 4 H16 V8.5" fill="none" stroke="#696d7d" stroke-width="1.4"
       stroke-linecap="round"/>`,
  ),
  // A speech bubble, white on the teal button.
  'Mine/mine_send_msg': svg(
    14,
    14,
    `<path d="M2 2.5 H12 A1 1 0 0 1 13 3.5 V9 A1 1 0 0 1 12 10 H6 L3.5 12.2 V10 H2 A1 1 0 0 1 1 9 V3.5
       A1 1 0 0 1 2 2.5 Z" fill="none" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  // Three white dots (20 x 5).
  'Mine/mine_more_icon': svg(
    20,
    5,
    `<circle cx="3" cy="2.5" r="2" fill="#fff"/><circle cx="10" cy="2.5" r="2" fill="#fff"/>
     <circle cx="17" cy="2.5" r="2" fill="#fff"/>`,
  ),
  // A white share arrow (16 x 17).
  'Public/nav-share-btn': svg(
    16,
    17,
    `<path d="M6 5 H2 V15.5 H14 V11" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
     <path d="M7.5 10 L14 3 M9.5 2.5 H14.2 V7" fill="none" stroke="#fff" stroke-width="1.5"
       stroke-linecap="round"/>`,
  ),
  // A white plus (10 x 10).
  'Mine/concern_add_icon': svg(
    10,
    10,
    `<path d="M5 1 V9 M1 5 H9" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // A grey tick: followed.
  'Mine/concerned_icon': svg(
    14,
    14,
    `<path d="M2.5 7.5 L5.8 10.5 L11.5 3.8" fill="none" stroke="#9a9da8" stroke-width="1.6"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Two arrows facing each other: mutual.
  'Mine/mutualconcern_icon': svg(
    14,
    14,
    `<path d="M2 5 H12 M9 2 L12 5 M12 9 H2 M5 12 L2 9" fill="none" stroke="#9a9da8" stroke-width="1.5"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A small teal plus for "增加标签".
  'Mine/add_tag_icon': svg(
    10,
    10,
    `<path d="M5 1.5 V8.5 M1.5 5 H8.5" stroke="${TEAL}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
};

async function main() {
  for (const [name, draw] of Object.entries(pictures)) {
    mkdirSync(dirname(join(IMAGES, name)), { recursive: true });
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(draw(scale)))
        .png()
        .toFile(join(IMAGES, `${name}${suffix}.png`));
    }
  }
}

void main();
