/*
 * Exercises the custom keyboard host through a small bar that keeps its own text and the name of
 * the keyboard it wants. A press on the bar's button changes that name, the accessory view mounts
 * the matching registered keyboard, and a tapped cell travels back through `onItemSelected` into
 * the field. The registry and the record of open bars are shared between bars, so several cases
 * mount two bars and check which one receives a selection. The second group replaces the system
 * keyboard's event source to check how both keyboards share the space under the bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import type { KeyboardSelection } from '../../../platform/keyboardSelection';
import { registerKeyboards } from '../registerKeyboards';
import { applyEmojiCode } from '../../../emojiText/applyEmojiCode';
import { KeyboardAccessoryView, KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { setPlatformBranchForTests } from '../../../platform/os';

// Jest hoists this call above the imports, so the host already gets the web back handler when its
// module loads.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

/** The smallest bar: a field, a button that opens a keyboard, and the edit rule applied to what it reports. */
function Bar({ id, keyboard: name = 'EmojiKeyboardView' }: { id: string; keyboard?: string }) {
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState<string | null>(null);
  // The reported name is ignored and payloads of another type leave the text alone. The updater
  // form of `setText` matters: each code is applied to the latest text, so reports that arrive
  // before a new render build on one another.
  const onItemSelected = (_name: string, payload: KeyboardSelection) => {
    if (payload.type === 'emoji') setText((t) => applyEmojiCode(t, payload.code));
  };
  return (
    <KeyboardAccessoryView
      keyboard={keyboard}
      keyboardProps={{ onlyEmoji: true }}
      onItemSelected={onItemSelected}
      onKeyboardResigned={() => setKeyboard(null)}
    >
      <TextInput testID={`${id}-field`} value={text} onChangeText={setText} />
      <Pressable testID={`${id}-emoji`} onPress={() => setKeyboard(keyboard ? null : name)}>
        <Text>表情</Text>
      </Pressable>
    </KeyboardAccessoryView>
  );
}

// The reset has to come first: the host's state lives in a module and outlasts a test, and the
// registrations made after it are the ones the test uses.
beforeEach(() => {
  resetKeyboardHostForTests();
  registerKeyboards();
});

describe('keyboard host', () => {
  it('shows the named keyboard under the bar and removes it when the bar stops naming it', () => {
    render(<Bar id="a" />);
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(screen.getByTestId('customKeyboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
  });

  // The text goes 好[微笑][色], then 好[微笑], then 好, then empty: a delete removes a trailing code as
  // one unit, and a plain character when no code is at the end. Each emoji page has its own delete
  // cell, hence `getAllByTestId(...)[0]`.
  it('puts a tapped emoji into the field, and delete takes the whole code out again', () => {
    render(<Bar id="a" />);
    fireEvent.changeText(screen.getByTestId('a-field'), '好');
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('emojiCell-[微笑]'));
    fireEvent.press(screen.getByTestId('emojiCell-[色]'));
    expect(screen.getByTestId('a-field').props.value).toBe('好[微笑][色]');
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    expect(screen.getByTestId('a-field').props.value).toBe('好[微笑]');
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    expect(screen.getByTestId('a-field').props.value).toBe('');
  });

  // `KeyboardHost.report` names a keyboard but no bar, so the host has to choose the receiver.
  // With a opened before b, the first code goes to b; once b closes, a is the latest bar still
  // open and gets the second one.
  it('reports to the bar that opened its keyboard last', () => {
    render(
      <>
        <Bar id="a" />
        <Bar id="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('b-emoji'));
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[囧]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('');
    expect(screen.getByTestId('b-field').props.value).toBe('[囧]');
    fireEvent.press(screen.getByTestId('b-emoji'));
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[晕]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('[晕]');
  });

  it.each(['EmojiKeyboardView', 'KeyboardView'])(
    'a tap on the %s of a bar still showing it goes to that bar, not to one opened later',
    (keyboard) => {
      render(
        <>
          <Bar id="a" keyboard={keyboard} />
          <Bar id="b" keyboard={keyboard} />
        </>,
      );
      fireEvent.press(screen.getByTestId('a-emoji'));
      fireEvent.press(screen.getByTestId('b-emoji'));
      // Matches come in tree order, so the first keyboard belongs to bar a. Searching within it
      // matters because both keyboards contain the same cell ids.
      const [underA, underB] = screen.getAllByTestId('customKeyboard');
      fireEvent.press(within(underA).getByTestId('emojiCell-[微笑]'));
      expect(screen.getByTestId('a-field').props.value).toBe('[微笑]');
      expect(screen.getByTestId('b-field').props.value).toBe('');
      fireEvent.press(within(underB).getByTestId('emojiCell-[色]'));
      expect(screen.getByTestId('b-field').props.value).toBe('[色]');
    },
  );

  it('reports nothing when no bar shows a keyboard', () => {
    render(<Bar id="a" />);
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[囧]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('');
  });

  // The shown keyboard is the bar's own state, so it can only go away when `onKeyboardResigned`
  // sets that state to null. Two different keyboards are opened to show that dismissal is not tied
  // to one name.
  it('dismiss puts every custom keyboard away through its bar', () => {
    render(
      <>
        <Bar id="a" />
        <Bar id="b" keyboard="KeyboardView" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('b-emoji'));
    expect(screen.getAllByTestId('customKeyboard')).toHaveLength(2);
    act(() => KeyboardHost.dismiss());
    expect(screen.queryAllByTestId('customKeyboard')).toHaveLength(0);
  });

  // The bar still holds the unknown name in its state; the host simply has nothing to mount for
  // it. The registered name at the end shows that `isRegistered` can also answer true.
  it('shows no keyboard for a name nobody registered', () => {
    render(<Bar id="a" keyboard="NoSuchKeyboard" />);
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    expect(KeyboardHost.isRegistered('NoSuchKeyboard')).toBe(false);
    expect(KeyboardHost.isRegistered('GifKeyboardView')).toBe(true);
  });
});

describe('keyboard host on a phone', () => {
  // The system keyboard's events, as the phone would send them.
  function keyboardEvents() {
    // Handlers are kept by event name. Call `keyboardEvents` before rendering, or the
    // subscriptions made on mount go to the real `Keyboard` and the returned sender reaches
    // nobody. Sending an event without listeners does nothing.
    const listeners: Record<string, ((e?: unknown) => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e?: unknown) => void) => {
      (listeners[name] ??= []).push(fn);
      return { remove: () => (listeners[name] = listeners[name].filter((f) => f !== fn)) };
    }) as never);
    return (name: string, e?: unknown) => act(() => (listeners[name] ?? []).forEach((fn) => fn(e)));
  }

  // Both the spies and the platform branch are global to the module, and the Android case below
  // sets no branch itself, so the iOS choice must be undone here.
  afterEach(() => {
    jest.restoreAllMocks();
    setPlatformBranchForTests('android');
  });

  it('puts the system keyboard away when a custom one is named', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Bar id="a" />);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('on iOS keeps the bar above the system keyboard, and not above a custom one', () => {
    setPlatformBranchForTests('ios');
    const send = keyboardEvents();
    render(<Bar id="a" />);
    send('keyboardWillShow', { endCoordinates: { height: 300 } });
    expect(screen.getByTestId('systemKeyboardSpace').props.style).toEqual({ height: 300 });
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(screen.queryByTestId('systemKeyboardSpace')).toBeNull();
    // Closing the custom keyboard comes before the hide event, so the last check covers the state
    // where neither keyboard needs room.
    fireEvent.press(screen.getByTestId('a-emoji'));
    send('keyboardWillHide');
    expect(screen.queryByTestId('systemKeyboardSpace')).toBeNull();
  });

  it('on Android leaves the room to the resized window', () => {
    const send = keyboardEvents();
    render(<Bar id="a" />);
    send('keyboardWillShow', { endCoordinates: { height: 300 } });
    expect(screen.queryByTestId('systemKeyboardSpace')).toBeNull();
  });
});
