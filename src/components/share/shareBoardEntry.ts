/**
 * The entries of the share board and of the action board, and what the app does when one comes back. Each
 * screen passes one of the entry lists below; the screen's own services (requests, toast, alert) are handed in,
 * so every list of the app acts on a code the same way.
 */
import type { AppNavigation } from '../../shell/navigation/types';

export const ShareBoardEntry = {
  LessLikeThis: 1001,
  Report: 1002,
  PrivateMessage: 1003,
  Follow: 1004,
  Unfollow: 1005,
  Block: 1006,
} as const;

/** The four share targets, in the order the boards show them. */
const TARGETS = [2, 3, 0, 1] as const;

/** The feeds (community, video, news, interest), the question list and the search result tabs. */
export const FEED_ENTRIES: readonly number[] = [...TARGETS, 1001, 1002, 1006];
/** Article, question and square-post details, the video pager and the single video. */
export const DETAIL_ENTRIES: readonly number[] = [...TARGETS, 1002];
/** The talk-show tab and item, topic and live pages, the own profile. */
export const SHARE_ONLY_ENTRIES: readonly number[] = [...TARGETS];
/** Another user's profile. */
export const OTHER_PROFILE_ENTRIES: readonly number[] = [...TARGETS, 1002, 1006];
/** The action board of a square post's more button: nothing to share, only the app's entries. */
export function squareActionEntries(authorFollowed: boolean): number[] {
  return [1003, authorFollowed ? 1005 : 1004, 1001, 1002, 1006];
}

export const BLOCK_TITLE = '确定拉黑该用户？';
export const BLOCK_MESSAGE = '拉黑后将不再推荐此用户的文章，此用户不能关注您，也不能给您发送任何信息';
export const LESS_LIKE_TOAST = '将减少推荐类似内容';

/** The item a board was opened for. */
export interface BoardItem {
  tid: unknown;
  authorid?: unknown;
  author?: unknown;
  /** Set when the item is hidden by "less like this" or blocking; the list draws it as an empty row. */
  shouldHide?: boolean;
}

/** A request's answer as callers see it: the whole reply, or false after any failure. */
export type Answer = { data?: any } | false;

export interface BoardServices {
  signedIn(): boolean;
  toast(text: string): void;
  /** The two-button system alert: "取消" closes, "确定" closes and runs `onConfirm`. */
  confirm(title: string, message: string, onConfirm: () => void): void;
  noInterestArticle(tid: unknown, callback: (answer: Answer) => void): void;
  addFollow(uid: unknown, callback: (answer: Answer) => void): void;
  addBlacklist(uid: unknown, callback: (answer: Answer) => void): void;
}

export interface BoardContext {
  navigation: AppNavigation;
  item: BoardItem;
  /** The entries the board was opened with. */
  entries: readonly number[];
  /** Redraws the list after the item was hidden or shown again. */
  onChange?: () => void;
}

const isTarget = (code: number) => (TARGETS as readonly number[]).includes(code);
const ownCodes = Object.values(ShareBoardEntry) as number[];

/** Acts on the code (and message) the board called back with. */
export function handleBoardCode(
  code: number,
  message: string,
  ctx: BoardContext,
  services: BoardServices,
): void {
  const { navigation, item } = ctx;
  const actsOn = ownCodes.includes(code) && ctx.entries.includes(code);
  if (!actsOn) {
    // A share target, or a code this screen does not act on: a board with targets shows the module's message.
    if (ctx.entries.some(isTarget) && message) services.toast(message);
    return;
  }
  if (!services.signedIn()) {
    navigation.navigate('Login', { callback: () => {} });
    return;
  }
  // Hidden at once; a request that fails brings the row back, so nobody believes it done.
  const hide = (send: (cb: (answer: Answer) => void) => void) => {
    services.toast(LESS_LIKE_TOAST);
    item.shouldHide = true;
    ctx.onChange?.();
    send((answer) => {
      if (answer !== false) return;
      item.shouldHide = false;
      ctx.onChange?.();
    });
  };
  switch (code) {
    case ShareBoardEntry.LessLikeThis:
      hide((cb) => services.noInterestArticle(item.tid, cb));
      return;
    case ShareBoardEntry.Report:
      navigation.push('Complain', { tid: item.tid });
      return;
    case ShareBoardEntry.PrivateMessage:
      navigation.push('Chatmessage', { uid: item.authorid, name: item.author });
      return;
    case ShareBoardEntry.Follow:
    case ShareBoardEntry.Unfollow:
      services.addFollow(item.authorid, (answer) => {
        if (answer === false) return;
        const status = Number(answer.data?.status);
        if (status === 1) services.toast('关注成功');
        else if (status === 0) services.toast('取消关注成功');
      });
      return;
    case ShareBoardEntry.Block:
      services.confirm(BLOCK_TITLE, BLOCK_MESSAGE, () =>
        hide((cb) => services.addBlacklist(item.authorid, cb)),
      );
      return;
  }
}
