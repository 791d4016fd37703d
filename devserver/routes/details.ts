/** Owners' reviews of car models in the stand-in: one review by its id (reviews a feed names but the fixture lacks are made up). */
import type { ReviewDetailData } from '../../src/shell/api/records';
import { type DevApi, fail, ok } from '../api';
import { authorFields, intField } from '../community';

interface Review {
  id: number;
  authorid: string;
  [field: string]: unknown;
}

interface ReviewSeed {
  reviews: Review[];
  generic: Record<string, unknown>;
}

export default function register(api: DevApi): void {
  const seed = api.fixture<ReviewSeed>('reputations');
  const book = new Map(seed.reviews.map((r) => [r.id, r]));

  api.on('get_reputation_detail.php', (ctx) => {
    ctx.requireUid();
    const id = intField(ctx.form.id, -1);
    if (id <= 0) return fail('参数错误');
    const review: Review = book.get(id) ?? {
      ...seed.generic,
      id,
      authorid: String(1001 + (id % 12)),
      views: 100 + (id % 900),
      replies: 0,
      dateline: '2026-12-01',
    };
    const { authorid, ...fields } = review;
    return ok({
      reputation_data: { ...authorFields(api, authorid, 'author_avatar'), ...fields },
    } satisfies ReviewDetailData);
  });
}
