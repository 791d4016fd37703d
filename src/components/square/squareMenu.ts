/**
 * A square post's more menu, as the square list and the topic page offer it: the share board with the follow
 * entry that fits the author. A follow entry asks for a sign-in first, or hands the post to `follow`; the other
 * entries are handled as every feed's board handles them.
 */
import { ShareBoard } from '../../platform/shareBoard';
import { constants } from '../../shell/constants';
import type { AppNavigation } from '../../shell/navigation/types';
import { handleBoardCode, ShareBoardEntry, squareActionEntries } from '../share/shareBoardEntry';
import { feedBoardServices } from '../share/shareThread';
import type { SquarePost } from './SquarePost';

export interface SquareMenuContext {
  navigation: AppNavigation;
  /** Follows or unfollows the post's author. */
  follow: (item: SquarePost) => void;
  /** Shows a change made to the post in place. */
  onChange: () => void;
}

const noop = () => {};

/** Opens the more menu of `item`; the entry picked goes to `picked`. */
export function openSquareMenu(item: SquarePost, picked: (code: number, message: string) => void): void {
  ShareBoard.shareboard('', '', '', '', squareActionEntries(item.isFollowed === '1'), picked);
}

/** Acts on the entry picked in the more menu of `item`. */
export function actOnSquareMenu(
  code: number,
  message: string,
  item: SquarePost,
  context: SquareMenuContext,
): void {
  if (code === ShareBoardEntry.Follow || code === ShareBoardEntry.Unfollow) {
    if (!constants.loginToken) context.navigation.navigate('Login', { callback: noop });
    else context.follow(item);
    return;
  }
  handleBoardCode(
    code,
    message,
    {
      navigation: context.navigation,
      item,
      entries: squareActionEntries(item.isFollowed === '1'),
      onChange: context.onChange,
    },
    feedBoardServices,
  );
}
