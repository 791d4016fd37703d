import type { TalkDetailData, TalkListData } from '../../src/shell/api/records';
import { type DevApi, fail, ok } from '../api';
import { nowSeconds, pick, users, zanOf } from '../community';
import { articleFor, commentCount, commentsOf, feedRowById, newPid } from '../content';

interface Entry {
  tid: number;
  cover: string;
  duration: string;
  subject: string;
  message: string;
}
interface TalkFixture {
  featured: Entry & { video: string; video_heng_shu: number; views: string; replies: number };
  issues: Record<string, Entry[]>;
  ad: { pic: string };
  /** Comments the featured episode holds in all, so that its latest comments take several pages. */
  featuredComments: number;
  /** Episodes shown without the advert. */
  adFree: number[];
}

/**
 * The talk show: the tab's list and one episode's detail. An episode's comments, likes and comment posts go
 * through the thread endpoints of `posts.ts` under the episode's `tid`; the detail reads the same counters.
 */
export default function register(api: DevApi): void {
  const talk = api.fixture<TalkFixture>('talk');
  const entries = (): Entry[] => [talk.featured, ...Object.values(talk.issues).flat()];

  /** The featured episode starts with more comments than one page holds: older ones, numbered by floor. */
  const seedComments = (tid: number) => {
    const list = commentsOf(api, tid);
    if (tid !== talk.featured.tid || list.length >= talk.featuredComments) return;
    const texts = api.fixture<{ comments: string[] }>('comments').comments;
    const people = users(api);
    const extra = talk.featuredComments - list.length;
    const older = Array.from({ length: extra }, (_, k) => {
      const pid = newPid(api);
      return {
        pid,
        tid,
        uppid: pid,
        authorid: pick(people, tid + k, k).uid,
        message: `${pick(texts, tid, k)}（${k + 1}楼）`,
        image_list: [],
        dateline: nowSeconds() - (extra - k + 1) * 86400,
        zan: k % 7,
        cai: 0,
        featured: false,
        replies: [],
      };
    });
    list.unshift(...older);
  };

  api.on('get_nonsense.php', () =>
    ok({ displayorder: talk.featured, list: talk.issues } satisfies TalkListData),
  );

  /** A talk-show item of the feeds (`hidden` 5) as an episode, so the feed's rows open too. */
  const feedEpisode = (tid: number) => {
    const row = feedRowById(api, tid);
    if (!row || Number(row.hidden) !== 5) return null;
    const pictures = Array.isArray(row.image_list) ? (row.image_list as string[]) : [];
    return {
      tid,
      cover: pictures[0] ?? talk.featured.cover,
      subject: String(row.subject ?? ''),
      message: String(row.message ?? ''),
      video: typeof row.video === 'string' ? row.video : talk.featured.video,
      video_heng_shu: row.video_heng_shu ?? 0,
      views: String(row.views ?? 0),
    };
  };

  api.on('get_nonsense_detail.php', (ctx) => {
    const tid = Number(ctx.form.tid);
    const entry = entries().find((e) => e.tid === tid);
    const fromFeed = entry ? null : feedEpisode(tid);
    if (!entry && !fromFeed) return fail('该节目不存在或已下架');
    seedComments(tid);
    const counters = articleFor(api, tid);
    const zans = { is_zan: zanOf(api, ctx.uid, `thread:${tid}`), zan: counters.zan, cai: counters.cai };
    if (fromFeed) {
      return ok({
        thread: { ...fromFeed, replies: commentCount(api, tid), ...zans },
        list: talk.issues,
        thread_ad: talk.ad,
      } satisfies TalkDetailData);
    }
    const shown = entry as Entry;
    const featured = shown === talk.featured;
    // Landscape and portrait episodes take turns, so both kinds of player show.
    const portrait = !featured && tid % 2 === 1;
    const issueName = Object.keys(talk.issues).find((k) => talk.issues[k].some((e) => e.tid === tid));
    return ok({
      thread: {
        tid,
        video: portrait ? ctx.url('/static/sample/clip-tall.mp4') : talk.featured.video,
        video_heng_shu: portrait ? 1 : 0,
        cover: shown.cover,
        subject: shown.subject,
        message: shown.message,
        views: featured ? talk.featured.views : String(1000 + (tid % 97) * 23),
        replies: commentCount(api, tid),
        ...zans,
      },
      list: issueName ? { [issueName]: talk.issues[issueName] } : talk.issues,
      thread_ad: talk.adFree.includes(tid) ? {} : talk.ad,
    });
  });
}
