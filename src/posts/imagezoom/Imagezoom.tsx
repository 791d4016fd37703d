/** `Imagezoom`: one picture, full window, zoomable. */
import React from 'react';

import type { ScreenProps } from '../../shell/navigation/types';
import { singleEntry } from './viewerEntries';
import { ZoomFrame } from './ZoomFrame';

export interface ImagezoomParams {
  url: string;
}

export function Imagezoom({ navigation, route }: ScreenProps): React.ReactElement {
  const { url } = route.params as Partial<ImagezoomParams>;
  // Keyed by the address, so a new picture never keeps the zoom or page of the one before.
  return (
    <ZoomFrame
      key={url}
      entries={singleEntry(url)}
      index={0}
      paging={false}
      onBack={() => navigation.goBack()}
    />
  );
}

export default Imagezoom;
