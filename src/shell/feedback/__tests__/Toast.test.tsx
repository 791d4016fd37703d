/*
 * Checks how long a notice stays up, that a new one replaces the last, and which values draw
 * nothing. Toast calls draw into the OverlayHost mounted before each test, and Jest's fake clock
 * stands in for real waiting, so a time is proved by stepping to one millisecond before it and
 * then onto it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '../../../platform/overlay';
import { resetFeedbackForTests } from '../resetFeedbackForTests';
import { Toast, toastDuration } from '../Toast';

beforeEach(() => {
  // The fake clock goes in before the host is rendered, so timers started from here on obey
  // advanceTimersByTime.
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // The reset runs while the fake clock is still installed, the clock on which the test's timers
  // were started.
  act(resetFeedbackForTests);
  jest.useRealTimers();
});

/**
 * This character is one UTF-16 unit, so chars(16) has length 16.
 */
const chars = (n: number) => '字'.repeat(n);

/** Asserts the text is up just before `ms` and gone at `ms`. */
function expectShownFor(text: string, ms: number) {
  expect(screen.getByText(text)).toBeTruthy();
  // For 2100 ms this steps to 2099, where the text must still stand; the single millisecond below
  // must remove it.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(screen.getByText(text)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(text)).toBeNull();
}

describe('Toast', () => {
  it.each([
    ['an empty text', '', 2000],
    ['15 characters', chars(15), 2000],
    ['16 characters', chars(16), 2100],
    ['25 characters', chars(25), 3000],
    ['30 characters', chars(30), 3500],
    ['a character outside the basic plane, counted twice', '😀'.repeat(8), 2100],
  ])('show lasts 100 ms a character plus 500, at least 2000: %s', (_, text, ms) => {
    // 16 characters give 16 × 100 + 500 = 2100, while 15 give exactly the 2000 minimum. Each emoji
    // is two UTF-16 units, so eight of them count as 16.
    expect(toastDuration(text)).toBe(ms);
  });

  it.each([
    ['show', 'show' as const, chars(16), 2100],
    ['showLong with a long text', 'showLong' as const, chars(40), 2000],
    ['showLong3 with a short text', 'showLong3' as const, chars(2), 3000],
  ])('%s keeps the notice up for its time, then takes it away', (_, op, text, ms) => {
    act(() => Toast[op](text));
    expectShownFor(text, ms);
  });

  it('a new notice takes the place of one still up, so only the newest is drawn, for its own time', () => {
    act(() => Toast.showLong3('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.show('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => Toast.showLong('第三条'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expectShownFor('第三条', 2000);
  });

  it('shows nothing for a missing or empty text and writes other values as text', () => {
    act(() => {
      Toast.show(undefined);
      Toast.show(null);
      Toast.show('');
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => Toast.show(404));
    expect(screen.getByText('404')).toBeTruthy();
  });

  it('a reset takes every notice away at once', () => {
    act(() => Toast.showLong3('还在'));
    // The clock is not advanced here, so the notice can only have gone through the reset.
    act(resetFeedbackForTests);
    expect(screen.queryByText('还在')).toBeNull();
  });
});
