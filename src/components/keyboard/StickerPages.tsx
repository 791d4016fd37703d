/**
 * The sticker page: the stickers of `constants.gifs` (read at every draw), 8 a page in 2 rows of 4, tiles sized
 * to the pager's measured height, with page dots under the pager.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { window as appWindow } from '../../shell/utils/window';
import { constants } from '../../shell/constants';
import type { GifItem } from '../../platform/gifItem';
import { HorizontalPager } from './HorizontalPager';
import { PageDots } from './PageDots';
import { stickerLayout, stickerPages } from './paging';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

export interface StickerPagesProps {
  /**
   * Receives the whole item, not just its code, because callers forward it as the `item` of a
   * 'gif' selection. Empty cells have nothing to press and never call it.
   */
  onSticker: (item: GifItem) => void;
}

export function StickerPages({ onSticker }: StickerPagesProps): React.ReactElement {
  // Computed on each draw because `constants.gifs` is filled in later by the sticker request;
  // memoizing it once would keep the list of the first draw.
  const pages = stickerPages(constants.gifs);
  const [current, setCurrent] = useState(0);
  // Stays 0 until the pager's first layout; the pages then get no explicit height, and the
  // measured value triggers a second draw with the real tile size.
  const [height, setHeight] = useState(0);
  const { tile, gap } = stickerLayout(height);
  // A quarter of the window makes the fifth cell wrap to the second row. Two rows take 2 * (tile +
  // 3 * gap) in height.
  const cellStyle = { width: appWindow.width / 4, paddingTop: 2 * gap, paddingBottom: gap };
  return (
    <View style={styles.root}>
      <HorizontalPager
        testID="stickerPager"
        style={styles.root}
        pageWidth={appWindow.width}
        pageCount={pages.length}
        onPageChange={setCurrent}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {pages.map((cells, p) => (
          <View key={p} style={[styles.page, height > 0 && { height }]}>
            {cells.map((item, i) => {
              // Counts cells across pages, empty ones included: the third cell of the second page
              // is 1 * 8 + 2 = 10.
              const index = p * 8 + i;
              return (
                <View key={index} style={[styles.cell, cellStyle]}>
                  {item ? (
                    <Pressable
                      testID={`stickerTile-${index}`}
                      accessibilityRole="button"
                      onPress={() => onSticker(item)}
                    >
                      <Picture
                        source={pictureSource(item.url)}
                        style={{ width: tile, height: tile }}
                        fit="contain"
                      />
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </HorizontalPager>
      <PageDots count={pages.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { width: appWindow.width, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { alignItems: 'center' },
});
