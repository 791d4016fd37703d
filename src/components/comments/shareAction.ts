/** What the thread detail does with the share board's answer. */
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
