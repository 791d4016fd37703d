/**
 * `LoginInfo`: the new user's avatar, nickname, gender and city, right after a phone number created the account.
 * However the screen is left, it closes together with the sign-in screen beneath it and runs its continuation
 * once; the user is signed in either way.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type ActionSheetHandle, showActionSheet } from '../../platform/actionSheet';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { ImagePicker, type PickOptions } from '../../platform/imagePicker';
import { AccountApi } from '../api/AccountApi';
import { BaseScreen, isIphoneX } from '../BaseScreen';
import { emit } from '../events';
import { Toast } from '../feedback/Toast';
import type { ScreenProps } from '../navigation/types';
import { checkPermisson } from '../utils/checkPermisson';
import { AgreementLinks } from './AgreementLinks';
import { DARK_TEXT, DIVIDER, GREY_TEXT } from './colors';
import { dataOf } from './districts';
import { DismissKeyboardArea, ownTouch } from './DismissKeyboardArea';
import { images } from './images';
import { ClearButton } from './PhoneCodeRows';
import { CITY_PROMPT, cityForServer, profileGender } from './profile';
import { SigninTopBar } from './SigninTopBar';
import { pictureOr } from '../utils/pictureSource';

export interface LoginInfoParams {
  /**
   * May be absent: `runCallbackOnce` calls it just when it is a function, so the screen also works
   * without a continuation.
   */
  callback?: () => void;
}

interface State {
  name: string;
  /**
   * True stands for 男 and false for 女; both gender buttons compare themselves with this one value,
   * so exactly one is ticked.
   */
  check: boolean;
  /**
   * Holds `CITY_PROMPT` until a city is chosen, so the same string is the grey prompt in the row
   * and the "nothing chosen" value handed to `cityForServer`.
   */
  city: string;
  /**
   * The `file_url` from the upload reply, not the picked file's local path.
   */
  avatar: string;
}

const ALBUM: PickOptions = {
  mediaType: 'photo',
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.5,
  cropping: false,
};
/**
 * Same size limits as `ALBUM`, but camera pictures ask for a higher quality: 0.8 against 0.5.
 */
const CAMERA: PickOptions = {
  mediaType: 'photo',
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.8,
  cropping: false,
};

export class LoginInfo extends BaseScreen<ScreenProps<LoginInfoParams>, State> {
  state: State = { name: '', check: true, city: CITY_PROMPT, avatar: '' };

  /**
   * Picker, upload, city and save replies can arrive after the screen has closed; they check this
   * before they touch the state.
   */
  private mounted = false;
  /**
   * Set once the continuation has been claimed. It also turns later calls of `leave` and late save
   * replies into no-ops.
   */
  private left = false;
  private back: BackSubscription | null = null;
  /**
   * The last sheet opened. It is not cleared after a choice, so on unmount `dismiss` can also
   * reach a sheet that has already closed.
   */
  private sheet: ActionSheetHandle | null = null;

  constructor(props: ScreenProps<LoginInfoParams>) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount(): void {
    this.mounted = true;
    // Only while this screen is on top: the city list or an agreement page above it goes back by itself.
    this.back = addBackListener(() => {
      if (!this.props.navigation.isFocused()) return false;
      this.leave();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.back?.remove();
    // A sheet still open would stay over the screen beneath.
    this.sheet?.dismiss();
    // Closed by a way that bypassed `leave` (a back swipe): the continuation still runs, once; the sign-in
    // screen closes itself when it shows again.
    this.runCallbackOnce();
  }

  /**
   * `left` is set before the callback runs, so a callback that leads back here, by unmounting this
   * screen or through `leave`, cannot start it a second time.
   */
  private runCallbackOnce() {
    if (this.left) return;
    this.left = true;
    const cb = this.props.route.params?.callback;
    if (typeof cb === 'function') cb();
  }

  /** Closes this screen and the sign-in screen, and runs the continuation once. */
  leave = () => {
    if (this.left) return;
    // Takes off two screens, so it relies on the sign-in screen lying directly beneath. `left` is
    // still false here: should the pop unmount this screen at once, `componentWillUnmount` runs
    // the continuation and the call below returns early; otherwise the call below runs it.
    this.props.navigation.pop(2);
    this.runCallbackOnce();
  };

  chooseAvatar = () => {
    Keyboard.dismiss();
    this.sheet = showActionSheet(
      {
        title: '选择照片',
        options: ['相册选择', '相机拍照', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        // The index follows `options`: 0 is the album, 1 the camera, and 2, the cancel entry, does
        // nothing. The picker is started inside the permission callback, so it does not open
        // before that check has answered.
        if (index === 0) checkPermisson('photo', () => this.pick(ImagePicker.openPicker(ALBUM)));
        else if (index === 1) checkPermisson('camera', () => this.pick(ImagePicker.openCamera(CAMERA)));
      },
    );
  };

  /**
   * Waits for the picker, uploads the first file at once and shows the address that comes back.
   * The upload does not wait for 保存, and `save` sends no avatar.
   */
  private async pick(files: Promise<{ path: string; mime: string; size: number }[]>) {
    let picked;
    try {
      picked = (await files)[0];
    } catch {
      // A rejected picker promise leaves the current avatar in place, without a message.
      return;
    }
    // An empty result gives `undefined` as first file. The wait may also have outlasted the
    // screen, and then nothing is uploaded.
    if (!picked || !this.mounted) return;
    AccountApi.saveMyavatarPhone(picked, (reply: unknown) => {
      // The reply is untyped, so just a non-empty string counts as an address; without one the old
      // avatar stays.
      const url = (dataOf(reply) as { file_url?: unknown } | undefined)?.file_url;
      if (this.mounted && typeof url === 'string' && url) this.setState({ avatar: url });
    });
  }

  chooseCity = () => {
    this.props.navigation.navigate('CityList', {
      callback: (name: string) => {
        if (this.mounted) this.setState({ city: name });
      },
    });
  };

  save = () => {
    Keyboard.dismiss();
    const { name, check, city } = this.state;
    // An empty nickname stops here, before any request. Gender and city need no such check because
    // both start with a value.
    if (name.length === 0) return Toast.show('请输入昵称');
    AccountApi.registerInfo(name, profileGender(check), cityForServer(city), (reply: unknown) => {
      // `false` marks a failed request: the screen stays open with its input, so 保存 can be pressed
      // again. The `left` check covers a reply that comes after the user went back, and the second
      // reply after two quick presses, which would otherwise emit `LoginSuccess` again.
      if (!this.mounted || reply === false || this.left) return;
      // Leaving first means that the pop has been requested and the continuation has run by the
      // time the `LoginSuccess` listeners are called.
      this.leave();
      emit('LoginSuccess');
    });
  };

  renderComponent(): React.ReactNode {
    const { name, check, city, avatar } = this.state;
    return (
      <View style={styles.page}>
        <SigninTopBar tall={isIphoneX} onBack={this.leave} rightText="保存" onRight={this.save} />
        <DismissKeyboardArea style={styles.fill}>
          <Pressable testID="avatar" style={styles.avatarBox} onPress={this.chooseAvatar}>
            <Image
              testID="avatar-image"
              source={pictureOr(avatar, images.defaultAvatar)}
              style={styles.avatar}
            />
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.label}>昵称</Text>
            <TextInput
              testID="name-input"
              onStartShouldSetResponder={ownTouch}
              style={styles.input}
              placeholder="请填写"
              placeholderTextColor="#cdced3"
              value={name}
              onChangeText={(text) => this.setState({ name: text })}
            />
            {name.length > 0 ? (
              <ClearButton testID="name-clear" onPress={() => this.setState({ name: '' })} />
            ) : null}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>性别</Text>
            {(
              [
                [true, '男'],
                [false, '女'],
              ] as const
            ).map(([male, label]) => (
              <Pressable
                key={label}
                testID={`gender-${label}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: check === male }}
                style={styles.gender}
                onPress={() => this.setState({ check: male })}
              >
                <Image
                  source={check === male ? images.checkboxOn : images.checkboxOff}
                  style={styles.checkbox}
                />
                <Text style={styles.genderText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable testID="city-row" style={styles.row} onPress={this.chooseCity}>
            <Text style={styles.label}>所在城市</Text>
            <Text style={[styles.value, city === CITY_PROMPT && styles.prompt]}>{city}</Text>
          </Pressable>
        </DismissKeyboardArea>
        <Text style={[styles.agreement, { marginBottom: isIphoneX ? 54 : 20 }]}>
          Murvel用户
          <AgreementLinks navigation={this.props.navigation} />
        </Text>
      </View>
    );
  }
}

/**
 * `fill` takes the height left between the top bar and the agreement line, which keeps that line
 * at the bottom. `prompt` sets just a colour and wins because it follows `value` in the style
 * array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, paddingHorizontal: 30 },
  avatarBox: { alignSelf: 'center', marginTop: 40, marginBottom: 30 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#f0f0f0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  label: { width: 80, fontSize: 15, color: GREY_TEXT },
  input: { flex: 1, fontSize: 15, color: DARK_TEXT, paddingVertical: 0 },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  checkbox: { width: 27, height: 27, marginRight: 8 },
  genderText: { fontSize: 15, color: DARK_TEXT },
  value: { flex: 1, fontSize: 15, color: DARK_TEXT },
  prompt: { color: '#cdced3' },
  agreement: { fontSize: 12, color: '#9a9ca8', textAlign: 'center' },
});
