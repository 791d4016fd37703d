/*
 * Draws the children at their own size in a plain view; `active` has no effect here.
 */
import React from 'react';
import { View } from 'react-native';

import type { PinchZoomModule, PinchZoomProps } from './pinchZoom';

export function PinchZoom({ style, children, testID }: PinchZoomProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

({ PinchZoom }) satisfies PinchZoomModule;
