/** What the browser bindings use of react-native-web and of the bundled pictures' registry (neither ships types). */
declare module 'react-native-web' {
  import type React from 'react';

  /** A DOM element of `type` with the props of a view (style, testID, accessibility) turned into DOM props. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): React.ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
