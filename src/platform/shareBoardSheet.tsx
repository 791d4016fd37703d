/**
 * Our in-app share board, drawn through the overlay host: the share targets among the entries in one row, the
 * app's own entries in a second row, and "取消". A pick closes the sheet and calls back once; the backdrop and
 * "取消" close it without a call. Tests drive it through its test ids or `pickShareSheetEntryForTests`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShareBoardCallback } from './shareBoard';
import { type OverlayHandle, showOverlay } from './overlay';

export interface ShareSheetContent {
  text: string;
  img: string;
  url: string;
  title: string;
  entries: readonly number[];
}

const TARGETS: Record<number, { label: string; colour: string; mark: string }> = {
  0: { label: 'QQ', colour: '#12B7F5', mark: 'Q' },
  1: { label: '微博', colour: '#E6162D', mark: '微' },
  2: { label: '微信', colour: '#07C160', mark: '微' },
  3: { label: '朋友圈', colour: '#2DC100', mark: '圈' },
};

const OWN_ENTRIES: Record<number, string> = {
  1001: '不感兴趣',
  1002: '举报',
  1003: '私信',
  1004: '关注',
  1005: '取消关注',
  1006: '拉黑',
};

export const isShareTarget = (code: number): boolean => code in TARGETS;

/** What a share target answers: a phone's social module reports how the share went. */
let targetMessage = '分享成功';

interface OpenSheet {
  content: ShareSheetContent;
  pick(code: number): void;
  close(): void;
}

let open: OpenSheet | null = null;

export function showShareSheet(content: ShareSheetContent, callback: ShareBoardCallback): void {
  open?.close();
  let handle: OverlayHandle | null = null;
  const sheet: OpenSheet = {
    content,
    pick(code) {
      if (handle?.removed) return;
      sheet.close();
      callback(code, isShareTarget(code) ? targetMessage : '');
    },
    close() {
      handle?.remove();
      if (open === sheet) open = null;
    },
  };
  open = sheet;
  handle = showOverlay(<ShareSheetView content={content} onPick={sheet.pick} onClose={sheet.close} />);
}

function ShareSheetView(props: {
  content: ShareSheetContent;
  onPick: (code: number) => void;
  onClose: () => void;
}): React.ReactElement {
  const targets = props.content.entries.filter(isShareTarget);
  const own = props.content.entries.filter((c) => !isShareTarget(c));
  return (
    <View style={StyleSheet.absoluteFill} testID="share-board">
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="share-board-backdrop" />
      <View style={styles.panel}>
        {targets.length > 0 && (
          <View style={styles.row}>
            {targets.map((code) => (
              <Pressable
                key={code}
                style={styles.entry}
                onPress={() => props.onPick(code)}
                testID={`share-board-entry-${code}`}
              >
                <View style={[styles.disc, { backgroundColor: TARGETS[code].colour }]}>
                  <Text style={styles.mark}>{TARGETS[code].mark}</Text>
                </View>
                <Text style={styles.label}>{TARGETS[code].label}</Text>
              </Pressable>
            ))}
          </View>
        )}
        {own.length > 0 && (
          <View style={styles.row}>
            {own.map((code) => (
              <Pressable
                key={code}
                style={styles.entry}
                onPress={() => props.onPick(code)}
                testID={`share-board-entry-${code}`}
              >
                <View style={[styles.disc, styles.ownDisc]}>
                  <Text style={styles.ownMark}>{(OWN_ENTRIES[code] ?? String(code)).slice(0, 1)}</Text>
                </View>
                <Text style={styles.label}>{OWN_ENTRIES[code] ?? String(code)}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Pressable style={styles.cancel} onPress={props.onClose} testID="share-board-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The board now open, or null; for tests. */
export function shareSheetForTests(): ShareSheetContent | null {
  return open?.content ?? null;
}

/** Picks an entry of the open board as a tap would; for tests. */
export function pickShareSheetEntryForTests(code: number): void {
  if (!open) throw new Error('no share board is open');
  open.pick(code);
}

/** Sets the message a share target answers (a failed share, say); for tests. */
export function scriptShareTargetMessageForTests(message: string): void {
  targetMessage = message;
}

export function resetShareSheetForTests(): void {
  open?.close();
  open = null;
  targetMessage = '分享成功';
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 15,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#fff', fontSize: 18, fontWeight: '600' },
  ownDisc: { backgroundColor: '#F5F5F5' },
  ownMark: { color: '#070c29', fontSize: 16 },
  label: { marginTop: 6, fontSize: 12, color: '#070c29' },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  cancelText: { fontSize: 16, color: '#070c29' },
});
