/**
 * The verification form: adds a car or corrects a rejected verification. The car comes from the picker in the
 * side drawer, the licence photo is uploaded at once and read by the server, which fills in the name and plate it
 * found; name, plate and phone are typed.
 */
import React from 'react';
import {
  Image as RNImage,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { isIOS } from '../../platform/os';
import { BaseScreen } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { window } from '../../shell/utils/window';
import { VerifyCarBrandPicker } from '../../components/carPicker/VerifyCarBrandPicker';
import { secondaryHeader } from '../common/SecondaryHeader';
import { CarverifyApi } from './CarverifyApi';
import type { CarVerifyItem } from './CarVerifyItem';
import { images } from './images';
import { RightDrawer } from '../../components/drawer/RightDrawer';
import {
  carLine,
  digitsOnly,
  formRefusal,
  hasCar,
  initialForm,
  recognised,
  saveArgs,
  uploadedPhoto,
  type VerifyForm,
} from './verifyRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * Route params of the form. They are read once in the constructor to fill it, and again after a
 * save to find the callback.
 */
export interface CarverifyeditParams {
  type?: number;
  /**
   * The constructor takes any value other than "edit" as "add".
   */
  action: 'add' | 'edit';
  /** The verification to correct, with "edit". */
  item?: CarVerifyItem;
  /** Called after a successful save, before the form closes. */
  callback?: () => void;
}

/**
 * What the form draws from. The brand and series picked on the way to a model are kept outside it,
 * in fields of the class.
 */
interface State {
  form: VerifyForm;
  drawerOpen: boolean;
  /** Counts the drawer's openings: each starts the picker at the brands. */
  openings: number;
}

/**
 * Camera shots keep more detail than album pictures, with quality 0.8 against 0.5; the size limits
 * are the same for both.
 */
const CAMERA: PickOptions = {
  mediaType: 'any',
  cropping: false,
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.8,
};
/**
 * One picture at a time: `picked` uses only the first file of a result.
 */
const ALBUM: PickOptions = {
  mediaType: 'photo',
  multiple: false,
  cropping: false,
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.5,
};

/**
 * Gathers input from three sources into one `form` object: typed fields, the car picker and the
 * licence photo with its recognition. Server replies can arrive while the user is typing or after
 * the form is gone, so they go through `setForm`, which merges single fields and drops late
 * changes. `commit` checks the form, sends it and closes the screen.
 */
export class Carverifyedit extends BaseScreen<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('车主认证', navigation);

  /**
   * Set on unmount; uploads, recognition and saving can all finish later than that.
   */
  private closed = false;
  /** The brand and series the picker reported last; they enter the form with the model. */
  private brandName = '';
  /**
   * Plain fields, because nothing is drawn from them. They are not cleared between openings; each
   * opening starts the picker at the brands, so both are reported again before a model is chosen.
   */
  private seriesName = '';

  constructor(props: ScreenProps) {
    super(props);
    this.backgroundColor = 'white';
    const params = (props.route.params ?? {}) as CarverifyeditParams;
    // Reduces missing or unknown actions to "add", so `initialForm` receives one of two values.
    const action = params.action === 'edit' ? 'edit' : 'add';
    this.state = { form: initialForm(action, params.item), drawerOpen: false, openings: 0 };
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Merges a change into the newest form through the updater function. A recognised plate arriving
   * while the phone number is being typed therefore leaves that number alone, which spreading
   * `this.state.form` could overwrite with an older copy.
   */
  private setForm(change: Partial<VerifyForm>): void {
    if (!this.closed) this.setState((s) => ({ form: { ...s.form, ...change } }));
  }

  /**
   * Raises `openings` with each opening, from 0 to 1 the first time, and passes it on as the
   * picker's `resetKey`. Closing leaves the number unchanged.
   */
  private openDrawer = (): void => {
    Keyboard.dismiss();
    this.setState((s) => ({ drawerOpen: true, openings: s.openings + 1 }));
  };

  private closeDrawer = (): void => this.setState({ drawerOpen: false });

  /**
   * Only remembers the name. The form keeps its former car until a model is chosen, so closing the
   * drawer halfway changes nothing in it.
   */
  brandSelected = (_was: boolean, brand: { name: string }): void => {
    this.brandName = brand.name;
  };

  seriesSelected = (_was: boolean, series: { name: string }): void => {
    this.seriesName = series.name;
  };

  /**
   * Completes the choice: brand, series and model enter the form in the same update that closes
   * the drawer. The form thus never holds a new brand beside an old model.
   */
  carTypeSelected = (_was: boolean, model: { name: string }): void => {
    this.setState((s) => ({
      drawerOpen: false,
      form: { ...s.form, car_1: this.brandName, car_2: this.seriesName, car_3: model.name },
    }));
  };

  /**
   * Offers camera, album and cancel. The callback compares positions in `options`, so reordering
   * the labels means changing the indexes too; index 2, cancel, matches neither branch and does
   * nothing.
   */
  private choosePhoto = (): void => {
    Keyboard.dismiss();
    showActionSheet(
      { options: ['拍照', '从手机相册选择', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          // The camera opens from the callback given to the permission check, not directly. `void`
          // marks the promise as deliberately not awaited.
          checkPermisson('camera', () => void ImagePicker.openCamera(CAMERA).then(this.picked));
        } else if (index === 1) {
          checkPermisson('photo', () => void ImagePicker.openPicker(ALBUM).then(this.picked));
        }
      },
    );
  };

  /**
   * An empty result uploads nothing, and neither does one that arrives after the form was left.
   */
  private picked = (files: PickedFile[]): void => {
    if (files.length > 0 && !this.closed) this.handlePics(files[0]);
  };

  /** Uploads the licence; the photo shown and its stored path change together. */
  handlePics = (file: PickedFile): void => {
    CarverifyApi.saveverifyImage(file, (reply) => {
      const photo = uploadedPhoto(reply);
      // Without a usable photo in the reply, the earlier photo and its path stay in the form.
      if (!photo || this.closed) return;
      this.setForm(photo);
      // Runs after the photo has been put in the form, so the picture stays even when recognition
      // returns nothing. The server is given the address that is displayed, not the stored path.
      this.getCarInfo(photo.picUrl);
    });
  };

  /** The server reads the licence: the name and plate it found replace what was typed. */
  getCarInfo = (picUrl: string): void => {
    CarverifyApi.getLicenseInfo(picUrl, (reply) => {
      // Only the fields returned by `recognised` are replaced; the rest of the form stays, and so
      // does everything when the reply is falsy.
      if (reply) this.setForm(recognised(reply));
    });
  };

  /**
   * Checks the form before anything is sent: a refusal is shown as a toast and ends the attempt,
   * with the input kept for another try.
   */
  commit = (): void => {
    Keyboard.dismiss();
    const { form } = this.state;
    const refusal = formRefusal(form);
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    // `saveArgs` supplies everything before the callback by position, in the parameter order of
    // `saveCarverify`: name, phone, plate, three car names, photo path, action, `vid`. The first
    // eight are all strings, so the compiler would not notice two of them swapped.
    CarverifyApi.saveCarverify(...saveArgs(form), (reply) => {
      // After a failed save the form stays open with its input.
      if (!reply) return;
      const { callback } = (this.props.route.params ?? {}) as CarverifyeditParams;
      // Called even if the form has been left meanwhile: the save succeeded, and the opener still
      // needs to hear of it.
      if (typeof callback === 'function') callback();
      // Popping after the form was left would close whichever screen is then on top.
      if (!this.closed) this.props.navigation.pop();
    });
  };

  /**
   * Wraps the form in the drawer that holds the car picker. Taps handled by a child get through
   * while the keyboard is up, so the submit button works at the first press.
   */
  renderComponent(): React.ReactNode {
    const { form, drawerOpen, openings } = this.state;
    return (
      <RightDrawer
        open={drawerOpen}
        onClose={this.closeDrawer}
        content={
          <VerifyCarBrandPicker
            resetKey={openings}
            brandSelected={this.brandSelected}
            seriesSelected={this.seriesSelected}
            carTypeSelected={this.carTypeSelected}
          />
        }
      >
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
          <ScrollView
            testID="verify-form"
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Pressable testID="verify-car-line" onPress={this.openDrawer}>
              <Text style={styles.label}>认证车型</Text>
              <Text
                testID="verify-car"
                style={[styles.car, hasCar(form) ? null : styles.prompt]}
                numberOfLines={1}
              >
                {carLine(form)}
              </Text>
            </Pressable>
            <Text style={styles.photoTitle}>
              行驶证正面照片<Text style={styles.photoHint}>(横向拍摄识别更精准)</Text>
            </Text>
            <View style={styles.photoFrame}>
              <RNImage source={images.picBack} style={styles.photoBack} resizeMode="stretch" />
              {form.picUrl ? (
                <Picture testID="verify-photo" source={pictureSource(form.picUrl)} style={styles.photo} />
              ) : null}
              <Pressable testID="verify-photo-add" style={styles.photoAdd} onPress={this.choosePhoto}>
                <RNImage source={images.picAdd} style={styles.photoAddIcon} />
              </Pressable>
            </View>
            {this.renderField('姓名', '请输入您的姓名', 'realname', form.realname)}
            {this.renderField('车牌号码', '请输入您的车牌号', 'plate_number', form.plate_number)}
            {this.renderField('联系电话', '请输入您的联系电话', 'mobile', form.mobile)}
            <Pressable testID="verify-submit" style={styles.submit} onPress={this.commit}>
              <Text style={styles.submitText}>提交审核</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </RightDrawer>
    );
  }

  /**
   * Draws one typed field. `key` serves twice, as the form property that is written and as the end
   * of the test id, so renaming it affects both.
   */
  private renderField(
    label: string,
    placeholder: string,
    key: 'realname' | 'plate_number' | 'mobile',
    value: string,
  ): React.ReactElement {
    // The phone number gets the numeric keyboard and its text also passes `digitsOnly`, because a
    // keyboard type does not keep pasted characters out.
    const phone = key === 'mobile';
    return (
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          testID={`verify-${key}`}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#cdced3"
          keyboardType={phone ? 'numeric' : 'default'}
          underlineColorAndroid="transparent"
          onChangeText={(typed) => this.setForm({ [key]: phone ? digitsOnly(typed) : typed })}
        />
      </View>
    );
  }
}

/**
 * Must stand above `styles`, which reads it at load time. The class further up may use `styles`
 * because rendering happens only after the module has loaded.
 */
const TEAL = '#11b9ba';
/**
 * The input width is worked out once at load: a window 375 wide gives 235. With the 80 wide label
 * and 20 of padding on each side, 20 remain free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  label: { fontSize: 15, color: '#696d7d' },
  car: { marginTop: 10, fontSize: 15, color: '#070c29' },
  prompt: { color: '#070c29' },
  photoTitle: { marginTop: 20, fontSize: 15, color: '#696d7d' },
  photoHint: { fontSize: 12, color: '#4440f0' },
  photoFrame: { marginTop: 20, height: 300, alignItems: 'center', justifyContent: 'center' },
  photoBack: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  photo: { position: 'absolute', top: 24, left: 24, right: 24, bottom: 24, borderRadius: 10 },
  photoAdd: { width: 60, height: 60 },
  photoAddIcon: { width: 60, height: 60 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  fieldLabel: { width: 80, fontSize: 15, fontWeight: '500', color: '#696d7d' },
  input: { width: window.width - 140, paddingVertical: 20, fontSize: 15, color: '#070c29' },
  submit: {
    height: 40,
    marginVertical: 40,
    borderRadius: 10,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17, color: 'white' },
});
