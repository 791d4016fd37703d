/*
 * Pins the order, snapshot and removal rules of the event bus; its listeners are shared across
 * tests, hence the reset after each.
 */
import { addListener, emit, listenerCount, resetEventsForTests } from '../events';

afterEach(resetEventsForTests);

describe('app-wide events', () => {
  it('runs listeners in subscription order, with the payload', () => {
    const seen: string[] = [];
    addListener('RefreshUnreadCount', (c) => seen.push(`a${c}`));
    addListener('RefreshUnreadCount', (c) => seen.push(`b${c}`));
    emit('RefreshUnreadCount', 2);
    expect(seen).toEqual(['a2', 'b2']);
  });

  it('runs over a snapshot: a listener removed or added during an emit still sees that round as it was', () => {
    const seen: string[] = [];
    const second = { remove: () => {} };
    addListener('login', () => {
      seen.push('first');
      second.remove();
      addListener('login', () => seen.push('late'));
    });
    Object.assign(
      second,
      addListener('login', () => seen.push('second')),
    );
    emit('login');
    expect(seen).toEqual(['first', 'second']);
    // Runs the one 'late' added in round one; the one added now waits for a third emit.
    emit('login');
    expect(seen).toEqual(['first', 'second', 'first', 'late']);
  });

  it('removes only the subscription asked for, once', () => {
    const fn = jest.fn();
    const a = addListener('homepage', fn);
    addListener('homepage', fn);
    a.remove();
    // The same function is subscribed twice, so a repeated `remove` must leave the other
    // subscription alone.
    a.remove();
    expect(listenerCount('homepage')).toBe(1);
    emit('homepage');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
