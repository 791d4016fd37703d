/*
 * Pins down what a question row shows, one pure rule at a time: the price text, the reward stamp,
 * the answer box and the number of pictures. The last two cases run applyReward on a row and
 * compare the whole object, since it changes the row in place. The same tables run against
 * '../resultRules' in resultRules.test.ts, so a changed rule has to be updated in both.
 */
import { applyReward, priceText, questionPictures, rewardStamp, showsAnswerBox } from '../questionRules';

describe('question rows', () => {
  // An amount of zero, an empty one and one that is no number show nothing; otherwise the text is
  // kept as sent, so '12.50' keeps its last 0.
  it.each([
    ['12.50', '￥12.50'],
    ['0.00', ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['5', '￥5'],
  ])('price %p shows %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  it.each([
    [1, 'rewarded'],
    [2, 'split'],
    [3, 'finished'],
    [0, null],
    [4, null],
    [undefined, null],
  ])('stamp of is_reward_icon %p: %p', (icon, stamp) => {
    expect(rewardStamp(icon)).toBe(stamp);
  });

  // Both conditions are needed: type '1' and a reward already given.
  it.each([
    ['1', '1', true],
    ['2', '1', false],
    ['1', '0', false],
    [undefined, undefined, false],
  ])('reward_type %p, is_reward %p: answer box %p', (type, given, shown) => {
    expect(showsAnswerBox({ reward_type: type, is_reward: given })).toBe(shown);
  });

  const five = ['a', 'b', 'c', 'd', 'e'];
  // Special '1' is a vote and shows all five pictures, other questions stop at three. A value that
  // is not an array counts as no pictures.
  it.each([
    ['0', five, 3],
    ['1', five, 5],
    ['0', ['a'], 1],
    ['0', 'a', 0],
  ])('special %p with %p shows %p pictures', (special, pictures, count) => {
    expect(questionPictures(pictures, special)).toHaveLength(count);
  });

  it('a reward to one answer writes the answer into the row', () => {
    const row = { reward_type: '', is_reward: '0', show_name: '', show_message: '' };
    applyReward(row, 1, { item: { author: '小明', message: '换电池更划算' } });
    expect(row).toEqual({
      reward_type: '1',
      is_reward: '1',
      show_name: '小明',
      show_message: '换电池更划算',
    });
  });

  it('a reward split among answerers keeps the answer fields', () => {
    const row = { reward_type: '', is_reward: '0', show_name: '旧', show_message: '旧' };
    applyReward(row, 2);
    expect(row).toEqual({ reward_type: '2', is_reward: '1', show_name: '旧', show_message: '旧' });
    expect(showsAnswerBox(row)).toBe(false);
  });
});
