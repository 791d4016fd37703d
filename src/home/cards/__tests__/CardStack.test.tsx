/*
 * Mounts the real stack, deck and cards together and plays a finger on the top card by calling its
 * responder handlers directly. Fake timers drive the animations as well as the clock behind the
 * tap check, so an outcome shows only after a test has advanced the time. Results are read in
 * three places: the `bannerHandle` mock, the `card` events and the styles as drawn. The last group
 * checks the deck's geometry while a card is held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { addListener, resetEventsForTests } from '../../../shell/events';
import type { CardItem } from '../../../shell/api/CardItem';
import { CardStack, parseCards } from '../CardStack';
import { CARD_HEIGHT, cardWidth } from '../deckMath';
import { finger } from '../../../../jest/helpers/finger';

/**
 * Drags the top card by (dx, dy) from where the touch was claimed, and lets go (or keeps holding). The claiming
 * move is one point each way, as a finger's first move is.
 */
function drag(dx: number, dy: number, release = true) {
  // Called inside a test after `mount`, with at least one card; an empty deck has no top card to
  // find.
  const top = screen.getByTestId('swipe-cards-top');
  const at = finger();
  // drag(-40, 3) claims at (-1, 1) and ends at (-41, 4), so the movement since the claim is
  // exactly (-40, 3).
  const [cx, cy] = [Math.sign(dx), Math.sign(dy)];
  act(() => {
    // PanResponder begins a fresh gesture in this capture call, so it has to come first.
    top.props.onStartShouldSetResponderCapture(at(0, 0));
    const claim = at(cx, cy);
    // The capture call is where PanResponder adds the move to its gesture state; the question on
    // the next line only reads that state and would see no movement without it.
    top.props.onMoveShouldSetResponderCapture(claim);
    expect(top.props.onMoveShouldSetResponder(claim)).toBe(dx !== 0 && dy !== 0);
    top.props.onResponderGrant(claim);
    // Distances count from the grant, which sets them back to zero, so the deck sees (dx, dy)
    // without the claiming point.
    top.props.onResponderMove(at(cx + dx, cy + dy));
    if (release) top.props.onResponderRelease(at(cx + dx, cy + dy, true));
  });
  /** Moves the same finger on to (dx, dy) from the claim and lets go. */
  const moveOnAndRelease = (x: number, y: number) => {
    // Measured from the claim, not from the last position: (90, 5) after drag(30, 3) puts the card
    // at 90, not 120.
    top.props.onResponderMove(at(cx + x, cy + y));
    top.props.onResponderRelease(at(cx + x, cy + y, true));
  };
  // The helper is hung on the element itself, so a test can go on reading the top card's current
  // style from the same object.
  return Object.assign(top, { moveOnAndRelease });
}

/**
 * `extra` is spread last and so overrides any default, as the tap test does with `hidden`.
 */
const card = (tid: number, extra: Partial<CardItem> = {}): CardItem => ({
  tid,
  hidden: '0',
  attachment: '2',
  subject: `卡片${tid}`,
  author: `车友${tid}`,
  color: '#5ee2d4',
  ...extra,
});

function mount(cards: CardItem[] | string) {
  const bannerHandle = jest.fn();
  const avatarClicked = jest.fn();
  const ref = React.createRef<CardStack>();
  // A string goes in untouched, which lets a test pass ""; an array is serialised as the feed
  // would hand it over.
  const text = typeof cards === 'string' ? cards : JSON.stringify(cards);
  const view = render(
    <CardStack ref={ref} dataCinema={text} bannerHandle={bannerHandle} avatarClicked={avatarClicked} />,
  );
  return { bannerHandle, avatarClicked, ref, view };
}

beforeEach(() => {
  // Set before anything is mounted, so that animations and Date.now both follow the fake clock.
  jest.useFakeTimers();
  resetEventsForTests();
});
afterEach(() => jest.useRealTimers());

describe('what the stack draws', () => {
  it('nothing before the first page, the placeholder for an empty list', () => {
    mount('');
    expect(screen.toJSON()).toBeNull();
    // Unmounted first so that the second mount stands alone: "" draws nothing at all, whereas an
    // empty array becomes the text "[]" and reaches the deck's placeholder.
    screen.unmount();
    mount([]);
    expect(screen.getByText('暂无更多推荐')).toBeTruthy();
  });

  it.each([
    [1, ['card-1']],
    [2, ['card-1', 'card-2']],
    [3, ['card-1', 'card-2', 'card-3']],
    [5, ['card-1', 'card-2', 'card-3']],
  ])('a deck of %i cards draws %j', (n, drawn) => {
    mount([1, 2, 3, 4, 5].slice(0, n).map((i) => card(i)));
    // The deck draws back to front so that the top card is painted last, hence the reversal: five
    // cards give card-3, card-2, card-1. The pattern leaves out ids such as card-avatar-1.
    expect(screen.getAllByTestId(/^card-\d+$/).map((c) => c.props.testID)).toEqual([...drawn].reverse());
  });

  it('a card text that is not a list gives no cards', () => {
    // Two separate ways to an empty list: this text parses but is no array, the next one makes
    // JSON.parse throw.
    expect(parseCards('{"a":1}')).toEqual([]);
    expect(parseCards('not json')).toEqual([]);
  });
});

describe('taps', () => {
  it('a tap on a card emits card with its record; a tap on the avatar calls the avatar action instead', () => {
    const seen: CardItem[] = [];
    addListener('card', (c) => seen.push(c));
    const t = mount([card(1, { hidden: '1', reputation_id: '9' }), card(2)]);
    fireEvent.press(screen.getByTestId('card-1'));
    fireEvent.press(screen.getByTestId('card-2'));
    expect(seen.map((c) => [c.tid, c.hidden])).toEqual([
      [1, '1'],
      [2, '0'],
    ]);
    fireEvent.press(screen.getByTestId('card-avatar-1'));
    expect(t.avatarClicked).toHaveBeenCalledWith(expect.objectContaining({ tid: 1 }));
    // Still two: the avatar press did not also count as a press on the card.
    expect(seen).toHaveLength(2);
  });
});

describe('dragging the top card', () => {
  // 40 is the smallest distance that leaves, so the first two rows test the limit itself on both
  // sides.
  it.each([
    [40, 1],
    [-40, 0],
    [120, 1],
  ])(
    'released at %i it flies off and is reported with direction %i when the fly-out ends',
    (dx, direction) => {
      const t = mount([card(1), card(2)]);
      drag(dx, 3);
      expect(t.bannerHandle).not.toHaveBeenCalled();
      // The fly-out lasts 200 ms; 250 carries it past its end, where the removal is reported.
      act(() => jest.advanceTimersByTime(250));
      expect(t.bannerHandle).toHaveBeenCalledTimes(1);
      expect(t.bannerHandle).toHaveBeenCalledWith(expect.objectContaining({ tid: 1 }), direction);
    },
  );

  it('released at 39 points it springs back and nothing is reported', () => {
    const t = mount([card(1), card(2)]);
    const top = drag(39, 3);
    act(() => jest.advanceTimersByTime(2000));
    expect(t.bannerHandle).not.toHaveBeenCalled();
    expect(top.props.style.transform[0].translateX).toBe(0);
  });

  it('a purely sideways or purely vertical move does not take the touch', () => {
    mount([card(1)]);
    const top = screen.getByTestId('swipe-cards-top');
    for (const [dx, dy] of [
      [30, 0],
      [0, 30],
    ]) {
      // A new finger for each pair, so the vertical move does not add to the sideways one before
      // it.
      const at = finger();
      top.props.onStartShouldSetResponderCapture(at(0, 0));
      const move = at(dx, dy);
      top.props.onMoveShouldSetResponderCapture(move);
      expect(top.props.onMoveShouldSetResponder(move)).toBe(false);
    }
  });

  it('a fly-out stopped by a new list is still reported, once', () => {
    const t = mount([card(1), card(2)]);
    drag(80, 2);
    act(() => jest.advanceTimersByTime(50));
    t.view.rerender(
      <CardStack
        ref={t.ref}
        dataCinema={JSON.stringify([card(1), card(2)])}
        bannerHandle={t.bannerHandle}
        avatarClicked={t.avatarClicked}
      />,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(t.bannerHandle).toHaveBeenCalledTimes(1);
  });

  it('the click a browser reports at the end of a drag is not a tap; a later tap is', () => {
    const seen: CardItem[] = [];
    addListener('card', (c) => seen.push(c));
    mount([card(1), card(2)]);
    // 20 points is too short to leave, so card 1 springs back and can be pressed again. The first
    // press comes 0 ms after the release, inside the 300 ms that belong to the drag; the second
    // comes 1000 ms later.
    drag(20, 3);
    fireEvent.press(screen.getByTestId('card-1'));
    expect(seen).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('card-1'));
    expect(seen.map((c) => c.tid)).toEqual([1]);
  });

  it('a drag in progress goes on when the stack is drawn again with the same list', () => {
    const cards = [card(1), card(2)];
    const t = mount(cards);
    const top = drag(30, 3, false);
    // The serialised text equals the mounted one, so the stack keeps its parsed array and the deck
    // sees no new list.
    t.view.rerender(
      <CardStack
        ref={t.ref}
        dataCinema={JSON.stringify(cards)}
        bannerHandle={t.bannerHandle}
        avatarClicked={t.avatarClicked}
      />,
    );
    // The release at 90 leaves only if the hold survived the redraw; the earlier 30 alone would
    // have sprung back.
    act(() => top.moveOnAndRelease(90, 5));
    act(() => jest.advanceTimersByTime(250));
    expect(t.bannerHandle).toHaveBeenCalledWith(expect.objectContaining({ tid: 1 }), 1);
  });

  it('a drag in progress when the list changes is dropped: the new top card stays at rest', () => {
    const t = mount([card(1), card(2)]);
    const top = drag(30, 3, false);
    t.view.rerender(
      <CardStack
        ref={t.ref}
        dataCinema={JSON.stringify([card(2), card(3)])}
        bannerHandle={t.bannerHandle}
        avatarClicked={t.avatarClicked}
      />,
    );
    // The new list has ended the hold, so the move is ignored and the release returns before it
    // decides anything, although 90 would be far enough to leave.
    act(() => top.moveOnAndRelease(90, 5));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('swipe-cards-top').props.style.transform[0].translateX).toBe(0);
    expect(t.bannerHandle).not.toHaveBeenCalled();
  });

  it.each([
    [1, 1],
    [-1, 0],
  ])(
    'held off the screen (side %i) when the list takes over, the card is removed when the scroll drag ends',
    (side, direction) => {
      const width = Dimensions.get('window').width;
      const t = mount([card(1), card(2)]);
      // Thirty points short of the window's width already counts as off the screen.
      const top = drag(side * (width - 30), 4, false);
      // Losing the touch only freezes the card: the deck ignores the position in this event and
      // keeps the last dragged offset.
      act(() => top.props.onResponderTerminate(finger()(0, 40, true)));
      expect(t.bannerHandle).not.toHaveBeenCalled();
      // No time is advanced here, since the removal is reported at once, without a fly-out.
      act(() => t.ref.current!.recoverCard());
      expect(t.bannerHandle).toHaveBeenCalledTimes(1);
      expect(t.bannerHandle).toHaveBeenCalledWith(expect.objectContaining({ tid: 1 }), direction);
    },
  );

  it('held while the list scrolls, the card springs back when the scroll drag ends', () => {
    const t = mount([card(1), card(2)]);
    const top = drag(25, 4, false);
    act(() => top.props.onResponderTerminate(finger()(25, 40, true)));
    expect(top.props.style.transform[0].translateX).toBe(25);
    act(() => t.ref.current!.recoverCard());
    act(() => jest.advanceTimersByTime(2000));
    expect(top.props.style.transform[0].translateX).toBe(0);
    expect(t.bannerHandle).not.toHaveBeenCalled();
  });
});

describe('the deck while the top card is held', () => {
  const W = () => cardWidth(Dimensions.get('window').width);
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  /** A back card's scale and the shift of its top-left corner from the top card's, as drawn. */
  function pose(id: string) {
    // Merges the list of one-key transforms into a single object, over defaults for keys that are
    // absent.
    const t = Object.assign({ translateX: 0, translateY: 0, scale: 1 }, ...styleOf(id).transform);
    // Scaling works about the centre, so the top-left corner moves in by half of the lost size. At
    // scale 0.9 that is 0.05 of the width, which is all of the first back card's shift to the
    // right at rest.
    return {
      scale: t.scale,
      right: t.translateX + ((1 - t.scale) * W()) / 2,
      down: t.translateY + ((1 - t.scale) * CARD_HEIGHT) / 2,
    };
  }
  const near = (
    p: { scale: number; right: number; down: number },
    scale: number,
    right: number,
    down: number,
  ) => {
    expect(p.scale).toBeCloseTo(scale, 4);
    expect(p.right).toBeCloseTo(right, 4);
    expect(p.down).toBeCloseTo(down, 4);
  };

  // Opacity falls by 0.3 per 200 points either way: 75 gives 1 - 0.1125 = 0.8875. The back cards
  // are halfway at 75 (0.9 to 0.95, 0.81 to 0.855) and fully grown at 150; the rows at 200 and
  // -400 show that they stop there while the fade goes on.
  it.each([
    // held at, top opacity, first back card (scale, right in W, down), second back card
    [0, 1, [0.9, 0.05, 48.7], [0.81, 0.095, 92.03]],
    [75, 0.8875, [0.95, 0.025, 24.35], [0.855, 0.0725, 70.365]],
    [-150, 0.775, [1, 0, 0], [0.9, 0.05, 48.7]],
    [200, 0.7, [1, 0, 0], [0.9, 0.05, 48.7]],
    [-400, 0.4, [1, 0, 0], [0.9, 0.05, 48.7]],
  ])('at %p the top card is %p opaque and the back cards stand at %j and %j', (x, opacity, first, second) => {
    mount([card(1), card(2), card(3)]);
    // Zero is the deck at rest, so no drag is played; a move with no sideways part would not claim
    // the touch.
    if (x !== 0) drag(x, 3, false);
    expect(styleOf('swipe-cards-top').opacity).toBeCloseTo(opacity, 4);
    // The table gives the shift to the right as a fraction of the card's width, so it is scaled up
    // here.
    near(pose('swipe-cards-back-1'), first[0], first[1] * W(), first[2]);
    near(pose('swipe-cards-back-2'), second[0], second[1] * W(), second[2]);
  });
});
