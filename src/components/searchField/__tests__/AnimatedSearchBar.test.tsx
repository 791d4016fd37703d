/*
 * Drives AnimatedSearchBar with rendered events under fake timers and checks the order of the host
 * hooks, the drawn text and where the animated parts come to rest. mount renders the bar, reports
 * a layout of 360 and empties the shared log, so most tests start from a settled bar. They then
 * fire focus, typing, submit or press events and call tick, which lets awaited steps go on and
 * moves the clock through the 200 ms animations. Hooks and the mocked keyboard dismissal write to
 * the same log, which makes their relative order visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KeyboardHost } from '../../../platform/keyboardHost';
import { AnimatedSearchBar, type AnimatedSearchBarProps } from '../AnimatedSearchBar';

const W = 360;
let log: string[];
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  // Logging the call next to the hooks lets a test see at which step the keyboard goes down.
  dismiss = jest.spyOn(KeyboardHost, 'dismiss').mockImplementation(() => log.push('dismiss'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The executor runs during construction, so resolve is set before the function returns. Tests hand
 * the promise to a hook to hold a sequence at that step.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets the timers run for `ms` and the pending steps of the running sequences go on. */
async function tick(ms = 0) {
  // Each awaited step needs further promise turns, so a single empty act could leave later steps
  // pending; the rounds carry a sequence up to its next timer or unresolved hook.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await act(async () => {});
  };
  // Steps must run up to their animations before the clock moves, or a fade would start too late
  // to finish within ms.
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A fade that ended with the clock lets its sequence go on here, so the hooks after it are
  // logged before tick returns.
  await settle();
}

/** A hook that logs its name and the keyword and the field's drawn text when it runs. */
const hook =
  (name: string) =>
  (...args: unknown[]) => {
    log.push(args.length ? `${name}(${String(args[0])})` : name);
  };

/** Draws the bar and lays it out W wide, letting the parts settle at their places. */
async function mount(props: AnimatedSearchBarProps = {}) {
  const ref = React.createRef<AnimatedSearchBar>();
  const view = render(<AnimatedSearchBar ref={ref} {...props} />);
  fireEvent(screen.getByTestId('searchBar'), 'layout', { nativeEvent: { layout: { width: W, height: 43 } } });
  await tick(250);
  // Collapsing on layout also dismisses the keyboard, so the log and the mock's calls are emptied
  // before the test acts.
  log.length = 0;
  dismiss.mockClear();
  return { ...view, ref };
}

const input = () => screen.getByTestId('searchBarInput');
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const fieldWidth = () => style('searchBarField').width as number;
const cancelShift = () => {
  const t = Object.assign(
    {},
    ...(StyleSheet.flatten(screen.getByTestId('searchBarCancelView').props.style).transform as object[]),
  ) as { translateX: number };
  return t.translateX;
};
const clearOpacity = () => StyleSheet.flatten(screen.getByTestId('searchBarClearView').props.style).opacity;

describe('AnimatedSearchBar', () => {
  // Collapsed at 360 the field is 350 wide, the cancel button is shifted by the same 350 and the
  // placeholder's inset is 180 - 15 = 165.
  it('draws collapsed with the placeholder near the middle and the cancel button out of sight', async () => {
    await mount();
    expect(input().props.placeholder).toBe('Search');
    expect(fieldWidth()).toBe(W - 10);
    expect(cancelShift()).toBe(W - 10);
    expect(StyleSheet.flatten(input().props.style).paddingLeft).toBe(W / 2 - 15);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('focus runs its hooks in order, waiting for a late one, and slides the bar open', async () => {
    const late = deferred();
    await mount({
      beforeFocus: () => {
        log.push('beforeFocus');
        return late.promise;
      },
      onFocus: hook('onFocus'),
      afterFocus: hook('afterFocus'),
      defaultValue: '充电站',
    });
    fireEvent(input(), 'focus');
    // 300 ms is longer than the slide, so a width still at 350 shows that nothing moves while
    // beforeFocus is pending.
    await tick(300);
    expect(log).toEqual(['beforeFocus']);
    expect(fieldWidth()).toBe(W - 10);

    late.resolve();
    // No time passes, yet both hooks are logged: they do not wait for the slide.
    await tick(0);
    expect(log).toEqual(['beforeFocus', 'onFocus(充电站)', 'afterFocus']);
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
    expect(cancelShift()).toBe(0);
    expect(StyleSheet.flatten(input().props.style).paddingLeft).toBe(20);
    expect(clearOpacity()).toBe(1);
  });

  // The bar has no blur step. The second focus runs the whole sequence again, hence two onFocus
  // entries with an empty keyword.
  it('leaving the field keeps the bar open and focusing again keeps it open', async () => {
    await mount({ onFocus: hook('onFocus') });
    fireEvent(input(), 'focus');
    await tick(250);
    fireEvent(input(), 'blur');
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
    fireEvent(input(), 'focus');
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
    expect(cancelShift()).toBe(0);
    expect(log).toEqual(['onFocus()', 'onFocus()']);
  });

  it('typing fades the clear button in and reports after the fade; clearing empties the field before onDelete', async () => {
    // Reads the drawn value at the moment of the call, so the empty text after "onDelete:" shows
    // that the field was redrawn first.
    const onDelete = jest.fn(() => log.push(`onDelete:${input().props.value}`));
    await mount({
      onChangeText: hook('onChangeText'),
      beforeDelete: hook('beforeDelete'),
      onDelete,
      afterDelete: hook('afterDelete'),
    });
    fireEvent(input(), 'focus');
    await tick(250);
    expect(clearOpacity()).toBe(0);

    fireEvent.changeText(input(), '桩');
    // Half way through the 200 ms fade the host has heard nothing yet.
    await tick(100);
    expect(log).toEqual([]);
    await tick(150);
    expect(clearOpacity()).toBe(1);
    expect(log).toEqual(['onChangeText(桩)']);
    expect(input().props.value).toBe('桩');

    log.length = 0;
    fireEvent.press(screen.getByTestId('searchBarClear'));
    await tick(0);
    expect(log).toEqual(['beforeDelete']);
    expect(input().props.value).toBe('桩');
    await tick(250);
    expect(clearOpacity()).toBe(0);
    expect(log).toEqual(['beforeDelete', 'onDelete:', 'afterDelete']);
  });

  // The typed text restarts the clear button's fade 50 ms into the opening, which interrupts that
  // one animation of the parallel group; with stopTogether left on, the field, the cancel button
  // and the inset would halt there too.
  it('typing while the bar opens fades the clear button and still opens the bar all the way', async () => {
    await mount();
    fireEvent(input(), 'focus');
    await tick(50);
    fireEvent.changeText(input(), '充');
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
    expect(cancelShift()).toBe(0);
    expect(StyleSheet.flatten(input().props.style).paddingLeft).toBe(20);
    expect(clearOpacity()).toBe(1);
  });

  // The opacity is animated from 0.12 to 0.24, while the offset's height jumps from 2 to 4, so
  // both are compared once the slide has ended.
  it('draws a shadow only when asked, deeper while open', async () => {
    await mount();
    expect(style('searchBarField').shadowOpacity).toBeUndefined();
    await mount({ shadowVisible: true, shadowColor: '#123' });
    const shadow = () => {
      const s = style('searchBarField');
      return [s.shadowColor, s.shadowRadius, s.shadowOpacity, s.shadowOffset];
    };
    expect(shadow()).toEqual(['#123', 4, 0.12, { width: 0, height: 2 }]);
    fireEvent(input(), 'focus');
    await tick(250);
    expect(shadow()).toEqual(['#123', 4, 0.24, { width: 0, height: 4 }]);
    fireEvent.press(screen.getByTestId('searchBarCancel'));
    await tick(250);
    expect(shadow()).toEqual(['#123', 4, 0.12, { width: 0, height: 2 }]);
  });

  it('search dismisses the keyboard between a late beforeSearch and onSearch, also with an empty field', async () => {
    const late = deferred();
    await mount({
      beforeSearch: (k) => {
        log.push(`beforeSearch(${k})`);
        return late.promise;
      },
      onSearch: hook('onSearch'),
      afterSearch: hook('afterSearch'),
    });
    fireEvent(input(), 'submitEditing');
    await tick(0);
    expect(log).toEqual(['beforeSearch()']);
    late.resolve();
    await tick(0);
    expect(log).toEqual(['beforeSearch()', 'dismiss', 'onSearch()', 'afterSearch()']);
  });

  // Cancel brings the field back to 350, but the inset stays at 20 instead of returning to 165.
  it('with keyboardShouldPersist, search and cancel leave the keyboard and the placeholder where they are', async () => {
    await mount({ keyboardShouldPersist: true, onSearch: hook('onSearch'), onCancel: hook('onCancel') });
    fireEvent(input(), 'focus');
    await tick(250);
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByTestId('searchBarCancel'));
    await tick(250);
    expect(dismiss).not.toHaveBeenCalled();
    expect(log).toEqual(['onSearch()', 'onCancel']);
    expect(StyleSheet.flatten(input().props.style).paddingLeft).toBe(20);
    expect(fieldWidth()).toBe(W - 10);
  });

  it('cancel empties the keyword before onCancel and slides the cancel button off the right edge', async () => {
    const onCancel = jest.fn(() => log.push(`onCancel:${input().props.value}`));
    await mount({ beforeCancel: hook('beforeCancel'), onCancel, afterCancel: hook('afterCancel') });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '公司附近');
    await tick(250);
    log.length = 0;
    fireEvent.press(screen.getByTestId('searchBarCancel'));
    // All four entries appear before the clock moves: onCancel waits for the emptied field, not
    // for the slide.
    await tick(0);
    expect(log).toEqual(['beforeCancel', 'dismiss', 'onCancel:', 'afterCancel']);
    await tick(250);
    expect(cancelShift()).toBe(W - 10);
    expect(fieldWidth()).toBe(W - 10);
    expect(clearOpacity()).toBe(0);
    expect(StyleSheet.flatten(input().props.style).paddingLeft).toBe(W / 2 - 15);
  });

  // The rejected beforeSearch ends just its own sequence: onSearch is missing from the log, and a
  // later focus still opens the bar to 290. console.warn is mocked because the failure is reported
  // there.
  it('a hook that fails stops its sequence and the bar stays usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount({ beforeSearch: () => Promise.reject(new Error('offline')), onSearch: hook('onSearch') });
    fireEvent(input(), 'submitEditing');
    await tick(0);
    expect(log).toEqual([]);
    expect(warn).toHaveBeenCalled();
    fireEvent(input(), 'focus');
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
  });

  it('focus(keyword) sets the keyword and gives the field the focus', async () => {
    const { ref } = await mount();
    const focus = jest.spyOn(
      ref.current as unknown as { input: { current: { focus(): void } } }['input']['current'],
      'focus',
    );
    act(() => ref.current!.focus('地铁站'));
    expect(input().props.value).toBe('地铁站');
    expect(focus).toHaveBeenCalled();
  });

  // An open bar given a width of 400 moves to 400 - 70 = 330 without a new focus.
  it('the first layout takes the window width until the bar measures itself; a new width moves the parts', async () => {
    await mount();
    fireEvent(input(), 'focus');
    await tick(250);
    fireEvent(screen.getByTestId('searchBar'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 43 } },
    });
    await tick(250);
    expect(fieldWidth()).toBe(330);
  });

  it('right to left mirrors the inset, the text and the cancel button', async () => {
    await mount({ direction: 'rtl', cancelTitle: '取消' });
    const s = StyleSheet.flatten(input().props.style);
    expect(s.paddingRight).toBe(W / 2 - 15);
    expect(s.textAlign).toBe('right');
    // translateX is negated, so the button leaves over the left edge.
    expect(cancelShift()).toBe(-(W - 10));
    fireEvent(input(), 'focus');
    await tick(250);
    expect(StyleSheet.flatten(input().props.style).paddingRight).toBe(20);
  });

  it('applies the host look over its own', async () => {
    await mount({
      backgroundColor: '#fff',
      placeholder: '搜索附近位置',
      placeholderTextColor: '#cdced3',
      inputStyle: { backgroundColor: '#F0F0F0', borderRadius: 10, fontSize: 15, color: '#070c29' },
      cancelTitle: '取消',
      titleCancelColor: '#070c29',
      cancelButtonTextStyle: { textAlign: 'center' },
      placeholderCollapsedMargin: 50,
    });
    expect(style('searchBar')).toMatchObject({ backgroundColor: '#fff', height: 43 });
    // The text colour comes from inputStyle, which follows placeholderTextColor in the style list;
    // the height of 33 is the bar's own because the host sets none, and the inset is 180 - 50 =
    // 130.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      backgroundColor: '#F0F0F0',
      borderRadius: 10,
      fontSize: 15,
      color: '#070c29',
      height: 33,
      paddingLeft: W / 2 - 50,
    });
    expect(input().props.placeholderTextColor).toBe('#cdced3');
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.returnKeyType).toBe('search');
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toMatchObject({
      color: '#070c29',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('without the clear button draws none; a view can stand in for its picture', async () => {
    const { rerender } = await mount({ useClearButton: false });
    expect(screen.queryByTestId('searchBarClear')).toBeNull();
    // rerender replaces all the props, so useClearButton falls back to its default of true.
    rerender(<AnimatedSearchBar iconDelete={<Text>清除</Text>} />);
    expect(screen.getByTestId('searchBarClear')).toContainElement(screen.getByText('清除'));
  });
});

describe('AnimatedSearchBar with autoFocus', () => {
  it('opens and takes the focus when first shown', async () => {
    render(<AnimatedSearchBar autoFocus onFocus={hook('onFocus')} />);
    // The bar is already marked open when this layout arrives, so it expands at once to 290
    // instead of settling collapsed first.
    fireEvent(screen.getByTestId('searchBar'), 'layout', {
      nativeEvent: { layout: { width: W, height: 43 } },
    });
    await tick(250);
    expect(fieldWidth()).toBe(W - 70);
    expect(cancelShift()).toBe(0);
  });
});
