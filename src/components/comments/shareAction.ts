/** The share button of a thread detail and what it does with the share board's answer. */
import { ShareBoard } from '../../platform/shareBoard';
import { CommonApi } from '../../shell/api/CommonApi';
import { constants } from '../../shell/constants';
import { Toast } from '../../shell/feedback/Toast';
import type { AppNavigation } from '../../shell/navigation/types';
import { ShareBoardEntry } from '../share/shareBoardEntry';

/** The board of a thread detail: the four share targets, then "report". */
export const DETAIL_BOARD_ENTRIES: readonly number[] = [2, 3, 0, 1, 1002];

export function handleDetailBoardCode(
  code: number,
  message: string,
  ctx: { navigation: AppNavigation; tid: unknown; signedIn: boolean; toast: (text: string) => void },
): void {
  if (code === ShareBoardEntry.Report) {
    if (ctx.signedIn) ctx.navigation.navigate('Complain', { tid: ctx.tid });
    else ctx.navigation.navigate('Login', { callback: () => {} });
    return;
  }
  if (message) ctx.toast(message);
}

/**
 * The share button of a thread detail: the share content of the thread, then the board with the share targets
 * and "report". A failed request opens no board; nothing opens after the screen closed.
 */
export function shareThread(
  shareType: number,
  tid: unknown,
  ctx: { navigation: AppNavigation; alive: () => boolean },
): void {
  CommonApi.getShareContent(shareType, tid as number | string, (reply) => {
    if (!ctx.alive() || !reply) return;
    const data = (reply.data ?? {}) as Record<string, string>;
    ShareBoard.shareboard(
      data.message,
      data.img,
      data.url,
      data.subject,
      DETAIL_BOARD_ENTRIES,
      (code, message) =>
        handleDetailBoardCode(code, message, {
          navigation: ctx.navigation,
          tid,
          signedIn: !!constants.loginToken,
          toast: (text) => Toast.show(text),
        }),
    );
  });
}
