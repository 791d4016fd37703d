/**
 * The measuring and toggling of an expandable text. The text is first laid out whole, then clipped; if the two
 * heights differ in their whole-number parts the text is longer than its limit and gets a control. Measuring ends
 * there: later layouts change nothing.
 */

export interface ExpandState {
  /** Open (no line limit). True at first, so that the first layout measures the whole text. */
  expanded: boolean;
  /** The line limit now applied; none while open. */
  lines: number | undefined;
  /** Whether the open/close control shows. */
  showControl: boolean;
  fullHeight?: number;
  clippedHeight?: number;
  /** Which layout is awaited: the whole text's, the clipped text's, or none any more. */
  phase: 'full' | 'clipped' | 'done';
}

export const initialExpandState: ExpandState = {
  expanded: true,
  lines: undefined,
  showControl: false,
  phase: 'full',
};

export function expandStateAfterLayout(
  state: ExpandState,
  height: number,
  numberOfLines: number,
): ExpandState {
  switch (state.phase) {
    case 'full':
      return { ...state, fullHeight: height, expanded: false, lines: numberOfLines, phase: 'clipped' };
    case 'clipped': {
      const fits = Math.floor(state.fullHeight ?? 0) === Math.floor(height);
      return { ...state, clippedHeight: height, showControl: !fits, phase: 'done' };
    }
    default:
      return state;
  }
}

/** A tap on the control: an open text collapses to the limit, a collapsed one opens. */
export function expandStateAfterToggle(state: ExpandState, numberOfLines: number): ExpandState {
  if (!state.showControl) return state;
  return state.expanded
    ? { ...state, expanded: false, lines: numberOfLines }
    : { ...state, expanded: true, lines: undefined };
}
