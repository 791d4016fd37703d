/** The type pill of a feed row: a dot and the thread type's name on a pale ground. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function TypePill({ name }: { name: string }): React.ReactElement {
  return (
    <View style={styles.pill}>
      <View style={styles.pillDot} />
      <Text style={styles.pillText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: '#DFF1F2',
  },
  pillDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#11b9ba', marginRight: 5 },
  pillText: { fontSize: 14, color: '#070c29' },
});
