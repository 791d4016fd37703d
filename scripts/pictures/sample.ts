/**
 * Draws the sample pictures the API stand-in serves under devserver/public/static/sample/: avatars, profile
 * covers, post photos, topic tiles, car brand icons, notice logos and an advert (the two sample videos come from
 * sample-video.sh). Run:
 * npx tsx scripts/pictures/sample.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'devserver', 'public', 'static', 'sample');

/**
 * Each pair is a gradient's start and end colour. The drawing functions index it modulo its
 * length, so a picture number past the last pair wraps round to the first.
 */
const PALETTE = [
  ['#11b9ba', '#0a7f80'],
  ['#4440f0', '#2a27a8'],
  ['#ea5548', '#a8322a'],
  ['#f5a623', '#b87500'],
  ['#7ed321', '#4a8a0c'],
  ['#9b59b6', '#5e2f73'],
  ['#34495e', '#1b2631'],
  ['#e67e22', '#a04f0b'],
];

/**
 * The view box equals the pixel size, so every coordinate in a body is a pixel of the finished
 * picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The gradient runs from the top left corner to the bottom right. Callers must fill with
 * `url(#...)` using the same id; the pictures can all use `g` because each is its own SVG
 * document.
 */
const gradient = (id: string, [a, b]: string[]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/** A side view of a small electric car, about 200 wide, with its lightning mark. */
const car = (x: number, y: number, scale: number, colour = '#ffffff') => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M10 70 Q12 48 40 44 L70 20 Q80 12 100 12 L140 12 Q156 12 168 26 L186 44 Q202 48 204 62 L204 74 Q204 80 196 80 L10 80 Z" fill="${colour}" opacity="0.92"/>
    <path d="M78 24 L98 20 L120 20 L120 44 L58 44 Z M128 20 L142 20 Q152 20 160 30 L170 44 L128 44 Z" fill="#000" opacity="0.25"/>
    <circle cx="52" cy="80" r="16" fill="#222"/><circle cx="52" cy="80" r="7" fill="#bbb"/>
    <circle cx="164" cy="80" r="16" fill="#222"/><circle cx="164" cy="80" r="7" fill="#bbb"/>
    <path d="M108 50 L98 64 L107 64 L101 76 L116 60 L107 60 L113 50 Z" fill="#f5d000"/>
  </g>`;

/** A charging pile with its cable. */
const charger = (x: number, y: number, scale: number) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="0" y="0" width="44" height="90" rx="8" fill="#fff" opacity="0.95"/>
    <rect x="8" y="10" width="28" height="22" rx="3" fill="#11b9ba"/>
    <path d="M24 42 L16 56 L23 56 L19 68 L30 52 L23 52 L27 42 Z" fill="#f5a623"/>
    <path d="M44 60 Q70 62 66 96" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  </g>`;

/** A round-ish head and shoulders on a coloured ground. */
function avatar(i: number) {
  const [a, b] = PALETTE[i % PALETTE.length];
  // The small pale circle sits at x 60, 90 or 120 depending on `i % 3`, so avatars that share a
  // colour pair can still differ: 0 puts it at 60 and 8 at 120.
  return svg(
    180,
    180,
    `${gradient('g', [a, b])}<rect width="180" height="180" fill="url(#g)"/>
     <circle cx="90" cy="72" r="34" fill="#fff" opacity="0.9"/>
     <path d="M28 180 Q30 118 90 118 Q150 118 152 180 Z" fill="#fff" opacity="0.9"/>
     <circle cx="${60 + (i % 3) * 30}" cy="28" r="8" fill="#fff" opacity="0.35"/>`,
  );
}

/** A road at dusk with a car: the covers and wide photos. */
function scene(i: number, w: number, h: number) {
  const [a, b] = PALETTE[i % PALETTE.length];
  // Positions are fractions of the width and height, which lets one drawing fill both the 480 x
  // 360 photos and the much flatter banners.
  const hills = `<path d="M0 ${h * 0.62} Q${w * 0.25} ${h * 0.4} ${w * 0.5} ${h * 0.58} T${w} ${h * 0.5} L${w} ${h} L0 ${h} Z" fill="#000" opacity="0.18"/>`;
  const road = `<path d="M0 ${h * 0.8} L${w} ${h * 0.74} L${w} ${h} L0 ${h} Z" fill="#2c2f3a"/>
    <path d="M0 ${h * 0.9} L${w} ${h * 0.86}" stroke="#f0f0f0" stroke-width="6" stroke-dasharray="40 30"/>`;
  // The sun takes one of five places, from 0.2 to 0.8 of the width, and returns to the first at
  // index 5.
  const sun = `<circle cx="${w * (0.2 + (i % 5) * 0.15)}" cy="${h * 0.25}" r="${h * 0.1}" fill="#fff3b0" opacity="0.85"/>`;
  // The car's wheels end 96 units below its origin (centre 80 plus radius 16), so this scale makes
  // that span 36% of the picture height. At a height of 360 it is 129.6 / 96 = 1.35.
  const scale = (h * 0.36) / 96;
  // Even indexes get a charger. Subtracting 92 scaled units puts the foot of its 90-unit post just
  // above 0.8 of the height, already on the road because the road's edge rises to the right.
  const withCharger = i % 2 === 0 ? charger(w * 0.75, h * 0.8 - 92 * scale, scale) : '';
  // Later shapes cover earlier ones: the hills shade a low sun, and the car and charger stand in
  // front of the road.
  return svg(
    w,
    h,
    `${gradient('g', [a, b])}<rect width="${w}" height="${h}" fill="url(#g)"/>${sun}${hills}${road}
     ${car(w * 0.18, h * 0.8 - 88 * scale, scale)}${withCharger}`,
  );
}

/** A square tile with a motif per topic. */
function tile(i: number) {
  // The shift by three gives a topic tile a different colour from the avatar of the same number:
  // tile 0 takes the fourth pair, and tile 5 wraps to the first.
  const [a, b] = PALETTE[(i + 3) % PALETTE.length];
  const motifs = [
    charger(70, 40, 1.1),
    car(20, 60, 0.75),
    `<path d="M30 150 L90 50 L150 150 Z" fill="#fff" opacity="0.9"/><path d="M70 85 L90 50 L110 85 Z" fill="#ddd"/>`,
    `<circle cx="90" cy="90" r="50" fill="none" stroke="#fff" stroke-width="12"/><path d="M90 55 V90 L115 105" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    `<rect x="40" y="50" width="100" height="70" rx="10" fill="#fff"/><circle cx="90" cy="85" r="22" fill="${a}"/><rect x="70" y="40" width="40" height="14" rx="4" fill="#fff"/>`,
    `<path d="M90 40 L104 76 L142 76 L111 98 L122 136 L90 114 L58 136 L69 98 L38 76 L76 76 Z" fill="#fff"/>`,
    `<path d="M96 30 L56 100 L86 100 L74 150 L126 76 L94 76 L110 30 Z" fill="#fff"/>`,
    `<path d="M30 120 Q60 60 90 100 T150 80 L150 150 L30 150 Z" fill="#fff" opacity="0.9"/>`,
  ];
  return svg(
    180,
    180,
    `${gradient('g', [a, b])}<rect width="180" height="180" rx="16" fill="url(#g)"/>${motifs[i % motifs.length]}`,
  );
}

/** A brand badge: a ring with a distinct inner mark. */
function brand(i: number) {
  const [a] = PALETTE[i % PALETTE.length];
  const marks = [
    `<path d="M60 36 L84 84 L36 84 Z" fill="${a}"/>`,
    `<rect x="38" y="38" width="44" height="44" rx="6" fill="${a}"/>`,
    `<circle cx="60" cy="60" r="22" fill="${a}"/>`,
    `<path d="M36 60 L60 36 L84 60 L60 84 Z" fill="${a}"/>`,
    `<path d="M64 30 L40 66 L58 66 L52 92 L80 54 L62 54 L70 30 Z" fill="${a}"/>`,
    `<path d="M34 48 H86 V58 H34 Z M34 66 H86 V76 H34 Z" fill="${a}"/>`,
  ];
  // There are six marks, so from index 6 they repeat with a white dot of radius 8 in the centre;
  // radius 0 draws nothing. Badge 7 is thus badge 1's triangle with a dot, in another colour.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="#fff" stroke="${a}" stroke-width="8"/>${marks[i % marks.length]}
     <circle cx="60" cy="60" r="${i >= marks.length ? 8 : 0}" fill="#fff"/>`,
  );
}

/** The notice logo: a bell. */
const bell = svg(
  120,
  120,
  `<rect width="120" height="120" rx="24" fill="#11b9ba"/>
   <path d="M60 26 Q84 26 86 56 L88 78 L96 88 H24 L32 78 L34 56 Q36 26 60 26 Z" fill="#fff"/>
   <circle cx="60" cy="96" r="9" fill="#fff"/>`,
);

/**
 * `palette` stores the PNG with indexed colours, which keeps it small but can coarsen the
 * gradients. The output folder must already exist, because sharp does not create it.
 */
async function write(name: string, body: string) {
  await sharp(Buffer.from(body))
    .png({ compressionLevel: 9, palette: true })
    .toFile(join(OUT, `${name}.png`));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (let i = 0; i < 8; i += 1) await write(`avatar-${i + 1}`, avatar(i));
  // Starting at scene 5 gives the covers the last three colour pairs; only the second, scene 6,
  // has a charger.
  for (let i = 0; i < 3; i += 1) await write(`cover-${i + 1}`, scene(i + 5, 750, 420));
  for (let i = 0; i < 12; i += 1) await write(`photo-${i + 1}`, scene(i, 480, 360));
  for (let i = 0; i < 8; i += 1) await write(`topic-${i + 1}`, tile(i));
  for (let i = 0; i < 12; i += 1) await write(`brand-${i + 1}`, brand(i));
  await write('notice-logo', bell);
  await write('banner-1', scene(1, 750, 300));
  await write('banner-2', scene(4, 750, 300));
  await write('ad-1', scene(6, 690, 240));
}

// A failed drawing or write ends the run with exit code 1; pictures finished before it stay on
// disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
