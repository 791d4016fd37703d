/*
 * Plays one source in a `<video>` element that fills a clipped box. One effect pushes the playback
 * props onto the element; another turns its DOM events into the callbacks, read through the
 * `handlers` ref so that new callbacks need no new listeners. Progress comes from a timer that
 * runs only between play and pause or end.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewHandle, VideoViewModule, VideoViewProps } from './videoView';

/**
 * Accepts a plain string as well as an object with `uri`; a packaged resource's number yields no
 * address.
 */
function addressOf(source: VideoViewProps['source']): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String((source as { uri: string }).uri);
  return '';
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const { paused, muted, repeat, rate, volume } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const src = addressOf(props.source);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // `src` is listed although the body does not read it: loading another source pauses the element
  // and resets its rate, so both must be applied again.
  useEffect(() => {
    const v = element.current;
    if (!v) return;
    v.muted = muted;
    v.loop = repeat;
    v.playbackRate = rate;
    v.volume = volume;
    // `play()` rejects when the browser blocks autoplay or a pause interrupts it; the catch keeps
    // that from surfacing as an unhandled rejection.
    if (paused) v.pause();
    else v.play().catch(() => {});
  }, [paused, muted, repeat, rate, volume, src]);

  useEffect(() => {
    const v = element.current;
    if (!v) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const onLoadStart = () => handlers.current.onLoadStart?.();
    const onLoaded = () => handlers.current.onLoad?.({ duration: v.duration });
    // The null check keeps a repeated play event from starting a second interval, whose
    // predecessor could then no longer be cleared. At 250 ms, one second of playing gives about
    // four reports.
    const onPlay = () => {
      if (timer == null)
        timer = setInterval(() => handlers.current.onProgress?.({ currentTime: v.currentTime }), 250);
    };
    const onStop = () => {
      if (timer != null) clearInterval(timer);
      timer = null;
    };
    // Stops the timer first, so no progress report follows `onEnd`. With `repeat` on, the element
    // loops and fires no ended event.
    const onEnded = () => {
      onStop();
      handlers.current.onEnd?.();
    };
    const onError = () => handlers.current.onError?.({ error: v.error });
    v.addEventListener('loadstart', onLoadStart);
    v.addEventListener('loadedmetadata', onLoaded);
    v.addEventListener('play', onPlay);
    v.addEventListener('pause', onStop);
    v.addEventListener('ended', onEnded);
    v.addEventListener('error', onError);
    // Clears the timer too, as it would otherwise go on reporting after unmount.
    return () => {
      onStop();
      v.removeEventListener('loadstart', onLoadStart);
      v.removeEventListener('loadedmetadata', onLoaded);
      v.removeEventListener('play', onPlay);
      v.removeEventListener('pause', onStop);
      v.removeEventListener('ended', onEnded);
      v.removeEventListener('error', onError);
    };
  }, [src]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {React.createElement('video', {
        ref: element,
        src,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: props.resizeMode, backgroundColor: '#000' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

({ VideoView }) satisfies VideoViewModule;
