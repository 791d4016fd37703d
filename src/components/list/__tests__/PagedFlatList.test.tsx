/*
 * Renders the list and fires synthetic scroll events at it, counting how often it asks for the
 * next page. `fillWithPages` stays off, so the layout and content-size handlers are not attached
 * and the heights come from the scroll event alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedFlatList } from '../PagedFlatList';

const rows = Array.from({ length: 20 }, (_, i) => ({ id: String(i) }));

/**
 * The content is 2000 high with 800 showing, so the furthest offset is 1200. Offset 1150 leaves
 * 50, inside a tenth of the visible height (80); offset 600 leaves 600.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('PagedFlatList', () => {
  it.each([
    ['far from the end', 600, 0],
    ['within a tenth of a screen of the end', 1150, 1],
    ['at the end', 1200, 1],
  ])('a scroll %s asks for the next page that many times', (_, offset, asked) => {
    const onMore = jest.fn();
    const onScroll = jest.fn();
    render(
      <PagedFlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onMore={onMore}
        onScroll={onScroll}
      />,
    );
    scrollTo(offset);
    expect(onMore).toHaveBeenCalledTimes(asked);
    // The owner's own scroll handler still hears every scroll.
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // Offset 1200 counts as the end in the cases above, so only the missing rows keep the list quiet
  // here.
  it('an empty list asks for nothing when scrolled', () => {
    const onMore = jest.fn();
    render(<PagedFlatList testID="list" data={[]} renderItem={() => null} onMore={onMore} />);
    scrollTo(1200);
    expect(onMore).not.toHaveBeenCalled();
  });
});
