/**
 * The frame around the whole app that touch gestures need. On a phone it is the gesture handler's root view
 * (`gestureRoot.native.tsx`); the browser build needs no gesture handler, so its frame is a plain view
 * (`gestureRoot.web.tsx`) and the library stays out of the web bundle.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface GestureRootModule {
  GestureRoot: React.ComponentType<GestureRootProps>;
}

export declare const GestureRoot: GestureRootModule['GestureRoot'];
