/**
 * Draws the pictures of the video pager's overlay (`Videoplayer/`): the like and dislike thumbs in white for the
 * idle state (the lit ones come from messages.ts), the comment bubble and the share arrow. White on a clear
 * ground with a soft shadow, so they read over any video, drawn at three times their place.
 * Run: npx tsx scripts/pictures/video-pager.ts
 */
import { join } from 'node:path';
import sharp from 'sharp';

const DIR = join(__dirname, '..', '..', 'resource', 'image', 'Videoplayer');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 3}" height="${h * 3}" viewBox="0 0 ${w} ${h}">` +
  `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="0.6" stdDeviation="0.8" flood-color="#000" flood-opacity="0.45"/></filter></defs>` +
  `<g filter="url(#s)">${body}</g></svg>`;

const thumb =
  'M1 6 h3 v6.5 h-3 z M4.6 6 l3 -5.5 q1.8 0 1.8 2 l-0.6 2.6 h3.6 q1.6 0 1.2 1.8 l-1.1 4.2 q-0.4 1.4 -1.8 1.4 h-6.1 z';

const PICTURES: [string, string][] = [
  // 32 x 30 and 38 x 30 in the overlay; the lit pictures keep the same shapes.
  ['video_praise_off.png', svg(14, 13, `<path d="${thumb}" fill="#ffffff"/>`)],
  [
    'video_shit_off.png',
    svg(
      17,
      13,
      `<g transform="translate(0 13) scale(${17 / 14} -1)"><path d="${thumb}" fill="#ffffff"/></g>`,
    ),
  ],
  [
    'video_comment.png',
    svg(
      30,
      30,
      `<path d="M6 5 h18 a4 4 0 0 1 4 4 v10 a4 4 0 0 1 -4 4 h-9 l-6 5 v-5 h-3 a4 4 0 0 1 -4 -4 v-10 a4 4 0 0 1 4 -4 z" fill="#ffffff"/>` +
        `<circle cx="10" cy="14" r="1.8" fill="#8a8d99"/><circle cx="15" cy="14" r="1.8" fill="#8a8d99"/><circle cx="20" cy="14" r="1.8" fill="#8a8d99"/>`,
    ),
  ],
  [
    'video_share.png',
    svg(
      28,
      30,
      `<path d="M16 4 L26 13 L16 22 V17 Q7 17 2 25 Q4 11 16 9 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>`,
    ),
  ],
];

async function main() {
  for (const [name, picture] of PICTURES) await sharp(Buffer.from(picture)).png().toFile(join(DIR, name));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
