/*
 * Drives VoteCountdown with fake timers and reads the text it draws after each step. Time moves
 * only inside `act`, so the state change of a tick is rendered before the next expectation looks
 * at it. Between them the cases cover a start at or below 0, a restart from a new start value, and
 * unmounting with a tick still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VoteCountdown } from '../VoteCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The countdown text is the only child of the Text, so this is the plain string on screen.
 */
const shown = () => screen.getByTestId('cd').props.children;

describe('VoteCountdown', () => {
  it.each([0, -3000])('a start of %p shows 00:00 and expires once at its first tick', (start) => {
    const onExpire = jest.fn();
    render(<VoteCountdown startMs={start} onExpire={onExpire} testID="cd" />);
    expect(shown()).toBe('00:00');
    act(() => jest.advanceTimersByTime(999));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Five more seconds would reveal a timer left running after the expiry, as `onExpire` would
    // then be called again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('ticks once a second and starts again from a new start value', () => {
    const onExpire = jest.fn();
    const view = render(<VoteCountdown startMs={3_661_000} onExpire={onExpire} testID="cd" />);
    expect(shown()).toBe('01:01:01');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('01:00:59');
    view.rerender(<VoteCountdown startMs={2000} onExpire={onExpire} testID="cd" />);
    // The new start shows at once, before any tick.
    expect(shown()).toBe('00:02');
    act(() => jest.advanceTimersByTime(1000));
    // The tick count must restart too: carrying over the two earlier ticks would make this 2000 -
    // 3 × 1000, already 0.
    expect(shown()).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('stops when it closes', () => {
    const onExpire = jest.fn();
    const view = render(<VoteCountdown startMs={1000} onExpire={onExpire} testID="cd" />);
    view.unmount();
    // A start of 1000 would expire at its first tick, so a timer that outlived the unmount would
    // show here.
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).not.toHaveBeenCalled();
  });
});
