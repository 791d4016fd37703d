/** The sticker page alone, as a keyboard of its own. It reports under "KeyboardView", as the combined one does. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardReport } from '../../platform/keyboardHost';
import { KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { StickerPages } from './StickerPages';

export function GifKeyboardView(): React.ReactElement {
  const report = useKeyboardReport();
  return (
    <View style={styles.root}>
      <StickerPages onSticker={(item) => report(KEYBOARD_VIEW, { type: 'gif', item })} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
