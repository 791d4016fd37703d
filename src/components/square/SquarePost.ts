/**
 * The two records of the square as the server sends them: a square post (lists, the post's detail) and a topic
 * (hot topics, the topic picker). Field names are the JSON keys. Lists keep the server's objects, so screens that
 * are handed one (the video screens) see and make changes in place.
 */

/** One square post, or an advert row among them (`ad` 1). */
export interface SquarePost {
  /** The post's id; sent as an integer by "less like this". */
  tid: number | string;
  /** The author's user id. Rows of one author are matched by their id as text. */
  authorid?: number | string;
  author?: string;
  /** The author's picture; empty or absent draws a grey disc. */
  avatar?: string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  /** "0" text only, "1" one video, "2" pictures; any other value shows no body. */
  attachment?: string | number;
  /** The topic's name, drawn in blue before the message; "" when none. */
  class_name?: string;
  /** The topic's id. */
  typeid?: number | string;
  /** The topic's board: "130" a topic, "133" a live topic. */
  fid?: string;
  /** The body, with emoji codes. */
  message?: string;
  /** The pictures of a "2" post; the first is the cover of a "1" post's video. An advert carries one address. */
  image_list?: string[] | string;
  /** 0 landscape, any other value portrait. */
  video_heng_shu?: number;
  video?: string;
  seconds?: number | string;
  address?: string;
  circle?: string;
  /** Unix seconds, in the lists. */
  timestamp?: number;
  /** Unix seconds, in the detail (which has no `timestamp`). */
  dateline?: number;
  replies?: number | string;
  zan?: number | string;
  cai?: number | string;
  /** 0 none, 1 liked, 2 disliked. */
  is_zan?: number;
  /** The latest comments, lists only. */
  post?: { author: string; message: string }[];
  /** 1 marks an advert row. */
  ad?: number;
  /** Advert rows: the kind of the advert's target. */
  thread_type?: number | string;
  reputation_id?: number | string;
  /** Kept by the app: whether the signed-in user follows the author, "0" or "1"; absent until first asked. */
  isFollowed?: '0' | '1';
  /** Kept by the app: hidden by "less like this" or a block; drawn as nothing, keeping its place. */
  shouldHide?: boolean;
  [field: string]: unknown;
}

/** One topic, an element of `threadclass` of "get_square_class.php". */
export interface TopicItem {
  typeid: number | string;
  /** "130" a topic, "133" a live topic. */
  fid: string;
  name: string;
  /** The square picture; absent draws an empty tile. */
  pic?: string;
  description?: string;
  join?: number | string;
  dateline?: number;
  views?: number | string;
  replies?: number | string;
}

/** A person of "get_wx_user.php" as the people cards read them. */
export interface PeopleCard {
  uid: number | string;
  avatar?: string;
  username?: string;
  /** The text "1" is male. */
  gender?: string | number;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  /** 0 not followed, 1 followed. */
  is_follow?: number;
  [field: string]: unknown;
}

/** The row of people cards placed among the posts. */
export interface PeopleRow {
  interests: PeopleCard[];
}

/** A row of the post section: a post, an advert or the people row. */
export type SquareRow = SquarePost | PeopleRow;

export const isPeopleRow = (row: SquareRow): row is PeopleRow =>
  Array.isArray((row as PeopleRow).interests) && (row as SquarePost).tid === undefined;
