/*
 * Renders the editor with its web platform variants and mocked APIs, and drives it as a user
 * would: through sheets, wheel, text fields and the back key. Uploads and requests stay unanswered
 * until a test answers them, so it decides their order and outcome. `open` mounts the screen and
 * answers the board request; `sheet` runs one sheet entry to the end of its pick. The results are
 * read from the drawn items, the toasts and the arguments of `addPostThread`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import {
  imagePickerCallsForTests,
  resetImagePickerForTests,
  scriptImagePickerForTests,
} from '../../../platform/imagePicker.web';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import {
  resetVideoThumbnailsForTests,
  scriptVideoThumbnailsForTests,
} from '../../../platform/videoThumbnail.web';
import { CommonApi } from '../../../shell/api/CommonApi';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { ForumApi } from '../ForumApi';
import PublishPost, { type PublishPostParams, resetForumBoardsForTests } from '../PublishPost';

// The web variants run in the test environment and bring helpers for pressing back and scripting
// picks and thumbnails.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.web'));
jest.mock('../../../platform/videoThumbnail', () =>
  jest.requireActual('../../../platform/videoThumbnail.web'),
);
// Grants every permission at once by running the continuation, so the picker opens within the same
// press.
jest.mock('../../../shell/utils/checkPermisson', () => ({
  checkPermisson: jest.fn((_kind: string, continuation: () => void) => continuation()),
}));
// Bare mocks that do not answer by themselves; the tests hold each upload open until
// `answerUpload`.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), uploadVideo: jest.fn() },
}));
jest.mock('../ForumApi', () => ({ ForumApi: { getForumList: jest.fn(), addPostThread: jest.fn() } }));

const upload = CommonApi as jest.Mocked<typeof CommonApi>;
const forum = ForumApi as jest.Mocked<typeof ForumApi>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async `act` lets pending promise callbacks run and their state changes be drawn.
 */
const flush = () => act(async () => {});
const BOARDS = [
  { fid: 2, name: '车友交流' },
  { fid: 3, name: '用车心得' },
  { fid: 5, name: '充电与续航' },
];
/**
 * The size of 1000 is accepted; the test of a refused file passes a larger one.
 */
const picture = (name: string, size = 1000) => ({ path: `blob:${name}`, mime: 'image/jpeg', size });
const video = { path: 'blob:clip', mime: 'video/mp4', size: 5000 };
/**
 * The two addresses differ on purpose, so a test can tell the one shown on screen from the one
 * sent with the post.
 */
const uploadedAs = (aid: string) => ({
  data: {
    read_file_url: `http://pic/${aid}.jpg`,
    file_url: `/store/${aid}.jpg`,
    aid,
    code: `[attach]${aid}[/attach]`,
  },
});
/**
 * Answers an upload by its call number, so later ones can finish first. The callback is the second
 * argument, hence `[1]`.
 */
const answerUpload = (member: { mock: { calls: any[][] } }, index: number, reply: unknown) =>
  act(() => member.mock.calls[index][1](reply));

let events: string[];

beforeEach(() => {
  jest.clearAllMocks();
  resetEventsForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  resetBackHandlerForTests();
  resetImagePickerForTests();
  resetVideoThumbnailsForTests();
  // The boards are kept at module level and would otherwise carry a confirmed board from one test
  // into the next.
  resetForumBoardsForTests();
  // Replaced so that no toast is drawn; the tests check the calls instead.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  events = [];
  addListener('PostList', () => events.push('PostList'));
});

/**
 * Passing false plays a failed board request. `OverlayHost` is rendered beside the screen because
 * the veil is drawn there and not inside the editor.
 */
function open(boards: unknown = { data: { forum_data: BOARDS } }) {
  const props = screenProps('PublishPost', {});
  const view = render(
    <>
      <PublishPost {...(props as ScreenProps<PublishPostParams>)} />
      <OverlayHost />
    </>,
  );
  act(() => answerLast(forum.getForumList, boards));
  const nav = props.navigation;
  // The newest params set by the screen, which show whether the header button is enabled.
  const lastParams = () => {
    const calls = (nav.setParams as jest.Mock).mock.calls;
    return calls[calls.length - 1][0] as PublishPostParams;
  };
  // Calls the action handed over on mount directly, without the header button. The disabled state
  // therefore does not hold it back, and a double tap really reaches `publish`.
  const publish = () => act(() => (nav.setParams as jest.Mock).mock.calls[0][0].rightAction());
  return { nav, view, lastParams, publish };
}

/**
 * The arguments are checked by position: 0 is the board, 2 the message, 5 the cover and 6 the
 * descriptions.
 */
const lastPost = () => forum.addPostThread.mock.calls[forum.addPostThread.mock.calls.length - 1];

/**
 * The flush is needed because a pick answers through a promise; without it the upload would not
 * have been started when the test goes on.
 */
async function sheet(openerID: string, entry: string) {
  press(openerID);
  fireEvent.press(screen.getByText(entry));
  await flush();
}

describe('PublishPost boards', () => {
  it('starts at the first board and sends the board confirmed in the wheel', () => {
    const { publish } = open();
    expect(screen.getByTestId('post-plate')).toHaveTextContent('车友交流');
    press('post-plate');
    expect(screen.getByTestId('post-veil')).toBeTruthy();
    // Rows count from 0, so this is the third board, whose `fid` 5 is expected in the post below.
    press('wheel-row-2');
    press('wheel-confirm');
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(screen.queryByTestId('post-veil')).toBeNull();
    expect(screen.getByTestId('post-plate')).toHaveTextContent('充电与续航');
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    fireEvent.changeText(screen.getByTestId('post-text-0'), '正文');
    publish();
    expect(lastPost()[0]).toBe(5);
  });

  it('preselects the board confirmed last in a later opening, while the pill starts at the first', () => {
    // An opening without a confirmation, so the second one must again start at the first board.
    open().view.unmount();
    const again = open();
    expect(screen.getByTestId('post-plate')).toHaveTextContent('车友交流');
    press('post-plate');
    press('wheel-row-1');
    press('wheel-confirm');
    // Unmounting ends the instance, so what the next opening still knows can come from the
    // module-level record alone.
    again.view.unmount();
    open();
    expect(screen.getByTestId('post-plate')).toHaveTextContent('车友交流');
    press('post-plate');
    // The chosen row is drawn dark, the others grey.
    expect(screen.getByText('用车心得')).toHaveStyle({ color: '#070c29' });
    expect(screen.getByText('充电与续航')).toHaveStyle({ color: '#9a9ca8' });
  });

  it.each([
    ['the veil', () => press('post-veil')],
    ['取消', () => press('wheel-cancel')],
  ])('%s hides the wheel and keeps the board', (_name, hide) => {
    open();
    press('post-plate');
    // Another row is turned to first, so the test shows that turning the wheel without confirming
    // changes nothing.
    press('wheel-row-1');
    hide();
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(screen.queryByTestId('post-veil')).toBeNull();
    expect(screen.getByTestId('post-plate')).toHaveTextContent('车友交流');
  });

  it('the back key hides the wheel first, then leaves the screen', () => {
    const { nav } = open();
    press('post-plate');
    const back = () => {
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      return handled;
    };
    // Both presses report true; what tells them apart is whether `goBack` was called.
    expect(back()).toBe(true);
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(back()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The failed request leaves the kept names empty and `fid` at its starting 0, and publishing is
  // still possible.
  it('without boards the wheel refuses and the post goes to board 0', () => {
    const { publish } = open(false);
    press('post-plate');
    expect(Toast.showLong).toHaveBeenCalledWith('暂无板块');
    expect(screen.queryByTestId('wheel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    fireEvent.changeText(screen.getByTestId('post-text-0'), '正文');
    publish();
    expect(lastPost()[0]).toBe(0);
  });
});

describe('PublishPost publishing', () => {
  // One field is left empty at a time, so each toast can be traced to its own check.
  it.each([
    ['no title', '', '正文', '请输入标题'],
    ['no body', '标题', '', '请输入正文'],
  ])('refuses a post with %s', (_name, subject, body, toast) => {
    const { publish } = open();
    fireEvent.changeText(screen.getByTestId('post-subject'), subject);
    fireEvent.changeText(screen.getByTestId('post-text-0'), body);
    publish();
    expect(Toast.showLong).toHaveBeenCalledWith(toast);
    expect(forum.addPostThread).not.toHaveBeenCalled();
  });

  it('sends text, a captioned picture and the cover, then closes and tells the lists', async () => {
    // Each argument scripts one pick in order: the first goes to the body, the second to the
    // cover.
    scriptImagePickerForTests([picture('a')], [picture('cover')]);
    const { nav, lastParams, publish } = open();
    fireEvent.changeText(screen.getByTestId('post-subject'), ' 春游 ');
    fireEvent.changeText(screen.getByTestId('post-text-0'), '出发了');
    await sheet('post-add', '从手机相册选择图片');
    expect(imagePickerCallsForTests()[0].options).toEqual(
      expect.objectContaining({ multiple: true, maxFiles: 9, quality: 0.9, cropping: false }),
    );
    // The picture lands at index 1, after the text at 0 and before the add tile, which is why the
    // caption's ids end in 1.
    answerUpload(upload.uploadImage, 0, uploadedAs('11'));
    press('post-caption-toggle-1');
    fireEvent.changeText(screen.getByTestId('post-caption-1'), '湖边');
    expect(screen.getByTestId('post-caption-toggle-1')).toHaveTextContent('删除描述');
    await sheet('post-cover', '从手机相册选择');
    expect(imagePickerCallsForTests()[1].options).toEqual(
      expect.objectContaining({ cropping: true, cropHeight: 195, mediaType: 'photo' }),
    );
    answerUpload(upload.uploadImage, 1, uploadedAs('99'));
    // The tile shows the `read_file_url`, while the post below carries "/store/99.jpg" from
    // `file_url`.
    expect(screen.getByTestId('post-cover-picture').props.source).toEqual({ uri: 'http://pic/99.jpg' });
    publish();
    expect(lastParams()).toEqual({ publishEnable: false });
    // The cover's `aid` 99 is not in the list: it is sent as a path of its own and does not count
    // as a body item. The title keeps its spaces.
    expect(forum.addPostThread).toHaveBeenCalledWith(
      2,
      ' 春游 ',
      '[align=left]出发了[/align][attach]11[/attach]',
      '11',
      2,
      '/store/99.jpg',
      '11&&&湖边',
      expect.any(Function),
    );
    act(() => answerLast(forum.addPostThread, { data: { tid: 1 } }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('发布成功');
    expect(events).toEqual(['PostList']);
  });

  it('a refused post enables 发表 again and keeps everything; a second tap meanwhile sends nothing', () => {
    const { nav, lastParams, publish } = open();
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    fireEvent.changeText(screen.getByTestId('post-text-0'), '正文');
    publish();
    // The first request has not been answered yet, so this call must end at the `publishing` flag.
    publish();
    expect(forum.addPostThread).toHaveBeenCalledTimes(1);
    act(() => answerLast(forum.addPostThread, false));
    expect(lastParams()).toEqual({ publishEnable: true });
    expect(nav.goBack).not.toHaveBeenCalled();
    // The text is still in the field, so the user can send again without retyping.
    expect(screen.getByTestId('post-text-0').props.value).toBe('正文');
  });

  it('closing the caption empties it', async () => {
    scriptImagePickerForTests([picture('a')]);
    const { publish } = open();
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    await sheet('post-add', '从手机相册选择图片');
    answerUpload(upload.uploadImage, 0, uploadedAs('11'));
    press('post-caption-toggle-1');
    fireEvent.changeText(screen.getByTestId('post-caption-1'), '湖边');
    press('post-caption-toggle-1');
    expect(screen.queryByTestId('post-caption-1')).toBeNull();
    publish();
    // The attachment stays in the list with nothing after the separator, so "湖边" is gone although
    // it had been typed.
    expect(lastPost()[6]).toBe('11&&&');
  });
});

describe('PublishPost body', () => {
  it('inserts media in the order their uploads finish, and opens them', async () => {
    scriptImagePickerForTests([picture('a'), picture('b')], [video]);
    scriptVideoThumbnailsForTests({ path: 'data:image/jpeg;base64,AA' });
    const { nav } = open();
    await sheet('post-add', '从手机相册选择图片');
    // The second picture's upload answers first, so 22 takes index 1 and 21 follows at index 2.
    answerUpload(upload.uploadImage, 1, uploadedAs('22'));
    answerUpload(upload.uploadImage, 0, uploadedAs('21'));
    await sheet('post-add', '从手机相册选择视频');
    act(() => answerLast(upload.uploadVideo, uploadedAs('30')));
    // The video joins the body after its thumbnail promise has settled, one step later than a
    // picture.
    await flush();
    expect(screen.getByTestId('post-picture-1').props.source).toEqual({ uri: 'http://pic/22.jpg' });
    expect(screen.getByTestId('post-picture-2').props.source).toEqual({ uri: 'http://pic/21.jpg' });
    expect(screen.getByTestId('post-thumbnail-3').props.source).toEqual({ uri: 'data:image/jpeg;base64,AA' });
    press('post-media-3');
    expect(nav.navigate).toHaveBeenCalledWith('VideoLocalopen', { videoUrl: 'http://pic/30.jpg', isshu: 1 });
    press('post-media-1');
    expect(nav.navigate).toHaveBeenCalledWith('Imagezoom', { url: 'http://pic/22.jpg' });
  });

  it('moves, deletes and adds texts; the first item has no up, the last no down', async () => {
    const { publish } = open();
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    fireEvent.changeText(screen.getByTestId('post-text-0'), 'A');
    await sheet('post-add', '新增文本');
    fireEvent.changeText(screen.getByTestId('post-text-1'), 'B');
    expect(screen.queryByTestId('post-item-up-0')).toBeNull();
    expect(screen.queryByTestId('post-item-down-1')).toBeNull();
    // Moves A below B, which the order of the message then shows.
    press('post-item-down-0');
    publish();
    expect(lastPost()[2]).toBe('[align=left]B[/align][align=left]A[/align]');
    // The request has to be answered before the next `publish`, or the `publishing` flag would
    // stop it ahead of the body check.
    act(() => answerLast(forum.addPostThread, false));
    press('post-item-delete-0');
    // Index 0 again, because the remaining text has moved up after the first delete. With both
    // gone the message is empty.
    press('post-item-delete-0');
    publish();
    expect(Toast.showLong).toHaveBeenCalledWith('请输入正文');
  });

  it('a refused file stops its pick: those before it join, those after it are dropped', async () => {
    scriptImagePickerForTests([picture('a'), picture('big', 20480001), picture('c')]);
    open();
    await sheet('post-add', '从手机相册选择图片');
    expect(Toast.showLong).toHaveBeenCalledWith('图片尺寸不能超过20M');
    // "a" was already on its way when the big file was refused; "c" would have been accepted but
    // was not reached.
    expect(upload.uploadImage.mock.calls.map((c) => c[0].path)).toEqual(['blob:a']);
  });
});

describe('PublishPost cover', () => {
  // A pick that ends without a file must switch cover mode off, and the body sheet must work as
  // usual afterwards.
  it('cancelling the cover sheet leaves the body sheet adding text', async () => {
    open();
    await sheet('post-cover', '取消');
    await sheet('post-add', '新增文本');
    expect(screen.getByTestId('post-text-1')).toBeTruthy();
  });

  it('refuses a video as the cover and then puts pictures in the body again', async () => {
    scriptImagePickerForTests([video], [picture('a')]);
    open();
    await sheet('post-cover', '拍摄');
    expect(Toast.showLong).toHaveBeenCalledWith('封面不能设置为视频');
    expect(upload.uploadVideo).not.toHaveBeenCalled();
    // A picture taken after the refusal shows where the next pick goes: it has to appear in the
    // body, not in the cover tile.
    await sheet('post-add', '拍摄照片');
    answerUpload(upload.uploadImage, 0, uploadedAs('5'));
    expect(screen.getByTestId('post-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('post-cover-picture')).toBeNull();
  });

  it('the cover delete button clears it, so none is sent', async () => {
    scriptImagePickerForTests([picture('cover')]);
    const { publish } = open();
    await sheet('post-cover', '拍摄');
    answerUpload(upload.uploadImage, 0, uploadedAs('99'));
    // Pressed after the upload has answered, so both addresses are set and have to be cleared.
    press('post-cover-delete');
    expect(screen.getByText('为自己的帖子设置精美封面～')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-subject'), '标题');
    fireEvent.changeText(screen.getByTestId('post-text-0'), '正文');
    publish();
    // Position 5 is the stored path; empty here means the deleted cover is not sent.
    expect(lastPost()[5]).toBe('');
  });

  it('closing the screen on Android removes the back handler and clears the album cache', () => {
    // The spy sits on the mocked image picker, where the screen's `AlbumPicker.clearCache` call is
    // expected to arrive.
    const cleared = jest.spyOn(jest.requireMock('../../../platform/imagePicker').ImagePicker, 'clearCache');
    const { view, nav } = open();
    view.unmount();
    expect(cleared).toHaveBeenCalledTimes(1);
    // False means that no handler took the key, so the closed screen has let go of it.
    expect(pressBack()).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
