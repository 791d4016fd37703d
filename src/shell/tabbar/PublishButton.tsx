/**
 * The centre button of the tab bar. It never selects its tab; it will open the publish menu (long post, square
 * post, question), which is not built yet, so a press does nothing for now.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** Where the publish menu will open; until it exists the press changes nothing. */
function openPublishMenu(): void {}

export function PublishButton(): React.ReactElement {
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        style={styles.button}
        activeOpacity={1}
        onPress={openPublishMenu}
        testID="tab-Murvel"
        accessibilityRole="button"
      >
        <Text style={styles.title}>发布</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    width: 100,
    height: 48,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
  },
  title: { fontSize: 12, color: '#BDD8D8', marginBottom: 8 },
});
