/**
 * A small picture bundled with the app (an icon, a mark, a stamp), drawn at the size and place its style gives,
 * cropped to cover that box as an image view does. It has no events of its own: a tap reaches the view it sits
 * in. On a phone it is the platform's image view (`icon.native.tsx`); in the browser it is one `<img>` element
 * (`icon.web.tsx`), where an image view draws three and keeps its own loading state.
 */
import type React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface IconProps {
  /** The bundled picture, as `require` gives it (a number on a phone, `{ uri }` in the web build). */
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export interface IconModule {
  Icon: React.ComponentType<IconProps>;
}

export declare const Icon: IconModule['Icon'];
