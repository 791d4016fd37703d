/**
 * Draws the pictures of the search result pages: the user results' empty picture and the own row's arrow into
 * resource/image/Mine/, and the three reward stamps of the question results into resource/image/QA/.
 * Run: npx tsx scripts/pictures/search-results.ts
 * Icons are drawn at three times their drawn size; the empty picture is drawn at its shown size with @2x and @3x
 * files.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const MINE = join(ROOT, 'resource', 'image', 'Mine');
const QA = join(ROOT, 'resource', 'image', 'QA');

const svg = (w: number, h: number, box: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`;

/** A round stamp with a word in the middle, tilted like a rubber stamp. */
function stamp(colour: string, word: string): string {
  return `<g transform="rotate(-18 30 30)">
    <circle cx="30" cy="30" r="27" fill="none" stroke="${colour}" stroke-width="2.4"/>
    <circle cx="30" cy="30" r="22" fill="none" stroke="${colour}" stroke-width="1" stroke-dasharray="2 1.5"/>
    <rect x="6" y="23" width="48" height="14" rx="2" fill="${colour}"/>
    <text x="30" y="34.2" font-family="Noto Sans CJK SC, sans-serif" font-size="11" font-weight="700"
      fill="#fff" text-anchor="middle">${word}</text>
  </g>`;
}

const pictures: {
  dir: string;
  name: string;
  w: number;
  h: number;
  box: string;
  body: string;
  natural?: boolean;
}[] = [
  {
    dir: QA,
    name: 'qa-rewarded-flag',
    w: 180,
    h: 180,
    box: '0 0 60 60',
    body: stamp('#ed5151', '已打赏'),
  },
  {
    dir: QA,
    name: 'qa-average-flag',
    w: 180,
    h: 180,
    box: '0 0 60 60',
    body: stamp('#ff8a34', '已平分'),
  },
  {
    dir: QA,
    name: 'qa-finish-flag',
    w: 180,
    h: 180,
    box: '0 0 60 60',
    body: stamp('#9a9ca8', '已结束'),
  },
  {
    dir: MINE,
    name: 'mine_right_icon',
    w: 30,
    h: 54,
    box: '0 0 10 18',
    body: `<path d="M2 2 L8 9 L2 16" fill="none" stroke="#bad8d8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    // Nobody followed yet: two figures, one with a plus, over a soft shadow.
    dir: MINE,
    name: 'no-focus-tip',
    w: 160,
    h: 130,
    box: '0 0 160 130',
    natural: true,
    body: `<ellipse cx="80" cy="116" rx="58" ry="8" fill="#eef3f3"/>
        <circle cx="62" cy="42" r="18" fill="#d5e9e9"/><path d="M30 104 a32 32 0 0 1 64 0 Z" fill="#d5e9e9"/>
        <circle cx="104" cy="50" r="14" fill="#bad8d8"/><path d="M80 104 a24 24 0 0 1 48 0 Z" fill="#bad8d8"/>
        <circle cx="124" cy="30" r="13" fill="#11b9ba"/>
        <path d="M124 23 V37 M117 30 H131" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  },
];

async function main() {
  for (const p of pictures) {
    mkdirSync(p.dir, { recursive: true });
    const scales = p.natural ? [1, 2, 3] : [1];
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(svg(p.w * scale, p.h * scale, p.box, p.body)))
        .png()
        .toFile(join(p.dir, `${p.name}${suffix}.png`));
    }
  }
}

void main();
