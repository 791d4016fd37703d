/**
 * The list both wallet logs use: asks for page 0 when it opens, appends later pages as the list nears its end, and
 * stops once a page comes back short. A failed page changes no rows; a reply after the screen closed changes
 * nothing.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import { PagedFlatList } from '../../components/list/PagedFlatList';
import { usePagedRows } from '../../components/list/usePagedRows';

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
  const { rows, loadMore } = usePagedRows<T, D>({ fetchPage, rowsOf }, fetchPage);
  const { height } = useWindowDimensions();

  return (
    <PagedFlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      onMore={loadMore}
      fillWithPages
      ListEmptyComponent={<EmptyComponent imageSource={emptyImage} style={{ height: height - 340 }} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
