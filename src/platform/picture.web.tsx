import type React from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureModule, PictureProps } from './picture';

const edge = (v: unknown): string | null =>
  typeof v === 'number' ? `${v}px` : typeof v === 'string' ? v : null;

/**
 * An image view stretches between the edges its style pins; a picture element keeps its own size there, so the
 * size between two pinned edges is given to it.
 */
export function stretchBetweenEdges(style: ImageStyle): ImageStyle | null {
  const size: Record<string, string> = {};
  const left = edge(style.left ?? style.start);
  const right = edge(style.right ?? style.end);
  const top = edge(style.top);
  const bottom = edge(style.bottom);
  if (style.position === 'absolute' && style.width === undefined && left && right) {
    size.width = `calc(100% - ${left} - ${right})`;
  }
  if (style.position === 'absolute' && style.height === undefined && top && bottom) {
    size.height = `calc(100% - ${top} - ${bottom})`;
  }
  return Object.keys(size).length ? (size as ImageStyle) : null;
}

export function Picture({ source, style, testID, fit, onLoad }: PictureProps): React.ReactElement {
  if (!source?.uri) return <View style={style as ViewStyle} testID={testID} pointerEvents="none" />;
  return unstable_createElement('img', {
    src: source.uri,
    // Decorative for the reader of the page, and no broken-picture mark when the address fails.
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    // A mouse drag that starts on the picture is the page's drag, not a drag of the picture.
    draggable: false,
    pointerEvents: 'none',
    testID,
    onLoad,
    style: [
      styles.picture,
      fit === 'contain' && styles.contain,
      style,
      stretchBetweenEdges(StyleSheet.flatten(style) ?? {}),
    ],
  });
}

const styles = StyleSheet.create({
  // As an image view sits in a layout: it keeps its size in a full row and covers its box.
  picture: { flexShrink: 0, position: 'relative', objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});

({ Picture }) satisfies PictureModule;
