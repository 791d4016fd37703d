/**
 * The emoji page of the keyboards and the emoji pager: the 60 emoji, 23 and a delete cell a page, in a horizontal
 * pager with page dots under it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmojiGrid } from '../../emojiText/EmojiGrid';
import { window as appWindow } from '../../shell/utils/window';
import { isIOS } from '../../platform/os';
import { HorizontalPager } from './HorizontalPager';
import { PageDots } from './PageDots';
import { emojiPages } from './paging';

export interface EmojiPagesProps {
  onCode: (code: string) => void;
  /**
   * 'keyboard': pages 164 high with the grid centred (aligned to the pager's top on iOS, centred on Android);
   * 'pager': pages as high as the pager, the grid at their top.
   */
  variant: 'keyboard' | 'pager';
  /** Space under the dots. */
  bottomMargin?: number;
}

const PAGE_HEIGHT = 164;

/** Rows of 8 cells, 60 high each: the grid's own height, centred in a keyboard page. */
const rowsHeight = (cells: number) => Math.ceil(cells / 8) * 60;

export function EmojiPages({ onCode, variant, bottomMargin = 0 }: EmojiPagesProps): React.ReactElement {
  const pages = useMemo(() => emojiPages(), []);
  const [current, setCurrent] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const keyboard = variant === 'keyboard';
  const pageStyle = keyboard
    ? [styles.page, styles.keyboardPage]
    : [styles.page, pagerHeight > 0 ? { height: pagerHeight } : styles.fill];
  return (
    <View style={styles.fill}>
      <HorizontalPager
        testID="emojiPager"
        style={styles.fill}
        pageWidth={appWindow.width}
        pageCount={pages.length}
        onPageChange={setCurrent}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        contentContainerStyle={keyboard ? { alignItems: isIOS() ? 'flex-start' : 'center' } : styles.top}
      >
        {pages.map((cells, i) => (
          <View key={i} style={pageStyle}>
            <EmojiGrid
              dataSource={cells}
              onPress={onCode}
              style={[styles.grid, { height: rowsHeight(cells.length) }]}
            />
          </View>
        ))}
      </HorizontalPager>
      <PageDots count={pages.length} current={current} bottomMargin={bottomMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'flex-start' },
  page: { width: appWindow.width },
  keyboardPage: { height: PAGE_HEIGHT, justifyContent: 'center' },
  grid: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: appWindow.width },
});
