/** The follow-list rows: whose id and name a row carries, and the follow button its `mutual` code draws. */
import type { FollowRow } from '../../shell/api/records';
export type { FollowRow } from '../../shell/api/records';

/** 0 the following tab (list type 1), 1 the fans tab (list type 2). */
export type FollowTab = 0 | 1;

/** Flags and codes compare loosely: 1 and "1" are the same. */
export const isCode = (value: unknown, code: number): boolean =>
  value !== null && value !== undefined && value !== '' && String(value) === String(code);

/** The id of the user a row shows: `uid` on fan rows, `followuid` on the others. */
export function rowUid(row: FollowRow, fans: boolean): string | number | undefined {
  return fans ? row.uid : row.followuid;
}

export function rowName(row: FollowRow, fans: boolean): string {
  return String((fans ? row.username : row.fusername) ?? '');
}

export interface FollowButtonLook {
  text: '相互关注' | '已关注' | '关注';
  /** Grey with teal text, or red with white text. */
  red: boolean;
}

export function followButton(tab: FollowTab, mutual: unknown): FollowButtonLook {
  if (isCode(mutual, 1)) return { text: '相互关注', red: false };
  if (tab === 0 && isCode(mutual, 0)) return { text: '已关注', red: false };
  return { text: '关注', red: true };
}

/**
 * A row's `mutual` after a successful toggle. Following tab: a followed row (1 or 0) becomes 2, no longer
 * followed; a row followed again becomes 1 when the user was seen following back, else 0. Fans tab: the server's
 * `status`.
 */
export function mutualAfterToggle(
  tab: FollowTab,
  row: FollowRow,
  mutualUsers: ReadonlySet<string>,
  status: unknown,
): number | string | undefined {
  if (tab === 1) return status as number | string | undefined;
  if (isCode(row.mutual, 1) || isCode(row.mutual, 0)) return 2;
  return mutualUsers.has(String(row.followuid)) ? 1 : 0;
}
