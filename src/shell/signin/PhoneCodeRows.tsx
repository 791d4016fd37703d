/** The phone row and the code row with its code button, shared by the sign-in and phone-binding screens. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { codeButtonActive } from './checks';
import { ACCENT, ACCENT_PALE, DARK_TEXT, DIVIDER } from './colors';
import { ownTouch } from './DismissKeyboardArea';
import { images } from './images';
import { CODE_MAX, filterDigits, PHONE_MAX } from './inputFilter';

/** What the rows show, as the sign-in and phone-binding screens keep it in their state. */
export interface PhoneCodeState {
  phoneNum: string;
  codeNum: string;
  /** The code button's label: its idle text, or the countdown. */
  codeInfo: string;
  /** The countdown runs: the button is pale (it can be pressed either way). */
  isDisable: boolean;
}

/** The state update for text typed into the phone field: its digits, up to the length of a phone number. */
export const phoneTyped =
  (text: string) =>
  (s: Pick<PhoneCodeState, 'phoneNum'>): Pick<PhoneCodeState, 'phoneNum'> => ({
    phoneNum: filterDigits(text, s.phoneNum, PHONE_MAX),
  });

/** The state update for text typed into the code field: its digits, up to the length of a code. */
export const codeTyped =
  (text: string) =>
  (s: Pick<PhoneCodeState, 'codeNum'>): Pick<PhoneCodeState, 'codeNum'> => ({
    codeNum: filterDigits(text, s.codeNum, CODE_MAX),
  });

export interface PhoneCodeRowsProps {
  state: PhoneCodeState;
  codeButtonWidth: number;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  onCodePress: () => void;
}

export function PhoneCodeRows(props: PhoneCodeRowsProps): React.ReactElement {
  const { phoneNum, codeNum, codeInfo, isDisable } = props.state;
  const codeActive = codeButtonActive(phoneNum, isDisable);
  return (
    <View>
      <FieldRow
        icon={images.phone}
        name="phone"
        placeholder="手机号"
        value={phoneNum}
        onChangeText={props.onChangePhone}
      />
      <FieldRow
        icon={images.password}
        name="code"
        placeholder="验证码"
        value={codeNum}
        onChangeText={props.onChangeCode}
      >
        <Pressable
          testID="code-button"
          accessibilityRole="button"
          onPress={props.onCodePress}
          style={[
            styles.codeButton,
            { width: props.codeButtonWidth, backgroundColor: codeActive ? ACCENT : ACCENT_PALE },
          ]}
        >
          <Text style={styles.codeLabel}>{codeInfo}</Text>
        </Pressable>
      </FieldRow>
    </View>
  );
}

/** One digits field with its icon, and its clear button while it holds text; `name` names its test ids. */
function FieldRow(props: {
  icon: number;
  name: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  children?: React.ReactNode;
}): React.ReactElement {
  const { value, onChangeText } = props;
  return (
    <View style={styles.row}>
      <Image source={props.icon} style={styles.icon} resizeMode="contain" />
      <TextInput
        testID={`${props.name}-input`}
        onStartShouldSetResponder={ownTouch}
        style={styles.input}
        placeholder={props.placeholder}
        placeholderTextColor="#cdced3"
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
      />
      {value.length > 0 ? (
        <ClearButton testID={`${props.name}-clear`} onPress={() => onChangeText('')} />
      ) : null}
      {props.children}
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
