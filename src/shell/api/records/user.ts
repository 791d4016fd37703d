/** Users: the profile record, people rows of the search and the recommendations, and the follow-list rows. */
import { BADGE_FIELDS, type AuthorBlock } from './author';
import {
  type Id,
  mark,
  numeric,
  objectOf,
  picture,
  type ReadersOf,
  readFields,
  rowWithId,
  text,
  pageOf,
} from './decode';

/** The profile record: the `data` of a "get_user_info.php" reply. */
export interface UserInfo {
  uid: Id;
  /** 1: the viewer's own profile. */
  is_self?: Id;
  username?: string;
  avatar?: string;
  cover_image?: string;
  /** 1: verified. */
  is_ident_icon?: Id;
  /** 1: car owner. */
  is_carvip?: Id;
  level?: string;
  extcredits2?: Id;
  bio?: string;
  /** "男", "女", "保密" or "". */
  gender?: string;
  /** Region, province and city joined by "·", or "". */
  residecity?: string;
  zan?: Id;
  cai?: Id;
  following?: Id;
  follower?: Id;
  /** 0 not following, 1 following, 2 mutual. */
  follow_status?: Id;
}

const USER_INFO_FIELDS = {
  is_self: numeric,
  username: text,
  avatar: picture,
  cover_image: picture,
  is_ident_icon: numeric,
  is_carvip: numeric,
  level: text,
  extcredits2: numeric,
  bio: text,
  gender: text,
  residecity: text,
  zan: numeric,
  cai: numeric,
  following: numeric,
  follower: numeric,
  follow_status: numeric,
} satisfies ReadersOf<UserInfo>;

const readUserInfo = rowWithId('uid', USER_INFO_FIELDS);

/** The profile, or null when the reply holds no user (no object, no `uid`). */
export function decodeUserInfo(value: unknown): UserInfo | null {
  return readUserInfo(value) as UserInfo | null;
}

/** A user of the user search and the recommended people ("get_wx_user.php"). */
export interface UserRow extends AuthorBlock {
  uid: Id;
  username?: string;
  /** 0 not following, 1 following, 2 mutual, 3 the signed-in user's own row; a numeric text counts the same. */
  is_follow?: unknown;
  [field: string]: unknown;
}

const readUserRow = rowWithId('uid', {
  ...BADGE_FIELDS,
  username: text,
  is_follow: mark,
} satisfies ReadersOf<UserRow>);

export function decodeUserRow(value: unknown): UserRow | null {
  return readUserRow(value) as UserRow | null;
}

/**
 * A row of "get_follow.php" / "get_follow_by_user.php": following and friend rows name the user by
 * `followuid`/`fusername`, fan rows by `uid`/`username`. A row that names no user either way is dropped.
 */
export interface FollowRow {
  followuid?: Id;
  fusername?: string;
  uid?: Id;
  username?: string;
  avatar?: string;
  is_ident_icon?: Id;
  is_carvip?: Id;
  level?: Id;
  extcredits2?: Id;
  mutual?: Id;
}

const FOLLOW_FIELDS = {
  followuid: numeric,
  fusername: text,
  uid: numeric,
  username: text,
  avatar: picture,
  is_ident_icon: numeric,
  is_carvip: numeric,
  level: numeric,
  extcredits2: numeric,
  mutual: numeric,
} satisfies ReadersOf<FollowRow>;

export function decodeFollowRow(value: unknown): FollowRow | null {
  const row = readFields(objectOf(value), FOLLOW_FIELDS) as FollowRow;
  const named = (key: 'uid' | 'followuid') => row[key] !== undefined && String(row[key]).trim() !== '';
  return named('uid') || named('followuid') ? row : null;
}

/** A page of a follow list. */
export interface FollowPage {
  follow_data: FollowRow[];
  total_page?: Id;
}

export function decodeFollowPage(value: unknown): FollowPage {
  return pageOf<FollowPage>(value, { follow_data: decodeFollowRow });
}

/** A page of people ("get_wx_user.php"), as the recommended people read it. */
export interface UserRowPage {
  member: UserRow[];
  total_page?: Id;
}

export function decodeUserRowPage(value: unknown): UserRowPage {
  return pageOf<UserRowPage>(value, { member: decodeUserRow });
}
