/**
 * Draws the pictures of the thread details under `resource/image/post/`: the like and dislike buttons of comments
 * (`prise-on`, `prise-off`, `shit-on`, `shit-off`), the empty comment list (`comment_empty_icon`), the header's
 * share button (`nav-share-btn`, drawn dark grey for tinting) and the car-owner tip (`authenticate-car-tip`).
 * Run: npx tsx scripts/pictures/thread-detail.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'post');

/**
 * The 18-unit box is drawn at 54 pixels, three per unit. The dislike thumb is the same shape
 * turned half round the centre (9, 9), not mirrored: a point (x, y) lands on (18 - x, 18 - y), so
 * the cuff moves from x 2..5 on the left to 13..16 on the right. A fill of `none` leaves just the
 * outline, which is how the unlit states differ from the lit ones.
 */
const thumb = (fill: string, stroke: string, down: boolean) => `<svg xmlns="http://www.w3.org/2000/svg"
  width="54" height="54" viewBox="0 0 18 18">
  <g transform="${down ? 'rotate(180 9 9)' : ''}">
    <rect x="2" y="8" width="3" height="8" rx="0.8" fill="${fill}" stroke="${stroke}" stroke-width="1"/>
    <path d="M6 8 L9 2.5 C10.4 2.5 11 3.4 10.6 5 L10.1 7 L14.6 7 C15.6 7 16.2 7.9 15.9 8.9 L14.4 14.6
             C14.2 15.4 13.5 16 12.7 16 L6 16 Z" fill="${fill}" stroke="${stroke}" stroke-width="1"
             stroke-linejoin="round"/>
  </g>
</svg>`;

/**
 * The keys are file names inside OUT. The ratio of width to viewBox sets the density: 66 over 22
 * and 360 over 120 give three pixels per unit, while the car-owner tip has two, 417 over 208.5. In
 * that tip a plain strip from y 60 to 78 squares off the lower rounded corners of the teal header,
 * and the white closing cross at y 244 lies on clear ground below the card, which ends at 222.5.
 * The Chinese texts need a font with those glyphs on the machine that runs the script.
 */
const pictures: Record<string, string> = {
  'prise-on.png': thumb('#11b9ba', '#11b9ba', false),
  'prise-off.png': thumb('none', '#a8acb8', false),
  'shit-on.png': thumb('#f08a5d', '#f08a5d', true),
  'shit-off.png': thumb('none', '#a8acb8', true),
  'nav-share-btn.png': `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 22 22">
  <circle cx="16" cy="5" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/>
  <circle cx="6" cy="11" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/>
  <circle cx="16" cy="17" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/>
  <path d="M8.3 9.8 L13.7 6.2 M8.3 12.2 L13.7 15.8" stroke="#333" stroke-width="1.6"/>
</svg>`,
  'comment_empty_icon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 120 100">
  <path d="M25 18 H95 C99 18 102 21 102 25 V62 C102 66 99 69 95 69 H55 L40 82 L42 69 H25 C21 69 18 66 18 62 V25
           C18 21 21 18 25 18 Z" fill="#eef7f7" stroke="#bcd8d8" stroke-width="2"/>
  <circle cx="44" cy="44" r="4" fill="#bcd8d8"/><circle cx="60" cy="44" r="4" fill="#bcd8d8"/>
  <circle cx="76" cy="44" r="4" fill="#bcd8d8"/>
  <text x="60" y="96" font-size="9" text-anchor="middle" fill="#9aa5b1"
        font-family="Noto Sans CJK SC, sans-serif">还没有评论，快来抢沙发</text>
</svg>`,
  'authenticate-car-tip.png': `<svg xmlns="http://www.w3.org/2000/svg" width="417" height="525" viewBox="0 0 208.5 262.5">
  <rect x="0" y="0" width="208.5" height="222.5" rx="12" fill="#fff"/>
  <rect x="0" y="0" width="208.5" height="78" rx="12" fill="#11b9ba"/>
  <rect x="0" y="60" width="208.5" height="18" fill="#11b9ba"/>
  <path d="M62 52 L72 36 H136 L146 52 V62 H62 Z" fill="#fff"/>
  <circle cx="80" cy="63" r="6" fill="#fff" stroke="#11b9ba" stroke-width="3"/>
  <circle cx="128" cy="63" r="6" fill="#fff" stroke="#11b9ba" stroke-width="3"/>
  <g font-family="Noto Sans CJK SC, sans-serif" text-anchor="middle">
    <text x="104" y="108" font-size="15" font-weight="bold" fill="#373b52">认证车主才能回答</text>
    <text x="104" y="132" font-size="11" fill="#8a8fa3">上传行驶证，认证后即可</text>
    <text x="104" y="148" font-size="11" fill="#8a8fa3">回答车友的提问</text>
    <rect x="34" y="160.5" width="140.5" height="34" rx="17" fill="#11b9ba"/>
    <text x="104" y="182" font-size="13" fill="#fff">去认证</text>
  </g>
  <circle cx="104.25" cy="244" r="14" fill="none" stroke="#fff" stroke-width="2"/>
  <path d="M98 237.75 L110.5 250.25 M110.5 237.75 L98 250.25" stroke="#fff" stroke-width="2"/>
</svg>`,
};

async function main() {
  // The folder has to exist before the loop, because sharp does not create missing folders when it
  // writes a file.
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    // Pictures are written one after another, and an existing file of the same name is
    // overwritten. A failure stops the loop, leaving the later pictures as they were.
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
