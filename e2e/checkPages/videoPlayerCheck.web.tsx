/**
 * A check page of the video player, for the browser tests: opened only by the address hash
 * "#video-player-check", it puts over the app one player on the stand-in's wide sample clip, on mobile data, and
 * lists the player's back presses. "#video-player-check" with "-wifi" plays on WiFi.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setNetworkKindForTests } from '../../src/platform/networkType.web';
import { showOverlay } from '../../src/platform/overlay';
import VideoPlayerView from '../../src/video/player/VideoPlayerView';

export const VIDEO_PLAYER_CHECK_HASH = '#video-player-check';

export function showVideoPlayerCheckIfAsked(hash: string | undefined = globalThis.location?.hash): void {
  if (hash !== VIDEO_PLAYER_CHECK_HASH && hash !== `${VIDEO_PLAYER_CHECK_HASH}-wifi`) return;
  setNetworkKindForTests(hash.endsWith('-wifi') ? 'wifi' : 'cellular');
  showOverlay(<VideoPlayerCheck />);
}

function VideoPlayerCheck() {
  const [backs, setBacks] = useState(0);
  const origin = globalThis.location?.origin ?? '';
  return (
    <View style={styles.page} testID="video-player-check">
      <VideoPlayerView
        url={`${origin}/static/sample/clip-wide.mp4`}
        style={{ height: 211 }}
        isshu={false}
        inlineOnly
        autoPlay
        onBack={() => setBacks((n) => n + 1)}
      />
      <Text testID="video-player-check-backs">{`返回 ${backs}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
