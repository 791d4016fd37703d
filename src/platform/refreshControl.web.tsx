/**
 * The browser's pull-to-refresh. The list's scrolling element is this view's first child (the kit's scroll view
 * hands its refresh control the scroll view to wrap). While that element is scrolled to its top, a finger or a
 * pressed mouse moved down pulls the spinner after it; released past the threshold, it calls `onRefresh`. The
 * spinner stays while `refreshing` is true. A pull that starts on a row never opens the row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { PointerDrag } from './pointerDrag';
import { PULL_THRESHOLD, pullDistance, releaseRefreshes } from './pullDistance';
import type { RefreshControlModule } from './refreshControl';

/** Moves shorter than this are taps or jitter, not a pull. */
const SLOP = 6;
const SPINNER = 36;

function scrollTopOf(host: HTMLElement): number {
  const scroller = host.firstElementChild;
  return scroller instanceof HTMLElement ? scroller.scrollTop : 0;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  children,
  style,
  testID,
}: RefreshControlProps): React.ReactElement {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const guard = PointerDrag.guardDrags(node);
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && scrollTopOf(node) <= 0 ? y : null;
      distance = 0;
    };
    // Answers whether the move is part of a pull (and so is ours, not the page's).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy < -SLOP || scrollTopOf(node) > 0) {
        // The user scrolls the list up instead: no pull this time.
        startY = null;
        setPull((distance = 0));
        return false;
      }
      if (dy < SLOP) return false;
      distance = pullDistance(dy - SLOP);
      setPull(distance);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const refresh = releaseRefreshes(distance);
      setPull((distance = 0));
      if (refresh) latest.current.onRefresh?.();
    };

    const touchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY);
    const touchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const mouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) guard.dragTaken();
    };
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end();
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    return () => {
      guard.remove();
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const top = refreshing ? PULL_THRESHOLD / 2 : pull - SPINNER;
  const disc = progressBackgroundColor ? { backgroundColor: progressBackgroundColor as string } : null;
  return (
    <View ref={host} style={[styles.host, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-refresh-spinner"
          style={[
            styles.spinner,
            disc,
            {
              transform: [{ translateY: top }],
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
            },
          ]}
        >
          <ActivityIndicator
            color={(colors?.[0] as string | undefined) ?? (tintColor as string | undefined)}
            animating
          />
        </View>
      ) : null}
    </View>
  );
}

RefreshControl satisfies RefreshControlModule['RefreshControl'];

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
