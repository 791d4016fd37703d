import { Toast } from '../../shell/feedback/Toast';
import type { SquarePost, SquareRow } from './SquarePost';
import { spreadFollowed } from './squareFeed';

/**
 * Takes the server's answer to following or unfollowing a post's author from the post's menu: status 1 follows
 * and 0 unfollows, each with its toast, and every row of the same author then shows the post's state.
 */
export function takeFollowReply(item: SquarePost, status: unknown, rows: SquareRow[]): void {
  const code = Number(status);
  if (code === 1) {
    item.isFollowed = '1';
    Toast.show('关注成功');
  } else if (code === 0) {
    item.isFollowed = '0';
    Toast.show('取消关注成功');
  }
  if (item.isFollowed) spreadFollowed(rows, item.authorid, item.isFollowed);
}
