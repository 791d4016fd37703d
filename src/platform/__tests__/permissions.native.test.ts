/*
 * Tests the Android side of the permission requests by setting the system version and spying on
 * React Native's PermissionsAndroid. The version decides the route: photo access below 33 asks for
 * one storage permission, and from 33 on for pictures and videos together. The answers are then
 * brought down to one word for the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsApi } from '../permissions';

// Under jest the module path answers with the browser stand-in; this file checks the phone binding itself.
const { Permissions } = jest.requireActual<{ Permissions: PermissionsApi }>('../permissions.native');

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const P = PermissionsAndroid.PERMISSIONS;
const realVersion = Platform.Version;

function onAndroid(version: number) {
  // configurable lets the next test, and the restore after it, define the property again.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'Version', { value: realVersion, configurable: true });
  jest.restoreAllMocks();
});

describe('Android permissions binding', () => {
  // For photo, 32 is the last version on the single-permission route; 33 takes the other one
  // below.
  it.each([
    ['camera', 30, [P.CAMERA]],
    ['location', 30, [P.ACCESS_FINE_LOCATION]],
    ['photo', 32, [P.READ_EXTERNAL_STORAGE]],
  ] as const)(
    'asks for %s on Android %i with the rationale and a confirm button',
    async (kind, version, asked) => {
      onAndroid(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
      const rationale = { title: 't', message: 'm' };
      expect(await Permissions.request(kind, rationale)).toBe('granted');
      // Android's dialog needs a confirm label, so the binding adds it to the caller's title and
      // message.
      expect(request).toHaveBeenCalledWith(asked[0], { ...rationale, buttonPositive: '确定' });
    },
  );

  // Access counts as granted only when both parts are. If they are refused differently,
  // never_ask_again wins over denied.
  it.each([
    [GRANTED, GRANTED, 'granted'],
    [GRANTED, DENIED, 'denied'],
    [DENIED, NEVER_ASK_AGAIN, 'never_ask_again'],
  ] as const)(
    'asks for pictures and videos together from Android 13 on (%s, %s → %s)',
    async (a, b, answer) => {
      onAndroid(33);
      // The answer is keyed by permission name, and the cast allows a result with just the two
      // keys asked for.
      const multiple = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [P.READ_MEDIA_IMAGES]: a, [P.READ_MEDIA_VIDEO]: b } as never);
      expect(await Permissions.request('photo')).toBe(answer);
      expect(multiple).toHaveBeenCalledWith([P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]);
    },
  );

  it('passes an error while asking on to the caller', async () => {
    onAndroid(30);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // The failure is not turned into denied, so callers must handle a rejection as well as the
    // three answers.
    await expect(Permissions.request('camera')).rejects.toThrow('no activity');
  });
});
