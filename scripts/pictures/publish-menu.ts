/**
 * Draws the publish button's icons into resource/image/Home/ (84 x 84, shown at 28 x 28): a plus in a ring,
 * pale while the fan is folded and dark, turned into a cross, while it is open; and the fan's three item icons
 * into resource/image/Public/ (54 x 54, shown at 18 x 18): a page with lines for a long post, a photo frame for
 * a square post and a bubble with a question mark for a question. Run with
 * `npx tsx scripts/pictures/publish-menu.ts`.
 */
import { resolve } from 'node:path';
import sharp from 'sharp';

const ROOT = resolve(__dirname, '..', '..', 'resource', 'image');
const DARK = '#070c29';
const PALE = '#bad8d8';
const TEAL = '#2a9d8f';

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
}

const plus = (colour: string, turned: boolean) => `
  <circle cx="12" cy="12" r="10.5" fill="${turned ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>
  <g transform="rotate(${turned ? 45 : 0} 12 12)" stroke="${turned ? '#ffffff' : colour}" stroke-width="2.2"
    stroke-linecap="round">
    <line x1="12" y1="6.5" x2="12" y2="17.5"/><line x1="6.5" y1="12" x2="17.5" y2="12"/>
  </g>`;

const PICTURES: { file: string; size: number; body: string }[] = [
  { file: 'Home/tab_murveladd_normal.png', size: 84, body: plus(PALE, false) },
  { file: 'Home/tab_murveladd_selcted.png', size: 84, body: plus(DARK, true) },
  {
    file: 'Public/circle-menu-post-icon.png',
    size: 54,
    body: `
      <path d="M5 2.5 H15 L20 7.5 V21.5 H5 Z" fill="#ffffff" stroke="${DARK}" stroke-width="1.8"
        stroke-linejoin="round"/>
      <path d="M15 2.5 V7.5 H20" fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"/>
      <g stroke="${TEAL}" stroke-width="1.8" stroke-linecap="round">
        <line x1="8" y1="11" x2="17" y2="11"/><line x1="8" y1="14.5" x2="17" y2="14.5"/>
        <line x1="8" y1="18" x2="13.5" y2="18"/>
      </g>`,
  },
  {
    file: 'Public/circle-menu-square-icon.png',
    size: 54,
    body: `
      <rect x="2.5" y="4" width="19" height="16" rx="2" fill="#ffffff" stroke="${DARK}" stroke-width="1.8"/>
      <circle cx="8" cy="9" r="2" fill="${TEAL}"/>
      <path d="M4 18.5 L9.5 13 L13 16 L16 12.5 L20 18.5 Z" fill="${TEAL}"/>`,
  },
  {
    file: 'Public/circle-menu-qa-icon.png',
    size: 54,
    body: `
      <path d="M4.5 3 H19.5 A2 2 0 0 1 21.5 5 V15 A2 2 0 0 1 19.5 17 H11 L6 21 V17 H4.5 A2 2 0 0 1 2.5 15 V5
        A2 2 0 0 1 4.5 3 Z" fill="#ffffff" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M9.5 8 A2.5 2.5 0 1 1 12 10.5 V12" fill="none" stroke="${TEAL}" stroke-width="1.9"
        stroke-linecap="round"/>
      <circle cx="12" cy="14.6" r="1.1" fill="${TEAL}"/>`,
  },
];

async function main() {
  for (const p of PICTURES) {
    const file = resolve(ROOT, p.file);
    await sharp(Buffer.from(svg(p.size, p.body)))
      .png()
      .toFile(file);
    console.log(file);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
