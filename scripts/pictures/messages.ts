/**
 * Draws the pictures of the message centre and its notice lists: the empty-list pictures of the comment, fan and
 * like lists and the built-in notice logo (resource/image/Home/), the row arrow and identity badge
 * and the chat's default avatar (resource/image/Public/) and the like and dislike marks (resource/image/Videoplayer/). Drawn at three times
 * their size, the empty-list pictures at their own size.
 * Run: npx tsx scripts/pictures/messages.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..', 'resource', 'image');
const SCALE = 3;
const TEAL = '#11b9ba';
const GREY = '#c8ccd6';

const svg = (w: number, h: number, body: string, scale = SCALE) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An empty-list picture: a soft disc holding a symbol, with a caption line under it; drawn at its own size. */
const empty = (symbol: string) =>
  svg(
    150,
    130,
    `<circle cx="75" cy="55" r="48" fill="#f2f4f7"/>${symbol}
     <rect x="45" y="114" width="60" height="6" rx="3" fill="#e3e6ec"/>`,
    1,
  );

const bubble = `<path d="M45 30 h60 a8 8 0 0 1 8 8 v30 a8 8 0 0 1 -8 8 h-34 l-14 12 v-12 h-12 a8 8 0 0 1 -8 -8 v-30 a8 8 0 0 1 8 -8 z"
  fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="62" cy="53" r="4" fill="${GREY}"/><circle cx="75" cy="53" r="4" fill="${GREY}"/><circle cx="88" cy="53" r="4" fill="${GREY}"/>`;

const person = `<circle cx="68" cy="42" r="13" fill="none" stroke="${GREY}" stroke-width="4"/>
  <path d="M44 84 q0 -24 24 -24 q24 0 24 24" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
  <path d="M98 46 v20 M88 56 h20" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`;

const thumbs = `<path d="M52 60 h12 v28 h-12 z M64 62 l14 -26 q8 0 8 10 l-3 12 h16 q8 0 6 9 l-5 18 q-2 5 -8 5 h-28 z"
  fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>`;

const thumb = (color: string, down: boolean, w: number) =>
  svg(
    w,
    13,
    `<g transform="${down ? `translate(0 13) scale(${w / 14} -1)` : `scale(${w / 14} 1)`}">
      <path d="M1 6 h3 v6.5 h-3 z M4.6 6 l3 -5.5 q1.8 0 1.8 2 l-0.6 2.6 h3.6 q1.6 0 1.2 1.8 l-1.1 4.2 q-0.4 1.4 -1.8 1.4 h-6.1 z"
        fill="${color}"/></g>`,
  );

const pictures: [string, string][] = [
  ['Home/comments_empty_icon', empty(bubble)],
  ['Home/follow_empty_icon', empty(person)],
  ['Home/praisestep_empty_icon', empty(thumbs)],
  [
    'Home/notice_logo_icon',
    svg(
      40,
      40,
      `<rect width="40" height="40" rx="8" fill="${TEAL}"/>
       <path d="M12 24 v-7 q0 -8 8 -8 q8 0 8 8 v7 l3 3 h-22 z" fill="#fff"/><circle cx="20" cy="30" r="3" fill="#fff"/>`,
    ),
  ],
  [
    'Public/green_righticon',
    svg(
      8,
      14,
      `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="${TEAL}" stroke-width="2" stroke-linecap="round"/>`,
    ),
  ],
  [
    'Public/head_mark',
    svg(
      14,
      14,
      `<circle cx="7" cy="7" r="6.5" fill="#ffb400"/>
       <path d="M4 7.2 L6.2 9.4 L10.2 4.8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  ],
  ['Videoplayer/video_praise_on', thumb('#ff6666', false, 14)],
  ['Videoplayer/video_shit_on', thumb('#8c7b6b', true, 17)],
];

async function main() {
  // The chat's stand-in avatar is the sign-in screens' one.
  await sharp(join(ROOT, 'Login', 'default_avatar.png'))
    .png()
    .toFile(join(ROOT, 'Public', 'default_avatar.png'));
  for (const [name, picture] of pictures) {
    const file = join(ROOT, `${name}.png`);
    mkdirSync(join(file, '..'), { recursive: true });
    await sharp(Buffer.from(picture)).png().toFile(file);
  }
}

void main();
