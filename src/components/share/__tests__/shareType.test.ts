/*
 * Pins the numeric type and id requested for each kind of shared thing: list items, question
 * screens, the talk-show tab, profiles and topics.
 */
import {
  shareRequestForItem,
  shareRequestForTalkShowTab,
  shareRequestForTopic,
  shareRequestForUser,
  shareTypeOfSpecial,
} from '../shareType';

describe('share types', () => {
  // Only kind 5 is remapped, to 501, whether it arrives as a number or a string.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 501],
    [100, 100],
    [200, 200],
    ['5', 501],
  ])('a content item of kind %p is shared as type %p with its tid', (hidden, type) => {
    expect(shareRequestForItem({ tid: '88', hidden })).toEqual({ type, typeid: '88' });
  });

  it.each([
    ['0', 2],
    ['1', 200],
    [1, 200],
  ])('a question screen knowing special %p sends %p', (special, type) => {
    expect(shareTypeOfSpecial(special)).toBe(type);
  });

  it('the talk-show tab, a profile and a topic', () => {
    // The tab's id is fixed; the other two pass their id through with its type unchanged.
    expect(shareRequestForTalkShowTab()).toEqual({ type: 500, typeid: '1' });
    expect(shareRequestForUser(12)).toEqual({ type: 400, typeid: 12 });
    expect(shareRequestForTopic('130')).toEqual({ type: 300, typeid: '130' });
  });
});
