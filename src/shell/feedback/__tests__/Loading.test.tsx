import { act, render, screen } from '@testing-library/react-native';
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

    act(() => Loading.hidden());
    expect(Loading.count).toBe(0);
    expect(overlayCount()).toBe(0);

    act(() => Loading.show());
    expect(overlayUp()).toBe(true);
    expect(Loading.count).toBe(1);
  });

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
