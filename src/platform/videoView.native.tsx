/*
 * Plays one source with an expo-video player and draws it without native controls. Props flow down
 * through an effect that sets the player's state, while player events flow back through listeners
 * to the callbacks. The listeners stay attached across renders and reach the current callbacks
 * through the `handlers` ref.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoSource as ExpoSource } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoViewHandle, VideoViewModule, VideoViewProps } from './videoView';

function expoSource(source: VideoViewProps['source']): ExpoSource {
  if (typeof source === 'number') return { assetId: source };
  return source as ExpoSource;
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  // Refreshed on each render, so a listener attached earlier still calls the newest callback
  // instead of the one from its own render.
  const handlers = useRef(props);
  handlers.current = props;
  const player = useVideoPlayer(expoSource(props.source), (p) => {
    // In seconds: 0.25 gives about four `onProgress` reports a second.
    p.timeUpdateEventInterval = 0.25;
    p.staysActiveInBackground = props.playInBackground;
    handlers.current.onLoadStart?.();
  });
  const status = useEvent(player, 'statusChange', { status: player.status });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  // `player` is a dependency because a new source brings a new player, which has none of these
  // settings yet.
  useEffect(() => {
    player.muted = props.muted;
    player.loop = props.repeat;
    player.playbackRate = props.rate;
    player.volume = props.volume;
    if (props.paused) player.pause();
    else player.play();
  }, [player, props.paused, props.muted, props.repeat, props.rate, props.volume]);

  // Depends on the status object alone, so a re-render with new callbacks does not report the same
  // error twice.
  useEffect(() => {
    if (status.status === 'error') handlers.current.onError?.({ error: status.error });
  }, [status]);

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e) => handlers.current.onLoad?.({ duration: e.duration })),
      player.addListener('timeUpdate', (e) => handlers.current.onProgress?.({ currentTime: e.currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  return (
    <ExpoVideoView
      player={player}
      style={props.style}
      contentFit={props.resizeMode}
      nativeControls={false}
      testID={props.testID}
    />
  );
});

({ VideoView }) satisfies VideoViewModule;
