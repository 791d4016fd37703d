/*
 * Exercises the card deck's geometry and release rules as plain number functions, with nothing
 * rendered. Expected values are worked out for a 375-point window, and the cases gather where a
 * rule changes: at a distance limit and just inside it, at half and full growth, and past the
 * point where a value is clamped. Computed lengths are compared by closeness, decisions exactly.
 */
import {
  backCardPose,
  cardWidth,
  deckOf,
  hasLeftScreen,
  poseTransform,
  releaseDecision,
  restingPose,
  topOpacity,
} from '../deckMath';

const W = cardWidth(375); // 315

describe('release', () => {
  // 40 is the first whole distance that leaves, to either side. A left release reports direction
  // 0, so code that reads `direction` must not test it for truth.
  it.each([
    [40, { leave: true, direction: 1 }],
    [39, { leave: false }],
    [39.9, { leave: false }],
    [-40, { leave: true, direction: 0 }],
    [-39, { leave: false }],
    [0, { leave: false }],
    [300, { leave: true, direction: 1 }],
  ])('released at %p: %j', (x, decision) => expect(releaseDecision(x)).toEqual(decision));

  it.each([
    [345, true],
    [-345, true],
    [344, false],
    [375, true],
    [0, false],
  ])('after a scroll drag, a card at %p has left the screen: %p', (x, gone) =>
    expect(hasLeftScreen(x, 375)).toBe(gone),
  );
});

// At 400 the formula gives 1 - 0.3 * 400 / 200 = 0.4; at 800 it would give -0.2, which is clamped
// to 0.
it.each([
  [0, 1],
  [200, 0.7],
  [-200, 0.7],
  [400, 0.4],
  [666.67, 0],
  [800, 0],
])('top card opacity at %p is %p', (x, opacity) => expect(topOpacity(x)).toBeCloseTo(opacity, 3));

describe('back cards', () => {
  it('rest centred under the top card, 48.7 and 92.03 points down', () => {
    expect(restingPose(1, W)).toEqual({
      scale: 0.9,
      right: expect.closeTo(0.05 * W),
      down: expect.closeTo(48.7),
    });
    expect(restingPose(2, W)).toEqual({
      scale: 0.81,
      right: expect.closeTo(0.095 * W),
      down: expect.closeTo(92.03),
    });
  });

  it.each([
    // slot, x, scale, right, down
    [1, 0, 0.9, 0.05 * W, 48.7],
    [1, 75, 0.95, 0.025 * W, 24.35],
    [1, -150, 1, 0, 0],
    [1, 300, 1, 0, 0],
    [2, 0, 0.81, 0.095 * W, 92.03],
    [2, -75, 0.855, 0.0725 * W, 70.365],
    [2, 150, 0.9, 0.05 * W, 48.7],
    [2, 400, 0.9, 0.05 * W, 48.7],
  ])('slot %i with the top card at %p: scale %p, %p right, %p down', (slot, x, scale, right, down) => {
    // At 75 the growth is 75 / 150 = 0.5, so slot 2 stands halfway to slot 1: scale (0.81 + 0.9) /
    // 2 = 0.855.
    const pose = backCardPose(slot as 1 | 2, x, W);
    expect(pose.scale).toBeCloseTo(scale, 5);
    expect(pose.right).toBeCloseTo(right, 5);
    expect(pose.down).toBeCloseTo(down, 5);
  });

  it('as centre transforms, a resting first back card is centred and its lower edge about 15 below', () => {
    const t = poseTransform(restingPose(1, W), W);
    expect(t.translateX).toBeCloseTo(0, 5);
    // centre-scaled box: top = translateY + (1 - s) * 337 / 2; bottom = top + s * 337
    const bottom = t.translateY + (1 - t.scale) * 168.5 + t.scale * 337;
    // translateY is 48.7 - 16.85 = 31.85, so bottom is 31.85 + 16.85 + 303.3 = 352.
    expect(bottom - 337).toBeCloseTo(15, 5);
  });
});

it.each([
  [1, ['a']],
  [2, ['a', 'b']],
  [3, ['a', 'b', 'c']],
  [5, ['a', 'b', 'c']],
  [0, []],
])('a deck of %i cards draws %j', (n, drawn) => {
  expect(deckOf(['a', 'b', 'c', 'd', 'e'].slice(0, n))).toEqual(drawn);
});
