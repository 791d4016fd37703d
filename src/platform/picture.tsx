/**
 * A picture from an address (an avatar, a post's photo, a video's cover), drawn to cover the box its style
 * gives and fetched only once it is near the screen. Without an address the box is drawn empty, in its style's
 * background. It has no events of its own: a tap reaches the view it sits in. On a phone it is the cached image
 * view (`picture.native.tsx`, expo-image); in the browser, whose own cache keeps pictures, one `<img>` element
 * that loads lazily (`picture.web.tsx`), where the image view draws three.
 */
import type React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture's source as `pictureSource` makes it; none draws the empty box. */
  source: { uri: string } | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Cover the box (the default, cropping the picture) or fit the whole picture inside it. */
  fit?: 'cover' | 'contain';
  /** Called once the picture has been fetched and can be drawn. */
  onLoad?: () => void;
}

export interface PictureModule {
  Picture: React.ComponentType<PictureProps>;
}

export declare const Picture: PictureModule['Picture'];
