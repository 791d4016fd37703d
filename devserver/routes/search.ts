/**
 * Search in the stand-in: the hot words with the signed-in user's own history ("search_hot.php"), clearing that
 * history ("search_del.php") and one page of results of a kind ("search_keywords.php"): users by name, posts,
 * threads with a video, square posts and questions by their texts. A search for a text remembers it at the front
 * of the user's history.
 */
import type { SearchHot, StatusReply } from '../../src/shell/api/records';
import { type Ctx, type DevApi, fail, ok, page } from '../api';
import { authorFields, blocked, followStatus, rememberAuthor, users } from '../community';
import { type Question, type Square, answersOf, commentCount, questions, squares } from '../content';

type Row = Record<string, unknown>;

interface SearchSeed {
  hot_keywords: string[];
  history: Record<string, string[]>;
}

/** How many texts a user's history keeps. */
export const HISTORY_SIZE = 10;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Whether any of the texts holds the search text, letters compared without case. */
const matches = (needle: string, ...haystack: unknown[]) =>
  haystack.some((h) => text(h).toLowerCase().includes(needle));

export default function register(api: DevApi): void {
  const seed = () => api.shared<SearchSeed>('search:seed', () => api.fixture<SearchSeed>('search'));
  const histories = () =>
    api.shared(
      'search:histories',
      () => new Map(Object.entries(seed().history).map(([uid, l]) => [uid, [...l]])),
    );
  const historyOf = (uid: string) => {
    const map = histories();
    if (!map.has(uid)) map.set(uid, []);
    return map.get(uid)!;
  };

  // The feed rows a search goes through: the community feed, then the home screen's video and news feeds.
  const feedRows = (): Row[] =>
    api.shared('search:feedRows', () => {
      const seen = new Set<number>();
      const rows: Row[] = [];
      const add = (list: unknown) => {
        if (!Array.isArray(list)) return;
        for (const r of list as Row[]) {
          const tid = Number(r?.tid);
          if (!r || r.ad || !(tid > 0) || seen.has(tid)) continue;
          seen.add(tid);
          rememberAuthor(api, r);
          rows.push(r);
        }
      };
      add(api.shared('feeds:threads', () => api.fixture<Row[]>('threads')));
      const home = api.shared('homeFeeds', () => api.fixture<Record<string, Row[]>>('home-feeds'));
      add(home.video);
      add(home.news);
      return rows;
    });

  const squareRow = (s: Square): Row => ({
    ...authorFields(api, s.authorid),
    tid: s.tid,
    hidden: 3,
    attachment: s.attachment,
    subject: '',
    message: s.message,
    image_list: s.image_list,
    video_heng_shu: s.video_heng_shu,
    ...(s.video ? { video: s.video, seconds: s.seconds ?? 0 } : {}),
    dateline: s.timestamp,
    views: 30 + (s.tid % 50) * 7,
    replies: commentCount(api, s.tid),
    thread_type_name: '',
    digest: '0',
    class_name: s.class_name,
    typeid: s.typeid,
    fid: s.fid,
    circle: s.circle,
    reputation_id: 0,
    zan: s.zan,
    cai: s.cai,
  });

  const questionRow = (q: Question): Row => ({
    ...authorFields(api, q.authorid),
    tid: q.tid,
    special: q.special,
    attachment: q.attachment,
    message: q.message,
    image_list: q.image_list,
    question_price: q.question_price,
    dateline: q.dateline,
    circle: q.circle,
    views: q.views,
    replies: answersOf(api, q).length,
    reward_type: q.reward_type ?? '0',
    is_reward: q.is_reward ?? '0',
    show_name: q.show_name ?? '',
    show_message: q.show_message ?? '',
    is_reward_icon: q.is_reward_icon ?? 0,
  });

  const results = (type: string, needle: string, viewer: string): Row[] | null => {
    const hidden = blocked(api, viewer);
    const shown = (r: Row) => !hidden.has(text(r.authorid));
    const threadMatch = (r: Row) => matches(needle, r.subject, r.message, r.author, r.class_name);
    switch (type) {
      case '202':
        return users(api)
          .filter((u) => !hidden.has(u.uid) && matches(needle, u.username))
          .map((u) => ({
            uid: u.uid,
            avatar: u.avatar ?? '',
            username: u.username,
            is_ident_icon: u.is_ident_icon ?? 0,
            is_carvip: u.is_carvip ?? 0,
            level: u.level ?? '新手',
            extcredits2: u.extcredits2 ?? 0,
            // 3 marks the searcher's own row.
            is_follow: u.uid === viewer ? 3 : followStatus(api, viewer, u.uid),
          }));
      case '0':
        // Square posts have their own tab; talk-show items are found under videos.
        return feedRows().filter((r) => ![3, 5].includes(Number(r.hidden)) && shown(r) && threadMatch(r));
      case '201':
        return feedRows().filter((r) => text(r.attachment) === '1' && shown(r) && threadMatch(r));
      case '3': {
        const own = squares(api).map(squareRow);
        const tids = new Set(own.map((r) => r.tid));
        const fromFeeds = feedRows().filter((r) => Number(r.hidden) === 3 && !tids.has(r.tid));
        return [...own, ...fromFeeds].filter((r) => shown(r) && threadMatch(r));
      }
      case '2':
        return questions(api)
          .map(questionRow)
          .filter((r) => shown(r) && matches(needle, r.message, r.author));
      default:
        return null;
    }
  };

  api.on('search_hot.php', (ctx) => {
    const uid = ctx.requireUid();
    return ok({
      hot_keywords: [...seed().hot_keywords],
      history_data: [...historyOf(uid)],
    } satisfies SearchHot);
  });

  api.on('search_del.php', (ctx) => {
    historyOf(ctx.requireUid()).length = 0;
    return ok({ status: 1 } satisfies StatusReply);
  });

  api.on('search_keywords.php', (ctx: Ctx) => {
    const uid = ctx.requireUid();
    const keywords = ctx.form.keywords ?? '';
    const needle = keywords.trim().toLowerCase();
    const rows = needle ? results(ctx.form.type ?? '', needle, uid) : [];
    if (rows === null) return fail('搜索类型错误');
    if (needle && ctx.form.page_index === '0') {
      // Each kind's first page asks at once; the text goes to the front of the history only once.
      const history = historyOf(uid);
      const at = history.indexOf(keywords.trim());
      if (at >= 0) history.splice(at, 1);
      history.unshift(keywords.trim());
      history.length = Math.min(history.length, HISTORY_SIZE);
    }
    const p = page(rows, ctx.form);
    return ok({ search_data: p.rows, total_page: p.total_page, total_num: p.total_num });
  });
}
