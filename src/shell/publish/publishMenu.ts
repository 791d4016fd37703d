/**
 * The publish fan's items and rules: where each round button sits when folded and when out, when each one
 * starts moving, and what a permission answer leads to. The drawing in `PublishFan.tsx` and the tab button
 * follow these numbers.
 */
import type { PublishKind } from '../api/CommonApi';
import type { RouteName } from '../navigation/types';

export interface PublishMenuItem {
  title: string;
  icon: number;
  route: RouteName;
  kind: PublishKind;
}

export const PUBLISH_ITEMS: readonly PublishMenuItem[] = [
  {
    title: '帖子',
    icon: require('../../../resource/image/Public/circle-menu-post-icon.png'),
    route: 'PublishPost',
    kind: 0,
  },
  {
    title: '广场',
    icon: require('../../../resource/image/Public/circle-menu-square-icon.png'),
    route: 'PublishSquare',
    kind: 3,
  },
  {
    title: '问答',
    icon: require('../../../resource/image/Public/circle-menu-qa-icon.png'),
    route: 'PublishQA',
    kind: 2,
  },
];

/** Diameter of an item. */
export const ITEM_SIZE = 50;
/** The angle the items spread over, in degrees. */
export const SPREAD_DEGREES = 135;
/** How long one item takes to come out or fold back. */
export const ITEM_DURATION_MS = 200;
/** Each further item starts this long after the previous one. */
export const STAGGER_MS = 100;
/** From the closing of the fan to the opening of the chosen publish screen. */
export const OPEN_SCREEN_DELAY_MS = 500;
/** The side of the square box the items move in. */
export const FAN_BOX_SIZE = 200;
/** How far left of the button's left edge the box starts. */
export const FAN_BOX_LEFT_OFFSET = 50;
/** Space kept under the box on an iPhone X class window. */
export const IPHONE_X_BOTTOM = 34;

/** Item i lies at 180 / n-step angles from the left: with 3 items -135, -90 and -45 degrees. */
export function itemAngle(index: number, count: number): number {
  return (SPREAD_DEGREES / count) * (index + 1) - 180;
}

/** How far an item fully out stands from its folded place: `dx` to the right, `dy` upwards. */
export function itemOffset(index: number, count: number): { dx: number; dy: number } {
  const radius = ITEM_SIZE * 2;
  const rad = (-itemAngle(index, count) * Math.PI) / 180;
  return { dx: radius * Math.cos(rad), dy: radius * Math.sin(rad) };
}

/** An item's scale over its progress: nothing up to half way, then growing evenly to full size. */
export const SCALE_CURVE = { inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] };

/** The scale of an item at a progress, on `SCALE_CURVE`. */
export function itemScale(progress: number): number {
  const [, half, full] = SCALE_CURVE.inputRange;
  if (progress <= half) return 0;
  return Math.min((progress - half) / (full - half), 1);
}

/**
 * Where the items' box stands in the window: 50 left of the button's left edge, at the window's bottom or 34
 * above it on an iPhone X class window.
 */
export function fanBoxPlace(buttonLeft: number, iphoneX: boolean): { left: number; bottom: number } {
  return { left: buttonLeft - FAN_BOX_LEFT_OFFSET, bottom: iphoneX ? IPHONE_X_BOTTOM : 0 };
}

/**
 * Where a folded item's centre stands in the box: on the button's centre, which is the middle of the box
 * (the box reaches as far left of the 100-wide button as right of it), at the box's bottom.
 */
export const FOLDED_CENTRE = { x: FAN_BOX_SIZE / 2, y: FAN_BOX_SIZE };

/** When each item starts moving after a toggle: item 0 first when opening, the last item first when closing. */
export function itemStartDelays(count: number, opening: boolean): number[] {
  return Array.from({ length: count }, (_, i) => STAGGER_MS * (opening ? i : count - 1 - i));
}

/** How long after the start of closing the fan's layer goes: (200 + 100) x (n - 1) - 100, 500 for 3 items. */
export function closeDuration(count: number): number {
  return (ITEM_DURATION_MS + STAGGER_MS) * (count - 1) - STAGGER_MS;
}

export type PermissionOutcome =
  { kind: 'none' } | { kind: 'refused'; message: unknown } | { kind: 'open'; isAdmin: unknown };

/**
 * What the permission answer leads to: nothing after a failure, the server's message when `status` is the
 * number 0, otherwise the publish screen with `is_admin`.
 */
export function permissionOutcome(reply: unknown): PermissionOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'none' };
  const data = (reply as { data?: unknown }).data;
  const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  if (fields.status === 0) return { kind: 'refused', message: fields.msg };
  return { kind: 'open', isAdmin: fields.is_admin };
}
