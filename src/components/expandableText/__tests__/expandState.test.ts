/*
 * Tests the state functions without React by feeding them boxes in the order the component would:
 * the whole text, the clipped text, then toggles. Expected states are built by running the
 * functions themselves from the initial state, so each case starts from one that can really occur.
 */
import {
  type ExpandState,
  type MeasurePhase,
  expandStateAfterMeasure,
  expandStateAfterToggle,
  initialExpandState,
} from '../expandState';

/**
 * Both measurements share a default width of 300, so only a case that passes its own width touches
 * the width rule.
 */
const box = (height: number, width = 300) => ({ width, height });

/** The state after the whole text measured `full` and the clipped one `clipped`, with a limit of 5 lines. */
const after = (full: number, clipped?: number): ExpandState => {
  // With no clipped height given, the result is the state in between, still awaiting the clipped
  // text.
  const s = expandStateAfterMeasure(initialExpandState, 'full', box(full), 5);
  return clipped === undefined ? s : expandStateAfterMeasure(s, 'clipped', box(clipped), 5);
};

describe('expandable text state', () => {
  it('measures the text whole first, then clipped', () => {
    expect(initialExpandState).toMatchObject({ expanded: true, lines: undefined, showControl: false });
    expect(after(150)).toMatchObject({ expanded: false, lines: 5, showControl: false, fullHeight: 150 });
  });

  // Heights are compared after rounding down: 125.8 and 125.2 both give 125, so no control, while
  // 126.1 and 125.9 give 126 and 125 and get one although they are closer together.
  it.each([
    ['six lines against five', 150, 125, true],
    ['exactly five lines', 125, 125, false],
    ['fewer lines', 50, 50, false],
    ['heights equal in their whole-number parts', 125.8, 125.2, false],
    ['heights a fraction apart across a whole number', 126.1, 125.9, true],
  ])('decides on the control from the two heights: %s', (_name, full, clipped, control) => {
    expect(after(full, clipped).showControl).toBe(control);
  });

  it.each<[string, ExpandState, MeasurePhase, { width: number; height: number }]>([
    ['a clipped height while the whole text is still drawn', initialExpandState, 'clipped', box(50)],
    ['a late height of the whole text once the clipped one is awaited', after(150), 'full', box(150)],
    ['a height of 0 from a text not laid out yet', initialExpandState, 'full', box(0)],
    ['a width of 0 from a page not laid out yet', initialExpandState, 'full', box(900, 0)],
    ['a height of 0 while the clipped one is awaited', after(150), 'clipped', box(0)],
    ['any height once decided (short text)', after(50, 50), 'clipped', box(300)],
    ['any height once decided (long text)', after(150, 125), 'full', box(125)],
  ])('takes no height for the wrong drawing: %s', (_name, state, phase, measured) => {
    // Identity is checked, not equality: an ignored box returns the same object, which lets
    // React's reducer skip the update.
    expect(expandStateAfterMeasure(state, phase, measured, 5)).toBe(state);
  });

  it('measures the whole text again when the clipped one comes at another width', () => {
    const narrow = expandStateAfterMeasure(initialExpandState, 'full', box(250, 120), 5);
    const wider = expandStateAfterMeasure(narrow, 'clipped', box(125, 300), 5);
    // Widths 120 and 300 differ, so the height of 250 is dropped along with everything else and
    // the whole text is awaited again. The next pair, 50 and 50 at width 300, then decides alone.
    expect(wider).toEqual(initialExpandState);
    const fits = expandStateAfterMeasure(
      expandStateAfterMeasure(wider, 'full', box(50, 300), 5),
      'clipped',
      box(50, 300),
      5,
    );
    expect(fits).toMatchObject({ phase: 'done', showControl: false, lines: 5 });
  });

  it('opens and closes a long text, and does nothing to one that fits', () => {
    const collapsed = after(150, 125);
    const open = expandStateAfterToggle(collapsed, 5);
    expect(open).toMatchObject({ expanded: true, lines: undefined, showControl: true });
    expect(expandStateAfterToggle(open, 5)).toMatchObject({ expanded: false, lines: 5, showControl: true });
    const fits = after(50, 50);
    // A text without a control returns its own state object, so a stray toggle cannot lift its
    // limit.
    expect(expandStateAfterToggle(fits, 5)).toBe(fits);
  });
});
