/**
 * The emoji keyboard. Opened with `onlyEmoji` it reports under "EmojiKeyboardView" and keeps 20 under its dots;
 * as the emoji tab of the combined keyboard (without `onlyEmoji`) it reports under "KeyboardView".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardReport } from '../../platform/keyboardHost';
import { EmojiPages } from './EmojiPages';
import { EMOJI_KEYBOARD_VIEW, KEYBOARD_VIEW } from '../../platform/keyboardSelection';

export interface EmojiKeyboardViewProps {
  onlyEmoji?: boolean;
}

export function EmojiKeyboardView({ onlyEmoji = false }: EmojiKeyboardViewProps): React.ReactElement {
  const name = onlyEmoji ? EMOJI_KEYBOARD_VIEW : KEYBOARD_VIEW;
  const report = useKeyboardReport();
  return (
    <View style={styles.root}>
      <EmojiPages
        variant="keyboard"
        bottomMargin={onlyEmoji ? 20 : 0}
        onCode={(code) => report(name, { type: 'emoji', code })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
