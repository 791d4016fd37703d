/** The card by which the browser's stand-in of the upgrade prompt offers a newer version. */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UpgradeInfo } from './upgrade';

/**
 * Accepts whatever type a field holds: the number 3 becomes "3", while null, objects and booleans
 * become '', which the card treats as absent.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Only a web address is opened; anything else the server might send is ignored. */
export function downloadAddress(info: UpgradeInfo): string | null {
  // `??` moves on to `url` only when `download_url` is null or undefined; an empty string there is
  // kept and ends as null.
  const url = text(info.download_url ?? info.url);
  return /^https?:\/\//i.test(url) ? url : null;
}

/**
 * Keeps no state of its own, so the card goes away only when the owner acts on `onClose`. Without
 * a usable address the update button is left out, and the other one fills the row through `flex:
 * 1`.
 */
export function UpgradeCard({
  info,
  onClose,
}: {
  info: UpgradeInfo;
  onClose: () => void;
}): React.ReactElement {
  const version = text(info.version);
  const notes = text(info.content ?? info.message);
  const url = downloadAddress(info);
  return (
    <View style={styles.backdrop} testID="upgrade-card">
      <View style={styles.card}>
        <Text style={styles.title}>{version ? `发现新版本 ${version}` : '发现新版本'}</Text>
        {notes ? <Text style={styles.notes}>{notes}</Text> : null}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onClose}>
            <Text style={styles.later}>以后再说</Text>
          </Pressable>
          {url ? (
            <Pressable
              style={styles.button}
              onPress={() => {
                // Closing comes first and does not wait for the link to open.
                onClose();
                // The empty catch keeps a failed open from becoming an unhandled rejection;
                // `onClose` has run by then, so the card reports nothing.
                Linking.openURL(url).catch(() => {});
              }}
            >
              <Text style={styles.update}>立即更新</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, borderRadius: 10, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, color: '#070c29', textAlign: 'center', fontWeight: '600' },
  notes: { fontSize: 14, color: '#696d7d', marginTop: 10, marginHorizontal: 20, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  later: { fontSize: 17, color: '#999999' },
  update: { fontSize: 17, color: '#1ebdbe' },
});
