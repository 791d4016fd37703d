/** The phone row and the code row with its code button, shared by the sign-in and phone-binding screens. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, ACCENT_PALE, DARK_TEXT, DIVIDER } from './colors';
import { ownTouch } from './DismissKeyboardArea';
import { images } from './images';

export interface PhoneCodeRowsProps {
  phone: string;
  code: string;
  codeLabel: string;
  /** Accent colour when true, pale otherwise; the button can be pressed either way. */
  codeActive: boolean;
  codeButtonWidth: number;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  onCodePress: () => void;
}

export function PhoneCodeRows(props: PhoneCodeRowsProps): React.ReactElement {
  const { phone, code, codeLabel, codeActive, codeButtonWidth } = props;
  return (
    <View>
      <View style={styles.row}>
        <Image source={images.phone} style={styles.icon} resizeMode="contain" />
        <TextInput
          testID="phone-input"
          onStartShouldSetResponder={ownTouch}
          style={styles.input}
          placeholder="手机号"
          placeholderTextColor="#cdced3"
          keyboardType="numeric"
          value={phone}
          onChangeText={props.onChangePhone}
        />
        {phone.length > 0 ? (
          <ClearButton testID="phone-clear" onPress={() => props.onChangePhone('')} />
        ) : null}
      </View>
      <View style={styles.row}>
        <Image source={images.password} style={styles.icon} resizeMode="contain" />
        <TextInput
          testID="code-input"
          onStartShouldSetResponder={ownTouch}
          style={styles.input}
          placeholder="验证码"
          placeholderTextColor="#cdced3"
          keyboardType="numeric"
          value={code}
          onChangeText={props.onChangeCode}
        />
        {code.length > 0 ? <ClearButton testID="code-clear" onPress={() => props.onChangeCode('')} /> : null}
        <Pressable
          testID="code-button"
          accessibilityRole="button"
          onPress={props.onCodePress}
          style={[
            styles.codeButton,
            { width: codeButtonWidth, backgroundColor: codeActive ? ACCENT : ACCENT_PALE },
          ]}
        >
          <Text style={styles.codeLabel}>{codeLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function ClearButton({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={10} onPress={onPress} style={styles.clear}>
      <Image source={images.clearInput} style={styles.clearIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  icon: { width: 18, height: 18, marginRight: 12 },
  input: { flex: 1, fontSize: 15, color: DARK_TEXT, paddingVertical: 0 },
  clear: { paddingHorizontal: 8 },
  clearIcon: { width: 13, height: 13 },
  codeButton: {
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  codeLabel: { color: '#fff', fontSize: 13 },
});
