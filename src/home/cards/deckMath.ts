/** The geometry and rules of the card deck, as plain functions of the top card's offset. */

export const CARD_HEIGHT = 337;
/** Space above each card. */
export const CARD_TOP_SPACE = 30;
/** The horizontal distance at or beyond which a released card leaves the deck. */
export const RELEASE_DISTANCE = 40;
/** The horizontal distance at which the back cards have moved up one place. */
export const GROW_DISTANCE = 150;

/** A card is as wide as the window less 30 points at each side. */
export const cardWidth = (windowWidth: number): number => windowWidth - 60;

export type Direction = 1 | 0;

/** What a release does: leave to the side it was dragged to (1 right, 0 left), or spring back. */
export function releaseDecision(x: number): { leave: true; direction: Direction } | { leave: false } {
  if (Math.abs(x) < RELEASE_DISTANCE) return { leave: false };
  return { leave: true, direction: x > 0 ? 1 : 0 };
}

/** A card dragged (or flown) this far has left the screen: a scroll drag that ends then removes it. */
export function hasLeftScreen(x: number, windowWidth: number): boolean {
  return Math.abs(x) >= windowWidth - 30;
}

/** The top card fades as it is dragged: 0.7 at 200 points, 0.4 at 400, never below 0. */
export function topOpacity(x: number): number {
  return Math.max(0, 1 - (0.3 * Math.abs(x)) / 200);
}

export interface Pose {
  scale: number;
  /** Shift of the scaled card's top-left corner from the top card's. */
  right: number;
  down: number;
}

/** Resting place of a back card: scale s about its top-left, centred under the top card. */
export function restingPose(slot: 1 | 2, width: number): Pose {
  const scale = slot === 1 ? 0.9 : 0.81;
  const lift = slot === 1 ? 15 : 28;
  return { scale, right: ((1 - scale) * width) / 2, down: lift + (1 - scale) * CARD_HEIGHT };
}

/** The top card's own place, as a pose. */
const TOP_POSE: Pose = { scale: 1, right: 0, down: 0 };

/**
 * Where a back card stands while the top card is dragged to `x`: from its resting place at 0 linearly to the
 * place in front of it at 150 points to either side, and there beyond.
 */
export function backCardPose(slot: 1 | 2, x: number, width: number): Pose {
  const from = restingPose(slot, width);
  const to = slot === 1 ? TOP_POSE : restingPose(1, width);
  const t = Math.min(1, Math.abs(x) / GROW_DISTANCE);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    scale: mix(from.scale, to.scale),
    right: mix(from.right, to.right),
    down: mix(from.down, to.down),
  };
}

/**
 * A pose as transforms about the card's centre (how views scale): the translation that puts the scaled card's
 * top-left corner where the pose says.
 */
export function poseTransform(
  pose: Pose,
  width: number,
): { translateX: number; translateY: number; scale: number } {
  return {
    translateX: pose.right - ((1 - pose.scale) * width) / 2,
    translateY: pose.down - ((1 - pose.scale) * CARD_HEIGHT) / 2,
    scale: pose.scale,
  };
}

/** The cards drawn: the top card and up to two behind it, in list order. */
export function deckOf<T>(cards: readonly T[]): T[] {
  return cards.slice(0, 3);
}
