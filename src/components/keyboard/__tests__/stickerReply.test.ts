/*
 * Checks what a sticker reply leaves in the shared `constants`. Each raw reply first passes
 * through the real decoder and then `applyStickerReply`, so the cases cover both steps together.
 * Because results are read from a shared object, it is reset before every test.
 */
import { decodeStickerSets } from '../../../shell/api/records';
import type { ApiReply } from '../../../shell/api/types';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { applyStickerReply } from '../stickerReply';

/** The reply as the request module hands it on: its `data` read by the sticker decoder. */
const received = (reply: ApiReply | false) =>
  reply === false ? false : { ...reply, data: decodeStickerSets(reply.data) };

const sticker = { url: 'http://x/s1.png', show: 'http://x/s1-show.png', code: '[s:01]' };

beforeEach(() => resetConstantsForTests());

describe('applyStickerReply', () => {
  it('keeps the first set only', () => {
    applyStickerReply(
      received({
        data: {
          common_smiley: [
            { icon: 'http://x/icon.png', list: [sticker] },
            { icon: 'http://x/other.png', list: [] },
          ],
        },
      }),
    );
    expect(constants.gifLogo).toBe('http://x/icon.png');
    expect(constants.gifs).toEqual([sticker]);
  });

  // None of these replies yields a first set, so the function returns before any assignment.
  // `not.toHaveProperty` is stricter than comparing with undefined: the key itself must be absent.
  it.each<[string, ApiReply | false]>([
    ['a failed request', false],
    ['a reply without data', { err_code: 1, err_msg: '失败' }],
    ['no sticker sets', { data: { common_smiley: [] } }],
    ['sets that are no list', { data: { common_smiley: 'x' } }],
    ['a first set that is no record', { data: { common_smiley: [null] } }],
  ])('%s leaves the stickers empty and the icon unset', (_name, reply) => {
    applyStickerReply(received(reply));
    expect(constants.gifs).toEqual([]);
    expect(constants).not.toHaveProperty('gifLogo');
  });

  // The decoder drops the bad entries, since `applyStickerReply` stores the list as it gets it.
  // The missing icon does not stop the stickers from being kept.
  it('skips list entries that are not stickers and a set without an icon sets none', () => {
    const noCode = { url: 'http://x/s2.png', show: 'http://x/s2-show.png', code: 7 };
    const noPicture = { url: 12, show: 'http://x/s3-show.png', code: '[s:03]' };
    applyStickerReply(
      received({
        data: { common_smiley: [{ list: [null, sticker, 'x', [1], noPicture, { ...noCode, code: '' }] }] },
      }),
    );
    expect(constants.gifs).toEqual([sticker]);
    expect(constants).not.toHaveProperty('gifLogo');
  });
});
