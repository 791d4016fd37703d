/**
 * The overlay host: puts an element above every screen and the tab bar (a later one above an earlier one) and
 * removes it again on request. Removing an overlay that is already gone has no effect. Works the same on every
 * platform: `OverlayHost` is drawn once, last, by the root component.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHandle {
  /** Replaces the element shown. */
  update(element: React.ReactElement): void;
  /** Takes the overlay away; a second call does nothing. */
  remove(): void;
  readonly removed: boolean;
}

interface Entry {
  key: number;
  element: React.ReactElement;
}

let entries: Entry[] = [];
let nextKey = 1;
const watchers = new Set<() => void>();

function changed(next: Entry[]) {
  entries = next;
  for (const w of Array.from(watchers)) w();
}

/** The style of a layer over the whole window with its content centred: toasts, the busy overlay and dialogs. */
export const centredLayer = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function showOverlay(element: React.ReactElement): OverlayHandle {
  const key = nextKey++;
  changed([...entries, { key, element }]);
  let removed = false;
  return {
    update(next) {
      if (removed) return;
      changed(entries.map((e) => (e.key === key ? { key, element: next } : e)));
    },
    remove() {
      if (removed) return;
      removed = true;
      changed(entries.filter((e) => e.key !== key));
    },
    get removed() {
      return removed;
    },
  };
}

/** How many overlays are up; for tests and diagnostics. */
export function overlayCount(): number {
  return entries.length;
}

/** Takes every overlay away; for tests. */
export function resetOverlaysForTests(): void {
  changed([]);
}

function subscribe(fn: () => void) {
  watchers.add(fn);
  return () => {
    watchers.delete(fn);
  };
}

const snapshot = () => entries;

export function OverlayHost(): React.ReactElement {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {list.map((e) => (
        <View key={e.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.element}
        </View>
      ))}
    </>
  );
}
