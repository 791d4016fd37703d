/** The `type` and `typeid` sent to "get_friends_circle.php" for what is being shared. */
import { ThreadKind, readKind } from '../list/threadKind';

export const ShareType = {
  TalkShowItem: 501,
  TalkShowTab: 500,
  UserProfile: 400,
  Topic: 300,
} as const;

export interface ShareRequest {
  type: number;
  typeid: unknown;
}

/** A content item's share type: its kind, except a talk-show item, which is 501. */
export function shareTypeOfKind(kind: number): number {
  return kind === ThreadKind.TalkShow ? ShareType.TalkShowItem : kind;
}

/** A question screen that knows the item by `special`: "0" question, "1" vote. */
export function shareTypeOfSpecial(special: unknown): number {
  return String(special) === '1' ? ThreadKind.Vote : ThreadKind.Question;
}

/** What to ask for a content item (a row of any list). */
export function shareRequestForItem(item: { tid: unknown; hidden?: unknown }): ShareRequest {
  const kind = readKind(item.hidden);
  return { type: kind === null ? Number(item.hidden) : shareTypeOfKind(kind), typeid: item.tid };
}

export const shareRequestForTalkShowTab = (): ShareRequest => ({ type: ShareType.TalkShowTab, typeid: '1' });
export const shareRequestForUser = (uid: unknown): ShareRequest => ({
  type: ShareType.UserProfile,
  typeid: uid,
});
export const shareRequestForTopic = (typeid: unknown): ShareRequest => ({ type: ShareType.Topic, typeid });
