import {
  type ExpandState,
  expandStateAfterLayout,
  expandStateAfterToggle,
  initialExpandState,
} from '../expandState';

/** The state after the given layout heights, with a limit of 5 lines. */
const after = (...heights: number[]): ExpandState =>
  heights.reduce((s, h) => expandStateAfterLayout(s, h, 5), initialExpandState);

describe('expandable text state', () => {
  it('lays the text out whole first, then clipped', () => {
    expect(initialExpandState).toMatchObject({ expanded: true, lines: undefined, showControl: false });
    expect(after(150)).toMatchObject({ expanded: false, lines: 5, showControl: false, fullHeight: 150 });
  });

  it.each([
    ['six lines against five', 150, 125, true],
    ['exactly five lines', 125, 125, false],
    ['fewer lines', 50, 50, false],
    ['heights equal in their whole-number parts', 125.8, 125.2, false],
    ['heights a fraction apart across a whole number', 126.1, 125.9, true],
  ])('decides on the control from the two heights: %s', (_name, full, clipped, control) => {
    expect(after(full, clipped).showControl).toBe(control);
  });

  it('changes nothing on later layouts', () => {
    const fits = after(50, 50);
    expect(expandStateAfterLayout(fits, 300, 5)).toBe(fits);
    const long = after(150, 125);
    expect(expandStateAfterLayout(long, 125, 5)).toBe(long);
  });

  it('opens and closes a long text, and does nothing to one that fits', () => {
    const collapsed = after(150, 125);
    const open = expandStateAfterToggle(collapsed, 5);
    expect(open).toMatchObject({ expanded: true, lines: undefined, showControl: true });
    expect(expandStateAfterToggle(open, 5)).toMatchObject({ expanded: false, lines: 5, showControl: true });
    const fits = after(50, 50);
    expect(expandStateAfterToggle(fits, 5)).toBe(fits);
  });
});
