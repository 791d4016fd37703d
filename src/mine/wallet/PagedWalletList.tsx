/**
 * The list both wallet logs use: asks for page 0 when it opens, appends later pages as the list nears its end, and
 * stops once a page comes back short. A failed page changes no rows; a reply after the screen closed changes
 * nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import { applyPage, nearEnd, nextPageIndex, pageRowsOf } from '../../components/list/paging';
import { useAlive } from '../common/useAlive';

export interface PagedWalletListProps<T, D> {
  /** Sends the request for one page. */
  fetchPage: (pageIndex: number, callback: ApiCallback<D>) => void;
  /** Where the rows lie in a reply. */
  rowsOf: (reply: ApiReply<D>) => T[] | undefined;
  renderRow: (row: T, index: number) => React.ReactElement;
  emptyImage: ImageSourcePropType;
  testID: string;
}

export function PagedWalletList<T, D>({
  fetchPage,
  rowsOf,
  renderRow,
  emptyImage,
  testID,
}: PagedWalletListProps<T, D>): React.ReactElement {
  const [rows, setRows] = useState<T[]>([]);
  const held = useRef<T[]>([]);
  const canLoadMore = useRef(false);
  const inFlight = useRef(false);
  const alive = useAlive();
  const { height } = useWindowDimensions();

  const load = useCallback(
    (pageIndex: number) => {
      inFlight.current = true;
      fetchPage(pageIndex, (reply) => {
        inFlight.current = false;
        if (!alive.current) return;
        const pageRows = pageRowsOf<T>(reply, rowsOf);
        if (!pageRows) return;
        const next = applyPage(held.current, pageIndex, pageRows);
        held.current = next.rows;
        canLoadMore.current = next.canLoadMore;
        setRows(next.rows);
      });
    },
    [alive, fetchPage, rowsOf],
  );

  useEffect(() => load(0), [load]);

  const loadMore = () => {
    if (!canLoadMore.current || inFlight.current) return;
    load(nextPageIndex(held.current.length));
  };

  // Rows that do not fill the list cannot be scrolled to its end: a full page that leaves the list near its end
  // asks for the next one at once, as a scroll there would.
  const size = useRef({ content: 0, visible: 0, offset: 0 });
  const checkNearEnd = () => {
    const { content, visible, offset } = size.current;
    if (held.current.length > 0 && nearEnd(content, visible, offset)) loadMore();
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      onLayout={(e) => {
        size.current.visible = e.nativeEvent.layout.height;
        checkNearEnd();
      }}
      onContentSizeChange={(_, contentHeight) => {
        size.current.content = contentHeight;
        checkNearEnd();
      }}
      onScroll={(e) => {
        size.current.offset = e.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      ListEmptyComponent={<EmptyComponent imageSource={emptyImage} style={{ height: height - 340 }} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
