/**
 * Draws the talk show's sample pictures for the stand-in server: the episode covers under
 * `devserver/public/static/talk/` and the show's header picture `devserver/public/default/murvelpai_cover.png`.
 * Run: npx tsx scripts/pictures/talk.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const PUBLIC = join(__dirname, '..', '..', 'devserver', 'public');

/** A cover: a two-colour gradient, a road and a simple car, with a short title. */
function cover(width: number, height: number, from: string, to: string, title: string): string {
  // The road starts at 72% of the height and the car is placed from that edge. On a 336 x 182
  // cover y is 131.04; the body spans 101.92 to 123.76, the cabin above it ends at 105.56 so the
  // two overlap, and the wheels reach 133.77, just onto the road.
  const y = height * 0.72;
  const cx = width * 0.5;
  // Title and colours go into the markup unescaped, so a title holding `&` or `<` would have to be
  // written as XML entities.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <rect y="${y}" width="${width}" height="${height - y}" fill="#2b2e3b" opacity="0.6"/>
  <rect x="${cx - width * 0.16}" y="${y - height * 0.16}" width="${width * 0.32}" height="${height * 0.12}" rx="${height * 0.05}" fill="#feffff" opacity="0.9"/>
  <rect x="${cx - width * 0.1}" y="${y - height * 0.25}" width="${width * 0.2}" height="${height * 0.11}" rx="${height * 0.04}" fill="#feffff" opacity="0.75"/>
  <circle cx="${cx - width * 0.1}" cy="${y - height * 0.03}" r="${height * 0.045}" fill="#070c29"/>
  <circle cx="${cx + width * 0.1}" cy="${y - height * 0.03}" r="${height * 0.045}" fill="#070c29"/>
  <text x="${width * 0.05}" y="${height * 0.2}" font-family="sans-serif" font-size="${height * 0.13}" font-weight="bold" fill="#feffff">${title}</text>
</svg>`;
}

/**
 * Each key is a path below PUBLIC and its value finished SVG text, built when the module loads.
 * The width and height given here become the pixel size of the PNG.
 */
const covers: Record<string, string> = {
  'static/talk/featured.png': cover(750, 374, '#11b9ba', '#0b3d63', 'EP 24'),
  'static/talk/ep-1.png': cover(336, 182, '#ff8a5b', '#7a2e8c', 'EP 1'),
  'static/talk/ep-2.png': cover(336, 182, '#4facfe', '#1d3b8f', 'EP 2'),
  'static/talk/ep-3.png': cover(336, 182, '#43e97b', '#137a63', 'EP 3'),
  'static/talk/ep-4.png': cover(336, 182, '#fbc531', '#c23616', 'EP 4'),
  'static/talk/ep-5.png': cover(336, 182, '#a29bfe', '#2d3436', 'EP 5'),
  'static/talk/ep-6.png': cover(336, 182, '#00cec9', '#6c5ce7', 'EP 6'),
  'default/murvelpai_cover.png': cover(750, 285, '#070c29', '#11b9ba', 'MURVEL TALK'),
};

async function main() {
  for (const [file, svg] of Object.entries(covers)) {
    // The `..` cancels the file name, so `static/talk/ep-1.png` gives the folder `static/talk`.
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(join(PUBLIC, file, '..'), { recursive: true });
    await sharp(Buffer.from(svg)).png().toFile(join(PUBLIC, file));
  }
}

void main();
