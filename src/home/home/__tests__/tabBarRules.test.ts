/*
 * Checks the tab bar's pure rules: turning a raw unread status into a count, a text and a shape,
 * and finding the scroll offset that keeps the shown label in view.
 */
import { badgeText, isRoundBadge, keepInViewOffset, unreadCountOf } from '../tabBarRules';

describe('unread badge', () => {
  // Text that is no number and negative values count as 0, which has no text; the badge stops
  // being round at two digits.
  it.each([
    [0, 0, null, true],
    [9, 9, '9', true],
    [10, 10, '10', false],
    [99, 99, '99', false],
    [100, 100, '99+', false],
    ['5', 5, '5', true],
    ['0', 0, null, true],
    ['abc', 0, null, true],
    [undefined, 0, null, true],
    [-3, 0, null, true],
  ])('msg_status %p counts %p and shows %p', (status, count, text, round) => {
    expect(unreadCountOf(status)).toBe(count);
    expect(badgeText(unreadCountOf(status))).toBe(text);
    expect(isRoundBadge(unreadCountOf(status))).toBe(round);
  });
});

describe('keeping the shown label in view', () => {
  // Six labels: the shown one is wider; on a 360-point window the row has 272 points of room.
  it.each([
    ['first label shown', 0, 520, 360, 0],
    ['second label shown', 1, 520, 360, 0],
    ['third label shown', 2, 520, 360, 42.5],
    ['fourth label shown', 3, 520, 360, 127.5],
    ['sixth label shown, clamped to the end', 5, 520, 360, 248],
    ['row just wider than the room', 5, 273, 360, 1],
  ])('%s', (_label, index, content, window, expected) => {
    // One label further adds 85 (42.5 to 127.5), so the sixth would reach 297.5 but is held at 520
    // - 272 = 248.
    expect(keepInViewOffset(index, 6, content, window)).toBe(expected);
  });

  it.each([
    [0, 500, 600],
    [5, 500, 600],
    [5, 272, 360],
  ])('never scrolls when the row fits (index %p, content %p, window %p)', (index, content, window) => {
    // null differs from the 0 given for the first label of a row that is too wide; a row of
    // exactly 272 still fits.
    expect(keepInViewOffset(index, 6, content, window)).toBeNull();
  });
});
