/*
 * Checks the zoom arithmetic by itself, then the phone component under simulated gestures, and
 * last the browser component, which draws its children without a scale transform. In the phone
 * test each pinch builds on the zoom the one before left, so the order of the pinches matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PINCH_MAX, PINCH_MIN, pinchedZoom } from '../pinchedZoom';
import { PinchZoom } from '../pinchZoom.native';
import { PinchZoom as WebPinchZoom } from '../pinchZoom.web';

describe('pinchedZoom', () => {
  // The pinch multiplies the starting zoom and the product is clamped: 2 × 1.5 gives 3, while 2 ×
  // 0.25 = 0.5 is raised to PINCH_MIN. A scale that is not finite leaves the starting zoom.
  it.each([
    [1, 2, 2],
    [2, 1.5, 3],
    [3, 2, PINCH_MAX],
    [2, 0.25, PINCH_MIN],
    [2, Number.NaN, 2],
    [2, Number.POSITIVE_INFINITY, 2],
  ])('from %p, a pinch of %p leaves %p', (start, scale, zoom) => {
    expect(pinchedZoom(start, scale)).toBe(zoom);
  });
});

/**
 * Plays one whole gesture, whose scales count from its own start at 1. The end event repeats the
 * last scale, so the list must not be empty.
 */
const pinch = (scales: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('pinch'), [
      { state: State.BEGAN, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales[scales.length - 1] },
    ]),
  );

describe('PinchZoom on a phone', () => {
  const view = (active: boolean) => (
    <PinchZoom active={active} testID="pinch">
      <Text>图</Text>
    </PinchZoom>
  );

  it('two fingers zoom the picture, a second pinch goes on from there, and a picture swiped away is reset', () => {
    const { rerender } = render(view(true));
    pinch([1.5, 2]);
    expect(screen.getByTestId('pinch')).toHaveStyle({ transform: [{ scale: 2 }] });
    pinch([1.5]);
    expect(screen.getByTestId('pinch')).toHaveStyle({ transform: [{ scale: 3 }] });
    // 3 × 0.1 would be 0.3, so the lower bound of 1 holds.
    pinch([0.1]);
    expect(screen.getByTestId('pinch')).toHaveStyle({ transform: [{ scale: 1 }] });
    pinch([9]);
    expect(screen.getByTestId('pinch')).toHaveStyle({ transform: [{ scale: PINCH_MAX }] });
    rerender(view(false));
    expect(screen.getByTestId('pinch')).toHaveStyle({ transform: [{ scale: 1 }] });
  });
});

describe('PinchZoom in a browser', () => {
  it('draws the picture as it is', () => {
    render(
      <WebPinchZoom active testID="pinch">
        <Text>图</Text>
      </WebPinchZoom>,
    );
    expect(screen.getByText('图')).toBeTruthy();
    expect(screen.getByTestId('pinch')).not.toHaveStyle({ transform: [{ scale: 1 }] });
  });
});
