/**
 * A wheel of texts sliding up from the bottom with a toolbar (cancel, title, confirm), drawn by the app itself
 * through the overlay host, so it looks and behaves the same on every platform. The centred row is the chosen
 * one: the wheel snaps to whole rows, and a tap on a row turns the wheel to it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showOverlay } from './overlay';

export interface WheelOptions {
  values: readonly string[];
  title?: string;
  confirmText: string;
  cancelText: string;
  confirmColor?: string;
  cancelColor?: string;
  toolbarColor?: string;
  backgroundColor?: string;
  /** Texts longer than this are cut, with "…". */
  maxLength?: number;
  /** The row chosen at first; out of range means the first. */
  selectedIndex?: number;
  onConfirm(value: string, index: number): void;
  onCancel?(): void;
}

export interface WheelHandle {
  /** Takes the wheel away without calling back; no effect once it is gone. */
  hide(): void;
  isShown(): boolean;
}

const ROW = 40;
const VISIBLE = 5;

export function cutText(text: string, maxLength?: number): string {
  if (!maxLength || maxLength <= 0) return text;
  const points = Array.from(text);
  return points.length > maxLength ? `${points.slice(0, maxLength).join('')}…` : text;
}

export function showWheel(options: WheelOptions): WheelHandle {
  let shown = true;
  const handle = showOverlay(
    <Wheel
      options={options}
      onDone={(confirmed, index) => {
        if (!shown) return;
        shown = false;
        handle.remove();
        if (confirmed) options.onConfirm(options.values[index], index);
        else options.onCancel?.();
      }}
    />,
  );
  return {
    hide() {
      shown = false;
      handle.remove();
    },
    isShown: () => shown,
  };
}

function Wheel({
  options,
  onDone,
}: {
  options: WheelOptions;
  onDone: (confirmed: boolean, index: number) => void;
}): React.ReactElement {
  const { values } = options;
  const first =
    options.selectedIndex !== undefined && options.selectedIndex >= 0 && options.selectedIndex < values.length
      ? options.selectedIndex
      : 0;
  const [index, setIndex] = useState(first);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: first * ROW, animated: false });
  }, [first]);
  // The row the wheel stands on, and the row a tap sent it to: while it rolls there, the rows it passes are no pick.
  const at = useRef(first);
  const rollingTo = useRef<number | null>(null);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current = Math.max(0, Math.min(values.length - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    if (rollingTo.current !== null) {
      if (at.current === rollingTo.current) rollingTo.current = null;
      return;
    }
    setIndex(at.current);
  };
  const choose = (i: number) => {
    rollingTo.current = i === at.current ? null : i;
    setIndex(i);
    scroll.current?.scrollTo({ y: i * ROW, animated: true });
  };
  const pad = ((VISIBLE - 1) / 2) * ROW;
  return (
    <View style={[styles.panel, { backgroundColor: options.backgroundColor ?? '#fff' }]} testID="wheel">
      <View style={[styles.toolbar, { backgroundColor: options.toolbarColor ?? '#fff' }]}>
        <Pressable testID="wheel-cancel" style={styles.button} onPress={() => onDone(false, index)}>
          <Text style={[styles.buttonText, { color: options.cancelColor ?? '#696d7d' }]}>
            {options.cancelText}
          </Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {options.title ?? ''}
        </Text>
        <Pressable testID="wheel-confirm" style={styles.button} onPress={() => onDone(true, index)}>
          <Text style={[styles.buttonText, { color: options.confirmColor ?? '#696d7d' }]}>
            {options.confirmText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <View style={[styles.band, { top: pad }]} pointerEvents="none" />
        <ScrollView
          ref={scroll}
          snapToInterval={ROW}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: pad }}
          scrollEventThrottle={16}
          onScroll={settle}
          onScrollBeginDrag={() => {
            rollingTo.current = null;
          }}
        >
          {values.map((value, i) => (
            <Pressable
              key={`${i}-${value}`}
              testID={`wheel-row-${i}`}
              style={styles.row}
              onPress={() => choose(i)}
            >
              <Text style={[styles.rowText, i === index && styles.rowChosen]}>
                {cutText(value, options.maxLength)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#070c29' },
  wheel: { height: ROW * VISIBLE, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d9de',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#9a9ca8' },
  rowChosen: { color: '#070c29', fontSize: 18 },
});
