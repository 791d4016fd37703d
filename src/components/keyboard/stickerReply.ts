/** What the launch screen keeps of the sticker reply ("get_smiley.php"): the first sticker set. */
import type { ApiReply } from '../../shell/request/fetchRequest';
import { constants } from '../../shell/constants';
import type { GifItem } from '../../platform/gifItem';

/**
 * Keeps the first set's icon in `constants.gifLogo` and its stickers in `constants.gifs`. A failed request or a
 * reply without a sticker set changes nothing; entries of the list that are not records are skipped.
 */
export function applyStickerReply(reply: ApiReply | false): void {
  if (!reply || typeof reply.data !== 'object' || reply.data === null) return;
  const sets: unknown = reply.data.common_smiley;
  const first: unknown = Array.isArray(sets) ? sets[0] : undefined;
  if (typeof first !== 'object' || first === null) return;
  const { icon, list } = first as { icon?: unknown; list?: unknown };
  if (typeof icon === 'string' && icon) constants.gifLogo = icon;
  if (Array.isArray(list))
    constants.gifs = list.filter(
      (e): e is GifItem => typeof e === 'object' && e !== null && !Array.isArray(e),
    );
}
