/*
 * Renders a plain view with the given style and children, checked at compile time against the
 * shared module type.
 */
import React from 'react';
import { View } from 'react-native';

import type { GestureRootModule, GestureRootProps } from './gestureRoot';

export function GestureRoot({ style, children }: GestureRootProps): React.ReactElement {
  return <View style={style}>{children}</View>;
}

({ GestureRoot }) satisfies GestureRootModule;
