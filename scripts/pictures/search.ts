/**
 * Draws the search screens' pictures into resource/image/Home/: the magnifier inside the search field, the field's
 * clear button and the history's delete button. Each is drawn at three times its shown size.
 * Run: npx tsx scripts/pictures/search.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ICONS = join(__dirname, '..', '..', 'resource', 'image', 'Home');
const GREY = '#9a9cab';

// 15 points in the field.
const fieldIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 15 15">
  <circle cx="6.5" cy="6.5" r="4.6" fill="none" stroke="${GREY}" stroke-width="1.4"/>
  <line x1="10" y1="10" x2="13.6" y2="13.6" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

// 13 points: a grey disc with a white cross.
const clearIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="39" height="39" viewBox="0 0 13 13">
  <circle cx="6.5" cy="6.5" r="6.5" fill="#c4c6cf"/>
  <path d="M4.3 4.3l4.4 4.4M8.7 4.3l-4.4 4.4" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;

// 16 points: a waste bin.
const deleteIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <path d="M2.5 4h11" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M6 4V2.6h4V4" fill="none" stroke="${GREY}" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M3.8 4.2l.8 9.4a1 1 0 0 0 1 .9h4.8a1 1 0 0 0 1-.9l.8-9.4" fill="none" stroke="${GREY}"
        stroke-width="1.3" stroke-linejoin="round"/>
  <path d="M6.6 6.8v5M9.4 6.8v5" stroke="${GREY}" stroke-width="1.1" stroke-linecap="round"/>
</svg>`;

async function main() {
  mkdirSync(ICONS, { recursive: true });
  await sharp(Buffer.from(fieldIcon)).png().toFile(join(ICONS, 'search_field_icon.png'));
  await sharp(Buffer.from(clearIcon)).png().toFile(join(ICONS, 'search_clear.png'));
  await sharp(Buffer.from(deleteIcon)).png().toFile(join(ICONS, 'search_history_delete.png'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
