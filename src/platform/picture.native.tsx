import { Image } from 'expo-image';
import React from 'react';

import type { PictureModule, PictureProps } from './picture';

export function Picture({ source, style, testID }: PictureProps): React.ReactElement {
  return <Image source={source} style={style} contentFit="cover" pointerEvents="none" testID={testID} />;
}

({ Picture }) satisfies PictureModule;
