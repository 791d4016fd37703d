/** A stand-in for the platform video view: draws a plain view carrying every prop, and records seeks. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from '../../src/platform/videoView';

export const seeks: number[] = [];

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideoView(props, ref) {
  useImperativeHandle(ref, () => ({ seek: (s: number) => void seeks.push(s) }));
  return <View {...(props as object)} />;
});
