/**
 * Draws the emoji pictures of src/emojiText/emotions/ (one PNG a code, named after the pinyin of its name) from
 * Twemoji, plus the delete key `ic_emoji_del` drawn here. Run: npx tsx scripts/pictures/emoji.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { twemojiInner } from './twemojiSource';

const OUT = join(__dirname, '..', '..', 'src', 'emojiText', 'emotions');
/** Drawn at 35x35 in the keyboards and 18x18 in text: three times the larger size keeps them sharp. */
const SIDE = 105;

/**
 * File name, Twemoji code point, and for the two huffing faces the side their steam blows to. In the order of the
 * emoji table.
 */
const EMOJI: [string, string, ('left' | 'right')?][] = [
  ['weixiao', '1f642'],
  ['piezui', '1f612'],
  ['se', '1f60d'],
  ['fadai', '1f636'],
  ['deyi', '1f60e'],
  ['liulei', '1f622'],
  ['haixiu', '1f60a'],
  ['bizui', '1f910'],
  ['shui', '1f634'],
  ['daku', '1f62d'],
  ['ganga', '1f62c'],
  ['fanu', '1f621'],
  ['tiaopi', '1f61c'],
  ['ziya', '1f601'],
  ['jingya', '1f62e'],
  ['jiong', '1f616'],
  ['nanguo', '1f61e'],
  ['zhuakuang', '1f62b'],
  ['tu', '1f92e'],
  ['faxiao', '1f92d'],
  ['yukuai', '1f604'],
  ['baiyan', '1f644'],
  ['aoman', '1f9d0'],
  ['kun', '1f62a'],
  ['jingkong', '1f631'],
  ['liuhan', '1f613'],
  ['hanxiao', '1f606'],
  ['youxian', '1f920'],
  ['fendou', '1f4aa'],
  ['zhouma', '1f92c'],
  ['yiwen', '1f914'],
  ['xu', '1f92b'],
  ['yun', '1f635'],
  ['shuai', '1f629'],
  ['kulou', '1f480'],
  ['qiaoda', '1f528'],
  ['zaijian', '1f44b'],
  ['cahan', '1f605'],
  ['koubi', '1f443'],
  ['guzhang', '1f44f'],
  ['huaixiao', '1f60f'],
  // The huffing face with its steam on one side only, to the left and to the right.
  ['zuohengheng', '1f624', 'left'],
  ['youhengheng', '1f624', 'right'],
  ['haqian', '1f971'],
  ['bishi', '1f928'],
  ['weiqu', '1f97a'],
  ['kuaikule', '1f625'],
  ['yinxian', '1f608'],
  ['qinqin', '1f618'],
  ['kelian', '1f979'],
  ['caidao', '1f52a'],
  ['xigua', '1f349'],
  ['pijiu', '1f37a'],
  ['kafei', '2615'],
  ['zhutou', '1f437'],
  ['meigui', '1f339'],
  ['diaoxie', '1f940'],
  ['zuichun', '1f48b'],
  ['aixin', '2764'],
  ['xinsui', '1f494'],
];

/** A grey backspace key with a white cross, 35:24 as it is drawn. */
const DELETE_KEY = `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="72" viewBox="0 0 35 24">
  <path d="M10 3 H31 a2.5 2.5 0 0 1 2.5 2.5 V18.5 a2.5 2.5 0 0 1 -2.5 2.5 H10 L1.5 12 Z" fill="#8a8d99"/>
  <path d="M15.5 8 L24.5 16 M24.5 8 L15.5 16" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** The steam's fills in the Twemoji huffing face: the jets from the nose and the puffs at the chin. */
const STEAM_FILLS = ['#F5F8FA', '#E1E8ED'];

/**
 * Keeps only the steam on the left of the face: each steam path holds one sub-path a side, and the ones that start
 * right of the middle are dropped. A sub-path that starts with a relative move is made absolute first, since the
 * one it was relative to may be gone.
 */
function leftSteamOnly(inner: string): string {
  return inner.replace(/<path fill="(#[0-9A-Fa-f]{6})" d="([^"]+)"\/>/g, (whole, fill: string, d: string) => {
    if (!STEAM_FILLS.includes(fill.toUpperCase())) return whole;
    let start = [0, 0];
    const kept: string[] = [];
    for (const sub of d.split(/(?<=[zZ])(?=[mM])/)) {
      const [x, y] = (sub.match(/^[mM]\s*(-?[\d.]+)[\s,]*(-?[\d.]+)/) ?? []).slice(1).map(Number);
      start = sub[0] === 'm' ? [start[0] + x, start[1] + y] : [x, y];
      if (start[0] < 18) kept.push(sub.replace(/^m\s*-?[\d.]+[\s,]*-?[\d.]+/, `M${start[0]} ${start[1]}`));
    }
    return kept.length ? `<path fill="${fill}" d="${kept.join('')}"/>` : '';
  });
}

function drawing(codepoint: string, steam?: 'left' | 'right'): string {
  if (!steam) return twemojiInner(codepoint);
  const left = leftSteamOnly(twemojiInner(codepoint));
  if (left === twemojiInner(codepoint)) throw new Error(`no steam found in Twemoji picture ${codepoint}`);
  return steam === 'left' ? left : `<g transform="translate(36 0) scale(-1 1)">${left}</g>`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [name, codepoint, steam] of EMOJI) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 36 36">${drawing(codepoint, steam)}</svg>`;
    await sharp(Buffer.from(svg))
      .png({ compressionLevel: 9 })
      .toFile(join(OUT, `${name}.png`));
  }
  await sharp(Buffer.from(DELETE_KEY)).png({ compressionLevel: 9 }).toFile(join(OUT, 'ic_emoji_del.png'));
  console.log(`${EMOJI.length + 1} pictures in ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
