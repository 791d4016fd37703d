/**
 * The smaller records: status answers of the actions, uploads, sharing, stickers, sign-in, regions and cars,
 * the publish permission, the upgrade check, settings and the search's hot words.
 */
import type { GifItem } from '../../../platform/gifItem';
import {
  type Id,
  id,
  isObject,
  listOf,
  mark,
  numeric,
  objectOf,
  picture,
  type Raw,
  type ReadersOf,
  readFields,
  rowWithId,
  text,
  textOrEmpty,
  texts,
} from './decode';

/**
 * What an action answers: `status` (1 done, 0 not, or a follow or like state), with a text for a refusal. Fields
 * beside these (the new counts of a like, the id of a sent item) are kept as sent.
 */
export interface StatusReply {
  status?: Id;
  msg?: string;
  message?: string;
  [field: string]: unknown;
}

export function decodeStatus(value: unknown): StatusReply {
  const data = objectOf(value);
  return readFields(data, { status: numeric, msg: text, message: text });
}

/** The `data` of an upload reply, shared by the upload endpoints of every area. */
export interface UploadResult {
  /** Address at which the uploaded file can be shown or played. */
  read_file_url: string;
  /** Attachment id; a post's ids are joined with "," into `aid_list`. */
  aid: Id;
  /** The file's code, written into a long post's body blocks. */
  code?: string;
  /** The stored path of the file (new avatar, long-post cover, verification pictures). */
  file_url?: string;
  /** Address for showing a car-owner verification picture. */
  real_file_url?: string;
}

/**
 * An upload's answer. The fields stay absent when of the wrong kind, so that a damaged answer is treated as a
 * failed upload by the callers, which check `aid` and the address.
 */
export function decodeUpload(value: unknown): Partial<UploadResult> {
  return readFields(objectOf(value), {
    read_file_url: picture,
    aid: id,
    code: text,
    file_url: picture,
    real_file_url: picture,
  } satisfies ReadersOf<UploadResult>);
}

/** What the share board shares ("get_friends_circle.php"). */
export interface ShareContent {
  /** The text. */
  message: string;
  /** Address of the picture. */
  img: string;
  /** Address of the shared page. */
  url: string;
  /** The title. */
  subject: string;
}

export function decodeShareContent(value: unknown): Partial<ShareContent> {
  return readFields(objectOf(value), {
    message: text,
    img: picture,
    url: picture,
    subject: text,
  } satisfies ReadersOf<ShareContent>);
}

export type { GifItem };

export interface StickerSet {
  name?: string;
  icon?: string;
  list: GifItem[];
}

/** The sticker sets ("get_smiley.php"); the app uses the first. */
export interface StickerSets {
  common_smiley: StickerSet[];
}

/** A sticker needs both its pictures and its code; one that lacks any is dropped. */
function decodeGif(value: unknown): GifItem | null {
  if (!isObject(value)) return null;
  const url = picture(value.url);
  const show = picture(value.show);
  const code = text(value.code);
  if (url === undefined || show === undefined || !code) return null;
  return { ...value, url, show, code };
}

function decodeStickerSet(value: unknown): StickerSet | null {
  if (!isObject(value)) return null;
  return { ...value, name: text(value.name), icon: picture(value.icon), list: listOf(value.list, decodeGif) };
}

export function decodeStickerSets(value: unknown): StickerSets {
  const data = objectOf(value);
  return { ...data, common_smiley: listOf(data.common_smiley, decodeStickerSet) };
}

/** A sign-in ("register_phone.php", "app_login.php"): `token` and `uid`, and whether the account is new. */
export interface SignInData {
  token?: string;
  uid?: Id;
  /** 1: the phone number has just created this account. */
  is_register?: unknown;
  /** The social check: the social account is linked. */
  has_login?: unknown;
}

export function decodeSignIn(value: unknown): SignInData {
  return readFields(objectOf(value), {
    token: text,
    uid: id,
    is_register: mark,
    has_login: mark,
  } satisfies ReadersOf<SignInData>);
}

/** A region or a car of the catalogue: provinces and brands come by index letter, cities, series and models as a list. */
export interface NamedRow {
  id: Id;
  name: string;
  icon?: string;
}

/** A district (province or city). */
export type District = NamedRow;

/** A brand or series of the car catalogue (with its picture), or a model. */
export type CarBrand = NamedRow;

const readNamed = rowWithId('id', { name: textOrEmpty, icon: picture } satisfies ReadersOf<NamedRow>);
const decodeNamed = (value: unknown) => readNamed(value) as NamedRow | null;

/** Rows by index letter, or a plain list; anything else is an empty list. */
export type NamedRows = NamedRow[] | Record<string, NamedRow[]>;

export function decodeNamedRows(value: unknown): NamedRows {
  if (Array.isArray(value)) return listOf(value, decodeNamed);
  if (!isObject(value)) return [];
  const out: Record<string, NamedRow[]> = {};
  for (const [letter, rows] of Object.entries(value)) {
    if (Array.isArray(rows)) out[letter] = listOf(rows, decodeNamed);
  }
  return out;
}

/** Whether the user may publish a kind now ("is_can_add_thread.php"): `status` 0 refused, with `msg`. */
export interface PublishPermission {
  status?: Id;
  msg?: string;
  is_admin?: unknown;
}

export function decodePublishPermission(value: unknown): PublishPermission {
  return readFields(objectOf(value), {
    status: numeric,
    msg: text,
    is_admin: mark,
  } satisfies ReadersOf<PublishPermission>);
}

/** Users online and members of the community ("get_online.php"). */
export interface OnlineCount {
  online?: Id;
  members?: Id;
}

export function decodeOnline(value: unknown): OnlineCount {
  return readFields(objectOf(value), { online: numeric, members: numeric } satisfies ReadersOf<OnlineCount>);
}

/** The upgrade check ("check_upgrade.php"), handed to the platform's upgrade prompt as it came. */
export interface UpgradeCheck {
  is_update?: unknown;
  [field: string]: unknown;
}

export function decodeUpgrade(value: unknown): UpgradeCheck {
  return readFields(objectOf(value), { is_update: mark });
}

/** Feedback types ("get_opinion_type.php"): key → name. */
export interface FeedbackTypes {
  type_lists?: Record<string, string>;
}

export function decodeFeedbackTypes(value: unknown): FeedbackTypes {
  const data = objectOf(value);
  if (!isObject(data.type_lists)) return { ...data, type_lists: undefined };
  const lists: Record<string, string> = {};
  for (const [key, name] of Object.entries(data.type_lists)) {
    const t = text(name);
    if (t !== undefined) lists[key] = t;
  }
  return { ...data, type_lists: lists };
}

/** Which social accounts are bound ("app_bind_info.php"). */
export interface BindInfo {
  wx_is_bind?: unknown;
  qq_is_bind?: unknown;
  wb_is_bind?: unknown;
}

export function decodeBindInfo(value: unknown): BindInfo {
  return readFields(objectOf(value), {
    wx_is_bind: mark,
    qq_is_bind: mark,
    wb_is_bind: mark,
  } satisfies ReadersOf<BindInfo>);
}

/** Hot words and the user's own history ("search_hot.php"), two lists of texts in the server's order. */
export interface SearchHot {
  hot_keywords: string[];
  history_data: string[];
}

export function decodeSearchHot(value: unknown): SearchHot {
  const data = objectOf(value);
  return { ...data, hot_keywords: texts(data.hot_keywords), history_data: texts(data.history_data) };
}

/** A board of the forum, as "get_forum_new.php" lists it in `forum_data`. */
export interface ForumBoard {
  fid: Id;
  name: string;
}

export interface ForumBoards {
  forum_data: ForumBoard[];
}

const readBoard = rowWithId('fid', { name: textOrEmpty } satisfies ReadersOf<ForumBoard>);

export function decodeForumBoards(value: unknown): ForumBoards {
  const data = objectOf(value);
  return { ...data, forum_data: listOf(data.forum_data, (row) => readBoard(row) as ForumBoard | null) };
}

/** A publish that succeeded: the new thread's id. */
export interface Published {
  tid?: Id;
  status?: Id;
  [field: string]: unknown;
}

export function decodePublished(value: unknown): Published {
  return readFields(objectOf(value), { tid: numeric, status: numeric });
}

/** Any other object `data`, read only as an object (the payment orders, whose fields stand beside `data`). */
export function decodeObject(value: unknown): Raw {
  return objectOf(value);
}
