/**
 * The browser's thumbnail maker: loads the video into a hidden element, seeks a little into it and draws that
 * frame onto a canvas. Tests script the answers instead: each scripted answer serves one call, in order.
 */
import type { VideoThumbnail, VideoThumbnailApi } from './videoThumbnail';

const answers: (VideoThumbnail | Error)[] = [];
const calls: string[] = [];

/** Queues what the next calls answer (an Error rejects); for tests. */
export function scriptVideoThumbnailsForTests(...next: (VideoThumbnail | Error)[]): void {
  answers.push(...next);
}

export function videoThumbnailCallsForTests(): readonly string[] {
  return calls;
}

export function resetVideoThumbnailsForTests(): void {
  answers.length = 0;
  calls.length = 0;
}

const WAIT_MS = 10000;

function frameOf(videoPath: string): Promise<VideoThumbnail> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no document to draw in'));
      return;
    }
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error('the video did not load')), WAIT_MS);
    const finish = (result: VideoThumbnail | Error) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        finish({ path: canvas.toDataURL('image/jpeg', 0.9) });
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    video.onerror = () => finish(new Error('the video could not be read'));
    video.src = videoPath;
  });
}

export const VideoThumbnails = {
  make(videoPath) {
    calls.push(videoPath);
    const scripted = answers.shift();
    if (scripted instanceof Error) return Promise.reject(scripted);
    if (scripted) return Promise.resolve(scripted);
    return frameOf(videoPath);
  },
} satisfies VideoThumbnailApi;
