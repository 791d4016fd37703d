/**
 * Draws the square post editor's pictures under `resource/image/publish/`, at three times their place on screen:
 * `add.png` (the grey add tile's plus), `delete.png` (the round dark cross on a tile's corner, 30x30),
 * `video.png` (the play sign centred on the video tile, 71x71), `topic.png` (the toolbar's "#" in the topic
 * colour), `emoji.png` (the toolbar's smiling face), `keyboard.png` (the toolbar's keyboard with a down arrow) and
 * `place.png` (the place line's pin).
 * Run: npx tsx scripts/pictures/publish-square.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'publish');

const pictures: Record<string, string> = {
  'add.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 40 40">
  <path d="M20 10 V30 M10 20 H30" stroke="#b4b6bf" stroke-width="2.4" stroke-linecap="round"/>
</svg>`,
  'delete.png': `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30">
  <circle cx="15" cy="15" r="10" fill="#000" fill-opacity="0.55"/>
  <path d="M11 11 L19 19 M19 11 L11 19" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  'video.png': `<svg xmlns="http://www.w3.org/2000/svg" width="213" height="213" viewBox="0 0 71 71">
  <circle cx="35.5" cy="35.5" r="33" fill="#000" fill-opacity="0.4" stroke="#fff" stroke-width="2.5"/>
  <path d="M28 22 L50 35.5 L28 49 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
</svg>`,
  'topic.png': `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="none" stroke="#4440f0" stroke-width="1.6"/>
  <path d="M10 7 L9 17 M15 7 L14 17 M7.5 10 H16.5 M7 14 H16" stroke="#4440f0" stroke-width="1.6"
        stroke-linecap="round"/>
</svg>`,
  'emoji.png': `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="none" stroke="#070c29" stroke-width="1.6"/>
  <circle cx="8.5" cy="10" r="1.3" fill="#070c29"/>
  <circle cx="15.5" cy="10" r="1.3" fill="#070c29"/>
  <path d="M7.5 14 Q12 18.5 16.5 14" fill="none" stroke="#070c29" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
  'keyboard.png': `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">
  <rect x="2" y="3" width="20" height="12" rx="2" fill="none" stroke="#070c29" stroke-width="1.6"/>
  <path d="M5.5 7 H7 M9.5 7 H11 M13 7 H14.5 M17 7 H18.5 M5.5 10.5 H7 M17 10.5 H18.5 M9.5 10.5 H14.5"
        stroke="#070c29" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M8.5 18 L12 21 L15.5 18" fill="none" stroke="#070c29" stroke-width="1.6" stroke-linecap="round"
        stroke-linejoin="round"/>
</svg>`,
  'place.png': `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 18 18">
  <path d="M9 1.5 C5.6 1.5 3.2 4 3.2 7.2 C3.2 11.2 9 16.5 9 16.5 C9 16.5 14.8 11.2 14.8 7.2 C14.8 4 12.4 1.5 9 1.5 Z"
        fill="none" stroke="#070c29" stroke-width="1.4"/>
  <circle cx="9" cy="7.2" r="2.2" fill="none" stroke="#070c29" stroke-width="1.4"/>
</svg>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [file, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(OUT, file));
  }
}

void main();
