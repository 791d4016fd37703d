/** Sizes and positions of the video player that follow from its props and state. */

/** The inline height: the style's height when given and not zero, else a 16:9 box as wide as the window. */
export function inlineHeightFor(style: { height?: unknown } | undefined, windowWidth: number): number {
  const h = Number(style?.height);
  return Number.isFinite(h) && h !== 0 ? h : 0.5625 * windowWidth;
}

/** The played share of the video, 0 while the duration is unknown or zero. */
export function playedFraction(time: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(time)) return 0;
  return Math.min(1, Math.max(0, time / duration));
}

/** A slider position that can be drawn: anything not a finite number stands at 0. */
export function sliderValue(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** Left edge of the time bubble over the seek slider, in points of the slider's width. */
export function bubbleLeft(progress: number, middleWidth: number): number {
  const p = sliderValue(progress);
  return p * middleWidth - (20 + 10 * p);
}

/** Distance of the player's top-bar row from the player's top. */
export function topBarOffset(opts: {
  isBack: boolean;
  iphoneX: boolean;
  fullScreen: boolean;
  portraitVideo: boolean;
}): number {
  if (!opts.isBack) return 0;
  if (!opts.iphoneX) return 20;
  return opts.fullScreen && !opts.portraitVideo ? 20 : 0;
}

/**
 * Width of the top bar: the window's, or its height for a landscape video shown full screen on a screen that
 * turns to landscape for it.
 */
export function topBarWidth(
  window: { width: number; height: number },
  fullScreen: boolean,
  portraitVideo: boolean,
  screenTurns = true,
): number {
  return fullScreen && !portraitVideo && screenTurns ? window.height : window.width;
}

/**
 * Height of the player in full screen, measured in the upright window: a portrait video takes the window's
 * height; a landscape one takes its width, which is the height once the screen has turned. A window that does
 * not turn (a browser) is filled as it is, the video letter-boxed in it.
 */
export function fullScreenHeight(
  window: { width: number; height: number },
  portraitVideo: boolean,
  screenTurns: boolean,
): number {
  return portraitVideo || !screenTurns ? window.height : window.width;
}

/** The full-screen button shows only for inline players that do not hide it. */
export function showsFullScreenButton(
  inlineOnly: boolean,
  hideFullScreenControl: boolean | undefined,
): boolean {
  return inlineOnly && hideFullScreenControl !== true;
}
