/** The emoji panel of the video screens: the emoji pages without the keyboard host; it fills its parent. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmojiPages } from './EmojiPages';

export interface EmojiPagerProps {
  /** Called with the tapped emoji's code, or "/{del" for the delete cell. */
  onEmojiItem?: (code: string) => void;
}

export function EmojiPager({ onEmojiItem }: EmojiPagerProps): React.ReactElement {
  return (
    <View style={styles.root}>
      <EmojiPages variant="pager" onCode={(code) => onEmojiItem?.(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
