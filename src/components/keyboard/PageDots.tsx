/** Page dots in a white band 20 high: one dot a page, the current one in #24B9B9; no dots for a single page. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Space kept under the band. */
  bottomMargin?: number;
}

export function PageDots({ count, current, bottomMargin = 0 }: PageDotsProps): React.ReactElement {
  return (
    <View style={[styles.band, { marginBottom: bottomMargin }]}>
      {count > 1
        ? Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={i === current ? 'pageDotCurrent' : 'pageDot'}
              style={[styles.dot, i === current && styles.current]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#ccc' },
  current: { backgroundColor: '#24B9B9' },
});
