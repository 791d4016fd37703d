/**
 * The list every paged list draws: asks for the next page as it nears its end, pull-to-refresh in one of the two
 * looks the app uses, and, where asked, the next page at once while the rows do not fill the list (they cannot be
 * scrolled to its end then).
 */
import React, { useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { RefreshControl, type RefreshControlProps } from '../../platform/refreshControl';

import { nearEnd } from './paging';

const TEAL = '#11b9ba';
/** Rows are kept drawn within this many screen heights around the shown one (three above, three below). */
const WINDOW_SCREENS = 7;

/** "feed": a white arrow on a teal disc (the home feeds); "search": a teal arrow (the search results). */
export type RefreshLook = 'feed' | 'search';

export interface ListRefresh {
  refreshing: boolean;
  onRefresh: () => void;
  look: RefreshLook;
}

export interface PagedFlatListProps<Item> extends Omit<FlatListProps<Item>, 'onEndReached'> {
  /** Asks for the next page; the list calls it as it nears its end. */
  onMore: () => void;
  /** Pull-to-refresh, for lists that have it. */
  refresh?: ListRefresh;
  /** Also asks for the next page while the rows do not fill the list. */
  fillWithPages?: boolean;
  listRef?: React.Ref<FlatList<Item>>;
}

function refreshControl({
  refreshing,
  onRefresh,
  look,
}: ListRefresh): React.ReactElement<RefreshControlProps> {
  const colors =
    look === 'feed' ? { colors: ['#ffffff'], progressBackgroundColor: TEAL } : { colors: [TEAL] };
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title="刷新中..."
      tintColor={TEAL}
      titleColor={TEAL}
      {...colors}
    />
  );
}

export function PagedFlatList<Item>({
  onMore,
  refresh,
  fillWithPages = false,
  listRef,
  onScroll,
  ...list
}: PagedFlatListProps<Item>): React.ReactElement {
  const size = useRef({ content: 0, visible: 0, offset: 0 });
  const rowCount = list.data ? (list.data as ArrayLike<Item>).length : 0;
  const checkNearEnd = () => {
    const { content, visible, offset } = size.current;
    if (rowCount > 0 && nearEnd(content, visible, offset)) onMore();
  };
  const filling: Partial<FlatListProps<Item>> = fillWithPages
    ? {
        onLayout: (e) => {
          size.current.visible = e.nativeEvent.layout.height;
          checkNearEnd();
        },
        onContentSizeChange: (_, contentHeight) => {
          size.current.content = contentHeight;
          checkNearEnd();
        },
        scrollEventThrottle: 16,
      }
    : {};
  // The list reports its end once per content length, and only once its last row is drawn: a scroll that
  // outruns the drawing of rows would never ask again. Every scroll near the end asks too; the list's owner
  // keeps it to one request per page.
  const scrolled: FlatListProps<Item>['onScroll'] = (e) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    size.current = {
      content: contentSize.height,
      visible: layoutMeasurement.height,
      offset: contentOffset.y,
    };
    checkNearEnd();
    onScroll?.(e);
  };
  return (
    <FlatList<Item>
      ref={listRef}
      windowSize={WINDOW_SCREENS}
      onEndReached={onMore}
      onEndReachedThreshold={0.1}
      refreshControl={refresh ? refreshControl(refresh) : undefined}
      {...filling}
      {...list}
      onScroll={scrolled}
    />
  );
}
