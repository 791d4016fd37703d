/**
 * A check page of the browser's keyboard host, for the browser tests: opened only by the address hash
 * "#keyboard-host-check", it puts one field with an emoji button and a sticker button over the app, hosted as an
 * input bar hosts them, applies what the keyboards report with the app's edit rule and draws the field's text
 * with its emoji above it. It reads and sends nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { KeyboardSelection } from '../../src/platform/keyboardSelection';
import { applyEmojiCode } from '../../src/emojiText/applyEmojiCode';
import { EmojiText } from '../../src/emojiText/EmojiText';
import type { KeyboardAccessoryProps } from '../../src/platform/keyboardHost';
import { showOverlay } from '../../src/platform/overlay';

export const KEYBOARD_HOST_CHECK_HASH = '#keyboard-host-check';

export function showKeyboardHostCheckIfAsked(
  Accessory: React.ComponentType<KeyboardAccessoryProps>,
  hash: string | undefined = globalThis.location?.hash,
): void {
  if (hash !== KEYBOARD_HOST_CHECK_HASH) return;
  showOverlay(<KeyboardHostCheck Accessory={Accessory} />);
}

function KeyboardHostCheck({ Accessory }: { Accessory: React.ComponentType<KeyboardAccessoryProps> }) {
  const [text, setText] = useState('');
  const [stickers, setStickers] = useState<string[]>([]);
  const [keyboard, setKeyboard] = useState<string | null>(null);
  const onItemSelected = (_name: string, payload: KeyboardSelection) => {
    if (payload.type === 'emoji') setText((t) => applyEmojiCode(t, payload.code));
    else setStickers((s) => [...s, payload.item.code]);
  };
  const toggle = (name: string) => setKeyboard((k) => (k === name ? null : name));
  return (
    <View style={styles.page}>
      <View testID="checkPreview" style={styles.preview}>
        <EmojiText textContent={text} textStyle={styles.previewText} />
      </View>
      <Text testID="checkStickers">{stickers.join(' ')}</Text>
      <Accessory
        keyboard={keyboard}
        keyboardProps={{ onlyEmoji: true }}
        onItemSelected={onItemSelected}
        onKeyboardResigned={() => setKeyboard(null)}
      >
        <View style={styles.bar}>
          <TextInput
            testID="checkField"
            style={styles.field}
            value={text}
            onChangeText={setText}
            onFocus={() => setKeyboard(null)}
          />
          <Pressable
            testID="checkEmojiButton"
            style={styles.button}
            onPress={() => toggle('EmojiKeyboardView')}
          >
            <Text>表情</Text>
          </Pressable>
          <Pressable testID="checkStickerButton" style={styles.button} onPress={() => toggle('KeyboardView')}>
            <Text>贴图</Text>
          </Pressable>
        </View>
      </Accessory>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'flex-end' },
  preview: { padding: 10, width: 200 },
  previewText: { fontSize: 15, lineHeight: 25, color: '#373b52' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: { flex: 1, height: 36, backgroundColor: '#F0F0F0', borderRadius: 10, paddingHorizontal: 10 },
  button: { marginLeft: 10, height: 33, justifyContent: 'center' },
});
