/**
 * A glyph of the player's icon font (MaterialIcons: "pause", "play-arrow", "replay", "more-horiz"). The font and
 * its glyph map load with the first glyph drawn, not with the app's first screen; until then the glyph's box is
 * kept empty at its size.
 */
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { loadPlayerIcons } from './loadPlayerIcons';

export type GlyphName = 'pause' | 'play-arrow' | 'replay' | 'more-horiz';

const MaterialIcons = React.lazy(loadPlayerIcons);

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  const box = <View style={{ width: size, height: size }} />;
  return (
    <Suspense fallback={box}>
      <MaterialIcons name={name} size={size} color={color} testID={`glyph-${name}`} />
    </Suspense>
  );
}
