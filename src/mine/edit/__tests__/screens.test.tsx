/*
 * Renders the profile editor, the text editor and the region chooser one at a time, with the
 * server, pickers, sheets, permissions and location replaced by mocks. Requests stay unanswered
 * until a test hands a reply to the last recorded callback through answerLast, so the state before
 * and after an answer can be told apart. The usual path is to open a screen, press something, look
 * at the recorded call, answer it, and then check the record, the opener's callback and the
 * navigation. The mocks are shared by the whole suite, so their calls are cleared and their
 * granting defaults put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { showActionSheet } from '../../../platform/actionSheet';
import { ImagePicker } from '../../../platform/imagePicker';
import { LocationModule } from '../../../platform/location';
import { LocationServices } from '../../../platform/locationServices';
import { setPlatformBranchForTests } from '../../../platform/os';
import { AccountApi } from '../../../shell/api/AccountApi';
import { UserApi } from '../../../shell/api/UserApi';
import { Toast } from '../../../shell/feedback/Toast';
import type { RouteName, ScreenComponent, ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { checkLocationPermission } from '../../../shell/utils/checkLocationPermission';
import { checkPermisson } from '../../../shell/utils/checkPermisson';
import { ChooseAddress } from '../ChooseAddress';
import { images } from '../images';
import { MineEdit } from '../MineEdit';
import { type EditableProfile, MineEditinfo } from '../MineEditinfo';

// Jest lifts these mock calls above the imports, so the screens receive the fakes when they load.
// A bare jest.fn() only records its call, which leaves each save waiting for the test's own
// answer.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { saveUsername: jest.fn(), saveBio: jest.fn(), saveGender: jest.fn(), saveAddress: jest.fn() },
}));
jest.mock('../../../shell/api/AccountApi', () => ({
  AccountApi: { saveMyavatarPhone: jest.fn(), getDistrict: jest.fn() },
}));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// A bare mock returns undefined, while the editor calls then on the result. A test must therefore
// give the picker a promise before it chooses a sheet entry that opens it.
jest.mock('../../../platform/imagePicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../../../shell/utils/checkPermisson', () => ({ checkPermisson: jest.fn() }));
jest.mock('../../../shell/utils/checkLocationPermission', () => ({ checkLocationPermission: jest.fn() }));
jest.mock('../../../platform/location', () => ({ LocationModule: { currentLocation: jest.fn() } }));
jest.mock('../../../platform/locationServices', () => ({
  LocationServices: { ensureEnabled: jest.fn(), stopListener: jest.fn(), closeDialog: jest.fn() },
}));

/**
 * The casts change only the types: these are the same mocks the screens call, now with their mock
 * methods visible to the compiler.
 */
const user = UserApi as jest.Mocked<typeof UserApi>;
const account = AccountApi as jest.Mocked<typeof AccountApi>;
const sheet = showActionSheet as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const permission = checkPermisson as jest.Mock;
const locationPermission = checkLocationPermission as jest.Mock;
const locate = LocationModule.currentLocation as jest.Mock;
const services = LocationServices as jest.Mocked<typeof LocationServices>;
let toast: jest.SpyInstance;

/**
 * The reply used wherever a save should succeed. The value false plays the failed one.
 */
const OK = { err_code: 0, data: { status: 1 } };

// clearAllMocks forgets recorded calls but keeps implementations, so the granting defaults are
// installed again here. Otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the real toast from running and lets tests check its text.
  toast = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
  // Permissions are granted unless a test refuses them.
  permission.mockImplementation((_kind: string, go: () => void) => go());
  locationPermission.mockImplementation((go: () => void) => go());
  // The answer comes through a promise, so code that waits for it goes on only after a flush.
  services.ensureEnabled.mockResolvedValue(true);
});
// One test switches to the iOS branch; without this reset the tests after it would run on that
// branch too.
afterEach(() => setPlatformBranchForTests('android'));

/**
 * Renders a screen with fake navigation and works out its header options by hand, as no navigator
 * is present to do so. Both get the same props, so options and screen agree on the route.
 */
function open(Screen: ScreenComponent, name: RouteName, params: object) {
  const props = screenProps(name, params);
  const view = render(<Screen {...(props as ScreenProps)} />);
  const options = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
  return { nav: props.navigation, view, options, params: props.route.params as any };
}

/**
 * Makes a new object on each call, because the editor writes into the record it is given. bio and
 * residecity start empty so that their rows show placeholders unless a test fills them.
 */
const profile = (over: Partial<EditableProfile> = {}): EditableProfile => ({
  avatar: 'https://pic.example/a.jpg',
  username: '电车老王',
  bio: '',
  gender: '男',
  residecity: '',
  ...over,
});

/** Picks entry `index` of the last sheet shown. */
const choose = (index: number) => act(() => sheet.mock.calls[sheet.mock.calls.length - 1][1](index));
/**
 * An async act with an empty body lets promises that are already settled run their handlers, and
 * applies the state updates that follow, before the test goes on.
 */
const flush = () => act(async () => {});

describe('MineEditinfo', () => {
  // The default record is created per call. It is handed back with the callback so that a test can
  // inspect the very object the screen changes.
  const editor = (record = profile()) => {
    const callback = jest.fn();
    return { ...open(MineEditinfo, 'MineEditinfo', { userInfo: record, callback }), callback, record };
  };

  it('shows the values, and placeholders for empty ones', () => {
    // Gender is emptied and the region filled so that 点击设置 appears exactly once; getByText throws
    // when it finds two matches.
    const { options } = editor(profile({ gender: '', residecity: '浙江省·杭州市' }));
    expect(options.title).toBe('编辑个人资料');
    expect(screen.getByText('电车老王')).toBeTruthy();
    expect(screen.getByText('填写个性签名更容易获得关注')).toHaveStyle({ color: '#cdced3' });
    expect(screen.getByText('点击设置')).toHaveStyle({ color: '#cdced3' });
    expect(screen.getByText('浙江省·杭州市')).toBeTruthy();
    expect(screen.getByText('点击更换头像')).toHaveStyle({ fontSize: 12, color: '#bad8d8' });
  });

  it('shows the default avatar when the avatar is empty', () => {
    editor(profile({ avatar: '' }));
    expect(screen.getByTestId('edit-avatar-image').props.source).toBe(images.defaultAvatar);
  });

  // Each row gives the entry's label, its index in the sheet, the permission kind and the picker
  // method it should reach.
  it.each([
    ['相册选择', 0, 'photo', 'openPicker'],
    ['相机拍照', 1, 'camera', 'openCamera'],
  ] as const)(
    '%s asks for the %s permission, uploads the picture and shows the new avatar',
    async (_l, index, kind, member) => {
      const { record, callback } = editor();
      fireEvent.press(screen.getByTestId('edit-avatar'));
      expect(sheet.mock.calls[0][0]).toEqual({
        title: '选择照片',
        options: ['相册选择', '相机拍照', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      });
      // The large size makes no difference: the editor hands on the first file as it is, without
      // looking at its size.
      const file = { path: 'blob:1', mime: 'image/png', size: 9_000_000 };
      // Must be set before the choice, since the granted permission opens the picker at once.
      picker[member].mockResolvedValue([file]);
      choose(index);
      // The upload starts in the then handler of the picker's promise, so no request exists to
      // check before this.
      await flush();
      expect(permission).toHaveBeenCalledWith(kind, expect.any(Function));
      expect(picker[member]).toHaveBeenCalledWith(
        expect.objectContaining({
          cropping: true,
          circular: true,
          maxWidth: 720,
          maxHeight: 1280,
          quality: 0.8,
        }),
      );
      expect(account.saveMyavatarPhone).toHaveBeenCalledWith(file, expect.any(Function));
      act(() =>
        answerLast(account.saveMyavatarPhone, {
          err_code: 0,
          data: { file_url: 'https://pic.example/n.jpg' },
        }),
      );
      // Checks the record itself, while the image source below shows that the screen was also
      // redrawn from it.
      expect(record.avatar).toBe('https://pic.example/n.jpg');
      expect(screen.getByTestId('edit-avatar-image').props.source).toEqual({
        uri: 'https://pic.example/n.jpg',
      });
      expect(toast).toHaveBeenCalledWith('修改成功');
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // Three ways to end without a change, run one after another on one screen. The sheet is opened
  // only once; choose calls the same recorded handler again each time.
  it('does nothing after a cancelled picker, a refused permission or a failed upload', async () => {
    const { record, callback } = editor();
    fireEvent.press(screen.getByTestId('edit-avatar'));
    // An empty list stands for the cancelled picker: the promise succeeds but holds no file.
    picker.openPicker.mockResolvedValue([]);
    choose(0);
    await flush();
    expect(account.saveMyavatarPhone).not.toHaveBeenCalled();

    // A refusal is played by never running the function passed in, so the camera must stay closed.
    permission.mockImplementation(() => undefined);
    choose(1);
    await flush();
    expect(picker.openCamera).not.toHaveBeenCalled();

    // Permission is granted again so that this round gets as far as the upload, which then fails.
    permission.mockImplementation((_kind: string, go: () => void) => go());
    picker.openPicker.mockResolvedValue([{ path: 'blob:2', mime: 'image/jpeg', size: 10 }]);
    choose(0);
    await flush();
    act(() => answerLast(account.saveMyavatarPhone, false));
    expect(record.avatar).toBe('https://pic.example/a.jpg');
    expect(callback).not.toHaveBeenCalled();
  });

  // Each row gives the entry's index, the code sent and the text stored. They do not run in step:
  // the third entry, 不显示, sends 0 and is shown as 保密.
  it.each([
    [0, 1, '男'],
    [1, 2, '女'],
    [2, 0, '保密'],
  ])('gender entry %s sends %s and shows %s', (index, code, text) => {
    // Starts without a gender, so the text found at the end can only come from the accepted save.
    const { record, callback } = editor(profile({ gender: '' }));
    fireEvent.press(screen.getByTestId('edit-row-性别'));
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['男', '女', '不显示', '取消'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 3,
    });
    choose(index);
    expect(user.saveGender).toHaveBeenCalledWith(code, expect.any(Function));
    act(() => answerLast(user.saveGender, OK));
    expect(record.gender).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // One opened sheet serves both halves: entry 3 has no code and sends nothing, then entry 1 sends
  // a request that is refused, so 男 must remain.
  it('sends nothing for 取消 and keeps the gender after a failed save', () => {
    const { record } = editor();
    fireEvent.press(screen.getByTestId('edit-row-性别'));
    choose(3);
    expect(user.saveGender).not.toHaveBeenCalled();
    choose(1);
    act(() => answerLast(user.saveGender, false));
    expect(record.gender).toBe('男');
  });

  it.each([
    ['昵称', 1, 'username', '新名字'],
    ['签名', 2, 'bio', '一路向前'],
  ] as const)(
    'the %s row opens the text editor, whose save is written into the record',
    (label, type, field, text) => {
      const { nav, record, callback } = editor();
      fireEvent.press(screen.getByTestId(`edit-row-${label}`));
      const [route, params] = nav.navigate.mock.calls[0];
      expect(route).toBe('MineEdit');
      // toBe compares identity: the text editor has to receive the same object, not an equal copy.
      expect(params.userInfo).toBe(record);
      expect(params.type).toBe(type);
      // Calls the passed callback directly, in place of the text editor's own report after a
      // successful save.
      act(() => params.callback(type, text));
      expect(record[field]).toBe(text);
      expect(screen.getByText(text)).toBeTruthy();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('the region row opens the chooser; an empty region shows 点击设置', () => {
    // Gender keeps its default 男, so once the region is cleared its row is the only one left
    // showing 点击设置.
    const { nav, record, callback } = editor(profile({ residecity: '浙江省·杭州市' }));
    fireEvent.press(screen.getByTestId('edit-row-地区'));
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('ChooseAddress');
    act(() => params.callback(''));
    expect(record.residecity).toBe('');
    expect(screen.getAllByText('点击设置')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('MineEdit', () => {
  // The text editor has its save action in the header, so the screen puts it on the route with
  // setParams. The save helper fetches it from there instead of pressing a button.
  const textEditor = (type: 1 | 2, record = profile()) => {
    const callback = jest.fn();
    const opened = open(MineEdit, 'MineEdit', { userInfo: record, type, callback });
    const save = () => {
      // Takes the action from the first setParams call even when text was typed later. That
      // function must therefore read the current text when it runs, not the text it saw at the
      // start.
      const [{ saveEdit }] = (opened.nav.setParams as jest.Mock).mock.calls[0];
      saveEdit();
    };
    return { ...opened, callback, record, save };
  };

  // The counters follow from the default record: 电车老王 has four characters, giving 4/40, and the
  // empty bio gives 0/40.
  it.each([
    [1, '修改昵称', '我的昵称', '填写昵称', '4/40'],
    [2, '修改签名', '个性签名', '填写个性签名更容易获得关注', '0/40'],
  ] as const)(
    'type %s is titled %s and counts the current text',
    (type, title, label, placeholder, counter) => {
      const { options } = textEditor(type);
      expect(options.title).toBe(title);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('edit-text').props.placeholder).toBe(placeholder);
      expect(screen.getByTestId('edit-counter')).toHaveTextContent(counter);
    },
  );

  it('tells at 40 characters and takes no 41st', () => {
    // Starts one below the limit, so the next change lands exactly on it. The notice is due at 40,
    // when nothing has been cut yet; the 41st character is then dropped and the field keeps 40.
    textEditor(1, profile({ username: '电'.repeat(39) }));
    fireEvent.changeText(screen.getByTestId('edit-text'), '电'.repeat(40));
    expect(toast).toHaveBeenCalledWith('最多输入40个字符');
    expect(screen.getByTestId('edit-counter')).toHaveTextContent('40/40');
    fireEvent.changeText(screen.getByTestId('edit-text'), '电'.repeat(41));
    expect(screen.getByTestId('edit-text').props.value).toBe('电'.repeat(40));
  });

  it('saves the typed text, reports it and closes', () => {
    const { nav, callback, save } = textEditor(1);
    fireEvent.changeText(screen.getByTestId('edit-text'), '老王开电车');
    save();
    expect(user.saveUsername).toHaveBeenCalledWith('老王开电车', expect.any(Function));
    // Reporting and closing wait for this accepted reply; sending the request alone does neither.
    act(() => answerLast(user.saveUsername, OK));
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(callback).toHaveBeenCalledWith(1, '老王开电车');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('sends an empty signature', () => {
    // Begins with an old signature so that the empty text is a real change. Empty is a valid value
    // here and must reach both the server and the opener.
    const { callback, save } = textEditor(2, profile({ bio: '旧签名' }));
    fireEvent.changeText(screen.getByTestId('edit-text'), '');
    save();
    expect(user.saveBio).toHaveBeenCalledWith('', expect.any(Function));
    act(() => answerLast(user.saveBio, OK));
    expect(callback).toHaveBeenCalledWith(2, '');
  });

  // The counterpart of a successful save: after a refused one the typed text reaches neither the
  // record nor the opener, and the screen stays open.
  it('keeps the record and stays open after a failed save', () => {
    const { nav, record, callback, save } = textEditor(1);
    fireEvent.changeText(screen.getByTestId('edit-text'), '被拒的名字');
    save();
    act(() => answerLast(user.saveUsername, false));
    expect(record.username).toBe('电车老王');
    expect(callback).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('leaving without saving sends nothing and leaves the record as it was', () => {
    // Type 2 starts from an empty bio, so any typed text that leaked into the record would show in
    // the last check.
    const { view, record, callback } = textEditor(2);
    fireEvent.changeText(screen.getByTestId('edit-text'), '没保存');
    view.unmount();
    expect(user.saveBio).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(record.bio).toBe('');
  });

  it('the header save button runs the screen’s save', () => {
    const { nav, options } = textEditor(1);
    const saveEdit = jest.fn();
    // From here on screen looks into this header, since it follows the latest render. That is why
    // 保存 and the button are found below.
    const header = render(<>{options.headerRight?.()}</>);
    expect(nav.setParams).toHaveBeenCalledWith({ saveEdit: expect.any(Function) });
    // The header reads the action from the route the screen put it on.
    const props = screenProps('MineEdit', { type: 1, saveEdit });
    const withAction = (MineEdit.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
    header.rerender(<>{withAction.headerRight?.()}</>);
    expect(screen.getByText('保存')).toHaveStyle({ fontSize: 17, color: '#11b9ba' });
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(saveEdit).toHaveBeenCalledTimes(1);
  });
});

describe('ChooseAddress', () => {
  // The province reply groups its entries under letters, unlike the city reply, which is a flat
  // list.
  const PROVINCES = {
    err_code: 0,
    data: {
      B: [{ id: 1, name: '北京市' }],
      Z: [{ id: 11, name: '浙江省' }],
    },
  };
  // Ids count up from 100 in the order given, clear of the province ids 1 and 11. The first city
  // of any reply is thus city-100.
  const cities = (...names: string[]) => ({
    err_code: 0,
    data: names.map((name, i) => ({ id: 100 + i, name })),
  });

  // Opens the chooser and answers its first district request, so each test starts with the two
  // provinces on screen.
  const chooser = () => {
    // Fake timers must be in place before the render, because the screen's 500 ms wait before
    // locating begins when it opens.
    jest.useFakeTimers();
    const callback = jest.fn();
    const opened = open(ChooseAddress, 'ChooseAddress', { callback });
    act(() => answerLast(account.getDistrict, PROVINCES));
    return { ...opened, callback };
  };
  // Gives the real timers back, as the chooser helper replaces them for each test here.
  afterEach(() => jest.useRealTimers());

  /** Android: the located place arrives after 500 ms, the permission and location services. */
  const arrive = async (place: { province: string; city: string }) => {
    // The steps must keep this order: the elapsed wait leads to the permission and the services
    // question, the flush delivers that answer, and only then is there a recorded locate call
    // whose callback can take the place.
    act(() => jest.advanceTimersByTime(500));
    await flush();
    act(() => locate.mock.calls[0][0]({ latitude: 0, longitude: 0, ...place }));
  };

  it('lists the provinces by letter in the server’s order and asks for them with 0', () => {
    const { options } = chooser();
    expect(options.title).toBe('选择地区');
    expect(account.getDistrict).toHaveBeenCalledWith(0, expect.any(Function));
    expect(screen.getByTestId('letter-bar')).toHaveTextContent('BZ');
    // Two letters, each found twice: once in the letter bar and once as a section header. The
    // pattern matches single letters only, so province names are not counted.
    expect(screen.getAllByText(/^[BZ]$/)).toHaveLength(4);
    expect(screen.getByText('浙江省')).toBeTruthy();
    expect(screen.getByTestId('address-located-text')).toHaveTextContent('全国');
  });

  it('a letter of the letter bar scrolls the list to its section', () => {
    // The list calls scrollTo on its ScrollView instance, so the stub goes on the prototype. It
    // records the position without scrolling anything.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    chooser();
    fireEvent.press(screen.getByTestId('letter-Z'));
    // Below the B section: its header and its one province row.
    expect(scrollTo).toHaveBeenCalledWith({ y: 25 + 50, animated: false });
    // Clearing mocks before each test does not undo a spy, so the stubbed method is put back by
    // hand.
    scrollTo.mockRestore();
  });

  it('a city saves the remembered province with it', () => {
    const { nav, callback } = chooser();
    fireEvent.press(screen.getByTestId('province-11'));
    // Looks at the last call because the first one, with 0, asked for the provinces.
    expect(account.getDistrict).toHaveBeenLastCalledWith(11, expect.any(Function));
    // The city reply does not name its province, so the 浙江省 saved below must have been kept from
    // the press on the province row.
    act(() => answerLast(account.getDistrict, cities('杭州市', '宁波市')));
    expect(screen.getByTestId('city-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('宁波市'));
    expect(user.saveAddress).toHaveBeenCalledWith('浙江省', '宁波市', expect.any(Function));
    act(() => answerLast(user.saveAddress, OK));
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(callback).toHaveBeenCalledWith('浙江省·宁波市');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('closing the panel beside it and choosing another province opens it with the new cities', () => {
    chooser();
    fireEvent.press(screen.getByTestId('province-11'));
    act(() => answerLast(account.getDistrict, cities('杭州市')));
    fireEvent.press(screen.getByTestId('city-panel-outside'));
    // Runs the timers waiting at this moment, but not those they start in turn, so that the panel
    // can finish closing before its absence is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('city-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('province-1'));
    act(() => answerLast(account.getDistrict, cities('北京市')));
    expect(screen.getByTestId('city-panel')).toBeTruthy();
    expect(screen.queryByText('杭州市')).toBeNull();
    // Both replies give their first city the id 100, so the saved names are what prove the switch:
    // province and city must both come from the second choice.
    fireEvent.press(screen.getByTestId('city-100'));
    expect(user.saveAddress).toHaveBeenCalledWith('北京市', '北京市', expect.any(Function));
  });

  // A refused reply brings no cities, so the chooser is expected to stay as it was rather than
  // show an empty panel.
  it('a failed city request opens no panel', () => {
    chooser();
    fireEvent.press(screen.getByTestId('province-11'));
    act(() => answerLast(account.getDistrict, false));
    expect(screen.queryByTestId('city-panel')).toBeNull();
  });

  it('暂不设置 saves an empty region and hands back empty text; a failed save stays', () => {
    const { nav, callback } = chooser();
    // The same entry is pressed twice, first with a refused save and then with an accepted one.
    // This also shows that a failure leaves the screen ready for another try.
    fireEvent.press(screen.getByText('暂不设置'));
    expect(user.saveAddress).toHaveBeenCalledWith('', '', expect.any(Function));
    act(() => answerLast(user.saveAddress, false));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('暂不设置'));
    act(() => answerLast(user.saveAddress, OK));
    expect(callback).toHaveBeenCalledWith('');
  });

  // Each row gives the located place, the text shown, the province and city sent, and the text
  // handed back. Without a city the row reads 上海市· with its dot, while the opener gets 上海市 without
  // it.
  it.each([
    [{ province: '上海市', city: '上海市' }, '上海市·上海市', ['上海市', '上海市'], '上海市·上海市'],
    // Saved with the province alone, which is handed back so the region does not show as unset.
    [{ province: '上海市', city: '' }, '上海市·', ['上海市', ''], '上海市'],
  ])('the located place %j shows %j and saves %j', async (place, shown, sent, handed) => {
    const { callback } = chooser();
    await arrive(place);
    expect(services.ensureEnabled).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '开启位置服务，获取精准定位',
        ok: '开启',
        cancel: '取消',
        highAccuracy: true,
      }),
    );
    expect(screen.getByTestId('address-located-text')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('address-located'));
    expect(user.saveAddress).toHaveBeenCalledWith(...sent, expect.any(Function));
    act(() => answerLast(user.saveAddress, OK));
    expect(callback).toHaveBeenCalledWith(handed);
  });

  // The refusals are wrapped in functions because this table is built while the suite loads,
  // before beforeEach installs the granting defaults that they have to override.
  it.each([
    ['the permission is refused', () => locationPermission.mockImplementation(() => undefined)],
    ['location services stay off', () => services.ensureEnabled.mockResolvedValue(false)],
  ])('when %s the row shows 全国 and a tap does nothing', async (_case, refuse) => {
    // Comes before the chooser opens, so the refusal is already in force when the wait ends and
    // the questions are asked.
    refuse();
    chooser();
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // Without a located place the row stays on 全国, and pressing it must not save that text as a
    // region.
    expect(locate).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-located-text')).toHaveTextContent('全国');
    fireEvent.press(screen.getByTestId('address-located'));
    expect(user.saveAddress).not.toHaveBeenCalled();
  });

  it('on iOS locates at once, whatever the permission answer, without the services prompt', () => {
    // The branch must be set before the screen opens, since it decides what happens at that
    // moment. No time is advanced in this test, so locating cannot be waiting for the 500 ms
    // delay.
    setPlatformBranchForTests('ios');
    chooser();
    expect(locationPermission).toHaveBeenCalledTimes(1);
    // The permission mock runs its function here too, so a count of one also rules out a second
    // locate request from that side.
    expect(locate).toHaveBeenCalledTimes(1);
    expect(services.ensureEnabled).not.toHaveBeenCalled();
  });

  // Closes the screen with two things still pending: the city request just sent and the wait
  // before locating.
  it('stops listening to location services and ignores late replies once closed', () => {
    const { view } = chooser();
    fireEvent.press(screen.getByTestId('province-11'));
    view.unmount();
    expect(services.stopListener).toHaveBeenCalled();
    // Goes past the moment when locating would have begun; no permission question may come from a
    // closed screen.
    act(() => jest.advanceTimersByTime(500));
    expect(locationPermission).not.toHaveBeenCalled();
    // The request cannot be taken back, so its reply still arrives after closing and must be
    // ignored without an error.
    expect(() => act(() => answerLast(account.getDistrict, cities('杭州市')))).not.toThrow();
  });
});
