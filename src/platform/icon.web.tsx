import { getAssetByID } from '@react-native/assets-registry/registry';
import type React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { IconModule, IconProps } from './icon';

/**
 * The address of a bundled picture. The web build hands a `require`d picture over as its address (`{ uri }`); a
 * build that registers it by number gives the registered file in the scale nearest to the screen's.
 */
export function iconAddress(source: number | { uri?: unknown }): string {
  if (typeof source === 'object') return typeof source?.uri === 'string' ? source.uri : '';
  const asset = getAssetByID(source);
  if (!asset) return '';
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

export function Icon({ source, style, testID }: IconProps): React.ReactElement {
  return unstable_createElement('img', {
    src: iconAddress(source),
    alt: '',
    // A mouse drag that starts on the picture is the page's drag, not a drag of the picture.
    draggable: false,
    // Whatever lies under it takes the touch, as under a mark laid over a row.
    pointerEvents: 'none',
    testID,
    style: [styles.icon, style],
  });
}

const styles = StyleSheet.create({
  // As an image view sits in a layout: it keeps its size in a full row and covers its box.
  icon: { flexShrink: 0, position: 'relative', objectFit: 'cover' },
});

({ Icon }) satisfies IconModule;
