/**
 * The plain video view of the video screens: the video fills its box, plays while `autoPlay` holds and pauses
 * when it turns false, starts over at its end when `loop` holds, is silent while `isMuted` holds, and never goes
 * to full screen. It draws no controls of its own.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VideoView } from '../../platform/videoView';
import { videoSource } from '../../shell/utils/pictureSource';

export interface InlineVideoProps {
  url: string;
  style: StyleProp<ViewStyle>;
  autoPlay: boolean;
  isCurrent: boolean;
  /** The record's `video_heng_shu`, as it came. */
  isshu?: unknown;
  loop: boolean;
  inlineOnly: boolean;
  isMuted: boolean;
  testID?: string;
}

export function InlineVideo({ url, style, autoPlay, isCurrent, loop, isMuted, testID }: InlineVideoProps) {
  return (
    <VideoView
      testID={testID}
      source={videoSource(url)}
      style={style}
      paused={!(autoPlay && isCurrent)}
      muted={isMuted}
      repeat={loop}
      resizeMode="contain"
      rate={1}
      volume={1}
      ignoreSilentSwitch="ignore"
      playInBackground={false}
      playWhenInactive={false}
    />
  );
}
