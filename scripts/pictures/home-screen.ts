/**
 * Draws the pictures of the home screen's top bar (message and search buttons) into resource/image/Home/, and the
 * stand-in's sample video covers and avatars of the home feeds into devserver/public/static/home/.
 * Run: npx tsx scripts/pictures/home-screen.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Paths are resolved from this script's own folder, two levels below the root, so the current
 * working directory does not matter.
 */
const ROOT = join(__dirname, '..', '..');
const ICONS = join(ROOT, 'resource', 'image', 'Home');
const SAMPLES = join(ROOT, 'devserver', 'public', 'static', 'home');

const INK = '#070c29';

// 22-point icons drawn at three times their size.
const msgIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 22 22">
  <path d="M3 5.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H9l-4 3.2V16H5a2 2 0 0 1-2-2z"
        fill="none" stroke="${INK}" stroke-width="1.7" stroke-linejoin="round"/>
  <circle cx="7.5" cy="9.8" r="1.1" fill="${INK}"/>
  <circle cx="11" cy="9.8" r="1.1" fill="${INK}"/>
  <circle cx="14.5" cy="9.8" r="1.1" fill="${INK}"/>
</svg>`;

const searchIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 22 22">
  <circle cx="9.5" cy="9.5" r="6" fill="none" stroke="${INK}" stroke-width="1.8"/>
  <line x1="14" y1="14" x2="19" y2="19" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A video cover: a road at dusk with a car silhouette and a number, distinct per sample. */
function cover(n: number, w: number, h: number): string {
  // The index wraps after eight hues, so callers may pass any non-negative integer: n = 10 takes
  // hues[2], which is 20.
  const hues = [200, 160, 20, 280, 45, 330, 120, 240];
  const hue = hues[n % hues.length];
  // Shapes are placed as fractions of w and h, so one drawing serves wide and tall covers; at 640
  // x 360 the road's far edge sits at y = 198. The lower sky hue wraps at 360, so 330 becomes 10.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="hsl(${hue},60%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,75%)"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <polygon points="0,${h} ${w * 0.42},${h * 0.55} ${w * 0.58},${h * 0.55} ${w},${h}" fill="#3b3f4a"/>
  <rect x="${w * 0.3}" y="${h * 0.62}" width="${w * 0.4}" height="${h * 0.14}" rx="${h * 0.05}" fill="#f5f5f5"/>
  <circle cx="${w * 0.38}" cy="${h * 0.78}" r="${h * 0.05}" fill="#222"/>
  <circle cx="${w * 0.62}" cy="${h * 0.78}" r="${h * 0.05}" fill="#222"/>
  <text x="${w * 0.06}" y="${h * 0.2}" font-size="${h * 0.14}" font-family="sans-serif" fill="#fff">${n + 1}</text>
</svg>`;
}

function avatar(n: number): string {
  // Steps of 67 degrees keep neighbouring avatars apart in colour: n = 5 gives 335 and n = 6 wraps
  // from 402 to 42.
  const hue = (n * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">
  <rect width="120" height="120" fill="hsl(${hue},55%,60%)"/>
  <circle cx="60" cy="46" r="22" fill="#fff"/>
  <ellipse cx="60" cy="108" rx="38" ry="30" fill="#fff"/>
</svg>`;
}

/**
 * The SVG's own width and height set the pixel size of the PNG, as no resize is applied here.
 */
async function png(svg: string, file: string) {
  await sharp(Buffer.from(svg)).png().toFile(file);
}

async function main() {
  // Both folders must exist before the first write, because sharp does not create missing
  // directories; `recursive` also makes a rerun harmless when they are already there.
  mkdirSync(ICONS, { recursive: true });
  mkdirSync(SAMPLES, { recursive: true });
  await png(msgIcon, join(ICONS, 'msg_icon.png'));
  await png(searchIcon, join(ICONS, 'search_icon.png'));
  for (let i = 0; i < 8; i++) {
    await png(cover(i, 640, 360), join(SAMPLES, `video-wide-${i + 1}.png`));
    // The offset shifts hue and printed number against the wide covers, so the number differs from
    // the file name: `video-tall-1.png` shows 4, and `news-1.png` shows 6.
    await png(cover(i + 3, 360, 474), join(SAMPLES, `video-tall-${i + 1}.png`));
    await png(cover(i + 5, 360, 240), join(SAMPLES, `news-${i + 1}.png`));
    await png(avatar(i), join(SAMPLES, `avatar-${i + 1}.png`));
  }
}

// A failed drawing ends the run with exit code 1; pictures written before it stay on disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
