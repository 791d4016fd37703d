/**
 * The native video view the app's player draws: one source (an address or a packaged resource) played inside a
 * box, paused or playing as told, with load, progress, end and error reports and a `seek` through its reference.
 * Phones play it with expo-video (`videoView.native.tsx`); the browser uses a `<video>` element
 * (`videoView.web.tsx`).
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string } | number | object;

export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  resizeMode: 'contain' | 'cover';
  rate: number;
  volume: number;
  ignoreSilentSwitch: 'ignore' | 'obey';
  playInBackground: boolean;
  playWhenInactive: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (e: { duration: number }) => void;
  /** About four times a second while playing. */
  onProgress?: (e: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (e: { error: unknown }) => void;
  onTimedMetadata?: (e: { metadata: unknown }) => void;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

export interface VideoViewModule {
  VideoView: React.ForwardRefExoticComponent<VideoViewProps & React.RefAttributes<VideoViewHandle>>;
}

export declare const VideoView: VideoViewModule['VideoView'];
