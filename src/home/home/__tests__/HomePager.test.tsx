import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RowsDrawn } from '../../../components/list/rowsDrawn';
import { HomePager, withDrawn } from '../HomePager';

describe('which pages draw their rows', () => {
  it.each([
    ['the shown page at start', [true, false, false], [0], [true, false, false]],
    ['a page shown later', [true, false, false], [2], [true, false, true]],
    ['both neighbours of a drag', [false, true, false], [0, 2], [true, true, true]],
    ['a drag on the first page: no page before it', [true, false, false], [-1, 1], [true, true, false]],
    ['a drag on the last page: no page after it', [false, false, true], [1, 3], [false, true, true]],
  ])('%s', (_, drawn, shown, expected) => {
    expect(withDrawn(drawn, shown)).toEqual(expected);
  });

  it('keeps the same list when nothing new comes into sight', () => {
    const drawn = [true, false, true];
    expect(withDrawn(drawn, [0, 2, -1, 3])).toBe(drawn);
  });

  it('tells each page whether it has shown yet, and a page once shown stays drawn', () => {
    const Page = ({ name }: { name: string }) => (
      <RowsDrawn.Consumer>
        {(drawn) => <Text>{`${name}:${drawn ? 'drawn' : 'waiting'}`}</Text>}
      </RowsDrawn.Consumer>
    );
    const pager = (index: number) => (
      <HomePager
        index={index}
        swipeEnabled
        onChangeTab={() => {}}
        pages={['a', 'b', 'c'].map((name) => (
          <Page key={name} name={name} />
        ))}
      />
    );
    const texts = () =>
      ['a', 'b', 'c'].map(
        (name) => screen.getByText(new RegExp(`^${name}:`), { includeHiddenElements: true }).props.children,
      );
    const view = render(pager(0));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:waiting']);
    view.rerender(pager(2));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:drawn']);
    view.rerender(pager(0));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:drawn']);
  });
});
