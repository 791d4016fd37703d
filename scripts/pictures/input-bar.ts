/**
 * Draws the pictures of the comment input bars: `pic_btn` (photo button), `emoji-btn` (emoji button) and
 * `delete-icon` (the delete mark on an attachment thumbnail) into resource/image/Public/, and `video_emoji_btn`
 * (the emoji button of the dark bar) into resource/image/Videoplayer/. Drawn at three times their size: the
 * buttons are 33 x 33 points, the delete mark 20 x 20.
 * Run: npx tsx scripts/pictures/input-bar.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..', 'resource', 'image');
const SCALE = 3;

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size * SCALE}" height="${size * SCALE}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/** A framed landscape: a sun over two hills. */
function photoButton(color: string): string {
  return svg(
    33,
    `<rect x="5.5" y="8" width="22" height="17" rx="3" fill="none" stroke="${color}" stroke-width="1.8"/>
     <circle cx="12" cy="13.5" r="2.2" fill="${color}"/>
     <path d="M7 23.5 L14 17 L18 20.5 L21.5 17.5 L26.5 23.5 Z" fill="${color}"/>`,
  );
}

/** A smiling face. */
function emojiButton(color: string): string {
  return svg(
    33,
    `<circle cx="16.5" cy="16.5" r="10.5" fill="none" stroke="${color}" stroke-width="1.8"/>
     <circle cx="12.8" cy="14" r="1.5" fill="${color}"/>
     <circle cx="20.2" cy="14" r="1.5" fill="${color}"/>
     <path d="M11.5 19 Q16.5 24 21.5 19" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>`,
  );
}

/** A dark disc with a white cross, readable over any photo. */
function deleteMark(): string {
  return svg(
    20,
    `<circle cx="10" cy="10" r="9" fill="#3a3d4a" stroke="#ffffff" stroke-width="1.2"/>
     <path d="M6.6 6.6 L13.4 13.4 M13.4 6.6 L6.6 13.4" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>`,
  );
}

async function main() {
  const pictures: [string, string, string][] = [
    ['Public', 'pic_btn', photoButton('#6C7080')],
    ['Public', 'emoji-btn', emojiButton('#6C7080')],
    ['Public', 'delete-icon', deleteMark()],
    ['Videoplayer', 'video_emoji_btn', emojiButton('#E8E9ED')],
  ];
  for (const [folder, name, picture] of pictures) {
    mkdirSync(join(ROOT, folder), { recursive: true });
    await sharp(Buffer.from(picture))
      .png()
      .toFile(join(ROOT, folder, `${name}.png`));
  }
}

void main();
