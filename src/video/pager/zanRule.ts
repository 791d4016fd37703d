/**
 * A like (1) or dislike (2) the server accepted, applied to the record: the same choice again undoes it, the
 * other choice moves the vote over. Counts are written back as decimal text and `is_zan` as a number.
 */
import type { VideoItem } from './VideoItem';

function count(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

const lowered = (value: unknown) => String(Math.max(0, count(value) - 1));
const raised = (value: unknown) => String(count(value) + 1);

export function applyVideoZan(item: VideoItem, type: 1 | 2): void {
  const state = item.is_zan;
  if (type === 1) {
    if (state === 1) {
      item.zan = lowered(item.zan);
      item.is_zan = 0;
      return;
    }
    if (state === 2) item.cai = lowered(item.cai);
    item.zan = raised(item.zan);
    item.is_zan = 1;
    return;
  }
  if (state === 2) {
    item.cai = lowered(item.cai);
    item.is_zan = 0;
    return;
  }
  if (state === 1) item.zan = lowered(item.zan);
  item.cai = raised(item.cai);
  item.is_zan = 2;
}
