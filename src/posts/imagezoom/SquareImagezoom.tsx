/** `SquareImagezoom`: a list of pictures, full window, opened at `position` and paged sideways. */
import React from 'react';

import type { ScreenProps } from '../../shell/navigation/types';
import { listEntries, startIndex } from './viewerEntries';
import { ZoomFrame } from './ZoomFrame';

export interface SquareImagezoomParams {
  picUrls: string[];
  position?: number;
}

export function SquareImagezoom({ navigation, route }: ScreenProps): React.ReactElement {
  const { picUrls, position } = route.params as Partial<SquareImagezoomParams>;
  const entries = listEntries(picUrls);
  const index = startIndex(position, entries.length);
  // Opened again with another start, the viewer starts over there.
  return <ZoomFrame key={index} entries={entries} index={index} paging onBack={() => navigation.goBack()} />;
}

export default SquareImagezoom;
