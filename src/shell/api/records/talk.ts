/** The talk show's records: the tab's featured episode and issues ("get_nonsense.php") and an episode's detail. */
import {
  type Id,
  isObject,
  mark,
  numeric,
  objectOf,
  picture,
  type ReadersOf,
  readFields,
  rowWithId,
  textOrEmpty,
} from './decode';

/** The featured episode of "get_nonsense.php" (`data.displayorder`). */
export interface TalkFeatured {
  tid: Id;
  video: string;
  video_heng_shu?: unknown;
  cover: string;
  subject: string;
  message: string;
  views: Id;
  replies: Id;
}

/** One episode of an issue's row. */
export interface TalkEntry {
  tid: Id;
  cover: string;
  duration: string;
  subject: string;
  message: string;
}

/** The episode as the detail reply sends it (`data.thread`). */
export interface TalkDetailThread {
  tid?: Id;
  video: string;
  video_heng_shu?: unknown;
  cover?: string;
  subject: string;
  message: string;
  views: Id;
  replies: Id;
  is_zan?: unknown;
  zan?: unknown;
  cai?: unknown;
  [field: string]: unknown;
}

/** Issue name → its episodes. */
export type TalkIssueList = Record<string, TalkEntry[]>;

export interface TalkListData {
  displayorder?: TalkFeatured;
  list?: TalkIssueList;
}

export interface TalkDetailData {
  /** Absent when the episode is gone or damaged. */
  thread?: TalkDetailThread;
  list?: TalkIssueList;
  thread_ad?: { pic?: string; [field: string]: unknown };
}

const cover = (value: unknown) => picture(value) ?? '';
const count = (value: unknown) => numeric(value) ?? '';

const readFeatured = rowWithId('tid', {
  video: (value: unknown) => picture(value) ?? '',
  video_heng_shu: mark,
  cover,
  subject: textOrEmpty,
  message: textOrEmpty,
  views: count,
  replies: count,
} satisfies ReadersOf<TalkFeatured>);

const readEntry = rowWithId('tid', {
  cover,
  duration: textOrEmpty,
  subject: textOrEmpty,
  message: textOrEmpty,
} satisfies ReadersOf<TalkEntry>);

const DETAIL_FIELDS = {
  tid: numeric,
  video: (value: unknown) => picture(value) ?? '',
  video_heng_shu: mark,
  cover: picture,
  subject: textOrEmpty,
  message: textOrEmpty,
  views: count,
  replies: count,
  is_zan: mark,
  zan: mark,
  cai: mark,
} satisfies ReadersOf<TalkDetailThread>;

/** Issues by name; a name whose value is not a list keeps an empty row, an episode without `tid` is dropped. */
function decodeIssues(value: unknown): TalkIssueList | undefined {
  if (!isObject(value)) return undefined;
  const out: TalkIssueList = {};
  for (const [name, rows] of Object.entries(value)) {
    out[name] = Array.isArray(rows)
      ? rows.map((row) => readEntry(row) as TalkEntry | null).filter((row): row is TalkEntry => row !== null)
      : [];
  }
  return out;
}

export function decodeTalkList(value: unknown): TalkListData {
  const data = objectOf(value);
  return {
    ...data,
    displayorder: (readFeatured(data.displayorder) as TalkFeatured | null) ?? undefined,
    list: decodeIssues(data.list),
  };
}

export function decodeTalkDetail(value: unknown): TalkDetailData {
  const data = objectOf(value);
  return {
    ...data,
    thread: isObject(data.thread) ? (readFields(data.thread, DETAIL_FIELDS) as TalkDetailThread) : undefined,
    list: decodeIssues(data.list),
    thread_ad: isObject(data.thread_ad) ? { ...data.thread_ad, pic: picture(data.thread_ad.pic) } : undefined,
  };
}
