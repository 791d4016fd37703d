/** The transparent strip drawn over a full-window video: "返回" at the left, the speaker at the right. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIphoneX, width } from '../../shell/BaseScreen';
import { topStripHeight } from './videoFlags';

/**
 * The bundler resolves `require` from literal paths at build time, so these paths cannot be put
 * together from variables.
 */
const BACK = require('../../../resource/image/Videoplayer/video_white_rightback.png');
const VOICE_ON = require('../../../resource/image/Videoplayer/video_voice_on.png');
const VOICE_OFF = require('../../../resource/image/Videoplayer/video_voice_off.png');

/**
 * The bar keeps no state: the screen owns `muted`, and a press only reports back through the
 * callbacks.
 */
export interface VideoTopBarProps {
  muted: boolean;
  onBack: () => void;
  onToggleMute: () => void;
}

/**
 * The strip is 88 high on the iPhone X shape and 64 elsewhere. Its 44 high row sits at the bottom
 * edge, which leaves 44 or 20 free above it for the status bar. The speaker button reports
 * `checked` when the sound is off, matching the icon shown.
 */
export function VideoTopBar({ muted, onBack, onToggleMute }: VideoTopBarProps) {
  return (
    <View testID="video-top-bar" style={[styles.strip, { height: topStripHeight(isIphoneX) }]}>
      <View style={styles.row}>
        <Pressable testID="video-top-back" accessibilityRole="button" style={styles.back} onPress={onBack}>
          <Image source={BACK} style={styles.backIcon} />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <Pressable
          testID="video-top-voice"
          accessibilityRole="button"
          accessibilityState={{ checked: muted }}
          style={styles.voice}
          onPress={onToggleMute}
        >
          <Image source={muted ? VOICE_OFF : VOICE_ON} style={styles.voiceIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex-end` is what pushes the row below the status bar. `zIndex` keeps the strip above its
 * siblings, and `elevation` does the same on Android, where it also affects drawing order.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  backIcon: { width: 22, height: 22, marginRight: 2 },
  backText: { color: 'white', fontSize: 17 },
  voice: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  voiceIcon: { width: 24, height: 24 },
});
