/**
 * Draws the pictures of the community feed's rows and cards into resource/image/Home/, and the stand-in's sample
 * covers, pictures and avatars of the feed into devserver/public/static/feed/.
 * Run: npx tsx scripts/pictures/home-feed.ts
 * Icons are drawn at three times their drawn size, so they stay sharp on dense screens.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const ICONS = join(ROOT, 'resource', 'image', 'Home');
const SAMPLES = join(ROOT, 'devserver', 'public', 'static', 'feed');

const ACCENT = '#11b9ba';
const GREY = '#9a9ca8';

const svg = (w: number, h: number, box: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`;

/**
 * Icons are drawn at three times the size they are shown at; a list names their shown size. A picture shown at its
 * own size (`natural`) is written as a 1x file of its shown size plus @2x and @3x files, so that it draws at the
 * right size everywhere and stays sharp on dense screens.
 */
const icons: Record<string, { w: number; h: number; box: string; body: string; natural?: boolean }> = {
  // Identity badge: a teal disc with a white tick, ringed in white.
  head_mark: {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<circle cx="8" cy="8" r="7.3" fill="${ACCENT}" stroke="#fff" stroke-width="1.4"/>
      <path d="M4.6 8.2 L7 10.5 L11.4 5.8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Car-owner mark: a small car seen from the side.
  'vehicle-icon': {
    w: 48,
    h: 36,
    box: '0 0 16 12',
    body: `<path d="M1.5 8 V6.2 L3.6 5.6 L5.6 2.8 H10.6 L12.9 5.6 L14.6 6.2 V8 Z" fill="#ff8a34"/>
      <circle cx="4.6" cy="8.6" r="1.7" fill="#070c29"/><circle cx="11.4" cy="8.6" r="1.7" fill="#070c29"/>
      <path d="M6.2 3.8 H8 V5.5 H5 Z M9 3.8 H10.2 L11.5 5.5 H9 Z" fill="#fff"/>`,
  },
  // Points: a yellow lightning bolt.
  'lighting-icon': {
    w: 30,
    h: 36,
    box: '0 0 10 12',
    body: `<path d="M6.4 0.5 L1.2 6.8 H4.6 L3.4 11.5 L8.8 4.9 H5.3 Z" fill="#ffc21a"/>`,
  },
  // Featured stamp: a red ring with a star and ribbon, drawn half transparent by the row.
  'post-perfect-flag': {
    w: 201,
    h: 201,
    box: '0 0 67 67',
    body: `<circle cx="33.5" cy="33.5" r="30" fill="none" stroke="#ed5151" stroke-width="3"/>
      <circle cx="33.5" cy="33.5" r="24" fill="none" stroke="#ed5151" stroke-width="1.2" stroke-dasharray="2 2"/>
      <path d="M33.5 16 L37.6 27.6 H49.6 L39.9 34.8 L43.6 46.4 L33.5 39.2 L23.4 46.4 L27.1 34.8 L17.4 27.6 H29.4 Z" fill="#ed5151"/>
      <rect x="14" y="44" width="39" height="9" rx="2" fill="#ed5151"/>
      <rect x="20" y="47" width="27" height="3" rx="1.5" fill="#fff"/>`,
  },
  // Circle chip: two people side by side.
  car_friend_icon: {
    w: 42,
    h: 42,
    box: '0 0 14 14',
    body: `<circle cx="5" cy="4.6" r="2.3" fill="${GREY}"/><path d="M1 12 a4 4 0 0 1 8 0 Z" fill="${GREY}"/>
      <circle cx="10" cy="5.2" r="1.9" fill="${ACCENT}"/><path d="M6.8 12 a3.3 3.3 0 0 1 6.6 0 Z" fill="${ACCENT}"/>`,
  },
  // Views: an eye.
  'article-view-btn': {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<path d="M1 8 C3.5 3.6 12.5 3.6 15 8 C12.5 12.4 3.5 12.4 1 8 Z" fill="none" stroke="${GREY}" stroke-width="1.3"/>
      <circle cx="8" cy="8" r="2.3" fill="${GREY}"/>`,
  },
  // Replies: a speech bubble.
  'article-comment-btn': {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<path d="M2 3.5 a1.5 1.5 0 0 1 1.5 -1.5 H12.5 a1.5 1.5 0 0 1 1.5 1.5 V10 a1.5 1.5 0 0 1 -1.5 1.5 H7 L4 14 V11.5 H3.5 A1.5 1.5 0 0 1 2 10 Z"
      fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linejoin="round"/>`,
  },
  // Share: an arrow leaving a box.
  share_icon: {
    w: 48,
    h: 48,
    box: '0 0 16 16',
    body: `<path d="M6 3.5 H3 V13 H12.5 V10" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linejoin="round"/>
      <path d="M8 8.5 L14 2.5 M9.5 2.5 H14 V7" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Play: a white triangle in a dark translucent disc.
  play_icon: {
    w: 132,
    h: 132,
    box: '0 0 44 44',
    body: `<circle cx="22" cy="22" r="21" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/>
      <path d="M17 13 L32 22 L17 31 Z" fill="#fff"/>`,
  },
  // Hot mark: a red tag with a flame.
  card_hot: {
    w: 120,
    h: 60,
    box: '0 0 40 20',
    body: `<rect x="0.5" y="1" width="39" height="18" rx="9" fill="#ff4d4f"/>
      <path d="M13 4 C14.5 7 17 7.5 17 11 a4 4 0 0 1 -8 0 C9 9 10.5 8.5 11 6.5 C11.8 8 12.5 8 13 4 Z" fill="#ffd34d"/>
      <path d="M21 6 H31 M21 10 H29 M21 14 H31" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  // Card counters, white: an eye and a speech bubble.
  views: {
    w: 42,
    h: 42,
    box: '0 0 14 14',
    body: `<path d="M1 7 C3.2 3.2 10.8 3.2 13 7 C10.8 10.8 3.2 10.8 1 7 Z" fill="none" stroke="#fff" stroke-width="1.2"/>
      <circle cx="7" cy="7" r="2" fill="#fff"/>`,
  },
  replies: {
    w: 42,
    h: 42,
    box: '0 0 14 14',
    body: `<path d="M1.5 3 a1.3 1.3 0 0 1 1.3 -1.3 H11.2 a1.3 1.3 0 0 1 1.3 1.3 V8.8 a1.3 1.3 0 0 1 -1.3 1.3 H6.2 L3.5 12.3 V10.1 H2.8 A1.3 1.3 0 0 1 1.5 8.8 Z"
      fill="none" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  // Empty list: a grey tray with a magnifier, no text.
  'no-content-tip': {
    natural: true,
    w: 450,
    h: 360,
    box: '0 0 150 120',
    body: `<ellipse cx="75" cy="106" rx="52" ry="6" fill="#eceef2"/>
      <path d="M30 60 L45 34 H105 L120 60 V96 H30 Z" fill="#f4f5f8" stroke="#cfd3dc" stroke-width="2.4" stroke-linejoin="round"/>
      <path d="M30 60 H58 L62 70 H88 L92 60 H120" fill="none" stroke="#cfd3dc" stroke-width="2.4" stroke-linejoin="round"/>
      <circle cx="98" cy="30" r="13" fill="#fff" stroke="${ACCENT}" stroke-width="3"/>
      <line x1="107.5" y1="39.5" x2="117" y2="49" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"/>`,
  },
};

const PALETTE = [
  ['#1d3557', '#457b9d'],
  ['#2a9d8f', '#e9c46a'],
  ['#6d597a', '#e56b6f'],
  ['#264653', '#2a9d8f'],
  ['#3d405b', '#81b29a'],
  ['#5f0f40', '#fb8b24'],
  ['#003049', '#fcbf49'],
  ['#22223b', '#9a8c98'],
  ['#0b525b', '#99e2b4'],
  ['#7f5539', '#ddb892'],
  ['#1b263b', '#778da9'],
  ['#370617', '#f48c06'],
];

/** A sample picture: a gradient sky, hills, a car silhouette and its number, distinct per index. */
function scene(i: number, w: number, h: number): string {
  const [a, b] = PALETTE[i % PALETTE.length];
  const carX = (w * (0.2 + ((i * 37) % 50) / 100)).toFixed(0);
  const groundY = (h * 0.72).toFixed(0);
  const s = Math.min(w, h) / 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <circle cx="${(w * 0.8).toFixed(0)}" cy="${(h * 0.25).toFixed(0)}" r="${(22 * s).toFixed(0)}" fill="#fff" fill-opacity="0.55"/>
    <path d="M0 ${groundY} Q ${w * 0.3} ${h * 0.55} ${w * 0.6} ${groundY} T ${w} ${groundY} V ${h} H 0 Z" fill="#000" fill-opacity="0.25"/>
    <g transform="translate(${carX} ${groundY}) scale(${(s * 1.6).toFixed(2)})">
      <path d="M-40 0 V-10 L-26 -14 L-14 -28 H16 L30 -14 L40 -10 V0 Z" fill="#fff" fill-opacity="0.9"/>
      <circle cx="-22" cy="2" r="7" fill="#222"/><circle cx="22" cy="2" r="7" fill="#222"/>
    </g>
    <text x="${(16 * s).toFixed(0)}" y="${(40 * s).toFixed(0)}" font-family="sans-serif" font-size="${(34 * s).toFixed(0)}" font-weight="700" fill="#fff">${i + 1}</text>
  </svg>`;
}

const AVATAR_COLOURS = [
  '#ef476f',
  '#ffd166',
  '#06d6a0',
  '#118ab2',
  '#8338ec',
  '#ff7f50',
  '#3a86ff',
  '#8ac926',
];

function avatar(i: number): string {
  const c = AVATAR_COLOURS[i % AVATAR_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="${c}"/>
    <circle cx="60" cy="46" r="22" fill="#fff" fill-opacity="0.9"/>
    <path d="M18 120 a42 36 0 0 1 84 0 Z" fill="#fff" fill-opacity="0.9"/>
    <text x="60" y="54" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="700" fill="${c}">${String.fromCharCode(65 + i)}</text>
  </svg>`;
}

const advert = (i: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="234">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#11b9ba"/><stop offset="1" stop-color="${PALETTE[i][1]}"/></linearGradient></defs>
  <rect width="690" height="234" fill="url(#g)"/>
  <circle cx="560" cy="117" r="80" fill="#fff" fill-opacity="0.2"/>
  <path d="M470 150 V130 L500 122 L525 95 H590 L618 122 L650 130 V150 Z" fill="#fff"/>
  <circle cx="510" cy="152" r="13" fill="#073b4c"/><circle cx="610" cy="152" r="13" fill="#073b4c"/>
  <text x="40" y="110" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">AD ${i + 1}</text>
  <rect x="40" y="140" width="180" height="12" rx="6" fill="#fff" fill-opacity="0.7"/>
</svg>`;

async function main(): Promise<void> {
  mkdirSync(ICONS, { recursive: true });
  mkdirSync(SAMPLES, { recursive: true });
  for (const [name, p] of Object.entries(icons)) {
    if (!p.natural) {
      await sharp(Buffer.from(svg(p.w, p.h, p.box, p.body)))
        .png()
        .toFile(join(ICONS, `${name}.png`));
      continue;
    }
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      await sharp(Buffer.from(svg((p.w / 3) * scale, (p.h / 3) * scale, p.box, p.body)))
        .png()
        .toFile(join(ICONS, `${name}${suffix}.png`));
    }
  }
  // Landscape pictures and covers (cards, rows, video covers), portrait video covers, avatars, adverts.
  for (let i = 0; i < 12; i++) {
    await sharp(Buffer.from(scene(i, 690, 400)))
      .png()
      .toFile(join(SAMPLES, `pic${i + 1}.png`));
  }
  for (let i = 0; i < 3; i++) {
    await sharp(Buffer.from(scene(i + 5, 360, 474)))
      .png()
      .toFile(join(SAMPLES, `portrait${i + 1}.png`));
  }
  for (let i = 0; i < 8; i++) {
    await sharp(Buffer.from(avatar(i)))
      .png()
      .toFile(join(SAMPLES, `avatar${i + 1}.png`));
  }
  for (let i = 0; i < 2; i++) {
    await sharp(Buffer.from(advert(i)))
      .png()
      .toFile(join(SAMPLES, `ad${i + 1}.png`));
  }
}

void main();
