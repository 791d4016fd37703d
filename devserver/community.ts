/**
 * What the stand-in's community routes share: the users, who follows whom, likes, blocks, uploaded attachments
 * and the comments of threads. Everything lives in the shared state of one server instance, so a reset or a new
 * server starts again from the fixtures.
 */
import type { Ctx, DevApi } from './api';

export interface User {
  uid: string;
  username: string;
  phone?: string;
  avatar: string;
  cover_image?: string;
  gender?: number | string;
  province?: string;
  city?: string;
  bio?: string;
  level?: string;
  extcredits2?: number | string;
  is_ident_icon?: number;
  is_carvip?: number;
  zan?: number;
  cai?: number;
  balance?: string;
  wx_is_bind?: number;
  qq_is_bind?: number;
  wb_is_bind?: number;
  [field: string]: unknown;
}

/** The moment the sample times in the fixtures count from; they are moved so that it is "now" at start. */
export const FIXTURE_NOW = 1798760000;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A fixture time moved to the server's start, so sample content is as recent as when it was written. */
export function fresh(api: DevApi, seconds: number): number {
  const shift = api.shared('timeShift', () => nowSeconds() - FIXTURE_NOW);
  return seconds + shift;
}

export const users = (api: DevApi): User[] => api.shared('users', () => api.fixture<User[]>('users'));

/** A user of users.json (or signed up since), or undefined. */
export const knownUser = (api: DevApi, uid: string | number) =>
  users(api).find((u) => String(u.uid) === String(uid));

/** Authors met in other fixtures (the feeds name their own), by id. */
export const guestAuthors = (api: DevApi) => api.shared('guestAuthors', () => new Map<string, User>());

/** Remembers the author a content row of another fixture names, so their profile and rows agree with it. */
export function rememberAuthor(api: DevApi, row: Record<string, unknown>): void {
  const id = row.authorid === undefined ? '' : String(row.authorid);
  if (!id || knownUser(api, id) || guestAuthors(api).has(id)) return;
  guestAuthors(api).set(id, {
    uid: id,
    username: typeof row.author === 'string' && row.author ? row.author : `车友${id.slice(-4)}`,
    avatar: typeof row.avatar === 'string' ? row.avatar : '',
    gender: 0,
    level: typeof row.level === 'string' ? row.level : '新手',
    extcredits2: (row.extcredits2 as number | string | undefined) ?? 0,
    is_ident_icon: row.is_ident_icon ? 1 : 0,
    is_carvip: row.is_carvip ? 1 : 0,
  });
}

/** A user by id; an id no fixture names gets a plain stand-in record. */
export function userById(api: DevApi, uid: string | number): User {
  const id = String(uid);
  const known = knownUser(api, id) ?? guestAuthors(api).get(id);
  if (known) return known;
  const n = (parseInt(id, 10) || 0) % 8;
  return {
    uid: id,
    username: `车友${id.slice(-4)}`,
    avatar: `{{origin}}/static/sample/avatar-${n + 1}.png`,
    gender: 0,
    level: '新手',
    extcredits2: 10,
    is_ident_icon: 0,
    is_carvip: 0,
  };
}

/** The author fields every content row carries, under the avatar key that row uses. */
export function authorFields<Key extends string = 'avatar'>(
  api: DevApi,
  uid: string | number,
  avatarKey: Key = 'avatar' as Key,
) {
  const u = userById(api, uid);
  const avatar = { [avatarKey]: u.avatar } as Record<Key, typeof u.avatar>;
  return {
    authorid: u.uid,
    author: u.username,
    ...avatar,
    is_ident_icon: u.is_ident_icon ?? 0,
    is_carvip: u.is_carvip ?? 0,
    level: u.level ?? '新手',
    extcredits2: u.extcredits2 ?? 0,
  };
}

/** Who follows whom: follower → the ids they follow. */
export function follows(api: DevApi): Map<string, Set<string>> {
  return api.shared('follows', () => {
    const seed = api.fixture<Record<string, string[]>>('follows');
    return new Map(Object.entries(seed).map(([uid, list]) => [uid, new Set(list.map(String))]));
  });
}

export const isFollowing = (api: DevApi, viewer: string | null, uid: string | number) =>
  !!viewer && !!follows(api).get(viewer)?.has(String(uid));

/** 0 not following, 1 following, 2 mutual. */
export function followStatus(api: DevApi, viewer: string | null, uid: string | number): 0 | 1 | 2 {
  if (!isFollowing(api, viewer, uid)) return 0;
  return isFollowing(api, String(uid), viewer ?? '') ? 2 : 1;
}

/** Follows, or unfollows when already following; answers whether the viewer now follows. */
export function toggleFollow(api: DevApi, viewer: string, uid: string): boolean {
  const map = follows(api);
  const set = map.get(viewer) ?? new Set<string>();
  map.set(viewer, set);
  if (set.has(uid)) {
    set.delete(uid);
    return false;
  }
  set.add(uid);
  return true;
}

/** Users the viewer has blocked. */
export const blocked = (api: DevApi, viewer: string): Set<string> => {
  const map = api.shared('blacklist', () => new Map<string, Set<string>>());
  if (!map.has(viewer)) map.set(viewer, new Set());
  return map.get(viewer)!;
};

interface Counted {
  zan?: number | string;
  cai?: number | string;
}

/** Each user's like (1) or dislike (2) of each thing, keyed by "kind:id". */
const zanBook = (api: DevApi) => api.shared('zans', () => new Map<string, number>());

export function zanOf(api: DevApi, viewer: string | null, key: string): number {
  return viewer ? (zanBook(api).get(`${viewer}|${key}`) ?? 0) : 0;
}

/**
 * Likes or dislikes a record for the viewer: the same choice again undoes it, the other choice moves the vote.
 * The record's counters change with it.
 */
export function applyZan(api: DevApi, viewer: string, key: string, record: Counted, type: 1 | 2): number {
  const book = zanBook(api);
  const before = book.get(`${viewer}|${key}`) ?? 0;
  const count = (field: 'zan' | 'cai', delta: number) => {
    record[field] = Math.max(0, (Number(record[field]) || 0) + delta);
  };
  if (before === 1) count('zan', -1);
  if (before === 2) count('cai', -1);
  const after = before === type ? 0 : type;
  if (after === 1) count('zan', 1);
  if (after === 2) count('cai', 1);
  if (after) book.set(`${viewer}|${key}`, after);
  else book.delete(`${viewer}|${key}`);
  return after;
}

/** Uploaded attachments by id, with their addresses. */
export interface Attachment {
  aid: number;
  url: string;
  kind: 'image' | 'video';
}

export function attachments(api: DevApi): Map<string, Attachment> {
  return api.shared('attachments', () => new Map<string, Attachment>());
}

export function addAttachment(api: DevApi, ctx: Ctx, kind: Attachment['kind']): Attachment | null {
  const file = ctx.files.myfile;
  if (!file) return null;
  const map = attachments(api);
  const aid = 40000 + map.size + 1;
  const entry = { aid, url: api.saveUpload(ctx, file), kind };
  map.set(String(aid), entry);
  return entry;
}

/** The addresses of the attachments named in an `aid_list` ("12,13"); unknown ids are skipped. */
export function attachmentUrls(api: DevApi, aidList: string | undefined): string[] {
  if (!aidList || aidList === 'null') return [];
  const map = attachments(api);
  return aidList
    .split(',')
    .map((aid) => map.get(aid.trim())?.url)
    .filter((url): url is string => !!url);
}

/** A whole number from a form field, or the fallback. */
export function intField(value: string | undefined, fallback = 0): number {
  const n = parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

/** A small deterministic pick from a list, so the same id always gets the same sample. */
export function pick<T>(list: T[], seed: number, offset = 0): T {
  return list[Math.abs(seed * 7 + offset * 13) % list.length];
}

/** An amount in fen from a decimal text ("5.00" → 500); null when it is no amount. */
export function fen(text: string | undefined): number | null {
  if (!text || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  const [whole, part = ''] = text.trim().split('.');
  return parseInt(whole, 10) * 100 + parseInt((part + '00').slice(0, 2), 10);
}
