/*
 * Drives the square post editor through its visible controls and checks what it uploads,
 * publishes, shows and tells other screens. `open` renders the screen beside an `OverlayHost`, so
 * sheets can be pressed as well, and returns helpers that read the navigation mock. Picks follow
 * one path: the add tile opens a sheet, a scripted picker resolves, uploads are recorded, and the
 * test answers their callbacks by hand. Requests therefore stay pending for as long as a test
 * wants, which lets it check the state in between. Overlays, events, keyboards and scripts live
 * outside the component, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { registerKeyboards } from '../../../components/keyboard/registerKeyboards';
import {
  imagePickerCallsForTests,
  resetImagePickerForTests,
  scriptImagePickerForTests,
} from '../../../platform/imagePicker.web';
import { KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { setPlatformBranchForTests } from '../../../platform/os';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import {
  resetVideoThumbnailsForTests,
  scriptVideoThumbnailsForTests,
  videoThumbnailCallsForTests,
} from '../../../platform/videoThumbnail.web';
import { CommonApi } from '../../../shell/api/CommonApi';
import { SquareApi } from '../../../shell/api/SquareApi';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import PublishSquare, { type PublishSquareParams } from '../PublishSquare';

jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// The screen gets the same module instance that the `ForTests` helpers above are imported from. A
// scripted pick is thus what the screen receives, and its picker calls are what
// `imagePickerCallsForTests` returns.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.web'));
jest.mock('../../../platform/videoThumbnail', () =>
  jest.requireActual('../../../platform/videoThumbnail.web'),
);
// Runs the continuation at once, as if the permission were granted. It stays a `jest.fn` so that a
// test can check which kind was asked for.
jest.mock('../../../shell/utils/checkPermisson', () => ({
  checkPermisson: jest.fn((_kind: string, continuation: () => void) => continuation()),
}));
jest.mock('../../../shell/utils/checkLocationPermission', () => ({
  checkLocationPermission: jest.fn((continuation: () => void) => continuation()),
}));
// These mocks do nothing when called, so an upload hangs until a test calls the recorded callback.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), uploadVideo: jest.fn() },
}));
jest.mock('../../../shell/api/SquareApi', () => ({ SquareApi: { addSquare: jest.fn() } }));

const upload = CommonApi as jest.Mocked<typeof CommonApi>;
const square = SquareApi as jest.Mocked<typeof SquareApi>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Awaiting an empty async `act` lets settled promises run their continuations and applies the
 * state updates they make. Without it, assertions would run before a pick or a finished upload has
 * reached the screen.
 */
const flush = () => act(async () => {});

const picture = (name: string, size = 1000) => ({
  path: `blob:${name}`,
  mime: 'image/jpeg',
  size,
  width: 800,
  height: 600,
});
const video = (size = 5000) => ({ path: 'blob:clip', mime: 'video/mp4', size, width: 1080, height: 1920 });
/** Answers an upload call (its callback is the last argument). */
const uploaded = (member: { mock: { calls: any[][] } }, index: number, aid: string) =>
  act(() => {
    const call = member.mock.calls[index];
    call[call.length - 1]({ data: { read_file_url: `http://pic/${aid}.jpg`, aid } });
  });

let events: string[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission mocks still run their
  // continuations.
  jest.clearAllMocks();
  resetEventsForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  resetKeyboardHostForTests();
  resetImagePickerForTests();
  resetVideoThumbnailsForTests();
  registerKeyboards();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  events = [];
  // The listeners push into whatever array `events` holds when they fire. One left from an earlier
  // test would add a second entry to the new array, so the event reset has to come before this
  // registration.
  addListener('SquareList', () => events.push('SquareList'));
  addListener('PostList', () => events.push('PostList'));
});

// Tests that switch to 'ios' leave it set; this returns the branch to Android for the next one.
afterEach(() => setPlatformBranchForTests('android'));

function open(params: PublishSquareParams = {}) {
  const props = screenProps('PublishSquare', params);
  const view = render(
    <>
      <PublishSquare {...(props as ScreenProps<PublishSquareParams>)} />
      <OverlayHost />
    </>,
  );
  const nav = props.navigation;
  // Reads the newest `setParams` call by itself, not a merge of all calls, so a test sees exactly
  // which keys the screen changed last.
  const lastParams = () => {
    const calls = (nav.setParams as jest.Mock).mock.calls;
    return calls[calls.length - 1][0] as PublishSquareParams;
  };
  // Takes `rightAction` from the first `setParams` call, since later calls carry only
  // `publishEnable`. The same function serves for the whole test, so it must read the current text
  // and media when run. It also bypasses the header button, so a call while publishing is disabled
  // reaches the screen itself.
  const publish = () => act(() => (nav.setParams as jest.Mock).mock.calls[0][0].rightAction());
  return { nav, view, lastParams, publish };
}

/** The aid list the last publish sent. */
const sentAidList = () => square.addSquare.mock.calls[square.addSquare.mock.calls.length - 1][2];

/**
 * Returns once the picker's promise has settled and before any upload is answered. `entry` must be
 * on the sheet for the current mode: '从相册选择图片' while no pictures are held, '从手机相册选择' afterwards.
 */
async function pickFromSheet(entry: string) {
  press('publish-square-add');
  fireEvent.press(screen.getByText(entry));
  await flush();
}

describe('PublishSquare publishing', () => {
  it('enables 发布 on opening and publishes a text-only post, then closes and tells the lists', () => {
    const { nav, lastParams, publish } = open();
    expect(lastParams()).toEqual({ publishEnable: true, rightAction: expect.any(Function) });
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '今天天气不错');
    publish();
    // Publishing is disabled while the request is still open: the reply is only given further
    // down.
    expect(lastParams()).toEqual({ publishEnable: false });
    // The order of the arguments is text, media mode, id list, place name, longitude, latitude,
    // topic id and callback. Other tests pick them out by position, so `slice(1, 3)` is the mode
    // with its ids and `slice(3, 6)` is the place.
    expect(square.addSquare).toHaveBeenCalledWith(
      '今天天气不错',
      0,
      null,
      null,
      null,
      null,
      0,
      expect.any(Function),
    );
    act(() => answerLast(square.addSquare, { data: { tid: 9 } }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('发布成功');
    expect(events).toEqual(['SquareList', 'PostList']);
  });

  it('refuses an empty post but sends one of blanks', () => {
    const { publish } = open();
    publish();
    expect(Toast.showLong).toHaveBeenCalledWith('请输入发布内容');
    expect(square.addSquare).not.toHaveBeenCalled();
    // The text is not trimmed: two blanks count as content and are sent unchanged.
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '  ');
    publish();
    expect(square.addSquare).toHaveBeenCalledWith('  ', 0, null, null, null, null, 0, expect.any(Function));
  });

  it('a refused publish enables 发布 again and keeps the text; a second tap meanwhile sends nothing', () => {
    const { nav, lastParams, publish } = open();
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '草稿');
    publish();
    // The first request is unanswered here, so this call must be stopped by the screen's own
    // guard, not by the greyed button.
    publish();
    expect(square.addSquare).toHaveBeenCalledTimes(1);
    // A reply of `false` means the request was refused. It must release the guard too, which the
    // third `publish` below proves by sending a second request.
    act(() => answerLast(square.addSquare, false));
    expect(lastParams()).toEqual({ publishEnable: true });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(screen.getByTestId('publish-square-input').props.value).toBe('草稿');
    publish();
    expect(square.addSquare).toHaveBeenCalledTimes(2);
  });

  it('a reply that comes after the screen closed changes nothing', () => {
    const { nav, view, publish } = open();
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '再见');
    publish();
    view.unmount();
    // The reply is a success, yet neither `goBack` nor the list events may follow once the screen
    // is unmounted.
    act(() => answerLast(square.addSquare, { data: {} }));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('draws 发布 greyed and inert while disabled', () => {
    const rightAction = jest.fn();
    // Builds the header from `screenOptions` and route params alone, without mounting the screen.
    // This shows that the button takes both its enabled state and its action from the params.
    const header = (publishEnable: boolean) => {
      const options = (
        PublishSquare.screenOptions as (p: ScreenProps) => { headerRight: () => React.ReactNode }
      )(screenProps('PublishSquare', { publishEnable, rightAction }));
      return render(<>{options.headerRight()}</>);
    };
    header(false);
    press('publish-square-send');
    expect(rightAction).not.toHaveBeenCalled();
    screen.unmount();
    header(true);
    press('publish-square-send');
    expect(rightAction).toHaveBeenCalledTimes(1);
  });
});

describe('PublishSquare pictures', () => {
  it('lists two pictures in pick order even when their uploads finish in reverse', async () => {
    scriptImagePickerForTests([picture('a'), picture('b')]);
    const { publish } = open();
    await pickFromSheet('从相册选择图片');
    expect(imagePickerCallsForTests()[0]).toEqual({
      source: 'album',
      options: expect.objectContaining({ multiple: true, maxFiles: 9, quality: 0.9, cropping: false }),
    });
    expect(upload.uploadImage.mock.calls.map((c) => c[0].path)).toEqual(['blob:a', 'blob:b']);
    uploaded(upload.uploadImage, 1, '22');
    await flush();
    // One of two uploads is done and still no tile shows: a pick is added as a whole after its
    // last upload. Showing tiles as they arrive would put '22' before '21'.
    expect(screen.queryAllByTestId('publish-square-picture')).toHaveLength(0);
    uploaded(upload.uploadImage, 0, '21');
    await flush();
    expect(screen.getAllByTestId('publish-square-picture').map((p) => p.props.source.uri)).toEqual([
      'http://pic/21.jpg',
      'http://pic/22.jpg',
    ]);
    publish();
    expect(square.addSquare.mock.calls[0].slice(1, 3)).toEqual([2, '21,22']);
  });

  it('offers the pictures sheet once pictures are held and lets the album pick only what is left', async () => {
    // Each picker call takes the next scripted result. The second pick can be empty because the
    // test only reads the options it was asked with.
    scriptImagePickerForTests(
      Array.from({ length: 7 }, (_, i) => picture(`p${i}`)),
      [],
    );
    open();
    await pickFromSheet('从相册选择图片');
    upload.uploadImage.mock.calls.forEach((_, i) => uploaded(upload.uploadImage, i, `a${i}`));
    await flush();
    expect(screen.getAllByTestId('publish-square-picture')).toHaveLength(7);
    press('publish-square-add');
    expect(screen.getByText('选择照片')).toBeTruthy();
    // Video entries disappear once pictures are held, so one post can't mix the two.
    expect(screen.queryByText('拍视频')).toBeNull();
    fireEvent.press(screen.getByText('从手机相册选择'));
    await flush();
    // Nine allowed minus seven held leaves two.
    expect(imagePickerCallsForTests()[1].options.maxFiles).toBe(2);
  });

  it('hides the add tile at nine pictures', async () => {
    scriptImagePickerForTests(Array.from({ length: 9 }, (_, i) => picture(`p${i}`)));
    open();
    await pickFromSheet('从相册选择图片');
    upload.uploadImage.mock.calls.forEach((_, i) => uploaded(upload.uploadImage, i, `a${i}`));
    await flush();
    expect(screen.getAllByTestId('publish-square-picture')).toHaveLength(9);
    expect(screen.queryByTestId('publish-square-add')).toBeNull();
  });

  // The columns are name, size of the middle picture, tiles shown, uploads started and toasts. At
  // 20480000 bytes the three pictures upload and show; at 20480001 only the first has been
  // uploaded when the pick is refused.
  it.each([
    ['exactly the limit is accepted', 20480000, 3, 3, []],
    // The picture before the big one is uploaded but not added; the one after it is dropped.
    ['one byte over is refused with the whole pick', 20480001, 0, 1, ['图片尺寸不能超过20M']],
  ])('a picture of %s', async (_name, size, tiles, uploads, toasts) => {
    scriptImagePickerForTests([picture('a'), picture('big', size), picture('c')]);
    open();
    await pickFromSheet('从相册选择图片');
    // Answers each upload that was started, three or one. In the refused case the first picture's
    // upload succeeds and still must not produce a tile.
    upload.uploadImage.mock.calls.forEach((_, i) => uploaded(upload.uploadImage, i, `a${i}`));
    await flush();
    expect(screen.queryAllByTestId('publish-square-picture')).toHaveLength(tiles);
    expect(upload.uploadImage).toHaveBeenCalledTimes(uploads);
    expect((Toast.showLong as jest.Mock).mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.getByTestId('publish-square-add')).toBeTruthy();
  });

  it('a failed upload adds nothing of its pick but keeps the pictures held', async () => {
    scriptImagePickerForTests([picture('a')], [picture('b'), picture('c')]);
    const { publish } = open();
    await pickFromSheet('从相册选择图片');
    uploaded(upload.uploadImage, 0, '1');
    await flush();
    await pickFromSheet('从手机相册选择');
    // Call 0 belonged to the first pick, so calls 1 and 2 are 'b' and 'c'. 'b' succeeds and 'c'
    // fails, and the whole second pick is dropped: only '1' is sent.
    uploaded(upload.uploadImage, 1, '2');
    act(() => upload.uploadImage.mock.calls[2][1](false));
    await flush();
    expect(screen.getAllByTestId('publish-square-picture')).toHaveLength(1);
    publish();
    expect(sentAidList()).toBe('1');
  });

  it('takes a camera photo after the camera permission and deletes back to no media', async () => {
    scriptImagePickerForTests([picture('shot')]);
    const { publish } = open();
    await pickFromSheet('拍照');
    expect(imagePickerCallsForTests()[0]).toEqual({
      source: 'camera',
      options: expect.objectContaining({ mediaType: 'photo', maxWidth: 1125, maxHeight: 2436, quality: 1 }),
    });
    uploaded(upload.uploadImage, 0, '5');
    await flush();
    press('publish-square-delete-0');
    expect(screen.queryAllByTestId('publish-square-picture')).toHaveLength(0);
    press('publish-square-add');
    // The title of the five-entry sheet shows that deleting the last picture set the mode back to
    // 0. Had it stayed at 2, the pictures-only sheet would open and the post would count as having
    // media.
    expect(screen.getByText('选择照片或视频')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // With no media left the post needs a text, otherwise `publish` would stop at the empty-post
    // toast.
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '文字');
    publish();
    expect(square.addSquare.mock.calls[0].slice(1, 3)).toEqual([0, null]);
  });

  it('on iOS picks album pictures with the general picker after the album permission', async () => {
    setPlatformBranchForTests('ios');
    scriptImagePickerForTests([picture('a')]);
    open();
    await pickFromSheet('从相册选择图片');
    // The Android test expects quality 0.9 and no cropping from the same entry; here the options
    // are full quality with a width limit.
    expect(imagePickerCallsForTests()[0].options).toEqual(
      expect.objectContaining({
        mediaType: 'photo',
        multiple: true,
        maxFiles: 9,
        quality: 1,
        maxWidth: 1125,
      }),
    );
    const { checkPermisson } = jest.requireMock('../../../shell/utils/checkPermisson');
    expect(checkPermisson).toHaveBeenCalledWith('photo', expect.any(Function));
  });
});

describe('PublishSquare video', () => {
  it('hides the add tile at once, shows the thumbnail once uploaded and offers all five entries after deleting', async () => {
    scriptImagePickerForTests([video()]);
    scriptVideoThumbnailsForTests({ path: 'data:image/jpeg;base64,AAAA' });
    const { publish } = open();
    await pickFromSheet('从相册选择视频');
    // The upload is unanswered and no item is held yet, so it is the video mode, not the item
    // count, that hides the tile.
    expect(screen.queryByTestId('publish-square-add')).toBeNull();
    act(() => answerLast(upload.uploadVideo, { data: { read_file_url: 'http://pic/v.mp4', aid: 'v7' } }));
    await flush();
    // The thumbnail is made from the local file, not from the uploaded address.
    expect(videoThumbnailCallsForTests()).toEqual(['blob:clip']);
    expect(screen.getByTestId('publish-square-thumbnail').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    // A portrait clip is fitted by height: 237 * 1080 / 1920 gives a width of 133.3125.
    expect(screen.getByTestId('publish-square-video').props.style).toEqual(
      expect.arrayContaining([{ width: 237 * (1080 / 1920), height: 237 }]),
    );
    publish();
    expect(square.addSquare.mock.calls[0].slice(1, 3)).toEqual([1, 'v7']);
    press('publish-square-delete-0');
    expect(screen.queryByTestId('publish-square-video')).toBeNull();
    press('publish-square-add');
    expect(screen.getByText('拍视频')).toBeTruthy();
  });

  it.each([
    ['an oversized video is refused', 20480001, '视频尺寸不能超过20M', 0],
    ['a failed upload shows its toast and lets media be added again', 1000, '上传失败，请重试', 1],
  ])('%s', async (_name, size, toast, uploads) => {
    scriptImagePickerForTests([video(size)]);
    open();
    await pickFromSheet('从相册选择视频');
    // `uploads` is both the expected count and the switch: an oversized video starts no upload, so
    // there is no callback to answer.
    if (uploads) act(() => answerLast(upload.uploadVideo, false));
    expect(upload.uploadVideo).toHaveBeenCalledTimes(uploads);
    expect(Toast.showLong).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('publish-square-add')).toBeTruthy();
  });
});

describe('PublishSquare topic, place and emoji', () => {
  it('sends a preset topic, and typeid 0 once its line is cleared', () => {
    const { publish } = open({ topicItem: { typeid: 31, name: '自驾游' }, hideTopicOption: true });
    // The '#' and the name are separate children of one text element, hence an array rather than a
    // joined string.
    expect(screen.getByTestId('publish-square-topic').props.children).toEqual(['#', '自驾游']);
    expect(screen.queryByTestId('publish-square-topic-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '出发');
    publish();
    expect(square.addSquare.mock.calls[0][6]).toBe(31);
    // Refusing the first request allows a second publish from the same screen, now without the
    // topic.
    act(() => answerLast(square.addSquare, false));
    press('publish-square-topic-clear');
    expect(screen.queryByTestId('publish-square-topic')).toBeNull();
    publish();
    expect(square.addSquare.mock.calls[1][6]).toBe(0);
  });

  it('takes the topic the picker hands back', () => {
    const { nav } = open();
    press('publish-square-topic-button');
    expect(nav.navigate).toHaveBeenCalledWith('Topic', { topicSelected: expect.any(Function) });
    // The topic screen hands its choice back through a function in the params, so the test calls
    // it directly, inside `act` because it updates state.
    act(() => nav.navigate.mock.calls[0][1].topicSelected({ typeid: '8', fid: '130', name: '充电桩' }));
    expect(screen.getByText('#充电桩')).toBeTruthy();
  });

  it('sends the chosen place and none after 不显示位置', () => {
    const { nav, publish } = open();
    fireEvent.changeText(screen.getByTestId('publish-square-input'), '打卡');
    press('publish-square-place');
    expect(nav.navigate).toHaveBeenCalledWith('AroundPOI', { callback: expect.any(Function) });
    const place = { name: '西湖', address: '杭州市西湖区', longitude: 120.15, latitude: 30.25 };
    act(() => nav.navigate.mock.calls[0][1].callback(true, place));
    expect(screen.getByText('西湖')).toBeTruthy();
    publish();
    // Name, longitude and latitude are sent, in that order; the address is not among them.
    expect(square.addSquare.mock.calls[0].slice(3, 6)).toEqual(['西湖', 120.15, 30.25]);
    // A first argument of `false` drops the place chosen earlier. The next publish then sends null
    // for the three place values instead of the old ones.
    act(() => nav.navigate.mock.calls[0][1].callback(false));
    expect(screen.getByText('所在位置')).toBeTruthy();
    act(() => answerLast(square.addSquare, false));
    publish();
    expect(square.addSquare.mock.calls[1].slice(3, 6)).toEqual([null, null, null]);
  });

  it('applies emoji picks, deletes a whole code, and gives the field back its keyboard on focus', () => {
    open();
    press('publish-square-emoji');
    fireEvent.press(screen.getByTestId('emojiCell-[微笑]'));
    fireEvent.press(screen.getByTestId('emojiCell-[微笑]'));
    expect(screen.getByTestId('publish-square-input').props.value).toBe('[微笑][微笑]');
    press('publish-square-emoji');
    // One press removes the four characters of '[微笑]' together, since deleting a single character
    // would leave a broken code in the text. The delete cell can occur more than once, so the
    // first is taken.
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[0]);
    expect(screen.getByTestId('publish-square-input').props.value).toBe('[微笑]');
    fireEvent(screen.getByTestId('publish-square-input'), 'focus');
    expect(screen.queryByTestId('emojiCell-[微笑]')).toBeNull();
  });

  it('the keyboard button focuses the field, and puts the keyboard away while the field has the focus', () => {
    const dismiss = jest.spyOn(KeyboardHost, 'dismiss');
    // With `focus` replaced by an empty function, pressing the button raises no focus event. The
    // test fires 'focus' and 'blur' itself to tell the screen whether the field has the focus.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    open();
    press('publish-square-keyboard');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('publish-square-input'), 'focus');
    press('publish-square-keyboard');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('publish-square-input'), 'blur');
    press('publish-square-keyboard');
    expect(focus).toHaveBeenCalledTimes(2);
    // `clearAllMocks` would only clear the calls and leave the empty `focus` on the shared
    // prototype for later tests.
    focus.mockRestore();
  });

  it('clears the album cache when it closes on Android only', () => {
    // Spies on the mocked module's object, the one the screen imports.
    const cleared = jest.spyOn(jest.requireMock('../../../platform/imagePicker').ImagePicker, 'clearCache');
    open().view.unmount();
    expect(cleared).toHaveBeenCalledTimes(1);
    setPlatformBranchForTests('ios');
    open().view.unmount();
    // The count is still 1 from the Android run, so closing on iOS added no call.
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
