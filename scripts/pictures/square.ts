/**
 * Draws the square feed's icons into resource/image/square/.
 * Run: npx tsx scripts/pictures/square.ts
 * Icons are drawn at three times their drawn size, so they stay sharp on dense screens.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const ICONS = join(ROOT, 'resource', 'image', 'square');

const ACCENT = '#11b9ba';
const GREY = '#9a9ca8';
const DARK = '#070c29';

const svg = (w: number, h: number, box: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`;

const thumb = (fill: string, stroke: string) =>
  `<path d="M2 7 H4.5 V14 H2 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>
   <path d="M4.5 7 L7.6 1.8 C8.8 1.8 9.6 2.6 9.3 3.9 L8.8 6 H13 C14 6 14.6 6.9 14.3 7.8 L12.8 13 C12.6 13.6 12.1 14 11.5 14 H4.5 Z"
     fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>`;

const icons: Record<string, { w: number; h: number; box: string; body: string }> = {
  // Section headings: a right-pointing chevron.
  'arrow-right': {
    w: 36,
    h: 36,
    box: '0 0 12 12',
    body: `<path d="M4.2 2 L8.2 6 L4.2 10" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Type header: a filled triangle pointing down (menu closed) or up (menu open).
  'type-arrow-down': {
    w: 30,
    h: 30,
    box: '0 0 10 10',
    body: `<path d="M1.5 3 H8.5 L5 7.5 Z" fill="${DARK}"/>`,
  },
  'type-arrow-up': {
    w: 30,
    h: 30,
    box: '0 0 10 10',
    body: `<path d="M1.5 7 H8.5 L5 2.5 Z" fill="${DARK}"/>`,
  },
  // The small flag under the type name: a teal bar that tapers to the right.
  'type-flag': {
    w: 84,
    h: 12,
    box: '0 0 28 4',
    body: `<path d="M0 0 H28 L24 4 H0 Z" fill="${ACCENT}"/>`,
  },
  // A post's more button: three dots in a row.
  'more-icon': {
    w: 60,
    h: 60,
    box: '0 0 20 20',
    body: `<circle cx="4" cy="10" r="1.8" fill="${GREY}"/><circle cx="10" cy="10" r="1.8" fill="${GREY}"/><circle cx="16" cy="10" r="1.8" fill="${GREY}"/>`,
  },
  // Like: an outlined thumb up, filled teal once liked.
  zan: { w: 48, h: 48, box: '0 0 16 16', body: thumb('none', GREY) },
  'zan-on': { w: 48, h: 48, box: '0 0 16 16', body: thumb(ACCENT, ACCENT) },
  // Dislike: the same thumb turned down.
  cai: { w: 48, h: 48, box: '0 0 16 16', body: `<g transform="rotate(180 8 8)">${thumb('none', GREY)}</g>` },
  'cai-on': {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<g transform="rotate(180 8 8)">${thumb(ACCENT, ACCENT)}</g>`,
  },
  // Comments: a speech bubble.
  comment: {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<path d="M2 3.5 C2 2.7 2.7 2 3.5 2 H12.5 C13.3 2 14 2.7 14 3.5 V10 C14 10.8 13.3 11.5 12.5 11.5 H7 L4 14 V11.5 H3.5 C2.7 11.5 2 10.8 2 10 Z" fill="none" stroke="${GREY}" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  // Place line: a teal map pin.
  location: {
    w: 36,
    h: 42,
    box: '0 0 12 14',
    body: `<path d="M6 13.5 C6 13.5 1.5 8.6 1.5 5.5 A4.5 4.5 0 0 1 10.5 5.5 C10.5 8.6 6 13.5 6 13.5 Z" fill="${ACCENT}"/><circle cx="6" cy="5.5" r="1.7" fill="#fff"/>`,
  },
  // Expandable text: a small chevron down (open the text) and up (close it).
  'fold-down': {
    w: 42,
    h: 30,
    box: '0 0 14 10',
    body: `<path d="M2.5 3 L7 7.5 L11.5 3" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'fold-up': {
    w: 42,
    h: 30,
    box: '0 0 14 10',
    body: `<path d="M2.5 7 L7 2.5 L11.5 7" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // People cards: the gender marks, blue for male, pink for female.
  'gender-male-icon': {
    w: 42,
    h: 42,
    box: '0 0 14 14',
    body: `<circle cx="6" cy="8" r="3.8" fill="none" stroke="#3d8af7" stroke-width="1.5"/><path d="M8.8 5.2 L12.5 1.5 M9 1.5 H12.5 V5" fill="none" stroke="#3d8af7" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'gender-female-icon': {
    w: 42,
    h: 42,
    box: '0 0 14 14',
    body: `<circle cx="7" cy="5.2" r="3.8" fill="none" stroke="#f55f8f" stroke-width="1.5"/><path d="M7 9 V13.2 M5 11.2 H9" fill="none" stroke="#f55f8f" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  // Follow button: a white plus.
  'follow-plus': {
    w: 30,
    h: 30,
    box: '0 0 10 10',
    body: `<path d="M5 1.5 V8.5 M1.5 5 H8.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
};

async function main() {
  mkdirSync(ICONS, { recursive: true });
  for (const [name, icon] of Object.entries(icons)) {
    await sharp(Buffer.from(svg(icon.w, icon.h, icon.box, icon.body)))
      .png()
      .toFile(join(ICONS, `${name}.png`));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
