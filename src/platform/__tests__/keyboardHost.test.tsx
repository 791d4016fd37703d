/*
 * Exercises the custom keyboard host with a small bar that owns the text and the name of its open
 * keyboard. Pressing the bar's button sets the name, and the accessory view then shows the
 * keyboard registered under it. What the keyboard reports comes back through the host to one bar,
 * which edits its text. Dismissing goes the other way: the host tells the bars, and each clears
 * its own name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type { KeyboardSelection } from '../../components/keyboard/KeyboardSelection';
import { registerKeyboards } from '../../components/keyboard/registerKeyboards';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { KeyboardAccessoryView, KeyboardHost } from '../keyboardHost';
import { resetKeyboardHostForTests } from '../keyboardHostCore';

// Uses the browser back handler in place of the phone's, as jest has no hardware back key.
jest.mock('../backHandler', () => jest.requireActual('../backHandler.web'));

/** The smallest bar: a field, a button that opens a keyboard, and the edit rule applied to what it reports. */
function Bar({ id, keyboard: name = 'EmojiKeyboardView' }: { id: string; keyboard?: string }) {
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState<string | null>(null);
  // Only emoji payloads change the text. The updater form of setText works on the latest text, so
  // quick taps do not overwrite each other.
  const onItemSelected = (_name: string, payload: KeyboardSelection) => {
    if (payload.type === 'emoji') setText((t) => applyEmojiCode(t, payload.code));
  };
  // The bar's state decides what shows: null means no keyboard. onKeyboardResigned must clear it,
  // or the bar would go on naming a keyboard the host has put away.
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

// Registration follows the reset, so every test begins with the names known, whatever the test
// before left behind.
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

  it('puts a tapped emoji into the field, and delete takes the whole code out again', () => {
    render(<Bar id="a" />);
    fireEvent.changeText(screen.getByTestId('a-field'), '好');
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('emojiCell-[微笑]'));
    fireEvent.press(screen.getByTestId('emojiCell-[色]'));
    expect(screen.getByTestId('a-field').props.value).toBe('好[微笑][色]');
    // Several cells carry the delete id, so the first is taken. One tap removes [色] as a whole,
    // the next removes [微笑], and the third the single character 好.
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    expect(screen.getByTestId('a-field').props.value).toBe('好[微笑]');
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    expect(screen.getByTestId('a-field').props.value).toBe('');
  });

  it('reports to the bar that opened its keyboard last', () => {
    render(
      <>
        <Bar id="a" />
        <Bar id="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('b-emoji'));
    // Both keyboards are open, and the later one, b, gets the report. Once b closes, the next
    // report goes to a, which has stayed open underneath. act lets the state change render before
    // the check.
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[囧]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('');
    expect(screen.getByTestId('b-field').props.value).toBe('[囧]');
    fireEvent.press(screen.getByTestId('b-emoji'));
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[晕]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('[晕]');
  });

  it('reports nothing when no bar shows a keyboard', () => {
    render(<Bar id="a" />);
    // Without an open keyboard there is no bar to receive the report, so it is dropped without an
    // error.
    act(() => KeyboardHost.report('EmojiKeyboardView', { type: 'emoji', code: '[囧]' }));
    expect(screen.getByTestId('a-field').props.value).toBe('');
  });

  it('dismiss puts every custom keyboard away through its bar', () => {
    render(
      <>
        <Bar id="a" />
        <Bar id="b" keyboard="KeyboardView" />
      </>,
    );
    // The bars name different keyboards, and both stay mounted at once; dismiss must therefore
    // reach every open bar, not just the one that gets reports.
    fireEvent.press(screen.getByTestId('a-emoji'));
    fireEvent.press(screen.getByTestId('b-emoji'));
    expect(screen.getAllByTestId('customKeyboard')).toHaveLength(2);
    act(() => KeyboardHost.dismiss());
    expect(screen.queryAllByTestId('customKeyboard')).toHaveLength(0);
  });

  it('shows no keyboard for a name nobody registered', () => {
    render(<Bar id="a" keyboard="NoSuchKeyboard" />);
    // The bar's state now holds the unknown name, yet nothing is drawn and nothing throws.
    fireEvent.press(screen.getByTestId('a-emoji'));
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    expect(KeyboardHost.isRegistered('NoSuchKeyboard')).toBe(false);
    expect(KeyboardHost.isRegistered('GifKeyboardView')).toBe(true);
  });
});
