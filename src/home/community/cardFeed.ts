/**
 * The community feed's card list: pages from "get_thread_by_card.php", the three-colour cycle, and what a swipe
 * does to the list. Plain functions over a small record, so the page stays thin.
 */
import type { CardItem } from '../../shell/api/CardItem';

export const CARD_COLOURS = ['#ffd7f4', '#5ee2d4', '#a4a8ff'] as const;

/** Fewer cards than this left after a swipe: the next page is asked for. */
export const LOW_WATER = 5;

export interface CardFeed {
  cards: CardItem[];
  /** Index of the card page to ask for next; it goes up at every request. */
  nextPage: number;
  /** Position in the colour cycle; kept while the app runs, never reset. */
  colourOffset: number;
}

export const emptyCardFeed = (): CardFeed => ({ cards: [], nextPage: 0, colourOffset: 0 });

/** Takes the page to ask for now and moves the counter on (before any answer). */
export function takeCardPage(feed: CardFeed): { feed: CardFeed; page: number } {
  return { feed: { ...feed, nextPage: feed.nextPage + 1 }, page: feed.nextPage };
}

/**
 * A card page came back. The new cards are coloured by (index + offset) mod 3 after the offset stepped back by
 * one; page 0 replaces the list; a later page that has cards replaces the list's last card and appends them.
 */
export function applyCardPage(feed: CardFeed, page: number, fresh: CardItem[]): CardFeed {
  let offset = feed.colourOffset;
  if (offset !== 0) offset -= 1;
  fresh.forEach((card, i) => {
    card.color = CARD_COLOURS[(i + offset) % 3];
  });
  let cards: CardItem[];
  if (page === 0) cards = fresh;
  else if (fresh.length > 0) cards = [...feed.cards.slice(0, -1), ...fresh];
  else cards = feed.cards;
  return { ...feed, cards, colourOffset: offset + fresh.length };
}

/** A card left the deck: the top card goes; fewer than 5 left asks for a further page. */
export function removeTopCard(feed: CardFeed): { feed: CardFeed; askMore: boolean } {
  const cards = feed.cards.slice(1);
  return { feed: { ...feed, cards }, askMore: cards.length < LOW_WATER };
}

/**
 * The interest a swipe reports, or null when none goes out: adverts are not reported, nor a card whose id is
 * not a whole number (it would reach the server as "NaN").
 */
export function swipeFeedback(card: CardItem, direction: 1 | 0): { tid: number; type: 1 | 0 } | null {
  if (Number(card.ad) === 1) return null;
  const tid = parseInt(String(card.tid), 10);
  if (Number.isNaN(tid)) return null;
  return { tid, type: direction };
}
