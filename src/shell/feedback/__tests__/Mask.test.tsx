import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '../../../platform/overlay';
import { constants, resetConstantsForTests } from '../../constants';
import { Mask } from '../Mask';
import { resetFeedbackForTests } from '../resetFeedbackForTests';

beforeEach(() => {
  resetConstantsForTests();
  render(<OverlayHost />);
});
afterEach(() => act(resetFeedbackForTests));

const hints = () => screen.queryAllByTestId('home-mask');

describe('Mask', () => {
  it('a tap removes the hint and stores homeMask at once, leaving the count; a later hidden changes nothing visible', () => {
    act(() => Mask.show());
    expect(hints()).toHaveLength(1);

    act(() => fireEvent.press(hints()[0]));
    expect(hints()).toHaveLength(0);
    expect(constants.homeMask).toBe(true);
    expect(Mask.count).toBe(1);

    act(() => Mask.hidden());
    expect(Mask.count).toBe(0);
    expect(hints()).toHaveLength(0);
  });

  it('puts up a new hint at every show, and takes them all away when the count is back at zero', () => {
    act(() => {
      Mask.show();
      Mask.show();
    });
    expect(hints()).toHaveLength(2);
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
    expect(Mask.count).toBe(2);
  });
});
