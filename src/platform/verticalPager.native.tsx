/*
 * Lays the pages out in a native vertical pager, which tracks the current page itself:
 * `initialIndex` only sets where it starts, and each page it selects goes out through
 * `onIndexChanged`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { VerticalPagerModule, VerticalPagerProps } from './verticalPager';

export function VerticalPager({ pages, initialIndex, onIndexChanged, style, testID }: VerticalPagerProps) {
  // `collapsable={false}` stops Android from flattening a wrapper away, which would upset the
  // pager's page count.
  return (
    <PagerView
      style={[styles.pager, style]}
      orientation="vertical"
      initialPage={initialIndex}
      overdrag={false}
      onPageSelected={(e) => onIndexChanged(e.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

({ VerticalPager }) satisfies VerticalPagerModule;
