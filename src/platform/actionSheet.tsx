/**
 * Action sheets: a title, a list of entries and a cancel entry, sliding up from the bottom. Drawn by the app
 * itself through the overlay host, so it looks and behaves the same on every platform. A tap outside the sheet
 * and the back key count as the cancel entry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from './backHandler';
import { showOverlay } from './overlay';

export interface ActionSheetOptions {
  title?: string;
  options: readonly string[];
  /** The entry that cancels; drawn apart, at the bottom. */
  cancelButtonIndex?: number;
  /** An entry drawn in red. */
  destructiveButtonIndex?: number;
}

export interface ActionSheetHandle {
  /** Closes the sheet without calling back. */
  dismiss(): void;
}

/** Shows the sheet; `onSelect` receives the index of the entry tapped, once. */
export function showActionSheet(
  sheet: ActionSheetOptions,
  onSelect: (index: number) => void,
): ActionSheetHandle {
  let done = false;
  const close = () => {
    done = true;
    back.remove();
    handle.remove();
  };
  const choose = (index: number | undefined) => {
    if (done) return;
    close();
    if (index !== undefined) onSelect(index);
  };
  // The back key closes the sheet as its cancel entry would, and goes no further.
  const back = addBackListener(() => {
    choose(sheet.cancelButtonIndex);
    return true;
  });
  const handle = showOverlay(<Sheet sheet={sheet} onChoose={choose} />);
  return { dismiss: close };
}

function Sheet({
  sheet,
  onChoose,
}: {
  sheet: ActionSheetOptions;
  onChoose: (index: number | undefined) => void;
}): React.ReactElement {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = sheet;
  const entry = (label: string, index: number) => (
    <Pressable
      key={index}
      testID={`action-sheet-${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => onChoose(index)}
    >
      <Text style={[styles.label, index === destructiveButtonIndex && styles.destructive]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.fill}>
      <Pressable
        testID="action-sheet-backdrop"
        style={styles.backdrop}
        onPress={() => onChoose(cancelButtonIndex)}
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((label, i) => (i === cancelButtonIndex ? null : entry(label, i)))}
        </View>
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
          <View style={[styles.group, styles.cancel]}>
            {entry(options[cancelButtonIndex], cancelButtonIndex)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  group: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  title: {
    textAlign: 'center',
    color: '#8f8f8f',
    fontSize: 13,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  label: { fontSize: 18, color: '#007aff' },
  destructive: { color: '#d9262c' },
});
