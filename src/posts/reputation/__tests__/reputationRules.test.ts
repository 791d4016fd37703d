/*
 * Checks the layout sizes and value clean-up of the review header with plain inputs, no rendering.
 */
import { reviewFacts, reviewPictureBox, showsReviewCredit, tagList } from '../reputationRules';

// At 400 wide, one picture gets 400 - 40 = 360 and two get (400 - 60) / 2 = 170 each; at 420,
// squares are (420 - 60) / 3 = 120.
describe('reviewPictureBox', () => {
  it.each([
    [0, 400, null],
    [1, 400, { width: 360, height: 270, radius: 10 }],
    [2, 400, { width: 170, height: 127.5, radius: 10 }],
    [3, 420, { width: 120, height: 120, radius: 5 }],
    [5, 420, { width: 120, height: 120, radius: 5 }],
  ])('%p pictures in a window %p wide', (count, width, box) => {
    expect(reviewPictureBox(count, width)).toEqual(box);
  });
});

it('reviewFacts shows the values as they come with their units', () => {
  expect(
    reviewFacts({
      buy_car_time: '2025-11-08',
      district_name: '广东 深圳',
      buy_car_price: 12.5,
      power_consumption: 14,
      miles_power: '405',
    }),
  ).toEqual([
    ['购买日期', '2025-11-08'],
    ['购买地', '广东 深圳'],
    ['落地价', '12.5万'],
    ['综合能耗', '14度/100KM'],
    ['续航里程', '405KM'],
  ]);
});

// An undefined credit turns into NaN, which is not above 0.
it.each([
  [0, false],
  ['0', false],
  [undefined, false],
  [-3, false],
  [5, true],
  ['12', true],
])('showsReviewCredit(%p) is %p', (value, shown) => expect(showsReviewCredit(value)).toBe(shown));

// A bare string is not split into characters; it yields no tags.
it.each([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  [[], []],
  [null, []],
  ['加速', []],
])('tagList(%p)', (value, list) => expect(tagList(value)).toEqual(list));
