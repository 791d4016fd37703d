/*
 * Checks the pure functions behind the pickers: reading brands and lists out of raw replies,
 * working out where each letter's section starts, and matching marked names. Nothing is rendered
 * or mocked; each case passes a value in and compares the result.
 */
import { brandSectionOffsets, brandsOf, isMarked, listOf } from '../carCatalogue';

/**
 * The name follows from the id unless given, which lets the marking cases put one name on
 * different ids.
 */
const brand = (id: number, name = `品牌${id}`) => ({ id: String(id), name, icon: `http://x/${id}.png` });

describe('brandsOf', () => {
  it.each([
    ['a failed request', false, null],
    ['a list in place of letters', { data: [brand(1)] }, null],
    ['no data', { err_code: 1 }, null],
    [
      'letters keep the order sent, non-lists dropped',
      { data: { Z: [brand(1)], A: [brand(2)], B: 'x' } },
      { Z: [brand(1)], A: [brand(2)] },
    ],
  ])('%s', (_n, reply, expected) => {
    const got = brandsOf(reply);
    expect(got).toEqual(expected);
    // toEqual ignores the order of keys, so the letters are compared again as a list; Z before A
    // would expose sorting.
    if (got) expect(Object.keys(got)).toEqual(Object.keys(expected!));
  });
});

describe('listOf', () => {
  it.each([
    ['a failed request', false, null],
    ['letters in place of a list', { data: { A: [] } }, null],
    ['an empty list', { data: [] }, []],
    ['a list', { data: [brand(3)] }, [brand(3)]],
  ])('%s', (_n, reply, expected) => {
    expect(listOf(reply)).toEqual(expected);
  });
});

describe('brandSectionOffsets', () => {
  it('lands each letter on its header: 25 per header and 50 per row above it', () => {
    const sizes = [1, 3, 2, 1, 4, 1, 2, 1, 1, 2, 1];
    const letters = 'ABCDEFGHJKL'.split('');
    const brands = Object.fromEntries(
      letters.map((l, i) => [l, Array.from({ length: sizes[i] }, (_, j) => brand(i * 10 + j))]),
    );
    const offsets = brandSectionOffsets(brands);
    // The tenth section: nine headers and the 16 rows of the nine sections above it.
    expect(offsets.K).toBe(9 * 25 + 16 * 50);
    // B starts after one header and one row, 25 + 50 = 75; C adds 25 + 3 * 50 = 175 and starts at
    // 250.
    expect(offsets).toMatchObject({ A: 0, B: 75, C: 250 });
    expect(Object.keys(offsets)).toEqual(letters);
  });
});

// Names match whole: includes on an array compares entire entries, so 蔚 does not mark 蔚来.
describe('isMarked', () => {
  it.each([
    [undefined, brand(1, '蔚来'), false],
    [[], brand(1, '蔚来'), false],
    [['理想', '蔚来'], brand(1, '蔚来'), true],
    [['蔚来'], brand(9, '蔚来'), true],
    [['蔚'], brand(1, '蔚来'), false],
  ])('members %j, brand %j: %p', (members, b, expected) => {
    expect(isMarked(members, b)).toBe(expected);
  });
});
