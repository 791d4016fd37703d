/*
 * Drives the busy overlay through its module-level counter and checks the count, the number of
 * overlays up and what is drawn. The counter outlives a rendered tree, so every test ends with a
 * reset.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayCount } from '../../../platform/overlay';
import { Loading } from '../Loading';
import { resetFeedbackForTests } from '../resetFeedbackForTests';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(resetFeedbackForTests));

const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;

describe('Loading', () => {
  // The count runs 2, 1, 0, 0, 1 through this test, and the overlay is up exactly while it is
  // above 0.
  it('keeps one overlay while shows outnumber hides, and never counts below zero', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(overlayUp()).toBe(true);
    expect(overlayCount()).toBe(1);
    expect(screen.getByTestId('three-dots')).toBeTruthy();

    act(() => Loading.hidden());
    expect(overlayUp()).toBe(true);
    expect(Loading.count).toBe(1);

    act(() => Loading.hidden());
    expect(overlayUp()).toBe(false);

    // One `hidden` too many. Were the count to drop to -1, the next `show` would bring it to 0
    // rather than 1 and no overlay would go up.
    act(() => Loading.hidden());
    expect(Loading.count).toBe(0);
    expect(overlayCount()).toBe(0);

    act(() => Loading.show());
    expect(overlayUp()).toBe(true);
    expect(Loading.count).toBe(1);
  });

  it('draws a centred 80 x 80 box with three dots of size 8 in the accent colour', () => {
    act(() => Loading.show());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByTestId('loading-box')).toHaveStyle({ width: 80, height: 80 });
    const dots = within(screen.getByTestId('three-dots')).getAllByTestId('three-dots-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveStyle({ width: 8, height: 8, backgroundColor: '#11b9ba' });
  });

  // Two shows are outstanding, so a single `hidden` would leave the count at 1; the reset has to
  // clear it in one go.
  it('a reset brings the count back to zero and the overlay down', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    act(resetFeedbackForTests);
    expect(Loading.count).toBe(0);
    expect(overlayUp()).toBe(false);
  });
});
