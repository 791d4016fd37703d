/*
 * Drives the question editor through test ids and visible texts, and checks what reaches the
 * mocked APIs, the toasts, the list events and the navigation. A case usually opens the screen,
 * picks or taps, publishes, and reads back the last record given to `addQuestion`. Uploads stay
 * pending until a test answers them through `answerUpload`, so their order and failures are under
 * the test's control. Fake timers make the delay before closing exact to the millisecond. Picker,
 * thumbnail, payment, event and overlay state lives outside the screen, so it is reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetImagePickerForTests, scriptImagePickerForTests } from '../../../platform/imagePicker.web';
import { setPlatformBranchForTests } from '../../../platform/os';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import {
  resetVideoThumbnailsForTests,
  scriptVideoThumbnailsForTests,
} from '../../../platform/videoThumbnail.web';
import { resetWeChatPayForTests, weChatPayCallsForTests } from '../../../platform/wechatPay.web';
import { CommonApi } from '../../../shell/api/CommonApi';
import { QAApi } from '../../../shell/api/QAApi';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import PublishQA, { type PublishQAParams } from '../PublishQA';

// Resolves to the same module that `scriptImagePickerForTests` is imported from, so the files a
// test scripts are the ones the mocked import hands out. Jest hoists these mock calls above the
// imports.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.web'));
// Runs the continuation synchronously, as if the permission had been granted, so a pick goes on
// within the same press.
jest.mock('../../../shell/utils/checkPermisson', () => ({
  checkPermisson: jest.fn((_kind: string, continuation: () => void) => continuation()),
}));
// These mocks have no implementation and never call back on their own. An upload is therefore in
// flight until the test answers it.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadQAImage: jest.fn(), uploadVideo: jest.fn() },
}));
jest.mock('../../../shell/api/QAApi', () => ({
  QAApi: { getCars: jest.fn(), payQuestion: jest.fn(), addQuestion: jest.fn() },
}));

const upload = CommonApi as jest.Mocked<typeof CommonApi>;
const qa = QAApi as jest.Mocked<typeof QAApi>;
/**
 * `getByTestId` throws when the element is absent, so each press also asserts that its target is
 * on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lets pending promise callbacks and the state updates they cause settle, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

/**
 * The reply for `upid` 0 is an object of lists, while the series reply is a flat list. The ids end
 * up in test ids such as `brand-11`; the names are what `member_tag` carries.
 */
const BRANDS = {
  X: [
    { id: 11, name: '星耀', icon: '' },
    { id: 12, name: '蔚澜', icon: '' },
  ],
};
const SERIES = [{ id: 301, name: '星耀 S7', icon: '' }];

const picture = (name: string, size = 1000) => ({ path: `blob:${name}`, mime: 'image/jpeg', size });
const video = { path: 'blob:clip', mime: 'video/mp4', size: 5000, width: 1920, height: 1080 };

/** Answers upload call `index` of the member; false for a failed upload. */
const answerUpload = (member: { mock: { calls: any[][] } }, index: number, aid: string | false) =>
  act(async () => {
    // `index` counts upload calls, not answers. The callback is taken as the last argument, so one
    // helper serves both pictures and videos. A failure is a bare `false`, not an object.
    const call = member.mock.calls[index];
    call[call.length - 1](aid ? { data: { read_file_url: `https://pic.test/${aid}.jpg`, aid } } : false);
  });

/** The fields of the last question sent. */
const sentQuestion = () => ({ ...qa.addQuestion.mock.calls[qa.addQuestion.mock.calls.length - 1][0] });

let events: string[];

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations. Call index 0 in a test relies on this,
  // and the API defaults are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetEventsForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  resetImagePickerForTests();
  resetVideoThumbnailsForTests();
  resetWeChatPayForTests();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  events = [];
  addListener('QAList', () => events.push('QAList'));
  addListener('PostList', () => events.push('PostList'));
  // Answers synchronously, so a drawer list is there right after the press that asks for it,
  // without a flush. Any `upid` other than 0 gets the same series.
  qa.getCars.mockImplementation((upid, cb) => cb({ data: upid === 0 ? BRANDS : SERIES }));
  // Success is the default. A test that needs a failure queues a single `false` in front with
  // `mockImplementationOnce`.
  qa.addQuestion.mockImplementation((_record, cb) => cb({ data: { tid: 7001, status: 1 } }));
  qa.payQuestion.mockImplementation((_m, _p, cb) =>
    cb({ data: { status: 1 }, out_trade_no: 'MV1', prepayid: 'wx-prepay-1' }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  // The iOS case changes this setting, and the 200 ms closing delay is expected only on Android.
  setPlatformBranchForTests('android');
});

function open() {
  const props = screenProps<PublishQAParams>('PublishQA', { isAdmin: 0 });
  const view = render(
    <>
      <PublishQA {...(props as ScreenProps<PublishQAParams>)} />
      <OverlayHost />
    </>,
  );
  // Takes the action from the first `setParams` call, so the screen must register it on opening,
  // and that first handler must keep working after later renders.
  const back = () => act(() => (props.navigation.setParams as jest.Mock).mock.calls[0][0].rightAction());
  return { nav: props.navigation, view, back };
}

/**
 * The files must be scripted before the press that asks for them. On return the uploads have
 * started but none is answered.
 */
async function pickFromAlbum(...files: ReturnType<typeof picture>[]) {
  scriptImagePickerForTests(files);
  press('qa-add');
  fireEvent.press(screen.getByText('从手机相册选择'));
  await flush();
}

async function publish() {
  press('qa-publish');
  await flush();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('attachments', () => {
  it('three pictures whose uploads answer in reverse join in pick order, and the add tile goes', async () => {
    open();
    await pickFromAlbum(picture('a'), picture('b'), picture('c'));
    // Answers the last pick first: call 2 gets 403, call 0 gets 401. All three uploads must
    // already be running, since `calls[2]` would otherwise be undefined.
    for (const [index, aid] of [
      [2, '403'],
      [1, '402'],
      [0, '401'],
    ] as const)
      await answerUpload(upload.uploadQAImage, index, aid);
    await flush();
    expect(screen.getAllByTestId('qa-picture').map((p) => p.props.source.uri)).toEqual([
      'https://pic.test/401.jpg',
      'https://pic.test/402.jpg',
      'https://pic.test/403.jpg',
    ]);
    expect(screen.queryByTestId('qa-add')).toBeNull();
    type('qa-message', '哪款家用充电桩好？');
    await publish();
    expect(sentQuestion()).toMatchObject({ aid_list: '401,402,403', attachment: 2 });
  });

  // A pick joins as a whole or not at all. In the first row `b` is one byte over 20480000, so only
  // `a` is uploaded, and even its successful answer 401 adds nothing. In the second row both are
  // uploaded and the `false` for `b` drops `a` too, without a long toast.
  it.each([
    [
      'the second over the limit: told, and neither joins',
      [picture('a'), picture('b', 20480001)],
      ['401'],
      1,
    ],
    ['one upload fails: neither joins', [picture('a'), picture('b')], ['401', false], 0],
  ] as const)('%s; the question then goes without attachment', async (_name, files, answers, toasts) => {
    open();
    await pickFromAlbum(...files);
    for (let i = 0; i < answers.length; i++) await answerUpload(upload.uploadQAImage, i, answers[i]);
    await flush();
    // One answer is listed per expected upload, so this also proves that the oversized file is
    // never sent.
    expect(upload.uploadQAImage).toHaveBeenCalledTimes(answers.length);
    expect(Toast.showLong).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(Toast.showLong).toHaveBeenCalledWith('图片尺寸不能超过20M');
    expect(screen.queryAllByTestId('qa-picture')).toHaveLength(0);
    type('qa-message', '哪款家用充电桩好？');
    await publish();
    expect(sentQuestion()).toMatchObject({ aid_list: null, attachment: 0 });
  });

  it('a picture of exactly the limit is taken', async () => {
    open();
    // The limit is inclusive: 20480000 passes, while 20480001 is refused in the table above.
    await pickFromAlbum(picture('a', 20480000));
    await answerUpload(upload.uploadQAImage, 0, '401');
    await flush();
    expect(screen.getAllByTestId('qa-picture')).toHaveLength(1);
  });

  it('refuses publishing and new picks while an upload is on its way', async () => {
    open();
    // The text is entered first, so the refusal below can only come from the pending upload and
    // not from an empty question.
    type('qa-message', '哪款家用充电桩好？');
    await pickFromAlbum(picture('a'));
    // The tile is still there to press, but the source menu must not open.
    press('qa-add');
    expect(screen.queryByText('从手机相册选择')).toBeNull();
    await publish();
    expect(qa.addQuestion).not.toHaveBeenCalled();
    await answerUpload(upload.uploadQAImage, 0, '401');
    await flush();
    await publish();
    expect(sentQuestion()).toMatchObject({ aid_list: '401', attachment: 2 });
  });

  it('a video hides the add tile; deleting it brings the tile back and the question goes without it', async () => {
    scriptVideoThumbnailsForTests({ path: 'data:image/jpeg;base64,AAAA' });
    open();
    scriptImagePickerForTests([video]);
    press('qa-add');
    // The camera entry draws on the same picker script, which here holds a video, so the answer
    // goes to `uploadVideo`.
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    await answerUpload(upload.uploadVideo, 0, '501');
    await flush();
    expect(screen.getByTestId('qa-video-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('qa-add')).toBeNull();
    press('qa-delete-0');
    expect(screen.getByTestId('qa-add')).toBeTruthy();
    type('qa-message', '视频里这个异响正常吗？');
    await publish();
    expect(sentQuestion()).toMatchObject({ aid_list: null, attachment: 0 });
  });

  it('a failed video upload is told and adds nothing', async () => {
    open();
    scriptImagePickerForTests([video]);
    press('qa-add');
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    await answerUpload(upload.uploadVideo, 0, false);
    // Unlike a failed picture upload, a failed video upload shows a long toast.
    expect(Toast.showLong).toHaveBeenCalledWith('上传失败，请重试');
    expect(screen.getByTestId('qa-add')).toBeTruthy();
  });
});

describe('the drawer', () => {
  it('answerer brands: chosen in the drawer, sent joined, removed by their chips', async () => {
    // The first publish fails on purpose, which keeps the editor open for a second one with
    // changed brands.
    qa.addQuestion.mockImplementationOnce((_record, cb) => cb(false));
    open();
    press('qa-answer-owners');
    press('brand-11');
    press('brand-12');
    press('qa-drawer-outside');
    expect(screen.getByTestId('qa-member-星耀')).toBeTruthy();
    type('qa-message', '冬天续航打几折？');
    await publish();
    expect(sentQuestion().member_tag).toBe('星耀,蔚澜');
    // A brand tapped again in the drawer leaves.
    press('qa-answer-owners');
    press('brand-11');
    press('qa-drawer-outside');
    // The drawer tap has already removed 星耀, so this chip is the last brand. Removing it selects
    // everyone, which is sent as "0".
    press('qa-member-蔚澜');
    expect(screen.getByTestId('qa-answer-everyone')).toBeSelected();
    await publish();
    expect(sentQuestion().member_tag).toBe('0');
  });

  it('closing the drawer with no brand chosen returns to everyone', async () => {
    open();
    press('qa-answer-owners');
    press('qa-drawer-outside');
    type('qa-message', '冬天续航打几折？');
    await publish();
    expect(sentQuestion().member_tag).toBe('0');
  });

  it('the consulted series: brand, then series, shown and sent by id', async () => {
    open();
    expect(screen.getByTestId('qa-consult-car-name')).toHaveTextContent('选择车型');
    press('qa-consult-car');
    press('brand-11');
    press('series-301');
    expect(screen.getByTestId('qa-consult-car-name')).toHaveTextContent('星耀 S7');
    type('qa-message', '冬天续航打几折？');
    await publish();
    // The numeric id is sent; the series name is only displayed.
    expect(sentQuestion().car_2).toBe(301);
  });
});

describe('publishing and closing', () => {
  it('a paid question: the label shows the amount, the order is paid, the screen closes once, 600 ms later', async () => {
    const { nav } = open();
    // The number is an index into the fixed rewards, not an amount: index 4 is 5 yuan.
    press('qa-price-4');
    expect(screen.getByTestId('qa-publish')).toHaveTextContent('发布问题￥5');
    type('qa-message', '冬天续航打几折？');
    await publish();
    expect(qa.payQuestion).toHaveBeenCalledWith('冬天续航打几折？', '5', expect.any(Function));
    expect(weChatPayCallsForTests().map((c) => c.op)).toEqual(['isSupported', 'payOrder']);
    expect(sentQuestion()).toMatchObject({ price: '5', out_trade_no: 'MV1', prepay_id: 'wx-prepay-1' });
    expect(Toast.show).toHaveBeenCalledWith('发布成功');
    expect(events).toEqual(['QAList', 'PostList']);
    // A second press while the screen waits to close must send nothing. The flush does not move
    // the clock, so the 599 ms below still count from the first publish.
    await publish();
    act(() => jest.advanceTimersByTime(599));
    expect(nav.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(qa.addQuestion).toHaveBeenCalledTimes(1);
  });

  it('a custom amount typed after focusing the field is what is shown and sent', async () => {
    open();
    // Focus has to come before typing, because it empties the digits. Then "0012a" keeps "0012",
    // the label drops the zeros to show 12, and blur stores "12", which reads "12元".
    fireEvent(screen.getByTestId('qa-price-custom'), 'focus');
    type('qa-price-custom', '0012a');
    expect(screen.getByTestId('qa-publish')).toHaveTextContent('发布问题￥12');
    fireEvent(screen.getByTestId('qa-price-custom'), 'blur');
    expect(screen.getByTestId('qa-price-custom').props.value).toBe('12元');
    type('qa-message', '冬天续航打几折？');
    await publish();
    expect(qa.payQuestion).toHaveBeenCalledWith('冬天续航打几折？', '12', expect.any(Function));
  });

  it('a failed publish turns the button on again, and the retry sends the paid order without paying again', async () => {
    // Only the first `addQuestion` fails. The order is paid by then, so the second attempt must
    // carry the same ids with `payQuestion` still at one call.
    qa.addQuestion.mockImplementationOnce((_record, cb) => cb(false));
    open();
    press('qa-price-2');
    type('qa-message', '冬天续航打几折？');
    await publish();
    await publish();
    expect(qa.payQuestion).toHaveBeenCalledTimes(1);
    expect(qa.addQuestion).toHaveBeenCalledTimes(2);
    expect(sentQuestion()).toMatchObject({ price: '2', out_trade_no: 'MV1', prepay_id: 'wx-prepay-1' });
  });

  it('back on Android closes once, 200 ms later; a close due after the screen went does nothing', () => {
    const { nav, back, view } = open();
    back();
    back();
    act(() => jest.advanceTimersByTime(200));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The mocked `pop` leaves the screen mounted, so back can be pressed once more. Unmounting
    // before the 200 ms are over must keep the count at 1.
    back();
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('back on iOS closes at once', () => {
    // Set before the screen renders. The clock is never advanced here, so `pop` has to come from
    // the press itself.
    setPlatformBranchForTests('ios');
    const { nav, back } = open();
    back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
