/**
 * Draws the pictures of the search field and the car pickers: `resource/image/Public/delete.png` (the clear button,
 * a disc with a cut-out cross, tinted by the field), `resource/image/QA/car-selected-icon.png` (the check mark on a
 * marked brand), and the stand-in's car catalogue pictures under `devserver/public/static/cars/`: a badge per brand
 * (`brand-<id>.png`) and a side view of a car in the brand's colour per series (`series-<id>.png`).
 * Run: npx tsx scripts/pictures/carPicker.ts
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const CARS = join(ROOT, 'devserver', 'public', 'static', 'cars');

async function png(svg: string, file: string) {
  await sharp(Buffer.from(svg)).png().toFile(file);
}

const deleteSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 14 14">
  <mask id="m"><rect width="14" height="14" fill="#fff"/>
    <path d="M4.4 4.4 L9.6 9.6 M9.6 4.4 L4.4 9.6" stroke="#000" stroke-width="1.4" stroke-linecap="round"/></mask>
  <circle cx="7" cy="7" r="7" fill="#000" mask="url(#m)"/>
</svg>`;

const selectedSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 15 15">
  <circle cx="7.5" cy="7.5" r="7" fill="#11b9ba" stroke="#ffffff" stroke-width="1"/>
  <path d="M4.2 7.7 L6.6 10 L10.9 5.3" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"
        stroke-linejoin="round"/>
</svg>`;

/** Badge text and colour per brand id of the catalogue fixture. */
const BADGES: Record<string, [string, string]> = {
  '100': ['BYD', '#c8102e'],
  '101': ['ZK', '#1b1f2a'],
  '102': ['LI', '#2f6fdf'],
  '103': ['LP', '#0a8f6a'],
  '104': ['NIO', '#00a3e0'],
  '105': ['T', '#e31937'],
  '106': ['SG', '#d6001c'],
  '107': ['XP', '#6b4de6'],
  '108': ['AION', '#1e88e5'],
  '109': ['BJ', '#e4002b'],
  '110': ['GAC', '#a6192e'],
  '111': ['HC', '#5c6bc0'],
  '112': ['AF', '#00897b'],
  '113': ['VY', '#37474f'],
  '114': ['NZ', '#ff6f00'],
  '115': ['AITO', '#263238'],
  '116': ['MI', '#ff6900'],
  '117': ['IM', '#455a64'],
};

function brandSvg(text: string, colour: string): string {
  const size = text.length > 3 ? 24 : text.length > 2 ? 30 : 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <circle cx="45" cy="45" r="43" fill="${colour}"/>
  <circle cx="45" cy="45" r="36" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.7"/>
  <text x="45" y="${45 + size * 0.36}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"
        font-size="${size}" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}

/** A side view of a car; `shape` varies the roof so that series of one brand look apart. */
function seriesSvg(colour: string, shape: number): string {
  const roofs = [
    'M70 95 Q110 50 170 52 Q215 54 245 95 Z',
    'M62 95 L95 55 L215 55 L250 95 Z',
    'M80 95 Q130 40 200 60 Q235 72 250 95 Z',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="195" viewBox="0 0 300 195">
  <rect width="300" height="195" fill="#f3f6f8"/>
  <ellipse cx="150" cy="158" rx="125" ry="9" fill="#000" opacity="0.12"/>
  <path d="${roofs[shape % roofs.length]}" fill="${colour}" opacity="0.85"/>
  <path d="M105 92 Q125 64 160 62 L160 92 Z M168 62 Q205 63 228 92 L168 92 Z" fill="#cfe3ee"/>
  <rect x="30" y="92" width="245" height="45" rx="18" fill="${colour}"/>
  <rect x="255" y="104" width="14" height="8" rx="3" fill="#fff3b0"/>
  <rect x="34" y="106" width="10" height="7" rx="3" fill="#ff5252"/>
  <circle cx="85" cy="138" r="20" fill="#222"/><circle cx="85" cy="138" r="9" fill="#bbb"/>
  <circle cx="222" cy="138" r="20" fill="#222"/><circle cx="222" cy="138" r="9" fill="#bbb"/>
</svg>`;
}

async function main() {
  mkdirSync(join(ROOT, 'resource', 'image', 'Public'), { recursive: true });
  mkdirSync(join(ROOT, 'resource', 'image', 'QA'), { recursive: true });
  mkdirSync(CARS, { recursive: true });
  await png(deleteSvg, join(ROOT, 'resource', 'image', 'Public', 'delete.png'));
  await png(selectedSvg, join(ROOT, 'resource', 'image', 'QA', 'car-selected-icon.png'));
  const catalogue = JSON.parse(readFileSync(join(ROOT, 'devserver', 'fixtures', 'cars.json'), 'utf8')) as {
    series: Record<string, { id: string }[]>;
  };
  for (const [id, [text, colour]] of Object.entries(BADGES)) {
    await png(brandSvg(text, colour), join(CARS, `brand-${id}.png`));
    for (const [i, s] of (catalogue.series[id] ?? []).entries())
      await png(seriesSvg(colour, i), join(CARS, `series-${s.id}.png`));
  }
}

void main();
