/*
 * Checks the small decision functions of the profile screen by calling them directly with tables
 * of inputs, many of them in both number and text form, without rendering anything.
 */
import {
  coverTooLarge,
  emptyBioText,
  followLook,
  isFemale,
  sectionLabels,
  shareEntries,
  showsPoints,
} from '../profileRules';

describe('profile rules', () => {
  // The results follow JavaScript truthiness: the number 0 hides the pill, the text '0' shows it.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['0', true],
    [15, true],
    ['120', true],
  ])('points pill for %p: %p', (value, shown) => expect(showsPoints(value)).toBe(shown));

  it.each([
    ['女', true],
    ['男', false],
    ['保密', false],
    ['', false],
  ])('gender %p takes the female icon: %p', (gender, female) => expect(isFemale(gender)).toBe(female));

  it.each([
    [20480000, false],
    [20480001, true],
    [0, false],
  ])('cover of %p bytes is too large: %p', (size, tooLarge) => expect(coverTooLarge(size)).toBe(tooLarge));

  // Number('') is 0, so a plain conversion would wrongly turn an empty status into 'add'.
  it.each([
    [0, 'add'],
    ['0', 'add'],
    [1, 'following'],
    [2, 'mutual'],
    ['2', 'mutual'],
    [3, null],
    [-1, null],
    [undefined, null],
    ['', null],
  ])('follow status %p looks %p', (status, look) => expect(followLook(status)).toBe(look));

  // Order matters in these lists, since toEqual compares arrays position by position.
  it('offers report and block only on another user profile, and 更多 only on the own', () => {
    expect(shareEntries(true)).toEqual([2, 3, 0, 1]);
    expect(shareEntries(false)).toEqual([2, 3, 0, 1, 1002, 1006]);
    expect(sectionLabels(true)).toEqual(['兴趣', '帖子', '广场', '问答', '更多']);
    expect(sectionLabels(false)).toEqual(['兴趣', '帖子', '广场', '问答']);
  });

  it('hints at an empty signature by whose profile it is', () => {
    expect(emptyBioText(true)).toBe('填写个性签名更容易获得别人关注哦～');
    expect(emptyBioText(false)).toBe('该用户很懒，没有任何留言～');
  });
});
