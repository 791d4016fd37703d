import * as Expo from 'expo-image-picker';

import type { ImagePickerApi } from './imagePicker';
import { expoOptions, pickedFiles } from './imagePickerAssets';

export const ImagePicker = {
  async openPicker(options) {
    return pickedFiles(await Expo.launchImageLibraryAsync(expoOptions(options, true)), options.maxFiles);
  },
  async openCamera(options) {
    return pickedFiles(await Expo.launchCameraAsync(expoOptions(options, false)), 1);
  },
  // expo-image-picker keeps its copies in the app's cache folder, which the system clears.
  async clearCache() {},
} satisfies ImagePickerApi;
