import { dragTarget } from '../verticalPager.web';

describe('where a released drag of the browser pager lands', () => {
  it.each([
    // index, count, dy, vy, target
    [0, 5, -200, 0, 1], // dragged up over a quarter of 780
    [0, 5, -150, 0, 0], // not far enough, not flicked: back
    [0, 5, -40, -0.8, 1], // a short flick up
    [2, 5, 200, 0, 1], // dragged down
    [2, 5, 40, 0.8, 1], // flicked down
    [0, 5, 300, 0, 0], // nothing before the first
    [4, 5, -300, -2, 4], // nothing after the last
    [0, 1, -300, 0, 0],
    [0, 0, -300, 0, 0],
  ])('from %i of %i, moved %i at %p: page %i', (index, count, dy, vy, target) => {
    expect(dragTarget(index, count, dy, vy, 780)).toBe(target);
  });
});
