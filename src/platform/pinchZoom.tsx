/**
 * Two-finger zoom of a picture in the picture viewers. On a phone two fingers spread or pinch the picture
 * (react-native-gesture-handler's pinch gesture, `pinchZoom.native.tsx`); a browser has no such gesture for a
 * page element (two fingers zoom the whole page), so its binding draws the picture as it is (`pinchZoom.web.tsx`)
 * and the gesture handler stays out of the web bundle.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PinchZoomProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether the picture is the one on screen; a picture swiped away goes back to its own size. */
  active: boolean;
  testID?: string;
}

export interface PinchZoomModule {
  PinchZoom: React.ComponentType<PinchZoomProps>;
}

export declare const PinchZoom: PinchZoomModule['PinchZoom'];
