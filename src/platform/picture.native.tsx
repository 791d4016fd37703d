/*
 * Draws the picture with expo-image, covering its box unless `fit` says otherwise; the load event
 * is dropped because `onLoad` takes no arguments.
 */
import { Image } from 'expo-image';
import React from 'react';

import type { PictureModule, PictureProps } from './picture';

export function Picture({ source, style, testID, fit = 'cover', onLoad }: PictureProps): React.ReactElement {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      pointerEvents="none"
      testID={testID}
      onLoad={onLoad && (() => onLoad())}
    />
  );
}

({ Picture }) satisfies PictureModule;
