/**
 * The threads the stand-in knows (articles and reviews, square posts, questions and votes) and the comments under
 * them, as shared state of one server instance, seeded from the fixtures. A thread id the fixtures do not hold
 * (a feed row of another fixture, say) gets a generated article, so every row a feed shows opens.
 */
import type { QuestionItem, SquarePost } from '../src/shell/api/records';
import type { DevApi } from './api';
import {
  type User,
  authorFields,
  fresh,
  nowSeconds,
  pick,
  rememberAuthor,
  userById,
  users,
} from './community';

export interface Article {
  tid: number;
  hidden: number;
  reputation_id: number;
  authorid: string;
  subject: string;
  message: string;
  cover: string;
  circle: string;
  views: number;
  replies: number;
  zan: number;
  cai: number;
  dateline: number;
}

interface ArticleSeed {
  articles: Article[];
  generic: { subjects: string[]; paragraphs: string[] };
  thread_ad: { pic: string };
}

export interface Square {
  tid: number;
  authorid: string;
  attachment: string;
  typeid: number;
  fid: string;
  class_name: string;
  message: string;
  image_list: string[];
  video_heng_shu: number;
  video?: string;
  seconds?: number;
  address: string;
  circle: string;
  timestamp: number;
  zan: number;
  cai: number;
}

export interface Topic {
  typeid: number;
  fid: string;
  name: string;
  pic: string;
  description: string;
  join: number;
  dateline: number;
  views: number;
  replies: number;
  banner: string;
  online_is_send: number;
}

interface SquareSeed {
  topics: Topic[];
  squares: Square[];
  banners: SquarePost[];
  comments: string[];
}

export interface Reply {
  pid: number;
  uppid: number;
  authorid: string;
  reply_pid: number;
  reply_authorid: string;
  message: string;
  dateline: number;
  zan: number;
  cai: number;
}

export interface Comment {
  pid: number;
  tid: number;
  uppid: number;
  authorid: string;
  message: string;
  image_list: string[];
  dateline: number;
  zan: number;
  cai: number;
  featured: boolean;
  replies: Reply[];
}

interface CommentSeed {
  comments: string[];
  replies: string[];
  quoted: string;
}

export function articleSeed(api: DevApi) {
  return api.shared('articleSeed', () => {
    const seed = api.fixture<ArticleSeed>('articles');
    for (const a of seed.articles) a.dateline = fresh(api, a.dateline);
    return seed;
  });
}

/** Articles by id, generated on first use for an id the fixtures lack. */
function articleBook(api: DevApi): Map<number, Article> {
  return api.shared('articles', () => new Map(articleSeed(api).articles.map((a) => [a.tid, a])));
}

type Row = Record<string, unknown>;

/** The rows of the feed fixtures (community, video and news feeds), by thread id; empty when they are missing. */
/** A row of a feed fixture by its thread id, for the screens a feed row opens. */
export const feedRowById = (api: DevApi, tid: number): Row | undefined => feedRows(api).get(tid);

function feedRows(api: DevApi): Map<number, Row> {
  return api.shared('content:feedRows', () => {
    const rows = new Map<number, Row>();
    const add = (list: unknown) => {
      if (!Array.isArray(list)) return;
      for (const r of list as Row[]) if (r && !r.ad && Number(r.tid) > 0) rows.set(Number(r.tid), r);
    };
    try {
      add(api.shared('feeds:threads', () => api.fixture<Row[]>('threads')));
    } catch {
      // No community feed fixture: nothing to borrow.
    }
    try {
      const home = api.shared('homeFeeds', () => api.fixture<Record<string, Row[]>>('home-feeds'));
      for (const list of Object.values(home)) add(list);
    } catch {
      // No home feed fixture either.
    }
    for (const r of rows.values()) rememberAuthor(api, r);
    return rows;
  });
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const pictures = (v: unknown) =>
  Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string') : [];

/** An article built from a feed row, so the detail shows what the row promised. */
function articleOfRow(tid: number, row: Row): Article {
  const body = text(row.message) || text(row.subject);
  const images = pictures(row.image_list)
    .map((src) => `<img src="${src}"/>`)
    .join('');
  const video = text(row.video) ? `<video src="${text(row.video)}" controls></video>` : '';
  return {
    tid,
    hidden: Number(row.hidden) || 0,
    reputation_id: Number(row.reputation_id) || 0,
    authorid: String(row.authorid ?? ''),
    subject: text(row.subject) || body.slice(0, 20),
    message: `<p>${body}</p>${video}${images}`,
    cover: pictures(row.image_list)[0] ?? '',
    circle: text(row.circle),
    views: Number(row.views) || 0,
    replies: 0,
    zan: Number(row.zan) || 0,
    cai: Number(row.cai) || 0,
    dateline: Number(row.dateline) || nowSeconds(),
  };
}

export function articleFor(api: DevApi, tid: number): Article {
  const book = articleBook(api);
  const known = book.get(tid);
  if (known) return known;
  const row = feedRows(api).get(tid);
  if (row && row.authorid !== undefined) {
    const made = articleOfRow(tid, row);
    book.set(tid, made);
    return made;
  }
  const { subjects, paragraphs } = articleSeed(api).generic;
  const people = users(api);
  const author: User = pick(people, tid);
  const body = [pick(paragraphs, tid), pick(paragraphs, tid, 1), pick(paragraphs, tid, 2)]
    .filter((p, i, all) => all.indexOf(p) === i)
    .join('');
  const made: Article = {
    tid,
    hidden: 0,
    reputation_id: 0,
    authorid: author.uid,
    subject: pick(subjects, tid),
    message: `${body}<img src="{{origin}}/static/sample/photo-${(tid % 12) + 1}.png"/>`,
    cover: '',
    circle: '纯电圈',
    views: 200 + (tid % 97) * 11,
    replies: 0,
    zan: tid % 40,
    cai: tid % 3,
    dateline: nowSeconds() - (tid % 48) * 3600,
  };
  book.set(tid, made);
  return made;
}

export const allArticles = (api: DevApi) => [...articleBook(api).values()];

export function squareSeed(api: DevApi) {
  return api.shared('squareSeed', () => {
    const seed = api.fixture<SquareSeed>('squares');
    for (const s of seed.squares) s.timestamp = fresh(api, s.timestamp);
    for (const t of seed.topics) t.dateline = fresh(api, t.dateline);
    return seed;
  });
}

/** Square posts, newest first. */
export const squares = (api: DevApi): Square[] =>
  api.shared('squares', () => [...squareSeed(api).squares].sort((a, b) => b.timestamp - a.timestamp));

export const topics = (api: DevApi): Topic[] => squareSeed(api).topics;

/** A square post by id: one of the square, or a square row of the feeds. */
export function squareById(api: DevApi, tid: number): Square | undefined {
  const own = squares(api).find((s) => s.tid === tid);
  if (own) return own;
  const borrowed = api.shared('content:feedSquares', () => new Map<number, Square>());
  if (borrowed.has(tid)) return borrowed.get(tid);
  const row = feedRows(api).get(tid);
  if (!row || Number(row.hidden) !== 3) return undefined;
  const made: Square = {
    tid,
    authorid: String(row.authorid ?? ''),
    attachment: text(row.attachment) || '0',
    typeid: Number(row.typeid) || 0,
    fid: text(row.fid) || '130',
    class_name: text(row.class_name),
    message: text(row.message) || text(row.subject),
    image_list: pictures(row.image_list),
    video_heng_shu: Number(row.video_heng_shu) || 0,
    ...(text(row.video) ? { video: text(row.video), seconds: Number(row.seconds) || 0 } : {}),
    address: text(row.address),
    circle: text(row.circle),
    timestamp: Number(row.dateline) || nowSeconds(),
    zan: Number(row.zan) || 0,
    cai: Number(row.cai) || 0,
  };
  borrowed.set(tid, made);
  return made;
}

const commentSeed = (api: DevApi) => api.shared('commentSeed', () => api.fixture<CommentSeed>('comments'));

const nextPid = (api: DevApi) => {
  const counter = api.shared('pidCounter', () => ({ next: 90000 }));
  counter.next += 1;
  return counter.next;
};

/** The comments of a thread, oldest first; sample ones are made on first use. */
export function commentsOf(api: DevApi, tid: number): Comment[] {
  const book = api.shared('comments', () => new Map<number, Comment[]>());
  const held = book.get(tid);
  if (held) return held;
  const seed = commentSeed(api);
  const people = users(api);
  const count = 3 + (tid % 9);
  const list: Comment[] = [];
  for (let i = 0; i < count; i += 1) {
    const pid = nextPid(api);
    const author = pick(people, tid + i, i);
    const comment: Comment = {
      pid,
      tid,
      uppid: pid,
      authorid: author.uid,
      message: i === 1 && tid % 2 === 0 ? seed.quoted : pick(seed.comments, tid, i),
      image_list: i === 2 ? [`{{origin}}/static/sample/photo-${((tid + i) % 12) + 1}.png`] : [],
      dateline: nowSeconds() - (count - i) * 1700,
      zan: (tid * (i + 3)) % 60,
      cai: i % 3 === 0 ? 1 : 0,
      featured: i < 2,
      replies: [],
    };
    const replyCount = i % 3 === 0 ? 3 + (tid % 3) : i % 3;
    for (let r = 0; r < replyCount; r += 1) {
      const who = pick(people, tid + i + r + 1, r);
      const target = r === 0 || r % 2 === 1 ? null : comment.replies[r - 1];
      comment.replies.push({
        pid: nextPid(api),
        uppid: pid,
        authorid: who.uid,
        reply_pid: target ? target.pid : pid,
        reply_authorid: target ? target.authorid : comment.authorid,
        message: pick(seed.replies, tid + i, r),
        dateline: comment.dateline + (r + 1) * 300,
        zan: r,
        cai: 0,
      });
    }
    list.push(comment);
  }
  book.set(tid, list);
  return list;
}

/** Adds a comment, or a reply to the comment or reply `replyPid` under comment `uppid`; null when not found. */
export function addComment(
  api: DevApi,
  tid: number,
  uid: string,
  message: string,
  images: string[],
  uppid: number,
  replyPid: number,
): number | null {
  const list = commentsOf(api, tid);
  const pid = nextPid(api);
  if (!uppid && !replyPid) {
    list.push({
      pid,
      tid,
      uppid: pid,
      authorid: uid,
      message,
      image_list: images,
      dateline: nowSeconds(),
      zan: 0,
      cai: 0,
      featured: false,
      replies: [],
    });
    return pid;
  }
  const comment = list.find((c) => c.pid === uppid) ?? list.find((c) => c.pid === replyPid);
  if (!comment) return null;
  const target = comment.pid === replyPid ? null : comment.replies.find((r) => r.pid === replyPid);
  if (replyPid !== comment.pid && !target) return null;
  comment.replies.push({
    pid,
    uppid: comment.pid,
    authorid: uid,
    reply_pid: target ? target.pid : comment.pid,
    reply_authorid: target ? target.authorid : comment.authorid,
    message,
    dateline: nowSeconds(),
    zan: 0,
    cai: 0,
  });
  return pid;
}

/** How many comments and replies a thread holds. */
export const commentCount = (api: DevApi, tid: number) =>
  commentsOf(api, tid).reduce((n, c) => n + 1 + c.replies.length, 0);

/** A reply as the comment rows draw it. */
export function replyRow(api: DevApi, r: Reply) {
  return {
    pid: r.pid,
    uppid: r.uppid,
    authorid: r.authorid,
    author: userById(api, r.authorid).username,
    reply_pid: r.reply_pid,
    reply_author: userById(api, r.reply_authorid).username,
    message: r.message,
  };
}

/** A reply as a full row of the comment detail and of the square post's flat list. */
export function replyFullRow(api: DevApi, r: Reply, avatarKey = 'author_avatar') {
  return {
    ...authorFields(api, r.authorid, avatarKey),
    pid: r.pid,
    uppid: r.uppid,
    reply_authorid: Number(r.reply_authorid),
    reply_author: userById(api, r.reply_authorid).username,
    message: r.message,
    dateline: r.dateline,
  };
}

export interface VoteOption {
  polloptionid: number;
  polloption: string;
  icon: string;
  votes: string;
  [field: string]: unknown;
}

export interface Question {
  tid: number;
  special: string;
  authorid: string;
  message: string;
  attachment: string;
  image_list: string[];
  question_price: string;
  dateline: number;
  views: number;
  circle: string;
  member_tag: string;
  show_car: string;
  zan: number;
  cai: number;
  poll?: { isimage: string; expiration: number; multiple: string; reward_msg: string };
  polloption?: VoteOption[];
  is_reward?: string;
  reward_type?: string;
  is_reward_icon?: number;
  show_name?: string;
  show_message?: string;
}

export interface DialogueLine {
  uid: string;
  message: string;
  attachment: string;
  dateline: number;
}

export interface Answer {
  pid: number;
  tid: number;
  authorid: string;
  message: string;
  dateline: number;
  zan: number;
  cai: number;
  is_reward_icon: number;
  dialogue: DialogueLine[];
}

interface QuestionSeed {
  questions: Question[];
  answers: string[];
  advert: QuestionItem;
}

export function questionSeed(api: DevApi) {
  return api.shared('questionSeed', () => {
    const seed = api.fixture<QuestionSeed>('questions');
    for (const q of seed.questions) {
      q.dateline = fresh(api, q.dateline);
      if (q.poll) q.poll.expiration = fresh(api, q.poll.expiration);
    }
    return seed;
  });
}

/** Questions and votes, newest first. */
export const questions = (api: DevApi): Question[] =>
  api.shared('questions', () => [...questionSeed(api).questions].sort((a, b) => b.dateline - a.dateline));

/** A question or vote by id: one of the question list, or a question or vote row of the feeds. */
export function questionById(api: DevApi, tid: number): Question | undefined {
  const own = questions(api).find((q) => q.tid === tid);
  if (own) return own;
  const borrowed = api.shared('content:feedQuestions', () => new Map<number, Question>());
  if (borrowed.has(tid)) return borrowed.get(tid);
  const row = feedRows(api).get(tid);
  const kind = row ? Number(row.hidden) : -1;
  if (!row || (kind !== 2 && kind !== 200)) return undefined;
  const made: Question = {
    tid,
    special: kind === 200 ? '1' : '0',
    authorid: String(row.authorid ?? ''),
    message: text(row.message) || text(row.subject),
    attachment: text(row.attachment) || '0',
    image_list: pictures(row.image_list),
    question_price: text(row.question_price) || '0',
    dateline: Number(row.dateline) || nowSeconds(),
    views: Number(row.views) || 0,
    circle: text(row.circle),
    member_tag: '0',
    show_car: '',
    zan: Number(row.zan) || 0,
    cai: Number(row.cai) || 0,
  };
  if (kind === 200) {
    made.poll = { isimage: '0', expiration: nowSeconds() + 3 * 86400, multiple: '0', reward_msg: '' };
    made.polloption = ['支持', '反对', '再看看'].map((label, i) => ({
      polloptionid: tid * 10 + i,
      polloption: label,
      icon: '',
      votes: String(10 + i * 4),
    }));
  }
  borrowed.set(tid, made);
  return made;
}

export function newPid(api: DevApi): number {
  return nextPid(api);
}

/**
 * The id of a newly published thread (square post, question or vote): one counter for every kind, above every
 * id the fixtures use, so a new thread never takes the id of another one.
 */
export function newTid(api: DevApi): number {
  const counter = api.shared('tidCounter', () => ({ last: 20000 }));
  counter.last += 1;
  return counter.last;
}

/** The answers of a question, oldest first; sample ones are made on first use. */
export function answersOf(api: DevApi, q: Question): Answer[] {
  const book = api.shared('answers', () => new Map<number, Answer[]>());
  const held = book.get(q.tid);
  if (held) return held;
  const texts = questionSeed(api).answers;
  // The sample user answers only some questions, so they can answer the others themselves.
  const others = users(api).filter((u) => u.uid !== q.authorid && (u.uid !== '1001' || q.tid % 3 === 0));
  const count = q.special === '1' ? 0 : 2 + (q.tid % 5);
  const list: Answer[] = [];
  for (let i = 0; i < count; i += 1) {
    const who = pick(others, q.tid, i);
    if (list.some((a) => a.authorid === who.uid)) continue;
    const answer: Answer = {
      pid: nextPid(api),
      tid: q.tid,
      authorid: who.uid,
      message: pick(texts, q.tid, i),
      dateline: q.dateline + (i + 1) * 900,
      zan: (q.tid + i * 5) % 30,
      cai: i % 4 === 3 ? 1 : 0,
      is_reward_icon: 0,
      dialogue: [],
    };
    if (i === 0) {
      answer.dialogue.push(
        { uid: q.authorid, message: '能具体说说吗？', attachment: '0', dateline: answer.dateline + 600 },
        {
          uid: who.uid,
          message: '可以，我的经验是先去试驾再决定[微笑]',
          attachment: '0',
          dateline: answer.dateline + 1200,
        },
      );
    }
    if (i === 1) {
      // The answerer shows a photo: the detail's follow-up line reads "[图片]".
      answer.dialogue.push(
        { uid: q.authorid, message: '有实拍图吗？', attachment: '0', dateline: answer.dateline + 600 },
        {
          uid: who.uid,
          message: `{{origin}}/static/sample/photo-${(q.tid % 12) + 1}.png`,
          attachment: '2',
          dateline: answer.dateline + 1500,
        },
      );
    }
    list.push(answer);
  }
  book.set(q.tid, list);
  return list;
}

/** Who voted for which option: question id → voter → option id. */
export function votesOf(api: DevApi, tid: number): Map<string, number> {
  const book = api.shared('votes', () => new Map<number, Map<string, number>>());
  if (!book.has(tid)) book.set(tid, new Map());
  return book.get(tid)!;
}

/** The author fields of a user, for the rows that name the author. */
export const asker = (api: DevApi, uid: string): User => userById(api, uid);
