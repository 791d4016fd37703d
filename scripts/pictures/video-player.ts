/**
 * Draws the video player's pictures: the white back arrow and the two speaker states of its top bar
 * (`Videoplayer/`), and the centred play disc and the two full-screen marks of its controls (`Public/`). Each is
 * white on a clear ground, drawn at three times its place for dense screens.
 * Run: npx tsx scripts/pictures/video-player.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image');

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

const stroke = 'fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round"';
const speaker = 'M3 9 H7 L12 5 V19 L12 19 L7 15 H3 Z';

const PICTURES: [string, string][] = [
  [
    'Videoplayer/video_white_rightback.png',
    svg(24, `<path d="M15 4 L7 12 L15 20" ${stroke} stroke-width="2.4"/>`),
  ],
  [
    'Videoplayer/video_voice_on.png',
    svg(
      24,
      `<path d="${speaker}" fill="#ffffff"/><path d="M15.5 9 Q17.5 12 15.5 15" ${stroke} stroke-width="1.8"/>` +
        `<path d="M18 6.5 Q22 12 18 17.5" ${stroke} stroke-width="1.8"/>`,
    ),
  ],
  [
    'Videoplayer/video_voice_off.png',
    svg(
      24,
      `<path d="${speaker}" fill="#ffffff"/><path d="M15.5 9.5 L20.5 14.5 M20.5 9.5 L15.5 14.5" ${stroke} stroke-width="1.8"/>`,
    ),
  ],
  [
    'Public/play_icon.png',
    svg(
      50,
      `<circle cx="25" cy="25" r="23" fill="#000000" fill-opacity="0.35" stroke="#ffffff" stroke-width="2"/>` +
        `<path d="M20 15 L35 25 L20 35 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1.5" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'Public/fullscreen.png',
    svg(18, `<path d="M2 7 V2 H7 M11 2 H16 V7 M16 11 V16 H11 M7 16 H2 V11" ${stroke} stroke-width="1.8"/>`),
  ],
  [
    'Public/fullscreen-exit.png',
    svg(18, `<path d="M7 2 V7 H2 M16 7 H11 V2 M11 16 V11 H16 M2 11 H7 V16" ${stroke} stroke-width="1.8"/>`),
  ],
];

async function main() {
  for (const [name, picture] of PICTURES) {
    const out = join(IMAGES, name);
    mkdirSync(join(out, '..'), { recursive: true });
    await sharp(Buffer.from(picture)).png().toFile(out);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
