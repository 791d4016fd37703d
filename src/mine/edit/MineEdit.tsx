/**
 * The text editor of the nickname (type 1) or the signature (type 2). The typed text is a draft until "保存"
 * succeeds, so an unsaved or refused text never shows as the profile's; the opener's callback then takes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { UserApi } from '../../shell/api/UserApi';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { useAlive } from '../common/useAlive';
import type { EditableProfile } from './MineEditinfo';
import { limitText, saved, TEXT_LIMIT, textLength } from './profileEditRules';

export interface MineEditParams {
  userInfo: EditableProfile;
  type: 1 | 2;
  callback: (kind: 1 | 2, text: string) => void;
  /** Put here by the screen itself; the header's "保存" runs it. */
  saveEdit?: () => void;
}

const current = (userInfo: EditableProfile, type: 1 | 2): string => {
  const value = type === 1 ? userInfo.username : userInfo.bio;
  return value === undefined || value === null ? '' : String(value);
};

export const MineEdit: ScreenComponent = function MineEdit({ navigation, route }: ScreenProps) {
  const { userInfo, type, callback } = route.params as MineEditParams;
  // What the save reports to: fixed when the screen opens (its own `saveEdit` is merged into the params later).
  const [opened] = useState(() => ({ type, callback }));
  const [text, setText] = useState(() => current(userInfo, type));
  const draft = useRef(text);
  const alive = useAlive();

  useEffect(() => {
    const saveEdit = () => {
      const kind = opened.type === 1 ? 1 : 2;
      const value = draft.current;
      const done = (reply: unknown) => {
        if (!saved(reply)) return;
        Toast.showLong('修改成功');
        const cb = opened.callback;
        if (typeof cb === 'function') cb(kind, value);
        if (alive.current) navigation.pop();
      };
      if (kind === 1) UserApi.saveUsername(value, done);
      else UserApi.saveBio(value, done);
    };
    navigation.setParams({ saveEdit });
    // Leaving the screen, by saving or by the back button, puts the keyboard away.
    return () => Keyboard.dismiss();
  }, [navigation, alive, opened]);

  const onChange = (typed: string) => {
    const limited = limitText(typed);
    if (limited.full) Toast.showLong(`最多输入${TEXT_LIMIT}个字符`);
    draft.current = limited.text;
    setText(limited.text);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.label}>{type === 1 ? '我的昵称' : '个性签名'}</Text>
      <TextInput
        testID="edit-text"
        style={styles.input}
        multiline
        value={text}
        onChangeText={onChange}
        placeholder={type === 1 ? '填写昵称' : '填写个性签名更容易获得关注'}
        placeholderTextColor="#cdced3"
        textAlignVertical="top"
        autoFocus
      />
      <View style={styles.line} />
      <Text testID="edit-counter" style={styles.counter}>
        {`${textLength(text)}/${TEXT_LIMIT}`}
      </Text>
    </View>
  );
};

MineEdit.screenOptions = ({ navigation, route }) =>
  secondaryHeader(
    route.params && (route.params as MineEditParams).type === 1 ? '修改昵称' : '修改签名',
    navigation,
    () => (
      <Pressable
        testID="edit-save"
        accessibilityRole="button"
        style={styles.save}
        onPress={() => (route.params as MineEditParams).saveEdit?.()}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    ),
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  label: { marginTop: 20, fontSize: 15, color: '#373b52' },
  input: { height: 100, marginTop: 10, fontSize: 15, color: '#373b52', padding: 0 },
  line: { height: 1, backgroundColor: '#bad8d8' },
  counter: { marginTop: 8, fontSize: 13, color: '#cdced3', textAlign: 'right' },
  save: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  saveText: { fontSize: 17, color: '#11b9ba' },
});
