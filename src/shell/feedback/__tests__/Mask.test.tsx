/*
 * Shows the first-run hint on a rendered host and checks that taps and `hidden` calls act
 * separately: a tap removes one hint and stores the seen flag, while `hidden` lowers the count and
 * clears the hints at 0. Both the constants and the feedback state are reset around the tests,
 * since they live in modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '../../../platform/overlay';
import { constants, resetConstantsForTests } from '../../constants';
import { Mask } from '../Mask';
import { resetFeedbackForTests } from '../resetFeedbackForTests';

beforeEach(() => {
  // Clears a `homeMask` left true by an earlier tap, which would let the check of the stored flag
  // pass without a new one.
  resetConstantsForTests();
  render(<OverlayHost />);
});
afterEach(() => act(resetFeedbackForTests));

/**
 * Several hints can be up together, so this returns a list, empty when none is left.
 */
const hints = () => screen.queryAllByTestId('home-mask');

describe('Mask', () => {
  it('a tap removes the hint and stores homeMask at once, leaving the count; a later hidden changes nothing visible', () => {
    act(() => Mask.show());
    expect(hints()).toHaveLength(1);

    act(() => fireEvent.press(hints()[0]));
    expect(hints()).toHaveLength(0);
    // Read straight after the tap with no waiting, so the flag has to be set synchronously.
    expect(constants.homeMask).toBe(true);
    expect(Mask.count).toBe(1);

    // The tap has already emptied the list of hints, so this call only takes the count from 1 to
    // 0.
    act(() => Mask.hidden());
    expect(Mask.count).toBe(0);
    expect(hints()).toHaveLength(0);
  });

  it('draws a dark layer with the two pictures in a row 215 from the top, 30 in from each side', () => {
    act(() => Mask.show());
    expect(hints()[0]).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByTestId('home-mask-row')).toHaveStyle({
      top: 215,
      left: 30,
      right: 30,
      flexDirection: 'row',
    });
    const left = screen.getByTestId('home-mask-left');
    const right = screen.getByTestId('home-mask-right');
    expect(left).toHaveStyle({ width: 111, height: 94 });
    expect(right).toHaveStyle({ width: 118, height: 94 });
    expect(left.props.source).toEqual(require('../../../../resource/image/Public/home_card_leftpoint.png'));
    expect(right.props.source).toEqual(require('../../../../resource/image/Public/home_card_rightpoint.png'));
  });

  it('puts up a new hint at every show, and takes them all away when the count is back at zero', () => {
    act(() => {
      Mask.show();
      Mask.show();
    });
    expect(hints()).toHaveLength(2);
    // The count goes from 2 to 1 and both hints stay: `hidden` does not remove one hint per call,
    // it removes them all at 0.
    act(() => Mask.hidden());
    expect(hints()).toHaveLength(2);
    act(() => Mask.hidden());
    expect(hints()).toHaveLength(0);
    act(() => Mask.hidden());
    expect(Mask.count).toBe(0);
  });

  it('a tap removes the hint tapped only', () => {
    act(() => {
      Mask.show();
      Mask.show();
    });
    act(() => fireEvent.press(hints()[1]));
    expect(hints()).toHaveLength(1);
    act(() => fireEvent.press(hints()[0]));
    expect(hints()).toHaveLength(0);
    // Both hints are gone, yet the count is still 2, because taps never lower it.
    expect(Mask.count).toBe(2);
  });
});
