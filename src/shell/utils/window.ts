import { Dimensions } from 'react-native';

/** The window's size in points, read once when the app loads; screens use its width for layout. */
export const window: { readonly width: number; readonly height: number } = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
