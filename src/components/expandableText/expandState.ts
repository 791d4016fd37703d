/**
 * The measuring and toggling of an expandable text. The text is first laid out whole, then clipped; if the two
 * heights differ in their whole-number parts the text is longer than its limit and gets a control. Measuring ends
 * there: later layouts change nothing.
 *
 * Each height is taken for the phase it was measured in: a measurement of the whole text that arrives once the
 * clipped one is awaited (or the other way round) is not one of the two heights, and a box of no width or height
 * (a text not laid out yet, or on a page not shown) is no measurement at all. The two heights compare only at one
 * width: a clipped text measured at another width than the whole one (its page was laid out again meanwhile) is
 * measured whole again.
 */

export type MeasurePhase = 'full' | 'clipped';

export interface ExpandState {
  /** Open (no line limit). True at first, so that the first measurement takes the whole text. */
  expanded: boolean;
  /** The line limit now applied; none while open. */
  lines: number | undefined;
  /** Whether the open/close control shows. */
  showControl: boolean;
  fullHeight?: number;
  /** The width the whole text was measured at. */
  fullWidth?: number;
  clippedHeight?: number;
  /** Which height is awaited: the whole text's, the clipped text's, or none any more. */
  phase: MeasurePhase | 'done';
}

export const initialExpandState: ExpandState = {
  expanded: true,
  lines: undefined,
  showControl: false,
  phase: 'full',
};

export interface MeasuredBox {
  width: number;
  height: number;
}

/** A box measured while the text was drawn as `phase` says. */
export function expandStateAfterMeasure(
  state: ExpandState,
  phase: MeasurePhase,
  { width, height }: MeasuredBox,
  numberOfLines: number,
): ExpandState {
  if (state.phase !== phase || !(height > 0) || !(width > 0)) return state;
  if (phase === 'full') {
    return {
      ...state,
      fullHeight: height,
      fullWidth: width,
      expanded: false,
      lines: numberOfLines,
      phase: 'clipped',
    };
  }
  if (Math.round(width) !== Math.round(state.fullWidth ?? 0)) return initialExpandState;
  const fits = Math.floor(state.fullHeight ?? 0) === Math.floor(height);
  return { ...state, clippedHeight: height, showControl: !fits, phase: 'done' };
}

/** A tap on the control: an open text collapses to the limit, a collapsed one opens. */
export function expandStateAfterToggle(state: ExpandState, numberOfLines: number): ExpandState {
  if (!state.showControl) return state;
  return state.expanded
    ? { ...state, expanded: false, lines: numberOfLines }
    : { ...state, expanded: true, lines: undefined };
}
