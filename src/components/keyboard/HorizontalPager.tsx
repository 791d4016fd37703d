/**
 * A horizontal pager that snaps to whole pages, shows no scroll bar and tells which page it came to rest on.
 * Rest is taken from the end of momentum where the platform reports it, and otherwise from a short pause in the
 * scroll events (browsers report no momentum).
 */
import React, { useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pageAtOffset } from './paging';

export interface HorizontalPagerProps {
  pageWidth: number;
  pageCount: number;
  onPageChange: (page: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const REST_MS = 120;

export function HorizontalPager({
  pageWidth,
  pageCount,
  onPageChange,
  children,
  ...rest
}: HorizontalPagerProps): React.ReactElement {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = (x: number) => onPageChange(pageAtOffset(x, pageWidth, pageCount));
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(x);
    }, REST_MS);
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    settle(e.nativeEvent.contentOffset.x);
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
