/**
 * Makes a still picture of a picked video, for the editors' video tile. Phones take a frame through expo-video
 * (`videoThumbnail.native.ts`); the browser draws the first frame onto a canvas (`videoThumbnail.web.ts`).
 */

export interface VideoThumbnail {
  /** Address of the picture. */
  path: string;
  /** What an image view draws, when it is not the picture at `path` (a frame held in memory on phones). */
  image?: unknown;
}

export interface VideoThumbnailApi {
  /** A picture of the video at the local address; rejects when none can be made. */
  make(videoPath: string): Promise<VideoThumbnail>;
}

export declare const VideoThumbnails: VideoThumbnailApi;
