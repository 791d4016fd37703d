/**
 * The records of the square as the server sends them: a square post (lists, the post's detail), a topic (hot
 * topics, the topic picker) and the recommended people. Field names are the JSON keys. Lists keep the decoded
 * objects, so screens that are handed one (the video screens) see and make changes in place.
 */
import { AUTHOR_FIELDS, type AuthorBlock, BADGE_FIELDS } from './author';
import {
  type Id,
  isObject,
  listOf,
  number,
  numeric,
  objectOf,
  picture,
  picturesOrOne,
  type ReadersOf,
  rowWithId,
  text,
  textOrEmpty,
  pageOf,
} from './decode';

/** One of the latest comments a square post row shows. */
export interface SquareComment {
  author: string;
  message: string;
}

/** One square post, or an advert row among them (`ad` 1). */
export interface SquarePost extends AuthorBlock {
  /** The post's id; sent as an integer by "less like this". */
  tid: Id;
  /** "0" text only, "1" one video, "2" pictures; any other value shows no body. */
  attachment?: Id;
  /** The topic's name, drawn in blue before the message; "" when none. */
  class_name?: string;
  /** The topic's id. */
  typeid?: Id;
  /** The topic's board: "130" a topic, "133" a live topic. */
  fid?: string;
  /** The body, with emoji codes. */
  message?: string;
  /** The pictures of a "2" post; the first is the cover of a "1" post's video. An advert carries one address. */
  image_list?: string[] | string;
  /** 0 landscape, any other value portrait. */
  video_heng_shu?: number;
  video?: string;
  seconds?: Id;
  address?: string;
  circle?: string;
  /** Unix seconds, in the lists. */
  timestamp?: number;
  /** Unix seconds, in the detail (which has no `timestamp`). */
  dateline?: number;
  replies?: Id;
  zan?: Id;
  cai?: Id;
  /** 0 none, 1 liked, 2 disliked. */
  is_zan?: number;
  /** The latest comments, lists only. */
  post?: SquareComment[];
  /** 1 marks an advert row. */
  ad?: number;
  /** Advert rows: the kind of the advert's target. */
  thread_type?: Id;
  reputation_id?: Id;
  /** Kept by the app: whether the signed-in user follows the author, "0" or "1"; absent until first asked. */
  isFollowed?: '0' | '1';
  /** Kept by the app: hidden by "less like this" or a block; drawn as nothing, keeping its place. */
  shouldHide?: boolean;
  [field: string]: unknown;
}

function decodeSquareComment(value: unknown): SquareComment | null {
  if (!isObject(value)) return null;
  return { ...value, author: textOrEmpty(value.author), message: textOrEmpty(value.message) };
}

const SQUARE_FIELDS = {
  ...AUTHOR_FIELDS,
  attachment: numeric,
  class_name: text,
  typeid: numeric,
  fid: text,
  message: text,
  image_list: picturesOrOne,
  video_heng_shu: number,
  video: picture,
  seconds: numeric,
  address: text,
  circle: text,
  timestamp: number,
  dateline: number,
  replies: numeric,
  zan: numeric,
  cai: numeric,
  is_zan: number,
  post: (value: unknown) => (value === undefined ? undefined : listOf(value, decodeSquareComment)),
  ad: number,
  thread_type: numeric,
  reputation_id: numeric,
} satisfies ReadersOf<SquarePost>;

const readSquarePost = rowWithId('tid', SQUARE_FIELDS);

/** One square post; null when it is no object or has no `tid`. */
export function decodeSquarePost(value: unknown): SquarePost | null {
  return readSquarePost(value) as SquarePost | null;
}

/** One topic, an element of `threadclass` of "get_square_class.php". */
export interface TopicItem {
  typeid: Id;
  /** "130" a topic, "133" a live topic. */
  fid: string;
  name: string;
  /** The square picture; absent draws an empty tile. */
  pic?: string;
  /** The wide picture of the topic page's header. */
  banner?: string;
  description?: string;
  join?: Id;
  dateline?: number;
  views?: Id;
  replies?: Id;
  [field: string]: unknown;
}

const TOPIC_FIELDS = {
  fid: textOrEmpty,
  name: textOrEmpty,
  pic: picture,
  banner: picture,
  description: text,
  join: numeric,
  dateline: number,
  views: numeric,
  replies: numeric,
} satisfies ReadersOf<TopicItem>;

const readTopic = rowWithId('typeid', TOPIC_FIELDS);

export function decodeTopic(value: unknown): TopicItem | null {
  return readTopic(value) as TopicItem | null;
}

/** A person of "get_wx_user.php" as the people cards and the recommended people read them. */
export interface PeopleCard extends AuthorBlock {
  uid: Id;
  username?: string;
  /** The text "1" is male. */
  gender?: Id;
  /** 0 not followed, 1 followed. */
  is_follow?: number;
  [field: string]: unknown;
}

const PEOPLE_FIELDS = {
  ...BADGE_FIELDS,
  username: text,
  gender: numeric,
  is_follow: number,
} satisfies ReadersOf<PeopleCard>;

const readPeople = rowWithId('uid', PEOPLE_FIELDS);

export function decodePeopleCard(value: unknown): PeopleCard | null {
  return readPeople(value) as PeopleCard | null;
}

/** The row of people cards placed among the posts. */
export interface PeopleRow {
  interests: PeopleCard[];
}

/** A row of the post section: a post, an advert or the people row. */
export type SquareRow = SquarePost | PeopleRow;

export const isPeopleRow = (row: SquareRow): row is PeopleRow =>
  Array.isArray((row as PeopleRow).interests) && (row as SquarePost).tid === undefined;

/** A post row, or the people row (it has `interests` and no `tid`). */
function decodeSquareRow(value: unknown): SquareRow | null {
  if (isObject(value) && value.tid === undefined && Array.isArray(value.interests)) {
    return { ...value, interests: listOf(value.interests, decodePeopleCard) };
  }
  return decodeSquarePost(value);
}

/** A page of the square ("get_square.php"). */
export interface SquarePage {
  thread: SquareRow[];
  total_page?: Id;
  total_num?: Id;
}

export function decodeSquarePage(value: unknown): SquarePage {
  return pageOf<SquarePage>(value, { thread: decodeSquareRow });
}

/** A page of topics ("get_square_class.php"). */
export interface TopicPage {
  threadclass: TopicItem[];
  total_page?: Id;
  total_num?: Id;
}

export function decodeTopicPage(value: unknown): TopicPage {
  return pageOf<TopicPage>(value, { threadclass: decodeTopic });
}

/** A page of recommended people ("get_wx_user.php"). */
export interface PeoplePage {
  member: PeopleCard[];
  total_page?: Id;
}

export function decodePeoplePage(value: unknown): PeoplePage {
  return pageOf<PeoplePage>(value, { member: decodePeopleCard });
}

/** One square post's detail ("get_square_detail.php"): no `thread` when the post is gone or damaged. */
export interface SquareDetailData {
  thread?: SquarePost;
}

export function decodeSquareDetail(value: unknown): SquareDetailData {
  const data = objectOf(value);
  return { ...data, thread: decodeSquarePost(data.thread) ?? undefined };
}
