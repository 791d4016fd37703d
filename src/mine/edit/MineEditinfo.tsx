/**
 * The profile editor: avatar, nickname, signature, gender and region of the signed-in user. Each field is saved
 * on its own as soon as it is chosen; the change is written into the opener's own record (held, not copied) and
 * the opener hears of it through its callback.
 */
import React, { useReducer } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { AccountApi } from '../../shell/api/AccountApi';
import { UserApi } from '../../shell/api/UserApi';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { secondaryHeader } from '../common/SecondaryHeader';
import { useAlive } from '../common/useAlive';
import { images } from './images';
import { GENDER_CODES, GENDER_ENTRIES, genderText, saved } from './profileEditRules';
import { pictureOr } from '../../shell/utils/pictureSource';

/** The fields of the profile record these editors show and change. */
export interface EditableProfile {
  avatar?: string;
  username?: string;
  bio?: string;
  /**
   * Display text such as 男 rather than the code sent to the server; genderText makes the one from
   * the other.
   */
  gender?: string;
  /**
   * Province and city in one text, such as 浙江省·杭州市, or empty when no region is set.
   */
  residecity?: string;
  /**
   * Lets the record carry its other fields through these screens; being unknown, they need a type
   * check before use.
   */
  [field: string]: unknown;
}

/**
 * userInfo is written to in place, so it must be an object the opener is willing to have changed.
 * callback gets no arguments: the opener looks at its record or fetches the profile again.
 */
export interface MineEditinfoParams {
  userInfo: EditableProfile;
  callback: () => void;
}

/**
 * Shared by the album and the camera, so both ways of choosing an avatar ask for the same square
 * crop and size limits.
 */
const PICK: PickOptions = {
  mediaType: 'photo',
  cropping: true,
  circular: true,
  cropWidth: 720,
  cropHeight: 720,
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.8,
};

const PALE = '#cdced3';

export const MineEditinfo: ScreenComponent = function MineEditinfo({ navigation, route }: ScreenProps) {
  const { userInfo, callback } = route.params as MineEditinfoParams;
  // The count itself is never read. Raising it forces a render, which is needed because React does
  // not notice a write into userInfo.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();
  const { width } = useWindowDimensions();

  // Runs after a field has been written into userInfo. The redraw is skipped once the screen is
  // gone, but the opener is still told, since the save has already taken place.
  const changed = () => {
    if (alive.current) redraw();
    if (typeof callback === 'function') callback();
  };

  // An empty list, as from a cancelled picker, ends here without a request.
  const upload = (picked: PickedFile[]) => {
    const file = picked[0];
    if (!file) return;
    AccountApi.saveMyavatarPhone(file, (reply) => {
      if (!saved(reply)) return;
      // An accepted reply without a usable file_url keeps the old avatar in the record, yet still
      // shows the toast and tells the opener.
      const url = reply ? reply.data?.file_url : undefined;
      if (typeof url === 'string' && url) userInfo.avatar = url;
      Toast.showLong('修改成功');
      changed();
    });
  };

  // Takes a function, not a promise, so that the picker opens only when the permission check calls
  // back. The second argument of then handles a rejection of open alone; an error thrown inside
  // upload is not swallowed by it.
  const pickFrom = (open: () => Promise<PickedFile[]>) =>
    open().then(upload, () => undefined /* a closed or failed picker changes nothing */);

  const photoSheet = () =>
    showActionSheet(
      {
        title: '选择照片',
        options: ['相册选择', '相机拍照', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        // Any index other than 0 and 1, the cancel entry included, falls through and does nothing.
        if (index === 0) checkPermisson('photo', () => pickFrom(() => ImagePicker.openPicker(PICK)));
        else if (index === 1) checkPermisson('camera', () => pickFrom(() => ImagePicker.openCamera(PICK)));
      },
    );

  const genderSheet = () =>
    showActionSheet({ options: GENDER_ENTRIES, cancelButtonIndex: 3, destructiveButtonIndex: 3 }, (index) => {
      // The codes stand in the order of the sheet's entries, and the cancel entry has none. The
      // test must be against undefined: 不显示 has code 0, which a plain truth test would drop as
      // well.
      const code = GENDER_CODES[index];
      if (code === undefined) return;
      UserApi.saveGender(code, (reply) => {
        if (!saved(reply)) return;
        userInfo.gender = genderText(code);
        // The opener re-reads the profile, which it may have replaced since this record was handed over.
        changed();
      });
    });

  const editText = (type: 1 | 2) =>
    navigation.navigate('MineEdit', {
      userInfo,
      type,
      // The editor sends back the kind along with the text, so one callback serves both fields: 1
      // writes username, and the other kind writes bio.
      callback: (kind: number, text: string) => {
        if (kind === 1) userInfo.username = text;
        else userInfo.bio = text;
        changed();
      },
    });

  const chooseRegion = () =>
    navigation.navigate('ChooseAddress', {
      // An empty text is a valid answer: it clears the region, and the row goes back to its
      // placeholder.
      callback: (text: string) => {
        userInfo.residecity = text;
        changed();
      },
    });

  // Built anew on each render, so that a redraw picks up the values just written into userInfo.
  const rows: { label: string; value: unknown; placeholder: string; onPress: () => void }[] = [
    { label: '昵称', value: userInfo.username, placeholder: '请填写昵称', onPress: () => editText(1) },
    {
      label: '签名',
      value: userInfo.bio,
      placeholder: '填写个性签名更容易获得关注',
      onPress: () => editText(2),
    },
    { label: '性别', value: userInfo.gender, placeholder: '点击设置', onPress: genderSheet },
    { label: '地区', value: userInfo.residecity, placeholder: '点击设置', onPress: chooseRegion },
  ];

  const avatar = pictureOr(userInfo.avatar, images.defaultAvatar);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        testID="edit-avatar"
        accessibilityRole="button"
        style={styles.avatarBox}
        onPress={photoSheet}
      >
        <Image testID="edit-avatar-image" source={avatar} style={styles.avatar} />
        <Text style={styles.avatarHint}>点击更换头像</Text>
      </Pressable>
      {rows.map((row) => {
        // Only null, undefined and the empty string lead to the placeholder; a number 0 would
        // become "0" and be shown.
        const text = row.value === undefined || row.value === null ? '' : String(row.value);
        return (
          <Pressable
            key={row.label}
            testID={`edit-row-${row.label}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.onPress}
          >
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.right}>
              <Text
                numberOfLines={1}
                style={[styles.value, { maxWidth: width - 140 }, !text && styles.placeholder]}
              >
                {text || row.placeholder}
              </Text>
              <Image source={images.rightArrow} style={styles.arrow} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

MineEditinfo.screenOptions = ({ navigation }) => secondaryHeader('编辑个人资料', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  avatarBox: { alignItems: 'center', paddingTop: 25, paddingBottom: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#f0f0f0' },
  avatarHint: { marginTop: 10, fontSize: 12, color: '#bad8d8' },
  row: {
    height: 55,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { fontSize: 15, color: '#373b52' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1, marginLeft: 15 },
  value: { fontSize: 15, color: '#373b52', textAlign: 'right' },
  placeholder: { color: PALE },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
