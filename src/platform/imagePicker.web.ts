/**
 * The browser's picker: the browser's own file chooser (the camera entry opens it too, with a capture hint).
 * Tests script the answers instead: each scripted answer serves one call, in order.
 */
import * as Expo from 'expo-image-picker';

import type { ImagePickerApi, PickOptions, PickedFile } from './imagePicker';
import { expoOptions, pickedFiles } from './imagePickerAssets';

export interface PickerCall {
  source: 'album' | 'camera';
  options: PickOptions;
}

const answers: PickedFile[][] = [];
const calls: PickerCall[] = [];

/** Queues the files the next call answers (an empty list: the user cancelled); for tests. */
export function scriptImagePickerForTests(...next: PickedFile[][]): void {
  answers.push(...next);
}

export function imagePickerCallsForTests(): readonly PickerCall[] {
  return calls;
}

export function resetImagePickerForTests(): void {
  answers.length = 0;
  calls.length = 0;
}

export const ImagePicker = {
  async openPicker(options) {
    calls.push({ source: 'album', options });
    const scripted = answers.shift();
    if (scripted) return scripted;
    return pickedFiles(await Expo.launchImageLibraryAsync(expoOptions(options, true)), options.maxFiles);
  },
  async openCamera(options) {
    calls.push({ source: 'camera', options });
    const scripted = answers.shift();
    if (scripted) return scripted.slice(0, 1);
    return pickedFiles(await Expo.launchCameraAsync(expoOptions(options, false)), 1);
  },
  async clearCache() {},
} satisfies ImagePickerApi;
