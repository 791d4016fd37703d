/** Decisions of the profile screen, apart from drawing. */
import type { UserInfo } from './UserInfo';

const isOne = (value: unknown) => value === 1 || value === '1';

/** The record is the viewer's own profile. */
export const isOwnProfile = (info: UserInfo): boolean => isOne(info.is_self);
export const isVerified = (info: UserInfo): boolean => isOne(info.is_ident_icon);
export const isCarOwner = (info: UserInfo): boolean => isOne(info.is_carvip);

/** The points pill shows unless the value is the number 0, the empty text or missing (the text "0" shows). */
export function showsPoints(value: unknown): boolean {
  return value !== 0 && value !== '' && value !== undefined && value !== null;
}

/** Only "女" takes the female icon; "男", "保密" and "" take the male one. */
export const isFemale = (gender: unknown): boolean => gender === '女';

export function emptyBioText(own: boolean): string {
  return own ? '填写个性签名更容易获得别人关注哦～' : '该用户很懒，没有任何留言～';
}

/** Share board entries: the share targets, and on another user's profile also report (1002) and block (1006). */
export function shareEntries(own: boolean): number[] {
  return own ? [2, 3, 0, 1] : [2, 3, 0, 1, 1002, 1006];
}

export const REPORT_ENTRY = 1002;
export const BLOCK_ENTRY = 1006;

/** The largest cover picture sent, in bytes. */
export const COVER_LIMIT = 20480000;
export const coverTooLarge = (size: number): boolean => size > COVER_LIMIT;

export const MORE_SECTION = 4;
export const POSTS_SECTION = 1;
const SECTION_LABELS = ['兴趣', '帖子', '广场', '问答', '更多'];

/** The labels of the section menu: "更多" only on the own profile. */
export function sectionLabels(own: boolean): string[] {
  return own ? SECTION_LABELS : SECTION_LABELS.slice(0, MORE_SECTION);
}

export type FollowLook = 'add' | 'following' | 'mutual' | null;

/** How the follow button looks for a `follow_status`; null draws nothing. */
export function followLook(status: unknown): FollowLook {
  const code = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  if (code === 0) return 'add';
  if (code === 1) return 'following';
  if (code === 2) return 'mutual';
  return null;
}
