/**
 * Draws the tab bar's icons into resource/image/Home/ (60 x 60, shown at 20 x 20): a house for the home tab, a
 * speech bubble for the talk show and a person for the profile tab, each in a focused (dark, filled) and an
 * unfocused (pale, outlined) form. Run with `npx tsx scripts/pictures/tab-icons.ts`.
 */
import { resolve } from 'node:path';
import sharp from 'sharp';

const OUT = resolve(__dirname, '..', '..', 'resource', 'image', 'Home');
const SIZE = 60;
const ON = '#070c29';
const OFF = '#bad8d8';

// Each shape is drawn in a 24 x 24 box.
const SHAPES: Record<string, (on: boolean) => string> = {
  home: (on) => `
    <path d="M3 11 L12 3 L21 11 L21 21 L14.5 21 L14.5 15 L9.5 15 L9.5 21 L3 21 Z"
      fill="${on ? ON : 'none'}" stroke="${on ? ON : OFF}" stroke-width="2" stroke-linejoin="round"/>
    ${on ? '<rect x="10.5" y="15.5" width="3" height="5.5" fill="#ffffff"/>' : ''}`,
  talk: (on) => `
    <path d="M4 4 H20 A2 2 0 0 1 22 6 V15 A2 2 0 0 1 20 17 H11 L6 21 V17 H4 A2 2 0 0 1 2 15 V6 A2 2 0 0 1 4 4 Z"
      fill="${on ? ON : 'none'}" stroke="${on ? ON : OFF}" stroke-width="2" stroke-linejoin="round"/>
    <circle cx="7.5" cy="10.5" r="1.4" fill="${on ? '#ffffff' : OFF}"/>
    <circle cx="12" cy="10.5" r="1.4" fill="${on ? '#ffffff' : OFF}"/>
    <circle cx="16.5" cy="10.5" r="1.4" fill="${on ? '#ffffff' : OFF}"/>`,
  owner: (on) => `
    <circle cx="12" cy="8" r="4.5" fill="${on ? ON : 'none'}" stroke="${on ? ON : OFF}" stroke-width="2"/>
    <path d="M3.5 21.5 C3.5 16 7.5 13.5 12 13.5 C16.5 13.5 20.5 16 20.5 21.5 Z"
      fill="${on ? ON : 'none'}" stroke="${on ? ON : OFF}" stroke-width="2" stroke-linejoin="round"/>`,
};

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">${body}</svg>`;
}

async function main() {
  for (const [name, draw] of Object.entries(SHAPES)) {
    for (const on of [true, false]) {
      const file = resolve(OUT, `tab_${name}_${on ? 'on' : 'off'}.png`);
      await sharp(Buffer.from(svg(draw(on))))
        .png()
        .toFile(file);
      console.log(file);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
