/**
 * The full height below the stack header (or the whole window where the screen draws its own bar), for the
 * content of a sign-in screen: the base screen frame takes only the size of what it holds, and these screens keep
 * buttons at the bottom edge and lists that scroll.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function ScreenBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const header = useContext(HeaderHeightContext) ?? 0;
  // Under a stack header the top inset is the header's; otherwise the frame pads it.
  const top = header > 0 ? header : insets.top;
  return (
    <View style={[{ height: Math.max(0, height - top - insets.bottom), flexShrink: 0 }, style]}>
      {children}
    </View>
  );
}
