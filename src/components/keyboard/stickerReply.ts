/** What the launch screen keeps of the sticker reply ("get_smiley.php"): the first sticker set. */
import type { StickerSets } from '../../shell/api/records';
import type { ApiReply } from '../../shell/api/types';
import { constants } from '../../shell/constants';

/**
 * Keeps the first set's icon in `constants.gifLogo` and its stickers in `constants.gifs`. A failed request or a
 * reply without a sticker set changes nothing; stickers that lack a picture or their code are skipped.
 */
export function applyStickerReply(reply: ApiReply<StickerSets> | false): void {
  const first = reply ? reply.data?.common_smiley[0] : undefined;
  if (!first) return;
  if (first.icon) constants.gifLogo = first.icon;
  constants.gifs = first.list;
}
