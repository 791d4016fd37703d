/*
 * Opens a player with no view on the video, just long enough to take the frame at second 0.
 */
import { createVideoPlayer } from 'expo-video';

import type { VideoThumbnailApi } from './videoThumbnail';

export const VideoThumbnails = {
  async make(videoPath) {
    const player = createVideoPlayer(videoPath);
    try {
      const [frame] = await player.generateThumbnailsAsync(0);
      if (!frame) throw new Error('no frame of the video');
      return { path: videoPath, image: frame };
    } finally {
      // No component owns this player, so it is released here, also when `make` throws.
      player.release();
    }
  },
} satisfies VideoThumbnailApi;
