/** The plain screen a route shows until its own screen is registered: the route's name and its parameters. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { STACK_ROOT } from './routeTable';
import type { ScreenProps } from './types';

/** The parameters as readable text: functions and repeated records are named, not expanded. */
export function describeParams(params: object | undefined): string {
  // A missing record has to be caught here: the replacer below would turn undefined into a quoted
  // "[undefined]" instead of an empty record.
  if (!params || Object.keys(params).length === 0) return '{}';
  // Holds every object met so far, not just the ancestors of the current one, so a record reached
  // twice side by side is also written as [circular] the second time.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      // JSON.stringify drops fields that are undefined, so the text keeps the field visible, as in
      // "uid": "[undefined]".
      if (value === undefined) return '[undefined]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        // The replacer gets the root record first, under an empty key, so a field pointing back at
        // the parameters themselves is already caught.
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

/**
 * The first screen of each stack has nothing beneath it, so these routes are drawn without the
 * back control.
 */
const ROOTS: readonly string[] = Object.values(STACK_ROOT);

export function PlaceholderScreen({ navigation, route }: ScreenProps): React.ReactElement {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      {ROOTS.includes(route.name) ? null : (
        <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="placeholder-back">
          <Text>返回</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingTop: 60 },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  params: { fontSize: 13, color: '#333', fontFamily: 'monospace' },
  back: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#eee',
  },
});
