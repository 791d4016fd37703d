/** An article's detail ("get_post_detail.php") and an owner's review of a car model ("get_reputation_detail.php"). */
import { AUTHOR_FIELDS, type AuthorBlock } from './author';
import {
  type Id,
  isObject,
  number,
  numeric,
  objectOf,
  picture,
  pictures,
  type ReadersOf,
  rowWithId,
  text,
  texts,
} from './decode';

/** The article itself, `thread_data` of the detail. */
export interface ArticleInfo extends AuthorBlock {
  tid: Id;
  hidden?: Id;
  reputation_id?: Id;
  subject?: string;
  /** The body, HTML. */
  message?: string;
  author_avatar?: string;
  views?: Id;
  replies?: Id;
  dateline?: Id;
  circle?: string;
  /** `FollowStatus`; 3 is the viewer's own article. */
  is_follow?: number;
  is_zan?: number;
  zan?: Id;
  cai?: Id;
  [field: string]: unknown;
}

const readArticle = rowWithId('tid', {
  ...AUTHOR_FIELDS,
  hidden: numeric,
  reputation_id: numeric,
  subject: text,
  message: text,
  author_avatar: picture,
  views: numeric,
  replies: numeric,
  dateline: numeric,
  circle: text,
  is_follow: number,
  is_zan: number,
  zan: numeric,
  cai: numeric,
} satisfies ReadersOf<ArticleInfo>);

/** The advert under an article or episode. */
export interface ThreadAdvert {
  pic?: string;
  [field: string]: unknown;
}

export interface ArticleDetailData {
  /** Absent when the article is gone (then `msg` says so) or damaged. */
  thread_data?: ArticleInfo;
  /** The cover picture, or absent. */
  cover?: string;
  thread_ad?: ThreadAdvert;
  /** Why there is no article. */
  msg?: string;
}

export function decodeAdvert(value: unknown): ThreadAdvert | undefined {
  return isObject(value) ? { ...value, pic: picture(value.pic) } : undefined;
}

export function decodeArticleDetail(value: unknown): ArticleDetailData {
  const data = objectOf(value);
  return {
    ...data,
    thread_data: (readArticle(data.thread_data) as ArticleInfo | null) ?? undefined,
    cover: picture(data.cover),
    thread_ad: decodeAdvert(data.thread_ad),
    msg: text(data.msg),
  };
}

/** An owner's review of a car model. */
export interface ReviewRecord extends AuthorBlock {
  id: Id;
  author_avatar?: string;
  score?: Id;
  vehicle_name?: string;
  views?: Id;
  replies?: Id;
  dateline?: Id;
  buy_car_time?: string;
  district_name?: string;
  buy_car_price?: Id;
  power_consumption?: Id;
  miles_power?: Id;
  satisfied_tag?: string[];
  dissatisfied_tag?: string[];
  other?: string;
  image_list?: string[];
  [field: string]: unknown;
}

const readReview = rowWithId('id', {
  ...AUTHOR_FIELDS,
  author_avatar: picture,
  score: numeric,
  vehicle_name: text,
  views: numeric,
  replies: numeric,
  dateline: numeric,
  buy_car_time: text,
  district_name: text,
  buy_car_price: numeric,
  power_consumption: numeric,
  miles_power: numeric,
  satisfied_tag: texts,
  dissatisfied_tag: texts,
  other: text,
  image_list: pictures,
} satisfies ReadersOf<ReviewRecord>);

export interface ReviewDetailData {
  /** Absent when the review is gone or damaged. */
  reputation_data?: ReviewRecord;
}

export function decodeReviewDetail(value: unknown): ReviewDetailData {
  const data = objectOf(value);
  return { ...data, reputation_data: (readReview(data.reputation_data) as ReviewRecord | null) ?? undefined };
}
