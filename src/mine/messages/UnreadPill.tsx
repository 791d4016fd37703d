/** The red unread pill of a category row: a 17-wide circle below 100, from 100 up as wide as its digits. */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

export function pillShape(count: number): ViewStyle {
  return count < 100 ? { width: 17 } : { paddingHorizontal: 3 };
}

export function UnreadPill({ count }: { count: number }): React.ReactElement {
  return (
    <View testID="unread-pill" style={[styles.pill, pillShape(count)]}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#ff6666',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { color: 'white', fontSize: 11, lineHeight: 17 },
});
