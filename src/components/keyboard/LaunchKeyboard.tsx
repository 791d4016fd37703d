/**
 * The combined keyboard held out of sight on the launch screen, in a box of no size that clips it. Its back-key
 * handler catches Android back presses while the launch screen lives, and once shown it asks for the stickers
 * after the running interactions; its emoji draw no picture, since nobody sees them. Importing this module
 * registers the keyboards with the keyboard host, so they are there before any input bar opens one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmojiPicturesDrawn } from '../../emojiText/emojiPicturesDrawn';
import { KeyboardView } from './KeyboardView';
import { loadStickersAfterInteractions } from './loadStickersAfterInteractions';
import { registerKeyboards } from './registerKeyboards';

registerKeyboards();

export function LaunchKeyboard(): React.ReactElement {
  // Asked once per launch screen, that is once per start; the answer outlives the screen.
  useEffect(loadStickersAfterInteractions, []);
  return (
    <View style={styles.hidden} testID="launchKeyboard">
      {/* Out of sight, its emoji grids ask for no picture. */}
      <EmojiPicturesDrawn.Provider value={false}>
        <KeyboardView />
      </EmojiPicturesDrawn.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
