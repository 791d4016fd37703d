/**
 * What opens for a content item, by its kind (the number in `hidden`): one table for the row tap and the
 * comment button, used by every list of the app. The card, advert and push variants are separate entry points.
 */
import type { AppNavigation, RouteName, RouteParams } from '../../shell/navigation/types';

export const ThreadKind = {
  Article: 0,
  Review: 1,
  Question: 2,
  Square: 3,
  TalkShow: 5,
  News: 100,
  Vote: 200,
} as const;

export type OpenColumn = 'row' | 'comment';

export interface RouteTarget {
  route: RouteName;
  params: RouteParams;
}

/** The fields of an item that the routes read. */
export interface OpenableItem {
  tid: unknown;
  attachment?: unknown;
  reputation_id?: unknown;
}

/** Reads a kind sent as a number or as decimal text; anything else is no kind. */
export function readKind(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

/** The screen a tap on the row (`row`) or on its comment button (`comment`) opens for an item of `kind`. */
export function threadTarget(
  kind: number | null,
  item: OpenableItem,
  column: OpenColumn,
): RouteTarget | null {
  const focus = column === 'comment' ? { focusInput: true } : {};
  const { tid, attachment } = item;
  switch (kind) {
    case ThreadKind.Article:
      return { route: 'ArticleDetail', params: { tid, isNewReader: true, attachment, ...focus } };
    case ThreadKind.Review:
      return {
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid, attachment, reputationId: item.reputation_id },
      };
    case ThreadKind.Question:
      return { route: 'QADetail', params: { tid, attachment, special: '0', ...focus } };
    case ThreadKind.Square:
      return { route: 'SquareDetail', params: { tid, attachment, ...focus } };
    case ThreadKind.TalkShow:
      return { route: 'TalkDetail', params: { tid, focusInput: column === 'comment' } };
    case ThreadKind.News:
      return { route: 'ArticleDetail', params: { tid, isNewReader: true, attachment } };
    case ThreadKind.Vote:
      return { route: 'QADetail', params: { tid, attachment, special: '1' } };
    default:
      return null;
  }
}

/** A list row: opens by its `hidden`. */
export function rowTarget(item: OpenableItem & { hidden?: unknown }, column: OpenColumn): RouteTarget | null {
  return threadTarget(readKind(item.hidden), item, column);
}

/** A recommended card: its `hidden` may be text and is read as a decimal integer. */
export function cardTarget(card: OpenableItem & { hidden?: unknown }): RouteTarget | null {
  return threadTarget(readKind(card.hidden), card, 'row');
}

/**
 * An advert row opens its target by `thread_type`. The item's `attachment` is set to the number 0 first: the
 * record is shared with the screen it opens, which reads it so.
 */
export function advertTarget(item: OpenableItem & { thread_type?: unknown }): RouteTarget | null {
  item.attachment = 0;
  return threadTarget(readKind(item.thread_type), item, 'row');
}

/** Opens a target: `push` always puts a new screen on top, `navigate` returns to one of that route. */
export function openTarget(
  navigation: AppNavigation,
  target: RouteTarget | null,
  how: 'push' | 'navigate' = 'push',
): void {
  if (!target) return;
  if (how === 'push') navigation.push(target.route, target.params);
  else navigation.navigate(target.route, target.params);
}
