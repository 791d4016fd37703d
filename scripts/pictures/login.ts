/**
 * Draws the pictures of the sign-in screens into resource/image/Login/. Run: npx tsx scripts/pictures/login.ts
 * Each picture is drawn at three times its largest drawn size, so it stays sharp on dense screens.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Login');
const ACCENT = '#11b9ba';
const GREY = '#9a9ca8';

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

const pictures: Record<string, { size: number; body: string }> = {
  // A chevron pointing left, grey.
  leftback_gray: {
    size: 60,
    body: `<path d="M64 14 L28 50 L64 86" fill="none" stroke="${GREY}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // The same chevron in dark grey; headers tint it.
  'nav-back-btn': {
    size: 66,
    body: `<path d="M62 18 L30 50 L62 82" fill="none" stroke="#696d7d" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // A phone handset outline.
  login_phone_icon: {
    size: 60,
    body: `<rect x="27" y="8" width="46" height="84" rx="9" fill="none" stroke="${ACCENT}" stroke-width="7"/>
      <line x1="42" y1="20" x2="58" y2="20" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="50" cy="78" r="5" fill="${ACCENT}"/>`,
  },
  // A padlock.
  login_password_icon: {
    size: 60,
    body: `<path d="M32 44 V31 a18 18 0 0 1 36 0 V44" fill="none" stroke="${ACCENT}" stroke-width="7"/>
      <rect x="20" y="44" width="60" height="46" rx="8" fill="none" stroke="${ACCENT}" stroke-width="7"/>
      <line x1="50" y1="60" x2="50" y2="74" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round"/>`,
  },
  // A grey disc with a white cross.
  clear_input: {
    size: 39,
    body: `<circle cx="50" cy="50" r="48" fill="#c8c9cf"/>
      <path d="M33 33 L67 67 M67 33 L33 67" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  },
  // QQ: a blue disc with a round penguin.
  login_qq_icon: {
    size: 132,
    body: `<circle cx="50" cy="50" r="48" fill="#2aa4f4"/>
      <ellipse cx="50" cy="52" rx="20" ry="26" fill="#fff"/>
      <ellipse cx="50" cy="60" rx="13" ry="16" fill="#2aa4f4" opacity="0.25"/>
      <circle cx="43" cy="42" r="3.5" fill="#222"/><circle cx="57" cy="42" r="3.5" fill="#222"/>
      <path d="M40 70 L34 80 L50 76 L66 80 L60 70 Z" fill="#ffb300"/>
      <rect x="32" y="54" width="36" height="6" rx="3" fill="#e53935"/>`,
  },
  // WeChat: a green disc with two speech bubbles.
  login_weixin_icon: {
    size: 132,
    body: `<circle cx="50" cy="50" r="48" fill="#2dc100"/>
      <ellipse cx="42" cy="42" rx="22" ry="18" fill="#fff"/>
      <path d="M30 55 L26 66 L38 58 Z" fill="#fff"/>
      <ellipse cx="62" cy="60" rx="18" ry="15" fill="#fff" stroke="#2dc100" stroke-width="3"/>
      <path d="M72 71 L76 80 L66 74 Z" fill="#fff"/>
      <circle cx="35" cy="38" r="3" fill="#2dc100"/><circle cx="49" cy="38" r="3" fill="#2dc100"/>
      <circle cx="56" cy="57" r="2.5" fill="#2dc100"/><circle cx="67" cy="57" r="2.5" fill="#2dc100"/>`,
  },
  // Weibo: a red disc with an eye-like mark.
  login_weibo_icon: {
    size: 132,
    body: `<circle cx="50" cy="50" r="48" fill="#e6162d"/>
      <ellipse cx="46" cy="58" rx="26" ry="18" fill="#fff"/>
      <ellipse cx="44" cy="60" rx="11" ry="8" fill="#222"/>
      <circle cx="41" cy="58" r="3" fill="#fff"/>
      <path d="M62 24 a16 16 0 0 1 16 16" fill="none" stroke="#ffb300" stroke-width="5" stroke-linecap="round"/>
      <path d="M62 33 a7 7 0 0 1 7 7" fill="none" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/>`,
  },
  // A grey head and shoulders on a pale disc.
  default_avatar: {
    size: 240,
    body: `<circle cx="50" cy="50" r="50" fill="#e4e6ea"/>
      <circle cx="50" cy="40" r="17" fill="#b7bac3"/>
      <path d="M18 86 a32 28 0 0 1 64 0 Z" fill="#b7bac3"/>`,
  },
  // Chosen: an accent disc with a white tick.
  checkbox_on: {
    size: 81,
    body: `<circle cx="50" cy="50" r="46" fill="${ACCENT}"/>
      <path d="M29 51 L44 66 L72 36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Not chosen: a grey ring.
  checkbox_off: {
    size: 81,
    body: `<circle cx="50" cy="50" r="43" fill="#fff" stroke="#c8c9cf" stroke-width="7"/>`,
  },
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [name, { size, body }] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg(size, body)))
      .png()
      .toFile(join(OUT, `${name}.png`));
  }
  console.log(`drew ${Object.keys(pictures).length} pictures into ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
