/*
 * Drives the profile screen in its two forms: Mine, the tab root that takes its uid from the
 * store, and MineInfo, which is opened with a uid. Requests, store, pickers, action sheet and
 * share board are mocks, so nothing proceeds until a test supplies the reply, and replies have to
 * follow the order of the screen's own calls. The open helpers bring a profile to its loaded
 * state, and the later groups press controls from there and check the navigation, requests and
 * toasts that result. Events, alerts and the login token are shared module state and are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showActionSheet } from '../../../platform/actionSheet';
import {
  pressAlertButtonForTests,
  resetAlertsForTests,
  shownAlertsForTests,
} from '../../../platform/alert.web';
import { ImagePicker } from '../../../platform/imagePicker';
import { ShareBoard } from '../../../platform/shareBoard';
import { AccountApi } from '../../../shell/api/AccountApi';
import { CommonApi } from '../../../shell/api/CommonApi';
import { UserApi } from '../../../shell/api/UserApi';
import { constants } from '../../../shell/constants';
import { emit, listenerCount, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import { checkPermisson } from '../../../shell/utils/checkPermisson';
import { Mine, MineInfo } from '../Mine';
import type { UserInfo } from '../UserInfo';

// Jest hoists these mock calls above the imports, so the screen receives the mocked modules when
// it is loaded. The bare jest.fn() members never call back by themselves, which keeps each request
// pending until answerLast replies.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { getUserinfo: jest.fn(), getMythread: jest.fn(), interestList: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { addFollow: jest.fn(), getShareContent: jest.fn(), addBlacklist: jest.fn() },
}));
jest.mock('../../../shell/api/AccountApi', () => ({ AccountApi: { saveUsercover: jest.fn() } }));
jest.mock('../../../shell/store/LocalStore', () => ({ LocalStore: { getUid: jest.fn() } }));
jest.mock('../../../shell/feedback/Toast', () => ({ Toast: { show: jest.fn(), showLong: jest.fn() } }));
// Permission is granted at once by running the second argument. clearAllMocks erases recorded
// calls but keeps this implementation, so it holds for every test.
jest.mock('../../../shell/utils/checkPermisson', () => ({ checkPermisson: jest.fn((_k, go) => go()) }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/shareBoard', () => ({ ShareBoard: { shareboard: jest.fn() } }));
jest.mock('../../../platform/imagePicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

const user = UserApi as jest.Mocked<typeof UserApi>;
const common = CommonApi as jest.Mocked<typeof CommonApi>;
const account = AccountApi as jest.Mocked<typeof AccountApi>;
const store = LocalStore as jest.Mocked<typeof LocalStore>;
const sheet = showActionSheet as jest.Mock;
const board = ShareBoard.shareboard as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Several tests lean on these values: the empty bio brings up the hint, the empty residecity hides
 * the region pill, is_ident_icon 0 leaves 认证 visible, and follower 8 is the number the follow test
 * looks for.
 */
const own: UserInfo = {
  uid: '1001',
  is_self: 1,
  username: '电车小王',
  avatar: '',
  cover_image: '',
  is_ident_icon: 0,
  is_carvip: 1,
  level: 'Lv.5',
  extcredits2: 320,
  bio: '',
  gender: '保密',
  residecity: '',
  zan: 12,
  cai: 1,
  following: 3,
  follower: 8,
  follow_status: 0,
};
/**
 * Spreading own keeps the counters and the car mark the same, so the differences in the header
 * come from is_self, gender and the name.
 */
const other: UserInfo = { ...own, uid: '1009', is_self: 0, username: '阿飞', gender: '女', follow_status: 0 };

beforeEach(() => {
  jest.clearAllMocks();
  resetEventsForTests();
  resetAlertsForTests();
  // One test signs out by setting this to false, so it has to be put back or later share tests
  // would be sent to Login.
  constants.loginToken = 'token';
});

/**
 * The screen is returned with its first request still unanswered. Tests of the loading state or of
 * closing early rely on that.
 */
function open(route: 'Mine' | 'MineInfo', params: object = {}) {
  const props = screenProps(route, params);
  const Screen = route === 'Mine' ? Mine : MineInfo;
  const view = render(<Screen {...(props as ScreenProps)} />);
  return { nav: props.navigation, view };
}
/**
 * A record is wrapped as a successful reply, while false is passed bare to stand for a failed
 * request. Each call needs a getUserinfo request already sent by the screen.
 */
const answerUser = (data: UserInfo | false) =>
  act(() => answerLast(user.getUserinfo, data === false ? false : { err_code: 0, data }));
const storedUid = (uid: string | false) => act(() => answerLast(store.getUid, uid));

/** The tab's root, signed in as 1001, showing its record. */
function openOwnRoot() {
  // The stored id must be answered before the record, because the root does not ask for a user
  // until it knows the uid. Swapping the two would leave answerUser with no request to answer.
  const opened = open('Mine');
  storedUid('1001');
  answerUser(own);
  return opened;
}
/** Another user's profile. */
function openOther(params: object = {}) {
  // With a uid in the params the store is not consulted, so a single reply completes the load.
  // Extra params, such as the opener's callback, are merged in.
  const opened = open('MineInfo', { uid: '1009', ...params });
  answerUser(other);
  return opened;
}

describe('profile loading', () => {
  it('opens the tab root on 更多 with its two rows, no back button, reading the stored id', () => {
    openOwnRoot();
    expect(user.getUserinfo).toHaveBeenCalledWith('1001', expect.any(Function));
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.getByText('我的认证')).toBeTruthy();
    // Selection is visible only through the label colour: #070c29 for the selected section and
    // #bad8d8 for the rest.
    expect(screen.getByText('更多')).toHaveStyle({ color: '#070c29' });
    expect(screen.getByText('帖子')).toHaveStyle({ color: '#bad8d8' });
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.getByText('编辑资料')).toBeTruthy();
  });

  it('opens another user on 帖子 with four labels, a back button and the follow button', () => {
    const { nav } = openOther();
    expect(store.getUid).not.toHaveBeenCalled();
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByText('帖子')).toHaveStyle({ color: '#070c29' });
    expect(screen.getByTestId('profile-follow')).toBeTruthy();
    expect(screen.getByText('发消息')).toBeTruthy();
    // The second argument follows the section: 0 for 帖子 here, and 3 when section-2 is pressed in a
    // later test.
    expect(user.getMythread).toHaveBeenCalledWith('1009', 0, 0, 0, expect.any(Function));
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(nav.pop).toHaveBeenCalled();
  });

  it('shows the own header for the viewer own id with five labels, 帖子 selected and a back button', () => {
    // This separates two conditions. The own header and the 更多 label follow from is_self in the
    // record, while the back button and the starting section follow from having been opened with a
    // uid.
    open('MineInfo', { uid: '1001' });
    answerUser(own);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('帖子')).toHaveStyle({ color: '#070c29' });
    expect(screen.getByTestId('profile-back')).toBeTruthy();
    fireEvent(screen.getByTestId('profile-cover'), 'longPress');
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('keeps its back control while the record is on its way, without an empty state yet', () => {
    const { nav } = open('MineInfo', { uid: '1009' });
    // A pending read must look different from a failed one: neither the list nor the empty state
    // is drawn, yet the user can still leave.
    expect(screen.queryByTestId('profile-list')).toBeNull();
    expect(screen.queryByTestId('empty-component')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(nav.pop).toHaveBeenCalled();
  });

  // A reply can succeed and still hold no user. It has to end in the same empty state as a failed
  // request, not in a list drawn from null.
  it.each([
    ['a failed read', false],
    ['a reply without a user', { err_code: 0, data: null }],
  ])('after %s another user profile shows the empty state under its back control', (_case, reply) => {
    const { nav } = open('MineInfo', { uid: '1009' });
    act(() => answerLast(user.getUserinfo, reply));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.queryByTestId('profile-list')).toBeNull();
    expect(screen.queryByTestId('profile-share')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(nav.pop).toHaveBeenCalled();
  });

  it('the tab root that reads no record shows the empty state and no back control', () => {
    open('Mine');
    storedUid('1001');
    answerUser(false);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.queryByTestId('profile-back')).toBeNull();
  });

  it('a record read after a failed one shows the profile', () => {
    open('MineInfo', { uid: '1009' });
    answerUser(false);
    // The failed read does not lose the uid, so a sign-in event is enough to request the same user
    // again.
    act(() => emit('LoginSuccess'));
    answerUser(other);
    expect(screen.getByTestId('profile-list')).toBeTruthy();
    expect(screen.queryByTestId('profile-without-user')).toBeNull();
  });

  it('asks for a sign-in when no id is stored, then shows the signed-in user', () => {
    const { nav } = open('Mine');
    storedUid(false);
    expect(nav.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    expect(user.getUserinfo).not.toHaveBeenCalled();
    // Running the callback given to Login stands for a completed sign-in. It makes the screen read
    // the store a second time, which is why storedUid is answered again.
    act(() => nav.navigate.mock.calls[0][1].callback());
    storedUid('1001');
    answerUser(own);
    expect(user.getUserinfo).toHaveBeenCalledWith('1001', expect.any(Function));
    expect(screen.getByText('我的钱包')).toBeTruthy();
  });

  it('turns another user profile into the own on 更多 when the profile tab is pressed', () => {
    openOther();
    // The event makes the screen drop the uid it was opened with and behave as the tab root: it
    // reads the store, selects 更多 and loses its back button.
    act(() => emit('minepage'));
    storedUid('1001');
    answerUser(own);
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
  });

  it('on a new sign-in reloads the held user, and the root reads the store again', () => {
    openOther();
    act(() => emit('LoginSuccess'));
    expect(user.getUserinfo).toHaveBeenLastCalledWith('1009', expect.any(Function));
    expect(store.getUid).not.toHaveBeenCalled();
    // Clearing here makes the getUid count below start with the root. The first profile stays
    // mounted and hears the second event too, but it reloads 1009 without touching the store, so
    // the count of 2 is the root's mount plus its reload.
    jest.clearAllMocks();
    const root = render(<Mine {...(screenProps('Mine', {}) as ScreenProps)} />);
    storedUid('1001');
    answerUser(own);
    act(() => emit('LoginSuccess'));
    // Another account may have signed in: the stored id is read again rather than reusing the old one.
    expect(store.getUid).toHaveBeenCalledTimes(2);
    // The root's request goes out only after this reply, so it is the last getUserinfo call even
    // though the other profile also reloaded on the event.
    storedUid('1020');
    expect(user.getUserinfo).toHaveBeenLastCalledWith('1020', expect.any(Function));
    root.unmount();
  });

  it('ends both subscriptions and ignores late replies once closed', () => {
    const { view } = open('MineInfo', { uid: '1009' });
    expect(listenerCount('minepage')).toBe(1);
    // The spy goes on the prototype after the first render, so it sees only what happens from here
    // on. The user request is still open at this point and is answered after the unmount.
    const setState = jest.spyOn(MineInfo.prototype, 'setState');
    view.unmount();
    expect(listenerCount('minepage')).toBe(0);
    expect(listenerCount('LoginSuccess')).toBe(0);
    answerUser(other);
    expect(setState).not.toHaveBeenCalled();
    expect(user.getUserinfo).toHaveBeenCalledTimes(1);
    // clearAllMocks does not remove a spy, so it is restored by hand.
    setState.mockRestore();
  });

  it.each([
    ['a stored account', '1001'],
    ['no account', false],
  ] as const)(
    'a closed tab root that hears of %s late neither reads a profile nor opens the sign-in',
    (_, uid) => {
      const { view, nav } = open('Mine');
      // Unmounting comes before the store replies. Both outcomes of that reply are then checked:
      // an id would normally start a read, and false would normally open Login.
      view.unmount();
      storedUid(uid);
      expect(user.getUserinfo).not.toHaveBeenCalled();
      expect(user.getMythread).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('profile header', () => {
  // Which hint appears depends on whether the profile is the viewer's own, and the font size
  // differs with it: 13 for the own hint, 12 for the other.
  it.each([
    [own, '填写个性签名更容易获得别人关注哦～', 13],
    [other, '该用户很懒，没有任何留言～', 12],
  ])('an empty signature shows its hint', (record, hint, size) => {
    open('MineInfo', { uid: record.uid });
    answerUser(record);
    expect(screen.getByText(hint)).toHaveStyle({ fontSize: size });
  });

  // Only 女 gives the female icon; 保密 and an empty gender fall to the male one. The empty row
  // checks just the icon, as there is no label to look for.
  it.each([
    ['保密', 'gender-male'],
    ['', 'gender-male'],
    ['男', 'gender-male'],
    ['女', 'gender-female'],
  ])('gender %p shows %s', (gender, icon) => {
    open('MineInfo', { uid: '1009' });
    answerUser({ ...other, gender });
    expect(screen.getByTestId(icon)).toBeTruthy();
    if (gender) expect(screen.getByText(gender)).toBeTruthy();
  });

  // The number 0 and the empty string hide the pill, but the string '0' is truthy in JavaScript
  // and shows it. Converting the value to a number first would change the last row.
  it.each([
    [0, false],
    ['', false],
    ['0', true],
  ])('points %p show a pill: %p', (extcredits2, shown) => {
    open('MineInfo', { uid: '1009' });
    answerUser({ ...other, extcredits2 });
    expect(!!screen.queryByTestId('profile-points')).toBe(shown);
  });

  it('shows the region, the car mark, the verified mark and hides 认证 for a verified owner', () => {
    open('MineInfo', { uid: '1001' });
    // is_ident_icon 1 works both ways: it adds the verified mark and removes the 认证 entry, even
    // though the profile is the viewer's own.
    answerUser({ ...own, residecity: '浙江·杭州', is_ident_icon: 1, bio: '一路向前' });
    expect(screen.getByText('浙江·杭州')).toBeTruthy();
    expect(screen.getByText('一路向前')).toBeTruthy();
    expect(screen.getByTestId('profile-carmark')).toBeTruthy();
    expect(screen.getByTestId('profile-verified')).toBeTruthy();
    expect(screen.queryByText('认证')).toBeNull();
  });

  it('has no region pill for an empty region and 认证 for an unverified own profile', () => {
    const { nav } = openOwnRoot();
    expect(screen.queryByTestId('profile-region')).toBeNull();
    expect(screen.queryByTestId('profile-verified')).toBeNull();
    // This shortcut must send the same params as the more-verify row, which is pressed in the
    // controls test.
    fireEvent.press(screen.getByText('认证'));
    expect(nav.navigate).toHaveBeenCalledWith('Carverify', {
      uid: '1001',
      type: 0,
      callback: expect.any(Function),
    });
  });
});

describe('profile controls', () => {
  it('leads the own controls where they belong', () => {
    const { nav } = openOwnRoot();
    fireEvent.press(screen.getByTestId('profile-more'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MoreSetting', {
      userInfo: own,
      callback: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('profile-friends'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Myfriend', { callback: expect.any(Function) });
    fireEvent.press(screen.getByTestId('more-money'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Minemoney');
    fireEvent.press(screen.getByTestId('more-verify'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Carverify', {
      uid: '1001',
      type: 0,
      callback: expect.any(Function),
    });
    // The counters use push where the controls above use navigate, so this assertion watches a
    // different mock. Type 0 stands for 关注 here, and 粉丝 sends 1 in the test for another user.
    fireEvent.press(screen.getByTestId('counter-关注'));
    expect(nav.push).toHaveBeenLastCalledWith('Myfollowfans', {
      isSelf: true,
      uid: '1001',
      type: 0,
      callback: expect.any(Function),
    });
  });

  it.each(['编辑资料', '增加标签'])('%s opens the editor, whose callback reads the record again', (label) => {
    const { nav } = openOwnRoot();
    fireEvent.press(screen.getByText(label));
    // The latest navigate call is taken so that its callback can be run by hand, as the editor
    // would do after saving.
    const [route, params] = nav.navigate.mock.calls[nav.navigate.mock.calls.length - 1];
    expect(route).toBe('MineEditinfo');
    // toBe demands the very object from the reply, so handing the editor a copy would fail.
    expect(params.userInfo).toBe(own);
    act(() => params.callback());
    answerUser({ ...own, username: '新名字' });
    expect(screen.getByText('新名字')).toBeTruthy();
  });

  it('leads another user controls where they belong', () => {
    const { nav } = openOther();
    fireEvent.press(screen.getByText('发消息'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Chatmessage', { uid: '1009', name: '阿飞' });
    fireEvent.press(screen.getByTestId('counter-粉丝'));
    expect(nav.push).toHaveBeenLastCalledWith('Myfollowfans', {
      isSelf: false,
      uid: '1009',
      type: 1,
      callback: expect.any(Function),
    });
    // The long press that opens the photo sheet on the own profile must have no effect on another
    // user's cover.
    fireEvent(screen.getByTestId('profile-cover'), 'longPress');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('switches sections: the same label does nothing, 更多 puts its rows back, a post list shows its page', () => {
    openOwnRoot();
    // Section-4 is 更多, which the root already shows, so pressing it must leave the rows in place.
    fireEvent.press(screen.getByTestId('section-4'));
    expect(screen.getByText('我的钱包')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-2'));
    expect(screen.queryByText('我的钱包')).toBeNull();
    expect(user.getMythread).toHaveBeenLastCalledWith('1001', 3, 0, 0, expect.any(Function));
    fireEvent.press(screen.getByTestId('section-4'));
    expect(screen.getByText('我的钱包')).toBeTruthy();
    // The single read from opening is still the only one: changing sections loads posts but never
    // the user again.
    expect(user.getUserinfo).toHaveBeenCalledTimes(1);
  });
});

describe('follow toggle on the profile', () => {
  // Plays a whole toggle: press, follow reply, then the read that carries the final status. The
  // follower value of 99 in that read differs from the 8 on screen, so a counter that took over
  // the new record would show up.
  const toggle = (status: number) => {
    fireEvent.press(screen.getByTestId('profile-follow'));
    act(() => answerLast(common.addFollow, { err_code: 0, data: { status: 1 } }));
    answerUser({ ...other, follow_status: status, follower: 99 });
  };

  it('hands the new status to the opener, and the fans counter keeps its value', () => {
    const callback = jest.fn();
    openOther({ callback });
    toggle(1);
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('follow-following')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
    // A change of section redraws the profile but leaves the button as it is.
    fireEvent.press(screen.getByTestId('section-0'));
    expect(screen.getByTestId('follow-following')).toBeTruthy();
  });

  it('works without a callback from the opener', () => {
    openOther();
    // The replies run synchronously inside act, so calling a missing callback would throw within
    // this function and be caught by the assertion.
    expect(() => toggle(2)).not.toThrow();
    expect(screen.getByTestId('follow-mutual')).toBeTruthy();
  });

  it('shows no follow button for a status outside 0 to 2', () => {
    open('MineInfo', { uid: '1009' });
    answerUser({ ...other, follow_status: 5 });
    expect(screen.queryByTestId('profile-follow')).toBeNull();
  });
});

describe('share, report and block', () => {
  // Runs the share flow up to the user's choice. The board's sixth argument is its result
  // callback, and calling it with a code stands for tapping that entry.
  const share = (code: number, message = '') => {
    fireEvent.press(screen.getByTestId('profile-share'));
    act(() =>
      answerLast(common.getShareContent, {
        err_code: 0,
        data: { message: '来看看', img: 'i', url: 'u', subject: 's' },
      }),
    );
    // The latest call is used because the block test opens the board twice, and each opening
    // brings its own callback.
    const call = board.mock.calls[board.mock.calls.length - 1];
    act(() => call[5](code, message));
  };

  it('opens the board with the share content and all entries on another user', () => {
    openOther();
    fireEvent.press(screen.getByTestId('profile-share'));
    expect(common.getShareContent).toHaveBeenCalledWith(400, '1009', expect.any(Function));
    act(() =>
      answerLast(common.getShareContent, {
        err_code: 0,
        data: { message: '来看看', img: 'i', url: 'u', subject: 's' },
      }),
    );
    // The last two codes appear only on another user's profile: 1002 leads to Complain and 1006 to
    // the block alert. The own profile gets the first four alone.
    expect(board).toHaveBeenCalledWith(
      '来看看',
      'i',
      'u',
      's',
      [2, 3, 0, 1, 1002, 1006],
      expect.any(Function),
    );
  });

  it('offers only the share targets on the own profile, and a failed share content ends the flow', () => {
    openOwnRoot();
    fireEvent.press(screen.getByTestId('profile-card-share'));
    act(() => answerLast(common.getShareContent, false));
    expect(board).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-card-share'));
    // An empty data object still counts as a successful reply and opens the board. As the failed
    // attempt opened none, this is the board's first call, and index 4 is its list of entries.
    act(() => answerLast(common.getShareContent, { err_code: 0, data: {} }));
    expect(board.mock.calls[0][4]).toEqual([2, 3, 0, 1]);
  });

  it('toasts the message of a share target', () => {
    openOther();
    share(0, '分享成功');
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
  });

  it('reports the user through Complain', () => {
    const { nav } = openOther();
    share(1002);
    expect(nav.navigate).toHaveBeenCalledWith('Complain', { uid: '1009' });
  });

  it.each([1002, 1006])('entry %p while signed out opens Login and nothing else', (code) => {
    const { nav } = openOther();
    // The token is cleared after the profile has loaded, so the sign-in check has to happen when
    // the entry is chosen, not when the screen opens.
    constants.loginToken = false;
    share(code);
    // One navigation in total means 1002 does not go on to Complain after Login, and the empty
    // alert list covers the same for 1006.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    expect(shownAlertsForTests()).toHaveLength(0);
  });

  it('blocks after the alert is confirmed and toasts 拉黑成功; cancelling sends nothing', () => {
    openOther();
    share(1006);
    expect(shownAlertsForTests()).toEqual([
      {
        title: '确定拉黑该用户？',
        message: '拉黑后将不再推荐此用户的文章，此用户不能关注您，也不能给您发送任何信息',
        buttons: ['取消', '确定'],
      },
    ]);
    // Cancelling closes this round without a request, so the flow is started again from the share
    // button before confirming.
    act(() => pressAlertButtonForTests('取消'));
    expect(common.addBlacklist).not.toHaveBeenCalled();
    share(1006);
    act(() => pressAlertButtonForTests('确定'));
    expect(common.addBlacklist).toHaveBeenCalledWith('1009', true, expect.any(Function));
    act(() => answerLast(common.addBlacklist, { err_code: 0 }));
    expect(Toast.show).toHaveBeenCalledWith('拉黑成功');
    // A successful block leaves the profile open with its data still on screen.
    expect(screen.getByText('阿飞')).toBeTruthy();
  });
});

describe('cover upload', () => {
  const file = (size: number) => ({ path: 'blob:cover', mime: 'image/jpeg', size });
  // Index 0 is the album and 1 the camera, matching the order of the sheet's options. The picker's
  // answer is queued before the long press, and an empty array stands for a picker the user
  // cancelled.
  const choose = async (index: number, answer: object[]) => {
    const source = index === 0 ? picker.openPicker : picker.openCamera;
    source.mockResolvedValueOnce(answer as never);
    fireEvent(screen.getByTestId('profile-cover'), 'longPress');
    // The first recorded sheet call is read here and below, so a test that calls choose twice must
    // clear the sheet mock in between.
    expect(sheet.mock.calls[0][0]).toEqual({
      title: '选择照片',
      options: ['相册选择', '相机拍照', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    // The picker answers through a promise. Awaiting an async act lets it settle, so the upload or
    // the toast has happened before the assertions run.
    await act(async () => sheet.mock.calls[0][1](index));
  };

  it('sends a cover of exactly 20480000 bytes from the album and reads the record again', async () => {
    openOwnRoot();
    // The limit is inclusive: 20480000 bytes, which is 20000 times 1024, is sent, and 20480001 in
    // the next test is refused.
    await choose(0, [file(20480000)]);
    expect(checkPermisson).toHaveBeenCalledWith('photo', expect.any(Function));
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        maxWidth: 720,
        maxHeight: 1280,
        quality: 0.8,
        cropping: false,
        mediaType: 'photo',
      }),
    );
    expect(account.saveUsercover).toHaveBeenCalledWith(file(20480000), expect.any(Function));
    act(() => answerLast(account.saveUsercover, { err_code: 0 }));
    // The first read came from opening the root, and the second follows the upload reply so that
    // the new cover is fetched.
    expect(user.getUserinfo).toHaveBeenCalledTimes(2);
  });

  it('refuses one byte more from the camera with a long toast', async () => {
    openOwnRoot();
    await choose(1, [file(20480001)]);
    expect(checkPermisson).toHaveBeenCalledWith('camera', expect.any(Function));
    // The camera is opened with media type any, whereas the album asks for photo.
    expect(picker.openCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'any' }));
    expect(Toast.showLong).toHaveBeenCalledWith('图片尺寸不能超过20M');
    expect(account.saveUsercover).not.toHaveBeenCalled();
  });

  it('does nothing for a cancelled picker, the cancel entry or a failed upload', async () => {
    openOwnRoot();
    await choose(0, []);
    // The sheet's callback is run once more with index 2, the cancel entry, which must open
    // neither picker.
    await act(async () => sheet.mock.calls[0][1](2));
    expect(account.saveUsercover).not.toHaveBeenCalled();
    expect(picker.openCamera).not.toHaveBeenCalled();
    sheet.mockClear();
    await choose(0, [file(10)]);
    act(() => answerLast(account.saveUsercover, false));
    // A failed upload must not reload the record, so only the read from opening is counted.
    expect(user.getUserinfo).toHaveBeenCalledTimes(1);
  });
});

describe('scrolling', () => {
  // Builds the scroll event with only y varying. The content is taller than the viewport, 2000
  // against 800, so the positive offsets used are within the scrollable range.
  const scrollTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  // Opacity grows as the offset divided by 140, so 70 gives 0.5, and it stops at 1: an offset of
  // 300 does not go beyond it.
  it.each([
    [0, 0],
    [70, 0.5],
    [140, 1],
    [300, 1],
  ])('at offset %p the bar backdrop has opacity %p', (y, opacity) => {
    openOwnRoot();
    fireEvent.scroll(screen.getByTestId('profile-list'), scrollTo(y));
    expect(screen.getByTestId('profile-bar-backdrop')).toHaveStyle({ opacity });
  });

  // Only pulling down past the top enlarges the cover, by 1 for each 400 of overscroll: -100 gives
  // 1.25 and -200 gives 1.5. Scrolling up, as at 100, must not shrink it below 1.
  it.each([
    [0, 1],
    [100, 1],
    [-200, 1.5],
    [-100, 1.25],
  ])('at offset %p the cover has scale %p', (y, scale) => {
    openOwnRoot();
    fireEvent.scroll(screen.getByTestId('profile-list'), scrollTo(y));
    expect(screen.getByTestId('profile-cover-picture')).toHaveStyle({ transform: [{ scale }] });
  });
});
