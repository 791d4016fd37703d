/**
 * An area where a tap on empty space dismisses the keyboard. It listens to the touch itself rather than being a
 * button, so that a tap on a text field inside stays the field's: the fields take it with `ownTouch` (in the
 * browser a button around them would blur the field just focused; on a phone a field answers its own touches).
 */
import React from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

export const ownTouch = (): boolean => true;

const dismiss = () => Keyboard.dismiss();

export function DismissKeyboardArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View
      testID="dismiss-keyboard-area"
      style={style}
      onStartShouldSetResponder={ownTouch}
      onResponderRelease={dismiss}
    >
      {children}
    </View>
  );
}
