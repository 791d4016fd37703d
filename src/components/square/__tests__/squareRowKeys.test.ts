/*
 * Checks that list keys follow a row's identity rather than its position, falling back to the
 * index only when a post has no id.
 */
import type { SquareRow } from '../SquarePost';
import { squareRowKeys } from '../squareRowKeys';

/**
 * The cast allows ids such as undefined or an empty text, which both lead to the index key.
 */
const post = (tid: unknown): SquareRow => ({ tid }) as SquareRow;
const people: SquareRow = { interests: [] } as unknown as SquareRow;

describe('squareRowKeys', () => {
  it.each<[string, SquareRow[], string[]]>([
    ['posts and adverts by their id', [post('7001'), post(7002)], ['post-7001', 'post-7002']],
    [
      'the people row by its kind',
      [post('7001'), people, post('7003')],
      ['post-7001', 'people', 'post-7003'],
    ],
    [
      'a repeated id by its occurrence',
      [post('7001'), post('7002'), post('7001')],
      ['post-7001', 'post-7002', 'post-7001#2'],
    ],
    ['a row without an id by its place', [post(undefined), post('')], ['index-0', 'index-1']],
  ])('%s', (_name, rows, keys) => {
    expect(squareRowKeys(rows)).toEqual(keys);
  });

  it('keeps a post’s key when a row is put in before it', () => {
    // Post 3 moves from index 2 to 3, yet both lists give it 'post-3'.
    expect(squareRowKeys([post('1'), post('2'), post('3')])[2]).toBe(
      squareRowKeys([post('1'), post('2'), people, post('3')])[3],
    );
  });
});
