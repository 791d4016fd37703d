import { genderText, limitText, regionText, saved, textLength } from '../profileEditRules';

describe('profile edit rules', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '保密'],
  ] as const)('gender code %s shows as %s', (code, text) => expect(genderText(code)).toBe(text));

  it.each([
    ['浙江省', '杭州市', '浙江省·杭州市'],
    ['', '', ''],
    // Saved with the province alone: the region is set, so it is not handed back as unset.
    ['上海市', '', '上海市'],
  ])('region %j %j is handed back as %j', (province, city, text) =>
    expect(regionText(province, city)).toBe(text),
  );

  const chars = (n: number) => '电'.repeat(n);
  it.each([
    [chars(39), chars(39), false],
    [chars(40), chars(40), true],
    [chars(41), chars(40), true],
    ['', '', false],
    // Characters outside the basic plane count once and are never cut in half.
    ['😀'.repeat(41), '😀'.repeat(40), true],
  ])('limits %j to %j (full: %s)', (typed, kept, full) => {
    expect(limitText(typed)).toEqual({ text: kept, full });
  });

  it('counts code points', () => expect(textLength('a😀电')).toBe(3));

  it.each([
    [false, false],
    [{ err_code: 0, data: {} }, true],
    [{}, true],
  ])('reply %j counts as saved: %s', (reply, ok) => expect(saved(reply)).toBe(ok));
});
