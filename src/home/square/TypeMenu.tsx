/**
 * The square feed's type menu: a transparent layer over the whole window with a small white box of feeds under
 * the type header. A tap outside the box or the back key closes it; a tap on an entry closes it and picks that
 * feed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../platform/backHandler';
import { showOverlay } from '../../platform/overlay';

export interface TypeMenuEntry {
  type: number;
  name: string;
}

export interface TypeMenuHandle {
  close(): void;
}

/** Opens the menu with its box's top at `top` (window coordinates). `onClose` runs once, however it closes. */
export function openTypeMenu(
  entries: readonly TypeMenuEntry[],
  top: number,
  onSelect: (type: number) => void,
  onClose: () => void,
): TypeMenuHandle {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    back.remove();
    overlay.remove();
    onClose();
  };
  const back = addBackListener(() => {
    close();
    return true;
  });
  const overlay = showOverlay(
    <View style={StyleSheet.absoluteFill} testID="type-menu">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="type-menu-outside" />
      <View style={[styles.box, { top }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.type}
            style={styles.entry}
            onPress={() => {
              close();
              onSelect(entry.type);
            }}
            testID={`type-entry-${entry.type}`}
          >
            <Text style={styles.entryText}>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>,
  );
  return { close };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 15,
    width: 105,
    height: 118,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { height: 39, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 15, color: '#070c29' },
});
