/**
 * Sharing a content item from a list: ask "get_friends_circle.php" for what to share, show the share board with
 * the screen's entries, and act on the entry picked. Lists outside the feed base (search results, the square
 * feed) call `shareItem` with their own entries.
 */
import { ShareBoard } from '../../platform/shareBoard';
import { SystemAlert } from '../../platform/alert';
import { CommonApi } from '../../shell/api/CommonApi';
import type { Id } from '../../shell/api/types';
import { constants } from '../../shell/constants';
import { Toast } from '../../shell/feedback/Toast';
import type { AppNavigation } from '../../shell/navigation/types';
import type { ShareContent } from './ShareContent';
import { type BoardItem, type BoardServices, handleBoardCode } from './shareBoardEntry';
import { type ShareRequest, shareRequestForItem } from './shareType';

/** The board's services for the feeds: no busy overlay for the app's own entries. */
export const feedBoardServices: BoardServices = {
  signedIn: () => Boolean(constants.loginToken),
  toast: (text) => Toast.show(text),
  confirm: (title, message, onConfirm) =>
    SystemAlert.alert(title, message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onConfirm },
    ]),
  noInterestArticle: (tid, callback) => CommonApi.noInterestArticle(tid as Id, false, callback),
  addFollow: (uid, callback) => CommonApi.addFollow(uid as Id, callback),
  addBlacklist: (uid, callback) => CommonApi.addBlacklist(uid as Id, false, callback),
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Shares `item`: on a reply the board shows the reply's text, picture, link and title with `entries`; a failed
 * request shows no board. `onChange` redraws the list when an entry hid the item or showed it again.
 */
export function shareItem(
  navigation: AppNavigation,
  item: BoardItem & { hidden?: unknown },
  entries: readonly number[],
  onChange?: () => void,
  request: ShareRequest = shareRequestForItem(item),
  services: BoardServices = feedBoardServices,
): void {
  CommonApi.getShareContent(request.type, request.typeid as Id, (reply) => {
    if (reply === false) return;
    const content: Partial<ShareContent> = reply.data ?? {};
    ShareBoard.shareboard(
      text(content.message),
      text(content.img),
      text(content.url),
      text(content.subject),
      entries,
      (code, message) => handleBoardCode(code, message, { navigation, item, entries, onChange }, services),
    );
  });
}
