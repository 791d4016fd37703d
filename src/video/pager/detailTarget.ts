/**
 * The screen a video's comment icon (`comment`) or its text (`text`) opens, by the thread's kind (`hidden`, read
 * as a whole number). The pager's comment icon goes to the route (an open screen of that route comes back with
 * the new parameters), except for a talk-show item; its text, and everything on the single video screen, always
 * opens a new screen.
 */
import type { RouteName, RouteParams } from '../../shell/navigation/types';
import type { VideoItem } from './VideoItem';

export type VideoScreenKind = 'pager' | 'single';
export type DetailTap = 'comment' | 'text';

export interface DetailOpen {
  how: 'navigate' | 'push';
  route: RouteName;
  params: RouteParams;
}

function kindOf(hidden: unknown): number | null {
  const n = parseInt(String(hidden ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

function routeFor(item: VideoItem, tap: DetailTap, kind: number | null): Omit<DetailOpen, 'how'> | null {
  const { tid, attachment } = item;
  const focusInput = tap === 'comment';
  switch (kind) {
    case 0:
      return { route: 'ArticleDetail', params: { tid, isNewReader: true, attachment, focusInput } };
    case 1:
      return {
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid, attachment, reputationId: item.reputation_id },
      };
    case 2:
      return { route: 'QADetail', params: { tid, attachment, special: '0', focusInput } };
    case 3:
      return { route: 'SquareDetail', params: { tid, attachment, focusInput } };
    case 5:
      return { route: 'TalkDetail', params: { tid, focusInput } };
    case 100:
      return { route: 'ArticleDetail', params: { tid, isNewReader: true, attachment } };
    case 200:
      return { route: 'QADetail', params: { tid, attachment, special: '1' } };
    default:
      return null;
  }
}

export function videoDetailTarget(
  item: VideoItem,
  tap: DetailTap,
  screen: VideoScreenKind,
): DetailOpen | null {
  const kind = kindOf(item.hidden);
  const known = routeFor(item, tap, kind);
  const how = screen === 'pager' && tap === 'comment' && kind !== 5 ? 'navigate' : 'push';
  if (known) return { how, ...known };
  // A square post carries no kind: its text opens it, and so does the single screen's comment icon.
  if (screen === 'pager' && tap === 'comment') return null;
  return {
    how,
    route: 'SquareDetail',
    params: { tid: item.tid, attachment: item.attachment, focusInput: tap === 'comment' },
  };
}

/** Talk-show items are shared as 501; a record without a kind (a square post) as a square post, 3. */
export function videoShareType(hidden: unknown): number {
  if (hidden === 5) return 501;
  if (hidden === undefined || hidden === null || hidden === '') return 3;
  const n = Number(hidden);
  return Number.isFinite(n) ? n : 3;
}
