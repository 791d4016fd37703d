/**
 * Draws the app icon, `resource/image/Public/app_icon.png` (512×512): a white "M" with a charging bolt on the
 * app's teal. The web page's icon is the same drawing at 32 px, written into `public/index.html` as inline PNG data,
 * so no request leaves for it.
 * Run: npx tsx scripts/pictures/app-icon.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'resource', 'image', 'Public');
const PAGE = join(__dirname, '..', '..', 'public', 'index.html');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 64 64">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#27cfc9"/><stop offset="1" stop-color="#139fa8"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="64" height="64" rx="14" fill="url(#bg)"/>
  <path d="M12 48 V17 H19 L32 34 L45 17 H52 V48 H45 V29 L32 45 L19 29 V48 Z" fill="#fff"/>
  <path d="M35 6 L27 20 H33 L29 30 L39 15 H33 Z" fill="#ffd43b" stroke="#139fa8" stroke-width="1.2"
        stroke-linejoin="round"/>
</svg>`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  await sharp(Buffer.from(svg)).png().toFile(join(OUT, 'app_icon.png'));
  const small = await sharp(Buffer.from(svg))
    .resize(32, 32)
    .png({ compressionLevel: 9, palette: true, colours: 64 })
    .toBuffer();
  const page = readFileSync(PAGE, 'utf8');
  const icon = /(<link\s+rel="icon"\s+type="image\/png"\s+href=")[^"]*"/;
  if (!icon.test(page)) throw new Error('public/index.html has no inline PNG icon link to rewrite');
  writeFileSync(PAGE, page.replace(icon, `$1data:image/png;base64,${small.toString('base64')}"`));
}

void main();
