/**
 * The community feed in the stand-in: the latest threads of all kinds ("get_thread.php"; its video and news
 * variants are answered by home.ts), and the recommended cards ("get_thread_by_card.php") with the swipe
 * feedback and "less like this" ("add_interest_thread.php").
 */
import { type Ctx, type DevApi, fail, ok, page } from '../api';
import type { CardItem, CardPage, StatusReply, ThreadItem, ThreadPage } from '../../src/shell/api/records';
import { HOME_THREAD_PAGES, type HomeThreadPages } from './home';

/** One swipe or "less like this" as the server received it. */
export interface InterestMark {
  tid: number;
  type: number;
  type_x?: number;
  uid: string | null;
}

/** Name of the shared state listing the interest marks received, in order. */
export const INTEREST_MARKS = 'feeds:interest';

export default function register(api: DevApi): void {
  const threads = () => api.shared<ThreadItem[]>('feeds:threads', () => api.fixture<ThreadItem[]>('threads'));
  const cards = () => api.shared<CardItem[]>('feeds:cards', () => api.fixture<CardItem[]>('cards'));
  const marks = () => api.shared<InterestMark[]>(INTEREST_MARKS, () => []);

  api.on('get_thread.php', (ctx) => {
    const home = api.shared<HomeThreadPages | null>(HOME_THREAD_PAGES, () => null);
    const variant = home?.(ctx);
    if (variant) return variant;
    const p = page(threads(), ctx.form);
    return ok({
      forum_thread_data: p.rows,
      total_page: p.total_page,
      total_num: p.total_num,
    } satisfies ThreadPage);
  });

  // Cards come in pages of 10 with no end marker: past the last card a page is empty.
  api.on('get_thread_by_card.php', (ctx) => ok({ thread: page(cards(), ctx.form).rows } satisfies CardPage));

  // A swipe (type 1 right, 0 left) needs no sign-in; "less like this" (type_x 1) does.
  api.on('add_interest_thread.php', (ctx: Ctx) => {
    const tid = Number(ctx.form.tid);
    if (!Number.isInteger(tid)) return fail('参数错误');
    const mark: InterestMark = { tid, type: Number(ctx.form.type), uid: ctx.uid };
    if (ctx.form.type_x !== undefined) {
      mark.uid = ctx.requireUid();
      mark.type_x = Number(ctx.form.type_x);
    }
    marks().push(mark);
    return ok({ status: 1 } satisfies StatusReply);
  });
}
