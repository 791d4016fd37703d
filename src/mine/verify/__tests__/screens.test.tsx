/*
 * Renders the four verification screens with their API, action sheet, picker and permission
 * modules mocked, and drives them through test ids and visible texts. A server reply never comes
 * by itself: the mock records the screen's request, and the test then hands a reply to the
 * recorded callback through answer or answerCars. The picker and the permission check are
 * different, as they respond within the call itself. The mocks are shared by all tests and read by
 * call index, so each test depends on beforeEach having emptied their records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showActionSheet } from '../../../platform/actionSheet';
import { ImagePicker, type PickedFile } from '../../../platform/imagePicker';
import { OverlayHost } from '../../../platform/overlay';
import { QAApi } from '../../../shell/api/QAApi';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { RouteName, ScreenComponent, ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { checkPermisson } from '../../../shell/utils/checkPermisson';
import { Carverify } from '../Carverify';
import { Carverifyedit } from '../Carverifyedit';
import { CarverifyApi } from '../CarverifyApi';
import type { CarVerifyItem } from '../CarVerifyItem';
import { Industryverify } from '../Industryverify';
import { Mediaverify } from '../Mediaverify';

jest.mock('../CarverifyApi', () => ({
  CarverifyApi: {
    getMycarverify: jest.fn(),
    saveverifyImage: jest.fn(),
    saveCarverify: jest.fn(),
    getLicenseInfo: jest.fn(),
    addShowCarsModel: jest.fn(),
    addApplyCarOwner: jest.fn(),
  },
}));
jest.mock('../../../shell/api/QAApi', () => ({ QAApi: { getCars: jest.fn() } }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../../../shell/utils/checkPermisson', () => ({ checkPermisson: jest.fn() }));

const api = CarverifyApi as jest.Mocked<typeof CarverifyApi>;
const getCars = QAApi.getCars as jest.Mock;
const sheet = showActionSheet as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const permission = checkPermisson as jest.Mock;
let toast: jest.SpyInstance;

const OK = { data: { status: 1 } };
const PHOTO: PickedFile = { path: 'file:///licence.jpg', mime: 'image/jpeg', size: 2048 };

// clearAllMocks empties the recorded calls but keeps implementations. The permission mock
// therefore has to be set again here, because the camera test replaces it with one that does
// nothing.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
  // Permission counts as granted by default: the continuation runs inside the call, so the camera
  // opens without a further step.
  permission.mockImplementation((_kind: string, go: () => void) => go());
  // The picker answers at once.
  const picked = { then: (take: (files: PickedFile[]) => void) => take([PHOTO]) } as Promise<PickedFile[]>;
  // The object's then runs its argument synchronously. With a real promise the files would arrive
  // in a later microtask, after the tests have already looked for the upload call.
  picker.openPicker.mockReturnValue(picked);
  picker.openCamera.mockReturnValue(picked);
});
// The reset runs inside act so that any React updates it causes are flushed before the next test
// starts.
afterEach(() => act(resetFeedbackForTests));

/**
 * A verified car that may apply as representative and is also the one shown, since vid and
 * show_plate_model are both 801. Overriding vid alone, say with 802, gives a car that is not the
 * one shown.
 */
const car = (over: Partial<CarVerifyItem> = {}): CarVerifyItem => ({
  vid: 801,
  icon: 'http://pic/301.png',
  car_1: '比亚迪',
  car_2: '汉EV',
  car_3: '2026款 长续航版',
  status: '已认证',
  carstatus: 4,
  show_plate_model: 801,
  realname: '王建国',
  mobile: '13800000001',
  plate_number: '浙A·D52013',
  myfile: 'verify/801.png',
  real_myfile: 'http://pic/licence-801.png',
  ...over,
});

/**
 * Mounts the overlay host beside the screen, so that queries on the rendered tree also reach what
 * the host draws. The navigation mock is returned for checks on navigate and pop.
 */
function open(Screen: ScreenComponent, name: RouteName, params: object) {
  const props = screenProps(name, params);
  render(
    <>
      <Screen {...(props as ScreenProps)} />
      <OverlayHost />
    </>,
  );
  return { nav: props.navigation, props };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The reply runs inside act, so the state it sets is rendered before the next line queries the
 * screen.
 */
const answer = (member: { mock: { calls: any[][] } }, reply: unknown) => act(() => answerLast(member, reply));

describe('headers', () => {
  it.each<[ScreenComponent, RouteName, string]>([
    [Carverify, 'Carverify', '车主认证'],
    [Carverifyedit, 'Carverifyedit', '车主认证'],
    [Industryverify, 'Industryverify', '行业人士认证'],
    [Mediaverify, 'Mediaverify', '媒体认证'],
  ])('%p is titled %s and its back button pops it', (Screen, name, title) => {
    const props = screenProps(name, {});
    // screenOptions is cast to its function form because the title bar is built from the props;
    // the back button needs this very navigation object for the pop checked below.
    const o = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
    expect(o).toMatchObject({ title, borderless: true, titleStyle: { fontSize: 17, color: '#696d7d' } });
    // The header is rendered on its own, without its screen. If headerLeft were absent, nothing
    // would be drawn and the press would throw on the missing test id.
    render(<>{o.headerLeft?.()}</>);
    press('header-back');
    expect(props.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('Carverify', () => {
  // Checks that mounting asked for the given uid before it answers, since without that request
  // there is no callback to hand the list to. The opener's callback is returned so that tests can
  // tell which actions reach it.
  const openList = (list: CarVerifyItem[], callback = jest.fn()) => {
    const opened = open(Carverify, 'Carverify', { uid: '1001', type: 0, callback });
    expect(api.getMycarverify).toHaveBeenCalledWith('1001', expect.any(Function));
    answer(api.getMycarverify, { data: { list } });
    return { ...opened, callback };
  };

  it('an empty list shows the empty picture, the notice and the add button', () => {
    openList([]);
    expect(screen.getByTestId('verify-empty')).toBeTruthy();
    expect(screen.getByText('温馨提示：每人最多可以认证3辆车')).toBeTruthy();
    expect(screen.getByText('添加车辆')).toBeTruthy();
  });

  it('three verifications: neither the add button nor the notice', () => {
    // Three rows reach MAX_CARS. One is pending and one rejected, which shows that the limit
    // counts rows of whatever status, not just verified ones.
    openList([car(), car({ vid: 802, status: '审核中' }), car({ vid: 803, status: '不通过' })]);
    expect(screen.queryByText('添加车辆')).toBeNull();
    expect(screen.queryByText('温馨提示：每人最多可以认证3辆车')).toBeNull();
  });

  it('a failed reload keeps the list', () => {
    // With show_plate_model at 0 the car 801 is not the shown one, so its button asks for
    // confirmation. With the default 801 the tap would be ignored and no reload would follow.
    openList([car({ show_plate_model: 0 })]);
    press('verify-show-801');
    fireEvent.press(screen.getByText('确定'));
    answer(api.addShowCarsModel, OK);
    // The successful change triggers a second list request, and this false is its reply. A failed
    // reply has to be told apart from an empty list, which would remove the rows.
    answer(api.getMycarverify, false);
    expect(screen.getByTestId('verify-row-801')).toBeTruthy();
  });

  it('only a rejected row opens the form, to correct it; a save reloads and tells the opener', () => {
    const rejected = car({ vid: 802, status: '不通过', carstatus: 0 });
    const { nav, callback } = openList([car(), car({ vid: 803, status: '审核中' }), rejected]);
    // Verified and pending rows are tapped first, so the check that nothing navigated covers both
    // before the rejected row is tried.
    press('verify-car-801');
    press('verify-car-803');
    expect(nav.navigate).not.toHaveBeenCalled();
    press('verify-car-802');
    expect(nav.navigate).toHaveBeenCalledWith('Carverifyedit', {
      type: 0,
      action: 'edit',
      item: rejected,
      callback: expect.any(Function),
    });
    // Drops the request made on mounting, so the count of one below stands for the reload alone.
    api.getMycarverify.mockClear();
    // Runs the callback that the list passed along in the route params, as the form does after a
    // successful save. It has two effects: the list is fetched again and the list's own opener is
    // told.
    act(() => nav.navigate.mock.calls[0][1].callback());
    expect(api.getMycarverify).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('"添加车辆" opens an empty form', () => {
    const { nav } = openList([car()]);
    press('verify-add');
    // Unlike a correction, an addition passes no item; toHaveBeenCalledWith would reject an item
    // holding a value.
    expect(nav.navigate).toHaveBeenCalledWith('Carverifyedit', {
      type: 0,
      action: 'add',
      callback: expect.any(Function),
    });
  });

  // The last column says whether a tap asks to apply. A refused application (2) can be made again,
  // a pending one (3) shows its text but ignores taps, and 1 has the badge in place of a button.
  it.each<[number, string | null, boolean]>([
    [1, null, false],
    [2, '已拒绝...', true],
    [3, '审核中...', false],
    [4, '车代表申请', true],
  ])('a verified car with carstatus %p: button %p, applying %p', (carstatus, text, applies) => {
    openList([car({ carstatus })]);
    if (carstatus === 1) expect(screen.getByTestId('verify-badge-801')).toBeTruthy();
    // Without a button there is nothing to press, so this row of the table ends here.
    if (!text) {
      expect(screen.queryByTestId('verify-representative-801')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('(只能选择一款认证车辆为车代表)')).toBeTruthy();
    press('verify-representative-801');
    if (!applies) {
      expect(screen.queryByText('确定车代表申请？')).toBeNull();
      return;
    }
    expect(screen.getByText('确定车代表申请？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(api.addApplyCarOwner).toHaveBeenCalledWith(801, expect.any(Function));
    // Cleared before the reply, because the reload is sent from within the reply's callback and
    // would otherwise be wiped or counted with the first load.
    api.getMycarverify.mockClear();
    answer(api.addApplyCarOwner, OK);
    expect(api.getMycarverify).toHaveBeenCalledTimes(1);
  });

  it('"取消" in the representative dialog sends nothing', () => {
    openList([car({ carstatus: 2 })]);
    // Status 2 is used because its button does open the dialog, so it is the cancel that keeps the
    // request from being sent.
    press('verify-representative-801');
    fireEvent.press(screen.getByText('取消'));
    expect(api.addApplyCarOwner).not.toHaveBeenCalled();
  });

  it('"显示此车辆": ignored on the car shown (ids as text), asks and reloads on another', () => {
    // The first car has a numeric vid and a textual show_plate_model, so 801 must match '801' by
    // text. The second, '805' against '801', is another car and can be chosen.
    const { callback } = openList([
      car({ vid: 801, show_plate_model: '801' }),
      car({ vid: '805', show_plate_model: '801', carstatus: 0 }),
    ]);
    press('verify-show-801');
    expect(screen.queryByText('确定显示此车辆？')).toBeNull();
    press('verify-show-805');
    fireEvent.press(screen.getByText('确定'));
    // The id is sent in the form it came in, here as text, while the representative test sends the
    // number 801.
    expect(api.addShowCarsModel).toHaveBeenCalledWith('805', expect.any(Function));
    api.getMycarverify.mockClear();
    answer(api.addShowCarsModel, OK);
    expect(api.getMycarverify).toHaveBeenCalledTimes(1);
    // Changing the shown car reloads this list but does not tell the opener, whereas a saved form
    // does both.
    expect(callback).not.toHaveBeenCalled();
  });

  it('no "显示此车辆" under a car that is not verified', () => {
    openList([car({ status: '审核中' })]);
    expect(screen.queryByText('显示此车辆')).toBeNull();
    // toContainEqual needs the style to be an array and passes when one entry is exactly this
    // colour, whatever the other entries hold.
    expect(screen.getByTestId('verify-status-801').props.style).toContainEqual({ color: '#696d7d' });
  });
});

describe('Carverifyedit', () => {
  // The params are spread after the callback, so a test may replace it. Without arguments the form
  // opens as an addition.
  const openForm = (params: object = { type: 0, action: 'add' }) => {
    const callback = jest.fn();
    const opened = open(Carverifyedit, 'Carverifyedit', { callback, ...params });
    return { ...opened, callback };
  };
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const fieldValue = (id: string) => screen.getByTestId(id).props.value;
  // An image source may be one object or an array of them; wrapping and flattening gives the first
  // entry in both cases.
  const photoSource = () => [screen.getByTestId('verify-photo').props.source].flat()[0];

  /** Picks brand 蔚来, series ES6 and its first model in the drawer. */
  const pickCar = () => {
    // Each level of the drawer needs its own reply before its row can be pressed: parent 0 gives
    // the brands, 104 the series and 310 the models. The brand reply groups its rows under a
    // letter, while the other two are plain arrays.
    press('verify-car-line');
    answerCars(0, { data: { N: [{ id: '104', name: '蔚来', icon: 'http://pic/104.png' }] } });
    press('brand-104');
    answerCars('104', { data: [{ id: '310', name: 'ES6', icon: 'http://pic/310.png' }] });
    press('series-310');
    answerCars('310', { data: [{ id: '5029', name: '2026款 长续航版' }] });
    press('model-5029');
  };
  const answerCars = (upid: string | number, reply: unknown) => {
    // Takes the newest request for this parent, comparing ids as text because they may be numbers
    // or strings. If the parent was never requested nothing happens here, and a later press on a
    // row that is not there throws.
    const call = getCars.mock.calls.filter(([id]) => String(id) === String(upid)).pop();
    if (call) act(() => call[1](reply));
  };

  /** Picks a licence from the album and lets the upload answer. */
  const uploadLicence = (
    reply: unknown = { data: { real_file_url: 'http://u/1.jpg', file_url: 'verify/1.jpg' } },
  ) => {
    // Reads the first sheet of the test, so it suits tests with a single upload. Index 1 is the
    // album entry, and as the picker answers synchronously, the upload is already recorded when
    // act returns.
    press('verify-photo-add');
    expect(sheet.mock.calls[0][0].options).toEqual(['拍照', '从手机相册选择', '取消']);
    act(() => sheet.mock.calls[0][1](1));
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', multiple: false, cropping: false, quality: 0.5 }),
    );
    expect(api.saveverifyImage).toHaveBeenCalledWith(PHOTO, expect.any(Function));
    answer(api.saveverifyImage, reply);
  };

  it('refuses a form without a model, then without a photo, and sends a good one in order', () => {
    const { nav, callback } = openForm();
    expect(screen.getByTestId('verify-car').props.children).toBe('请选择认证车型');
    type('verify-realname', '王建国');
    type('verify-plate_number', '浙A·D12345');
    // The blanks are removed while typing, so the field itself holds the eleven digits that the
    // phone check accepts.
    type('verify-mobile', '138 1234 5678');
    expect(fieldValue('verify-mobile')).toBe('13812345678');
    // Name, plate and phone are already filled, so the refusal reached is the one for the car.
    // Once a car is picked, the next press gets as far as the photo.
    press('verify-submit');
    expect(toast).toHaveBeenLastCalledWith('请选择认证车型');
    pickCar();
    expect(screen.getByTestId('verify-car').props.children).toBe('ES6 2026款 长续航版');
    press('verify-submit');
    expect(toast).toHaveBeenLastCalledWith('请上传行驶证正面照片');
    uploadLicence();
    // Recognition fails here, so the submitted name and plate are the typed ones.
    answer(api.getLicenseInfo, false);
    press('verify-submit');
    // The first nine arguments are the form's values in server order; the slice leaves out the
    // callback behind them. The last is empty because an addition has no vid yet.
    expect(api.saveCarverify.mock.calls[0].slice(0, 9)).toEqual([
      '王建国',
      '13812345678',
      '浙A·D12345',
      '蔚来',
      'ES6',
      '2026款 长续航版',
      'verify/1.jpg',
      'add',
      '',
    ]);
    answer(api.saveCarverify, OK);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the two numbers can be compared: the opener
    // is told before the form leaves the stack.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(nav.pop.mock.invocationCallOrder[0]);
  });

  it('a failed save keeps the form open with its fields', () => {
    const { nav, callback } = openForm({ action: 'edit', item: car({ vid: 802, status: '不通过' }) });
    press('verify-submit');
    // Positions 6 to 8 are the stored photo path, the action and the vid. The untouched photo goes
    // out again under its old path, and the number 802 is sent as text.
    expect(api.saveCarverify.mock.calls[0].slice(6, 9)).toEqual(['verify/801.png', 'edit', '802']);
    answer(api.saveCarverify, false);
    expect(callback).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(fieldValue('verify-realname')).toBe('王建国');
  });

  it('a correction starts with its car, photo and fields', () => {
    openForm({ action: 'edit', item: car({ vid: 802, status: '不通过' }) });
    expect(screen.getByTestId('verify-car').props.children).toBe('汉EV 2026款 长续航版');
    // The picture on view comes from real_myfile, while myfile holds the path that is submitted.
    expect(photoSource()).toMatchObject({
      uri: 'http://pic/licence-801.png',
    });
    expect(fieldValue('verify-plate_number')).toBe('浙A·D52013');
  });

  it('recognition fills the name and plate it found over what was typed', () => {
    openForm();
    type('verify-realname', '老王');
    type('verify-plate_number', '沪A');
    uploadLicence();
    // The new photo appears as soon as the upload answers, before recognition has replied.
    // Recognition is then given the full address, not the stored path.
    expect(photoSource()).toMatchObject({ uri: 'http://u/1.jpg' });
    expect(api.getLicenseInfo).toHaveBeenCalledWith('http://u/1.jpg', expect.any(Function));
    answer(api.getLicenseInfo, { data: { username: '王建国', plate_number: '浙A·D12345' } });
    expect(fieldValue('verify-realname')).toBe('王建国');
    expect(fieldValue('verify-plate_number')).toBe('浙A·D12345');
  });

  it('a failed recognition keeps the new photo, the typed data, and submits the photo shown', () => {
    openForm({ action: 'edit', item: car({ vid: 802, status: '不通过' }) });
    type('verify-realname', '王小明');
    uploadLicence({ data: { real_file_url: 'http://u/2.jpg', file_url: 'verify/2.jpg' } });
    answer(api.getLicenseInfo, false);
    expect(photoSource()).toMatchObject({ uri: 'http://u/2.jpg' });
    expect(fieldValue('verify-realname')).toBe('王小明');
    press('verify-submit');
    // Argument 6 is the stored path. It changed together with the picture, so the old
    // 'verify/801.png' is not sent with the new photo on view.
    expect(api.saveCarverify.mock.calls[0][6]).toBe('verify/2.jpg');
  });

  it('empty recognised values leave what was typed', () => {
    openForm();
    type('verify-realname', '老王');
    type('verify-plate_number', '沪A·12345');
    uploadLicence();
    // This recognition succeeded but found nothing, a different case from a false reply; empty
    // strings must not overwrite the typed values.
    answer(api.getLicenseInfo, { data: { username: '', plate_number: '' } });
    expect(fieldValue('verify-realname')).toBe('老王');
    expect(fieldValue('verify-plate_number')).toBe('沪A·12345');
  });

  it('a failed upload stops before recognition and shows no photo', () => {
    openForm();
    // false carries no photo address, so there is nothing to show and nothing to recognise.
    uploadLicence(false);
    expect(api.getLicenseInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verify-photo')).toBeNull();
  });

  it('the camera entry asks the camera permission; a refusal or a cancelled sheet sends nothing', () => {
    openForm();
    // A permission mock that never runs its continuation acts as a refusal.
    permission.mockImplementation(() => undefined);
    press('verify-photo-add');
    act(() => sheet.mock.calls[0][1](0));
    expect(permission).toHaveBeenCalledWith('camera', expect.any(Function));
    press('verify-photo-add');
    // The second press opened a second sheet, hence calls[1]; index 2 is the cancel entry.
    act(() => sheet.mock.calls[1][1](2));
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(api.saveverifyImage).not.toHaveBeenCalled();
  });

  it('a tap beside the drawer closes it and leaves the car as it was', () => {
    openForm();
    press('verify-car-line');
    expect(screen.getByTestId('drawer-panel').props.pointerEvents).toBe('auto');
    press('drawer-outside');
    // Closing removes the outside area but leaves the panel mounted. Its pointerEvents of 'none'
    // keeps it from taking touches meant for the form.
    expect(screen.queryByTestId('drawer-outside')).toBeNull();
    expect(screen.getByTestId('drawer-panel').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('verify-car').props.children).toBe('请选择认证车型');
  });

  it('offers the camera and the album, with the cancel entry drawn as destructive', () => {
    openForm();
    press('verify-photo-add');
    // Both indexes point at the third of the three entries, the cancel one.
    expect(sheet.mock.calls[0][0]).toMatchObject({ cancelButtonIndex: 2, destructiveButtonIndex: 2 });
    act(() => sheet.mock.calls[0][1](0));
    // The camera has options of its own: media of any type, bounded to 720 by 1280 at quality 0.8,
    // where the album takes photos only at 0.5. Both paths end in the same upload call.
    expect(picker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'any',
        cropping: false,
        maxWidth: 720,
        maxHeight: 1280,
        quality: 0.8,
      }),
    );
    expect(api.saveverifyImage).toHaveBeenCalledWith(PHOTO, expect.any(Function));
  });

  it('picking again replaces brand, series and model at once', () => {
    openForm();
    pickCar();
    press('verify-car-line');
    // The brand is pressed without answering a brand request again, as its row is still available
    // from the first pick. The series and models are answered afresh for the new choice.
    press('brand-104');
    answerCars('104', { data: [{ id: '311', name: 'ET5', icon: 'http://pic/311.png' }] });
    press('series-311');
    answerCars('311', { data: [{ id: '5031', name: '2026款 标准续航版' }] });
    press('model-5031');
    expect(screen.getByTestId('verify-car').props.children).toBe('ET5 2026款 标准续航版');
  });
});
