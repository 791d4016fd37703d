/*
 * Checks the profile screen that follows a new sign-up: saving, the ways of leaving, and the
 * avatar upload. The central rule is that the caller's callback runs exactly once, whether the
 * screen ends by a save, a back action or plain removal. The `events` list records pops, the
 * callback and LoginSuccess in order, and requests are answered by hand. An overlay host is
 * rendered beside the screen because the photo sheet appears there and not inside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import {
  imagePickerCallsForTests,
  resetImagePickerForTests,
  scriptImagePickerForTests,
} from '../../../platform/imagePicker.web';
import { OverlayHost, overlayCount, resetOverlaysForTests } from '../../../platform/overlay';
import { AccountApi } from '../../api/AccountApi';
import { addListener, resetEventsForTests } from '../../events';
import { Toast } from '../../feedback/Toast';
import { checkPermisson } from '../../utils/checkPermisson';
import { LoginInfo } from '../LoginInfo';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';

// The screen and this test share the web back handler, so `pressBack` reaches the handler the
// screen registered.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.web'));
// Grants the permission at once by running the continuation synchronously, so the picker opens
// within the same press.
jest.mock('../../utils/checkPermisson', () => ({
  checkPermisson: jest.fn((_kind: string, continuation: () => void) => continuation()),
}));
jest.mock('../../api/AccountApi', () => ({
  AccountApi: { registerInfo: jest.fn(), saveMyavatarPhone: jest.fn() },
}));

const api = AccountApi as jest.Mocked<typeof AccountApi>;
const answer = (member: { mock: { calls: any[][] } }, reply: unknown) => act(() => answerLast(member, reply));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let events: string[];

beforeEach(() => {
  // Clears calls only. A full mock reset would also strip the `checkPermisson` implementation
  // above, and the picker would never open.
  jest.clearAllMocks();
  resetEventsForTests();
  resetBackHandlerForTests();
  resetImagePickerForTests();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  events = [];
  addListener('LoginSuccess', () => events.push('LoginSuccess'));
});
// Removes a sheet that a test left open. It runs inside `act` because a mounted host may render
// again.
afterEach(() => act(() => resetOverlaysForTests()));

function open() {
  const callback = jest.fn(() => events.push('callback'));
  const props = screenProps('LoginInfo', { callback });
  // The pop is only recorded, so the screen stays mounted until the test unmounts it. This makes a
  // second leave or a late unmount possible.
  props.navigation.pop.mockImplementation((n: number) => events.push(`pop ${n}`));
  const view = render(
    <>
      <LoginInfo {...props} />
      <OverlayHost />
    </>,
  );
  return { ...view, nav: props.navigation, callback };
}

describe('LoginInfo save', () => {
  it('refuses an empty nickname and sends nothing', () => {
    open();
    press('signin-right');
    expect(Toast.show).toHaveBeenCalledWith('请输入昵称');
    expect(api.registerInfo).not.toHaveBeenCalled();
  });

  it('sends the nickname as typed, gender 1 by default and an empty city while none was picked', () => {
    open();
    // Two spaces count as a nickname: only the empty text is refused, and nothing is trimmed
    // before sending.
    fireEvent.changeText(screen.getByTestId('name-input'), '  ');
    press('signin-right');
    expect(api.registerInfo).toHaveBeenCalledWith('  ', 1, '', expect.any(Function));
  });

  it('sends the chosen gender and the last city picked', () => {
    const { nav } = open();
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    press('gender-女');
    press('city-row');
    press('city-row');
    // Each press on the city row navigates with its own callback; `i` chooses which of those city
    // lists answers.
    const pick = (i: number, name: string) => act(() => nav.navigate.mock.calls[i][1].callback(name));
    expect(nav.navigate.mock.calls[0][0]).toBe('CityList');
    pick(0, '杭州市');
    // The later answer wins, both in the row and in the request.
    pick(1, '宁波市');
    expect(screen.getByText('宁波市')).toBeTruthy();
    press('signin-right');
    expect(api.registerInfo).toHaveBeenCalledWith('小明', 2, '宁波市', expect.any(Function));
  });

  it('after the reply closes both screens, runs the callback once, then LoginSuccess', () => {
    const { callback, unmount } = open();
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    press('signin-right');
    answer(api.registerInfo, { data: {} });
    // Unmounting alone also runs the callback, so this step proves that a finished save has
    // already used it up.
    unmount();
    // The pop of 2 removes this screen and the sign-in screen below it together, before the
    // callback runs.
    expect(events).toEqual(['pop 2', 'callback', 'LoginSuccess']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the screen', () => {
    const { nav, callback } = open();
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    press('signin-right');
    answer(api.registerInfo, false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('leaving LoginInfo', () => {
  // `void` drops the boolean that `pressBack` returns, so `act` gets a callback without a result.
  it.each([
    ['返回', () => press('signin-back')],
    ['the back key', () => act(() => void pressBack())],
  ])('by %s closes both screens and runs the callback once, sending no profile', (_what, leave) => {
    const { callback, unmount } = open();
    leave();
    // A repeated leave and the unmount after it must add neither a second pop nor a second
    // callback.
    leave();
    unmount();
    expect(events).toEqual(['pop 2', 'callback']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(api.registerInfo).not.toHaveBeenCalled();
  });

  it('a back swipe that only removed this screen still runs the callback once', () => {
    const { callback, unmount } = open();
    // A swipe removes the screen without passing through its back control, so the unmount is the
    // last chance to run the callback.
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the city list or agreement page above it', () => {
    const { nav, callback } = open();
    // The screen stays mounted under a page opened above it, and its back handler stays
    // registered. It has to answer false while unfocused, or it would swallow the key meant for
    // that page.
    nav.isFocused.mockReturnValue(false);
    expect(pressBack()).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    nav.isFocused.mockReturnValue(true);
    expect(pressBack()).toBe(true);
    expect(events).toEqual(['pop 2', 'callback']);
  });

  it('the back key closes an open photo sheet first; leaving the screen closes it too', () => {
    const { callback, unmount } = open();
    press('avatar');
    // The sheet takes this key press, so the screen itself is not left and the callback waits.
    act(() => void pressBack());
    expect(screen.queryByText('选择照片')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    press('avatar');
    unmount();
    // Reads the overlay store and not the rendered tree, since the host was unmounted along with
    // the screen.
    expect(overlayCount()).toBe(0);
  });

  it('no longer takes the back key once closed', () => {
    const { unmount } = open();
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('LoginInfo avatar', () => {
  const picked = { path: 'blob:picked', mime: 'image/png', size: 10 };
  const flush = () => act(async () => {});

  // The two sources differ in permission, picker source and quality (0.5 for the album, 0.8 for
  // the camera); the size limits are the same.
  it.each([
    ['相册选择', 'photo', 'album', 0.5],
    ['相机拍照', 'camera', 'camera', 0.8],
  ])(
    '%s asks the %s permission, picks without cropping and uploads',
    async (entry, permission, source, quality) => {
      scriptImagePickerForTests([picked]);
      open();
      press('avatar');
      expect(screen.getByText('选择照片')).toBeTruthy();
      fireEvent.press(screen.getByText(entry));
      // The picker resolves asynchronously, so the upload is sent only after this flush.
      await flush();
      expect(checkPermisson).toHaveBeenCalledWith(permission, expect.any(Function));
      expect(imagePickerCallsForTests()).toEqual([
        {
          source,
          options: expect.objectContaining({ quality, maxWidth: 720, maxHeight: 1280, cropping: false }),
        },
      ]);
      expect(api.saveMyavatarPhone).toHaveBeenCalledWith(picked, expect.any(Function));
      answer(api.saveMyavatarPhone, { data: { file_url: 'http://h/a.jpg' } });
      // The picture shown is the address the server returned, not the local path 'blob:picked'.
      expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'http://h/a.jpg' });
    },
  );

  it('a failed upload keeps the previous picture; 取消 and a cancelled picker do nothing', async () => {
    // One scripted result is used per picker opening: the first album pick, the camera pick, and
    // an empty one for a cancelled picker. 取消 opens no picker and uses none.
    scriptImagePickerForTests([picked], [picked], []);
    open();
    const choose = async (entry: string) => {
      press('avatar');
      fireEvent.press(screen.getByText(entry));
      await flush();
    };
    await choose('相册选择');
    answer(api.saveMyavatarPhone, { data: { file_url: 'http://h/first.jpg' } });
    await choose('相机拍照');
    answer(api.saveMyavatarPhone, false);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'http://h/first.jpg' });
    await choose('取消');
    await choose('相册选择');
    // The two uploads are those of the first two picks; the cancelled attempts add nothing.
    expect(api.saveMyavatarPhone).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'http://h/first.jpg' });
  });
});
