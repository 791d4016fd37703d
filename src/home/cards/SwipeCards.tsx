/**
 * The deck: the top card follows a sideways drag and fades; the two cards behind it grow into place as it
 * moves. Let go 40 points or more to a side and it flies off that way; let go earlier and it springs back. The
 * deck owns nothing but the top card's offset: whenever it is given a new list it stands at rest again.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import {
  CARD_HEIGHT,
  CARD_TOP_SPACE,
  GROW_DISTANCE,
  backCardPose,
  deckOf,
  hasLeftScreen,
  poseTransform,
  releaseDecision,
  restingPose,
} from './deckMath';

export interface SwipeCardsProps<T> {
  cards: T[];
  /** The deck does not start again from the first card when it runs out. */
  loop?: false;
  /** Width of a card. */
  cardWidth: number;
  renderCard: (card: T) => React.ReactElement;
  /** The top card is leaving to the right. */
  handleYup: (card: T) => void;
  /** The top card is leaving to the left. */
  handleNope: (card: T) => void;
  /** The card at this index of `cards` has left the deck (its fly-out ended). */
  cardRemoved: (index: number) => void;
  renderNoMoreCards: () => React.ReactElement;
}

/** A tap this soon after a drag ended belongs to the drag. */
const TAP_AFTER_DRAG_MS = 300;

/** Beyond this the top card is fully transparent. */
const FADE_OUT = 200 / 0.3;

export class SwipeCards<T> extends React.Component<SwipeCardsProps<T>> {
  private pan = new Animated.ValueXY({ x: 0, y: 0 });
  private x = 0;
  /** The top card's leaving has been reported. */
  private gone = false;
  /** A drag of the top card holds the touch. */
  private holding = false;
  /** When the last drag of a card ended (0 while one is held); a tap right after it is the drag's own end. */
  private dragEndedAt = -Infinity;
  private panResponder: PanResponderInstance;
  private xListener: string;

  constructor(props: SwipeCardsProps<T>) {
    super(props);
    this.xListener = this.pan.x.addListener(({ value }) => {
      this.x = value;
    });
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // A move claims the touch when it goes both sideways and up or down; a touch that does not move is a tap.
      onMoveShouldSetPanResponder: (_e, g) => g.dx !== 0 && g.dy !== 0,
      onPanResponderGrant: () => {
        this.dragEndedAt = 0;
        this.holding = true;
        this.pan.stopAnimation();
        this.pan.setOffset({ x: this.x, y: 0 });
        this.pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_e, g) => {
        if (this.holding) this.pan.setValue({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: () => {
        this.dragEndedAt = Date.now();
        if (!this.holding) return;
        this.holding = false;
        this.pan.flattenOffset();
        this.release();
      },
      // The list may take the touch over for a scroll; the card stays where it was until the scroll drag ends.
      onPanResponderTerminationRequest: () => true,
      onPanResponderTerminate: () => {
        this.dragEndedAt = Date.now();
        if (!this.holding) return;
        this.holding = false;
        this.pan.flattenOffset();
      },
    });
  }

  /**
   * Whether a tap on a card counts as one. A browser also reports the release of a mouse drag as a click on the
   * card under it; that click is the end of the drag, not a tap.
   */
  tapAllowed = (): boolean => this.dragEndedAt !== 0 && Date.now() - this.dragEndedAt > TAP_AFTER_DRAG_MS;

  componentDidUpdate(prev: SwipeCardsProps<T>): void {
    if (prev.cards !== this.props.cards) this.rest();
  }

  componentWillUnmount(): void {
    this.pan.x.removeListener(this.xListener);
    this.pan.stopAnimation();
  }

  /** The feed's list ended a scroll drag: a card that has left the screen is removed, any other springs back. */
  recoverCard(): void {
    const top = this.props.cards[0];
    if (top === undefined || this.gone) return;
    if (hasLeftScreen(this.x, Dimensions.get('window').width)) {
      this.pan.stopAnimation();
      this.leave(top, this.x > 0);
      this.report();
    } else {
      this.springBack();
    }
  }

  /** At rest again with a new list; a drag in progress is dropped (its further moves are ignored). */
  private rest(): void {
    this.pan.stopAnimation();
    this.holding = false;
    this.pan.setOffset({ x: 0, y: 0 });
    this.pan.setValue({ x: 0, y: 0 });
    this.gone = false;
  }

  private release(): void {
    const top = this.props.cards[0];
    if (top === undefined) return;
    const decision = releaseDecision(this.x);
    if (!decision.leave) {
      this.springBack();
      return;
    }
    this.leave(top, decision.direction === 1);
    const width = Dimensions.get('window').width;
    // The removal is reported when the fly-out ends, also when another movement stopped it early.
    Animated.timing(this.pan, {
      toValue: { x: decision.direction === 1 ? width : -width, y: 0 },
      duration: 200,
      useNativeDriver: false,
    }).start(() => this.report());
  }

  private leave(card: T, right: boolean): void {
    if (right) this.props.handleYup(card);
    else this.props.handleNope(card);
  }

  private report(): void {
    if (this.gone) return;
    this.gone = true;
    this.props.cardRemoved(0);
  }

  private springBack(): void {
    Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, friction: 4, useNativeDriver: false }).start();
  }

  /** The growing transforms of a back card, bound to the top card's horizontal offset. */
  private backTransform(slot: 1 | 2) {
    const w = this.props.cardWidth;
    const rest = poseTransform(restingPose(slot, w), w);
    const front = poseTransform(backCardPose(slot, GROW_DISTANCE, w), w);
    const along = (key: 'translateX' | 'translateY' | 'scale') =>
      this.pan.x.interpolate({
        inputRange: [-GROW_DISTANCE, 0, GROW_DISTANCE],
        outputRange: [front[key], rest[key], front[key]],
        extrapolate: 'clamp',
      });
    return [
      { translateX: along('translateX') },
      { translateY: along('translateY') },
      { scale: along('scale') },
    ];
  }

  render(): React.ReactElement {
    const { cards, cardWidth } = this.props;
    const box = { width: cardWidth, height: CARD_TOP_SPACE + CARD_HEIGHT + 30 };
    if (cards.length === 0) {
      return (
        <View style={box}>
          <View style={styles.slot}>{this.props.renderNoMoreCards()}</View>
        </View>
      );
    }
    const [top, first, second] = deckOf(cards);
    const opacity = this.pan.x.interpolate({
      inputRange: [-FADE_OUT, 0, FADE_OUT],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={box} testID="swipe-cards">
        {second !== undefined && (
          <Animated.View
            style={[styles.slot, { transform: this.backTransform(2) }]}
            testID="swipe-cards-back-2"
          >
            {this.props.renderCard(second)}
          </Animated.View>
        )}
        {first !== undefined && (
          <Animated.View
            style={[styles.slot, { transform: this.backTransform(1) }]}
            testID="swipe-cards-back-1"
          >
            {this.props.renderCard(first)}
          </Animated.View>
        )}
        <Animated.View
          {...this.panResponder.panHandlers}
          style={[styles.slot, { opacity, transform: [{ translateX: this.pan.x }] }]}
          testID="swipe-cards-top"
        >
          {this.props.renderCard(top)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, top: CARD_TOP_SPACE },
});
