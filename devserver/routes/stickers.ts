import type { StickerSets } from '../../src/shell/api/records';
import { type DevApi, ok } from '../api';

/** The sticker pictures in public/stickers/ (drawn by scripts/pictures/stickers.ts), with their names. */
const STICKERS: [string, string][] = [
  ['car', '开车'],
  ['bolt', '闪电'],
  ['battery', '满电'],
  ['plug', '充电'],
  ['thumbs', '点赞'],
  ['party', '庆祝'],
  ['fire', '火热'],
  ['thanks', '感谢'],
  ['hundred', '满分'],
  ['finish', '到达'],
  ['road', '上路'],
  ['trophy', '冠军'],
];

/** One sticker set, "电车表情", whose pictures this server hosts. The app uses the first set only. */
export default function register(api: DevApi): void {
  api.on('get_smiley.php', () =>
    ok({
      common_smiley: [
        {
          name: '电车表情',
          icon: '{{origin}}/stickers/set-icon.png',
          list: STICKERS.map(([stem, name], i) => ({
            name,
            url: `{{origin}}/stickers/${stem}-url.png`,
            show: `{{origin}}/stickers/${stem}-show.png`,
            code: `[sticker${String(i + 1).padStart(2, '0')}]`,
          })),
        },
      ],
    } satisfies StickerSets),
  );
}
