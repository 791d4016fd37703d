/** @jest-environment jsdom */
import {
  addBackListener,
  pressBack,
  resetBackHandlerForTests,
  setUnhandledBackAction,
} from '../backHandler.web';

afterEach(() => resetBackHandlerForTests());

describe('the browser back key', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const unhandled = jest.fn();
    setUnhandledBackAction(unhandled);
    // The comma expression notes the call and then gives the listener's answer: false passes the
    // press on, true consumes it. Newest first means new, then fan; old is never asked.
    addBackListener(() => (calls.push('old'), false));
    addBackListener(() => (calls.push('fan'), true));
    addBackListener(() => (calls.push('new'), false));
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['new', 'fan']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('goes back through the unhandled action when nobody consumes the press, and listeners can leave', () => {
    const unhandled = jest.fn();
    setUnhandledBackAction(unhandled);
    const sub = addBackListener(() => true);
    sub.remove();
    // The result tells whether a listener consumed the press, so it is false even though the
    // unhandled action ran.
    expect(pressBack()).toBe(false);
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it('treats Escape as the back key', () => {
    const listener = jest.fn(() => true);
    addBackListener(listener);
    // The Enter press is the counter-check: two keys are sent but the listener may count only one.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
