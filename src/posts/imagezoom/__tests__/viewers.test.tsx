/*
 * Renders both viewer screens with made-up navigation props and inspects them through test ids:
 * which addresses are shown, which page is selected and what scale the picture has. Rerendering
 * with the same or changed route parameters shows when the viewer keeps its state and when it
 * starts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { Imagezoom } from '../Imagezoom';
import { SquareImagezoom } from '../SquareImagezoom';
import { DOUBLE_TAP_MS } from '../ZoomViewer';

/**
 * The rendered picture carries its source as a list, whose first item holds the address.
 */
const uriOf = (node: ReactTestInstance): string => node.props.source[0].uri;
const pictureUri = (i: number) => uriOf(screen.getByTestId(`zoom-picture-${i}`));
const shownUris = () => screen.queryAllByTestId(/^zoom-picture-/).map(uriOf);
/**
 * The viewer marks the page in its state as selected, so this reads the current page without any
 * real scrolling.
 */
const current = () =>
  screen.queryAllByTestId(/^zoom-page-/).filter((node) => node.props.accessibilityState?.selected);

describe('Imagezoom', () => {
  it('shows only the picture given, on a dark window, also after redraws and a new address', () => {
    const props = screenProps('Imagezoom', { url: 'http://x/one.jpg' });
    const view = render(<Imagezoom {...props} />);
    expect(screen.getByTestId('zoom-frame')).toHaveStyle({ backgroundColor: '#070c29' });
    expect(shownUris()).toHaveLength(1);
    expect(pictureUri(0)).toBe('http://x/one.jpg');
    view.rerender(<Imagezoom {...props} />);
    view.rerender(<Imagezoom {...props} />);
    expect(shownUris()).toHaveLength(1);
    // The address is the key of the frame, so this mounts a new viewer, while the two redraws
    // before it kept the old one.
    view.rerender(<Imagezoom {...screenProps('Imagezoom', { url: 'http://x/two.jpg' })} />);
    expect(shownUris()).toHaveLength(1);
    expect(pictureUri(0)).toBe('http://x/two.jpg');
  });

  it('goes back from "返回" in a 64-high bar', () => {
    const props = screenProps('Imagezoom', { url: 'http://x/one.jpg' });
    render(<Imagezoom {...props} />);
    expect(screen.getByText('返回')).toHaveStyle({ color: 'white', fontSize: 17 });
    // 64 is the height while isIphoneX is false; otherwise the bar is 88 high.
    expect(screen.getByTestId('zoom-bar')).toHaveStyle({ height: 64 });
    fireEvent.press(screen.getByTestId('zoom-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('zooms on a double tap, not on a single one, and offers nothing on a long press', () => {
    // The viewer times taps with Date.now(), which the fake timers control too, so the gaps
    // between presses are exactly what the test sets.
    jest.useFakeTimers();
    try {
      render(<Imagezoom {...screenProps('Imagezoom', { url: 'http://x/one.jpg' })} />);
      const page = () => screen.getByTestId('zoom-page-0');
      // Looks the node up again on each call, since a press redraws it, and picks the scale out
      // from between the translations.
      const scale = () =>
        (StyleSheet.flatten(screen.getByTestId('zoom-scaler-0').props.style).transform as any[]).find(
          (t) => 'scale' in t,
        ).scale;
      fireEvent.press(page());
      expect(scale()).toBe(1);
      // 300 ms is past the limit of 250, so the next press counts as a first tap again.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 50));
      fireEvent.press(page());
      expect(scale()).toBe(1);
      // No time passes before this press; a gap of 0 makes it a double tap.
      fireEvent.press(page());
      expect(scale()).toBe(2);
      expect(page().props.onLongPress).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('SquareImagezoom', () => {
  const urls = [1, 2, 3, 4, 5].map((n) => `http://x/${n}.jpg`);

  it('shows every address in order and opens on the one at position', () => {
    render(<SquareImagezoom {...screenProps('SquareImagezoom', { picUrls: urls, position: 2 })} />);
    expect(shownUris()).toEqual(urls);
    expect(current().map((node) => node.props.testID)).toEqual(['zoom-page-2']);
  });

  it('opened again with another position starts over there', () => {
    const props = screenProps('SquareImagezoom', { picUrls: urls, position: 1 });
    const view = render(<SquareImagezoom {...props} />);
    expect(current().map((node) => node.props.testID)).toEqual(['zoom-page-1']);
    // The start index is the key, so going from 1 to 4 remounts the viewer, which reads its index
    // only on mounting.
    view.rerender(<SquareImagezoom {...screenProps('SquareImagezoom', { picUrls: urls, position: 4 })} />);
    expect(current().map((node) => node.props.testID)).toEqual(['zoom-page-4']);
  });

  it('rebuilds its entries from the route on every redraw', () => {
    const props = screenProps('SquareImagezoom', { picUrls: urls.slice(0, 2), position: 0 });
    const view = render(<SquareImagezoom {...props} />);
    expect(shownUris()).toHaveLength(2);
    // The params are changed in place and the start stays 0, so the viewer keeps its key and has
    // to pick up the three extra entries by a plain redraw.
    props.route.params.picUrls = urls;
    view.rerender(<SquareImagezoom {...props} />);
    expect(shownUris()).toHaveLength(5);
  });
});
