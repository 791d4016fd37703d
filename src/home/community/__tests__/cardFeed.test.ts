/*
 * Runs the card deck's plain functions on small made-up pages and checks the record that comes
 * back. Each step works on the feed returned by the step before, because the functions return a
 * new record instead of changing the one passed in. The second group checks which swipes yield a
 * report and which yield null.
 */
import type { CardItem } from '../../../shell/api/CardItem';
import {
  CARD_COLOURS,
  applyCardPage,
  emptyCardFeed,
  removeTopCard,
  swipeFeedback,
  takeCardPage,
  type CardFeed,
} from '../cardFeed';

/**
 * Builds new objects on every call, which matters because applyCardPage writes the colour into the
 * cards it is given. cards(11, 10) has tids 11 to 20.
 */
const cards = (from: number, n: number): CardItem[] =>
  Array.from({ length: n }, (_, i) => ({ tid: from + i, hidden: '0' }));

describe('card pages', () => {
  it('10 cards, 6 swipes: the swipe leaving 4 asks page 1, which replaces the last card and appends 10', () => {
    let feed: CardFeed = emptyCardFeed();
    const first = takeCardPage(feed);
    expect(first.page).toBe(0);
    feed = applyCardPage(first.feed, 0, cards(1, 10));
    expect(feed.cards.map((c) => c.color)).toEqual(
      [0, 1, 2, 0, 1, 2, 0, 1, 2, 0].map((i) => CARD_COLOURS[i]),
    );
    const asks: boolean[] = [];
    // The swipes leave 9, 8, 7, 6, 5 and 4 cards; 5 is not below LOW_WATER, so the sixth swipe is
    // the first to ask.
    for (let i = 0; i < 6; i++) {
      const r = removeTopCard(feed);
      feed = r.feed;
      asks.push(r.askMore);
    }
    expect(asks).toEqual([false, false, false, false, false, true]);
    expect(feed.cards.map((c) => c.tid)).toEqual([7, 8, 9, 10]);
    const removedColour = feed.cards[3].color;
    const next = takeCardPage(feed);
    expect(next.page).toBe(1);
    feed = applyCardPage(next.feed, 1, cards(11, 10));
    expect(feed.cards).toHaveLength(13);
    expect(feed.cards.map((c) => c.tid).slice(0, 4)).toEqual([7, 8, 9, 11]);
    // Page 0 left the offset at 10; it steps back to 9, and 9 mod 3 gives colour 0, the same as
    // the replaced tenth card (index 9).
    expect(feed.cards[3].color).toBe(removedColour);
    expect(feed.nextPage).toBe(2);
  });

  it('an empty later page leaves the list as it was; an empty page 0 empties it', () => {
    let feed = applyCardPage(emptyCardFeed(), 0, cards(1, 3));
    const before = feed.cards;
    feed = applyCardPage(feed, 1, []);
    // toBe compares identity: the same array comes back, so no card is dropped.
    expect(feed.cards).toBe(before);
    expect(applyCardPage(feed, 0, []).cards).toEqual([]);
  });

  it('answers are applied in the order they arrive, each later page replacing the last card', () => {
    let feed = applyCardPage(emptyCardFeed(), 0, cards(1, 4));
    // Page 2 arrives first and replaces card 4 with 30 and 31; page 1 then replaces 31, not a card
    // of its own neighbour page.
    feed = applyCardPage(feed, 2, cards(30, 2));
    feed = applyCardPage(feed, 1, cards(20, 2));
    expect(feed.cards.map((c) => c.tid)).toEqual([1, 2, 3, 30, 20, 21]);
  });

  it('the colour cycle carries on across a refresh', () => {
    let feed = applyCardPage(emptyCardFeed(), 0, cards(1, 2)); // offset 2
    feed = applyCardPage(feed, 0, cards(10, 1)); // offset 1 after stepping back, colour of index 0 + 1
    expect(feed.cards[0].color).toBe(CARD_COLOURS[1]);
  });
});

describe('swipe feedback', () => {
  it.each([
    [{ tid: '12', hidden: 0 }, 1, { tid: 12, type: 1 }],
    [{ tid: 12, hidden: 0 }, 0, { tid: 12, type: 0 }],
    [{ tid: 12, hidden: 0, ad: 1 }, 1, null],
    [{ tid: 12, hidden: 0, ad: '1' }, 0, null],
    [{ tid: 'x', hidden: 0 }, 1, null],
  ])('%j swiped %i reports %j', (card, direction, feedback) => {
    expect(swipeFeedback(card as CardItem, direction as 1 | 0)).toEqual(feedback);
  });
});
