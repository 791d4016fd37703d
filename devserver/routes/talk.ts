import { type DevApi, fail, ok } from '../api';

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
}

/** The talk show: the tab's list and one episode's detail. */
export default function register(api: DevApi): void {
  const talk = api.fixture<TalkFixture>('talk');

  api.on('get_nonsense.php', () => ok({ displayorder: talk.featured, list: talk.issues }));

  api.on('get_nonsense_detail.php', (ctx) => {
    const tid = Number(ctx.form.tid);
    const { featured } = talk;
    const entry =
      tid === featured.tid
        ? featured
        : (Object.values(talk.issues)
            .flat()
            .find((e) => e.tid === tid) ?? null);
    if (!entry) return fail('该节目不存在或已下架');
    const issueName = Object.keys(talk.issues).find((k) => talk.issues[k].some((e) => e.tid === tid));
    return ok({
      thread: {
        tid: entry.tid,
        video: featured.video,
        video_heng_shu: 0,
        cover: entry.cover,
        subject: entry.subject,
        message: entry.message,
        views: entry === featured ? featured.views : '3268',
        replies: entry === featured ? featured.replies : 12,
        is_zan: 0,
        zan: 128,
        cai: 3,
      },
      list: issueName ? { [issueName]: talk.issues[issueName] } : talk.issues,
      thread_ad: talk.ad,
    });
  });
}
