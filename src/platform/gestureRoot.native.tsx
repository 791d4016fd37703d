/*
 * Passes style and children straight to the gesture handler's root view; the closing `satisfies`
 * has the compiler check the export.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule, GestureRootProps } from './gestureRoot';

export function GestureRoot({ style, children }: GestureRootProps): React.ReactElement {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

({ GestureRoot }) satisfies GestureRootModule;
