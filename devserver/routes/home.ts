/**
 * The home screen's endpoints in the stand-in: the interest feed, the unread-message count of the top bar and the
 * upgrade check. The video and news feeds are pages of "get_thread.php" (with `attachment` 1 or `fup` 82); that
 * endpoint lives in feeds.ts, which hands those two variants to `homeThreadPage` below through the shared state
 * `HOME_THREAD_PAGES`.
 */
import type {
  InterestPage,
  ThreadItem,
  ThreadPage,
  UnreadBadge,
  UpgradeCheck,
} from '../../src/shell/api/records';
import { type Ctx, type DevApi, type Reply, ok, page } from '../api';
import { videoRowsFor } from '../videoRows';

interface HomeFeeds {
  video: ThreadItem[];
  news: ThreadItem[];
  interest: ThreadItem[];
}

/** Name of the shared state holding the answer to the home variants of "get_thread.php". */
export const HOME_THREAD_PAGES = 'get_thread.php:home';

/** The unread count a signed-in sample user starts with. */
export const SAMPLE_UNREAD = 12;

/** The app version that needs no upgrade; an older one is offered this one. */
export const CURRENT_VERSION = '1.1.1';

export type HomeThreadPages = (ctx: Ctx) => Reply | null;

function olderThan(version: string, current: string): boolean {
  const a = version.split('.').map((n) => parseInt(n, 10) || 0);
  const b = current.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

export default function register(api: DevApi): void {
  const feeds = () => api.shared<HomeFeeds>('homeFeeds', () => api.fixture<HomeFeeds>('home-feeds'));

  const threadPage = (rows: ThreadItem[], ctx: Ctx) => {
    const p = page(rows, ctx.form);
    return ok({
      forum_thread_data: p.rows,
      total_page: p.total_page,
      total_num: p.total_num,
    } satisfies ThreadPage);
  };

  // The video feed (and the video pager) ask with `attachment` 1, the news feed with `fup` 82.
  const homePages: HomeThreadPages = (ctx) => {
    if (ctx.form.attachment === '1') {
      const p = page(feeds().video, ctx.form);
      const rows = videoRowsFor(api, ctx.uid, p.rows);
      return ok({
        forum_thread_data: rows,
        total_page: p.total_page,
        total_num: p.total_num,
      } satisfies ThreadPage);
    }
    if (ctx.form.fup === '82') return threadPage(feeds().news, ctx);
    return null;
  };
  api.shared<HomeThreadPages>(HOME_THREAD_PAGES, () => homePages);

  api.on('get_interest_thread.php', (ctx) => {
    ctx.requireUid();
    const p = page(feeds().interest, ctx.form);
    return ok({
      thread_data: p.rows,
      total_page: p.total_page,
      total_num: p.total_num,
    } satisfies InterestPage);
  });

  api.on('get_my_msg_num.php', (ctx) => {
    ctx.requireUid();
    return ok({ msg_status: SAMPLE_UNREAD } satisfies UnreadBadge);
  });

  api.on('check_upgrade.php', (ctx) => {
    const version = ctx.form.version ?? '';
    const offered = olderThan(version, CURRENT_VERSION);
    return ok({
      is_update: offered ? 1 : 0,
      version: CURRENT_VERSION,
      apptype: ctx.form.apptype ?? '',
      content: offered ? '修复已知问题，提升视频播放与充电地图的稳定性。' : '',
      download_url: offered ? ctx.url('/') : '',
    } satisfies UpgradeCheck);
  });
}
