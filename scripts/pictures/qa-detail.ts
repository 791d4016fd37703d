/**
 * Draws the question detail's pictures under `resource/image/QA/`: the asker's accept button
 * (`reward-accept-btn`, 60 x 24 points), the split toggle and its cancel form (`reward-average-btn`,
 * `reward-average-cancel-btn`, 72 x 24), the answer check marks (`comment-item-normal`, `comment-item-selected`,
 * 27 x 27) and the three empty answer lists (`no-comment-for-author`, `no-comment-for-audience`,
 * `no-comment-for-vote`, 180 x 150), at one, two and three times their size.
 * Run: npx tsx scripts/pictures/qa-detail.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '..', '..', 'resource', 'image', 'QA');
const SCALES = [1, 2, 3];
const FONT = 'Noto Sans CJK SC, sans-serif';

const svg = (w: number, h: number, body: string) => (scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A rounded pill with a label, filled or outlined. */
const pill = (w: number, label: string, filled: boolean) =>
  svg(
    w,
    24,
    `<rect x="0.75" y="0.75" width="${w - 1.5}" height="22.5" rx="11.25" fill="${filled ? '#11b9ba' : '#ffffff'}"
      stroke="#11b9ba" stroke-width="1.5"/>
    <text x="${w / 2}" y="16.5" font-size="12" text-anchor="middle" font-family="${FONT}"
      fill="${filled ? '#ffffff' : '#11b9ba'}">${label}</text>`,
  );

const checkNormal = svg(
  27,
  27,
  `<circle cx="13.5" cy="13.5" r="10.5" fill="#ffffff" stroke="#c4c8d2" stroke-width="1.5"/>`,
);

const checkSelected = svg(
  27,
  27,
  `<circle cx="13.5" cy="13.5" r="11.25" fill="#11b9ba"/>
  <path d="M8 14 L12 18 L19.5 9.5" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"
    stroke-linejoin="round"/>`,
);

/** A speech bubble with a drawing of its own inside and a line of text under it. */
const empty = (inside: string, label: string) =>
  svg(
    180,
    150,
    `<path d="M40 20 H140 C146 20 150 24 150 30 V88 C150 94 146 98 140 98 H84 L64 116 L67 98 H40 C34 98 30 94 30 88
      V30 C30 24 34 20 40 20 Z" fill="#eef7f7" stroke="#bcd8d8" stroke-width="2"/>
    ${inside}
    <text x="90" y="140" font-size="12" text-anchor="middle" fill="#9aa5b1" font-family="${FONT}">${label}</text>`,
  );

/** A question mark: the asker waits for answers. */
const forAuthor = empty(
  `<path d="M78 48 C78 38 102 38 102 50 C102 58 90 58 90 68" fill="none" stroke="#11b9ba" stroke-width="5"
    stroke-linecap="round"/><circle cx="90" cy="80" r="3.5" fill="#11b9ba"/>`,
  '还没有人回答，耐心等等吧',
);

/** A pencil: anyone may be the first to answer. */
const forAudience = empty(
  `<path d="M74 78 L78 64 L104 38 L114 48 L88 74 Z" fill="#ffffff" stroke="#11b9ba" stroke-width="3"
    stroke-linejoin="round"/><path d="M100 42 L110 52" stroke="#11b9ba" stroke-width="3"/>`,
  '还没有回答，快来抢先回答吧',
);

/** Three bars of a poll. */
const forVote = empty(
  `<rect x="66" y="62" width="12" height="22" rx="2" fill="#bcd8d8"/>
  <rect x="84" y="44" width="12" height="40" rx="2" fill="#11b9ba"/>
  <rect x="102" y="54" width="12" height="30" rx="2" fill="#bcd8d8"/>`,
  '还没有评论，说说你的看法',
);

async function main(): Promise<void> {
  mkdirSync(IMAGES, { recursive: true });
  const pictures: [string, (scale: number) => string][] = [
    ['reward-accept-btn', pill(60, '采纳', true)],
    ['reward-average-btn', pill(72, '均分打赏', false)],
    ['reward-average-cancel-btn', pill(72, '取消均分', true)],
    ['comment-item-normal', checkNormal],
    ['comment-item-selected', checkSelected],
    ['no-comment-for-author', forAuthor],
    ['no-comment-for-audience', forAudience],
    ['no-comment-for-vote', forVote],
  ];
  for (const [name, picture] of pictures) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await sharp(Buffer.from(picture(scale)))
        .png()
        .toFile(join(IMAGES, `${name}${suffix}.png`));
    }
  }
}

void main();
