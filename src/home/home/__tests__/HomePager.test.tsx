/*
 * Checks two rules of the pager: which pages may draw their rows, and how wide the pages are laid
 * out. The first is tried on withDrawn alone and then through the RowsDrawn context, with one
 * mounted pager rerendered so that earlier shows count. The second finds widths and the row's
 * offset by climbing from a page's text to its styled ancestors, and hands the pager its layout
 * events directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { RowsDrawn } from '../../../components/list/rowsDrawn';
import { HomePager, withDrawn } from '../HomePager';

describe('which pages draw their rows', () => {
  // Columns are the flags so far, the indices now in sight and the flags expected. Indices outside
  // the list are skipped without lengthening it: [-1, 0, 1] on three pages sets only 0 and 1.
  it.each([
    ['the shown page at start', [true, false, false], [0], [true, false, false]],
    ['a page shown later', [true, false, false], [2], [true, false, true]],
    ['a swipeable page and its neighbours', [false, true, false], [0, 1, 2], [true, true, true]],
    ['beside the first page: no page before it', [true, false, false], [-1, 0, 1], [true, true, false]],
    ['beside the last page: no page after it', [false, false, true], [1, 2, 3], [false, true, true]],
  ])('%s', (_, drawn, shown, expected) => {
    expect(withDrawn(drawn, shown)).toEqual(expected);
  });

  it('keeps the same list when nothing new comes into sight', () => {
    const drawn = [true, false, true];
    // Indices 0 and 2 are already set and -1 and 3 lie outside, so nothing changes; toBe demands
    // the same array, not an equal copy.
    expect(withDrawn(drawn, [0, 2, -1, 3])).toBe(drawn);
  });

  it('tells each page whether it has shown yet, or lies beside a page a swipe may leave; a drawn page stays drawn', () => {
    const Page = ({ name }: { name: string }) => (
      <RowsDrawn.Consumer>
        {(drawn) => <Text>{`${name}:${drawn ? 'drawn' : 'waiting'}`}</Text>}
      </RowsDrawn.Consumer>
    );
    const pager = (index: number, swipeEnabled = false) => (
      <HomePager
        index={index}
        swipeEnabled={swipeEnabled}
        onChangeTab={() => {}}
        pages={['a', 'b', 'c', 'd'].map((name) => (
          <Page key={name} name={name} />
        ))}
      />
    );
    // Pages out of sight count as hidden to the queries, so they are found only with
    // includeHiddenElements.
    const texts = () =>
      ['a', 'b', 'c', 'd'].map(
        (name) => screen.getByText(new RegExp(`^${name}:`), { includeHiddenElements: true }).props.children,
      );
    const view = render(pager(0));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:waiting', 'd:waiting']);
    view.rerender(pager(2));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:drawn', 'd:waiting']);
    view.rerender(pager(0));
    expect(texts()).toEqual(['a:drawn', 'b:waiting', 'c:drawn', 'd:waiting']);
    // Where a swipe may start, the pages beside the shown one are drawn before the finger moves them.
    view.rerender(pager(2, true));
    // Index 2 brings in its neighbours 1 and 3; page 0 is drawn only because it was shown earlier.
    expect(texts()).toEqual(['a:drawn', 'b:drawn', 'c:drawn', 'd:drawn']);
  });
});

describe('the width the pages are laid out at', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The width given to the view that holds the page showing `text`. */
  const pageWidth = (text: string) => {
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    // Stops at the nearest ancestor with a width of its own; the result is undefined if none has
    // one.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.width;
  };

  // Called as the platform calls it: the pager takes no touch here, so the testing library's events would not
  // reach it.
  const layout = (width: number) =>
    act(() =>
      screen
        .getByTestId('pager')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }),
    );

  it('is the window width from the first frame; a first layout of that width slides nothing, another width slides the pages to it', () => {
    // The spy still calls through, so the slide really starts; it only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <HomePager
        testID="pager"
        index={1}
        swipeEnabled
        onChangeTab={() => {}}
        pages={['a', 'b'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      />,
    );
    const { width } = Dimensions.get('window');
    // The row of pages, placed at the shown page's offset.
    const offset = () => {
      let node = screen.getByText('a', { includeHiddenElements: true }).parent;
      // The page's own view has a width too, so the climb goes on to the view twice as wide, the
      // row of two pages.
      while (node && StyleSheet.flatten(node.props.style)?.width !== 2 * pageWidth('a')) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.transform?.[0];
    };
    expect([pageWidth('a'), pageWidth('b')]).toEqual([width, width]);
    expect(offset()).toEqual({ translateX: -width });
    layout(width);
    expect(timing).not.toHaveBeenCalled();
    expect(offset()).toEqual({ translateX: -width });
    layout(width - 100);
    expect([pageWidth('a'), pageWidth('b')]).toEqual([width - 100, width - 100]);
    expect(timing).toHaveBeenCalledTimes(1);
    // Page 1 rests one page width to the left, so a 360-point window laid out at 260 slides from
    // -360 to -260.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -(width - 100) });
  });
});
