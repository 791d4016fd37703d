/**
 * A check page of the full-window video screens, for the browser tests: opened only by the address hash
 * "#video-local-check", it sets the network to mobile data and puts over the app two buttons that open the local
 * preview and the full-screen video on the stand-in's sample clips, in the app's own navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setNetworkKindForTests } from '../../src/platform/networkType.web';
import { showOverlay } from '../../src/platform/overlay';
import { openRoute } from '../../src/shell/navigation/facade';

export const VIDEO_LOCAL_CHECK_HASH = '#video-local-check';

export function showVideoLocalCheckIfAsked(hash: string | undefined = globalThis.location?.hash): void {
  if (hash !== VIDEO_LOCAL_CHECK_HASH) return;
  setNetworkKindForTests('cellular');
  const handle = showOverlay(<VideoLocalCheck close={() => handle.remove()} />);
}

function VideoLocalCheck({ close }: { close: () => void }) {
  const origin = globalThis.location?.origin ?? '';
  const openPreview = () => {
    close();
    openRoute('navigate', 'VideoLocalopen', { videoUrl: `${origin}/static/sample/clip-tall.mp4`, isshu: 1 });
  };
  const openFullScreen = () => {
    close();
    openRoute('navigate', 'Murvelvideofullscreendetail', {
      item: { video: `${origin}/static/sample/clip-wide.mp4`, video_heng_shu: 0 },
    });
  };
  return (
    <View style={styles.bar} testID="video-local-check">
      <Pressable testID="video-local-check-preview" onPress={openPreview} style={styles.button}>
        <Text>预览本地视频</Text>
      </Pressable>
      <Pressable testID="video-local-check-fullscreen" onPress={openFullScreen} style={styles.button}>
        <Text>全屏视频</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', backgroundColor: '#fff' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
