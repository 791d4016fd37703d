/*
 * Drives the four settings screens through rendered rows, dialogs and headers, with the server
 * replaced by mocks. A test opens a screen beside an OverlayHost, presses rows by testID and
 * dialog buttons by their text, then answers the last recorded API call by hand with answerLast.
 * Platform modules are scripted instead and answer on their own a little later, so tests await
 * settle before checking what follows from them. The call logs, scripts and platform branch are
 * shared module state, which beforeEach and afterEach reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { scriptAppVersionForTests } from '../../../platform/appVersion.web';
import { cacheCleansForTests, resetCacheForTests, scriptCacheForTests } from '../../../platform/cache.web';
import { setPlatformBranchForTests } from '../../../platform/os';
import { OverlayHost } from '../../../platform/overlay';
import { resetSocialForTests, scriptSocialForTests, socialCallsForTests } from '../../../platform/social.web';
import { resetUpgradeForTests, upgradeCallsForTests } from '../../../platform/upgrade.web';
import { AccountApi } from '../../../shell/api/AccountApi';
import { UserApi } from '../../../shell/api/UserApi';
import { constants } from '../../../shell/constants';
import { addListener } from '../../../shell/events';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import { rootNavigation } from '../../../shell/navigation/facade';
import type { RouteName, ScreenComponent, ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { About } from '../About';
import { AccountBind } from '../AccountBind';
import { MoreSetting } from '../MoreSetting';
import { MyFeedback } from '../MyFeedback';

// The screens import social, while the tests script and read social.web. Pointing the first at the
// second makes both work on one set of scripts and recorded calls.
jest.mock('../../../platform/social', () => jest.requireActual('../../../platform/social.web'));
// Only navigate is needed, as the log-out goes to Home through the root navigation and not through
// the screen's own.
jest.mock('../../../shell/navigation/facade', () => ({ rootNavigation: { navigate: jest.fn() } }));
jest.mock('../../../shell/api/AccountApi', () => ({ AccountApi: { logout: jest.fn() } }));
// These mocks never call back by themselves, so a test decides when an answer arrives, or leaves
// the request open.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: {
    checkUpgrade: jest.fn(),
    appBindinfo: jest.fn(),
    appBind: jest.fn(),
    appunBind: jest.fn(),
    getOpinionType: jest.fn(),
    addOpinion: jest.fn(),
  },
}));

const api = UserApi as jest.Mocked<typeof UserApi>;
const account = AccountApi as jest.Mocked<typeof AccountApi>;
/**
 * Recorded separately because the screens use both: show for the upgrade check, showLong for the
 * feedback messages.
 */
let toast: jest.SpyInstance;
let toastLong: jest.SpyInstance;

// Each test starts on the Android branch with empty call logs and no scripted version; a test for
// iOS switches the branch itself before opening the screen.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatformBranchForTests('android');
  resetCacheForTests();
  resetSocialForTests();
  resetUpgradeForTests();
  scriptAppVersionForTests(null);
  // The empty implementation records the message without drawing a toast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  toastLong = jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
});
afterEach(() => {
  // Wrapped in act because clearing the feedback can update a host that is still mounted.
  act(resetFeedbackForTests);
  // Takes the override away, so the forced platform does not leak out of the test.
  setPlatformBranchForTests(null);
});

/**
 * The host stands beside the screen because dialogs are drawn there; without it the texts 确定 and
 * 取消 could not be found. The returned nav holds the mocks that the screen itself calls.
 */
function open(Screen: ScreenComponent, name: RouteName, params: object = {}) {
  const props = screenProps(name, params);
  const view = render(
    <>
      <Screen {...(props as ScreenProps)} />
      <OverlayHost />
    </>,
  );
  return { nav: props.navigation, view, props };
}

/** Lets the stand-ins' later answers arrive. */
const settle = () => act(async () => {});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Finds the button by its exact text, so a title such as 确定清除缓存？ does not match.
 */
const confirm = () => fireEvent.press(screen.getByText('确定'));
const cancel = () => fireEvent.press(screen.getByText('取消'));

describe('headers', () => {
  it.each<[ScreenComponent, RouteName, string]>([
    [MoreSetting, 'MoreSetting', '设置'],
    [AccountBind as unknown as ScreenComponent, 'AccountBind', '账号绑定'],
    [MyFeedback as unknown as ScreenComponent, 'MyFeedback', '意见反馈'],
    [About as unknown as ScreenComponent, 'About', '关于我们'],
  ])('%p is titled %s, borderless, and its back button pops it', (Screen, name, title) => {
    // Calls the static options directly and renders only the back button they return, so no screen
    // has to be mounted.
    const props = screenProps(name, {});
    const o = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
    expect(o).toMatchObject({ title, borderless: true, titleStyle: { fontSize: 17, color: '#696d7d' } });
    render(<>{o.headerLeft?.()}</>);
    press('header-back');
    expect(props.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('MoreSetting', () => {
  /** Opens the screen and lets the cache module answer. */
  async function openSettings() {
    const opened = open(MoreSetting, 'MoreSetting');
    await settle();
    return opened;
  }
  // Returns the whole row, whose text content is the label followed at once by the value: 清除缓存 and
  // 8.4MB read as 清除缓存8.4MB.
  const value = (label: string) => screen.getByTestId(`setting-${label}`);

  it('shows 0.0MB until the cache answers, then its size, and 0k right after a clearing', async () => {
    scriptCacheForTests('8.4MB');
    // Uses open and not openSettings, since the latter waits for the cache and would skip the
    // first 0.0MB.
    open(MoreSetting, 'MoreSetting');
    expect(value('清除缓存')).toHaveTextContent('清除缓存0.0MB');
    await settle();
    expect(value('清除缓存')).toHaveTextContent('清除缓存8.4MB');
    press('setting-清除缓存');
    expect(screen.getByText('确定清除缓存？')).toBeTruthy();
    // Cancelling must leave both the cache and the shown size alone, so the count is still 0
    // before the second, confirmed try.
    cancel();
    expect(cacheCleansForTests()).toBe(0);
    expect(value('清除缓存')).toHaveTextContent('清除缓存8.4MB');
    press('setting-清除缓存');
    confirm();
    expect(cacheCleansForTests()).toBe(1);
    expect(value('清除缓存')).toHaveTextContent('清除缓存0k');
  });

  // Rows without params call navigate with an explicit undefined as second argument; the agreement
  // rows pass a callback function.
  it.each<[RouteName, string, object | undefined]>([
    ['AccountBind', '账号绑定', undefined],
    ['MyFeedback', '意见反馈', undefined],
    ['About', '关于我们', undefined],
    ['PrivacyPolicy', '隐私政策', { callback: expect.any(Function) }],
    ['UserProtocol', 'Murvel用户协议', { callback: expect.any(Function) }],
  ])('opens %s from the row %s', async (route, label, params) => {
    const { nav } = await openSettings();
    press(`setting-${label}`);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('on Android keeps 1.1.1 and sends it; an up-to-date answer shows the toast', async () => {
    await openSettings();
    expect(value('版本')).toHaveTextContent('版本1.1.1');
    press('setting-版本');
    expect(api.checkUpgrade).toHaveBeenCalledWith('1.1.1', 'android', expect.any(Function));
    // The flag is the string '0' on purpose: a plain truth test would take it for an offered
    // update.
    act(() => answerLast(api.checkUpgrade, { data: { is_update: '0' } }));
    expect(toast).toHaveBeenCalledWith('已是最新版本');
    expect(upgradeCallsForTests()).toEqual([]);
  });

  // The third column is the full list of calls expected at the upgrade module: on Android the
  // whole data object including its url, on iOS none.
  it.each<['android' | 'ios', unknown[]]>([
    ['android', [{ is_update: 1, url: 'https://x/app.apk' }]],
    ['ios', []],
  ])('on %s an offered update goes to the prompt: %p', async (branch, handed) => {
    setPlatformBranchForTests(branch);
    await openSettings();
    press('setting-版本');
    act(() => answerLast(api.checkUpgrade, { data: { is_update: 1, url: 'https://x/app.apk' } }));
    expect(upgradeCallsForTests()).toEqual(handed);
    // An offered update must not be reported as up to date, and this holds on iOS too, where no
    // prompt opens.
    expect(toast).not.toHaveBeenCalled();
  });

  it('on iOS shows the installed version and sends it as ios', async () => {
    setPlatformBranchForTests('ios');
    // The script is set before opening, because the screen asks for the version once, when it
    // mounts.
    scriptAppVersionForTests('2.3.0');
    await openSettings();
    expect(value('版本')).toHaveTextContent('版本2.3.0');
    press('setting-版本');
    expect(api.checkUpgrade).toHaveBeenCalledWith('2.3.0', 'ios', expect.any(Function));
  });

  it('a failed upgrade check shows nothing', async () => {
    await openSettings();
    press('setting-版本');
    // False stands for a failed request; neither the toast nor the prompt may follow from it.
    act(() => answerLast(api.checkUpgrade, false));
    expect(toast).not.toHaveBeenCalled();
    expect(upgradeCallsForTests()).toEqual([]);
  });

  describe('logging out', () => {
    // Gives every test here a signed-in user, so a forgotten token shows as a change from 'tok' to
    // false.
    beforeEach(() => {
      constants.loginToken = 'tok';
      constants.uid = '1001';
    });

    it('forgets the user, pops the screen and shows Home', async () => {
      const counts = jest.fn();
      // Listens for the event to prove that logging out also announces a refresh of the message
      // counts.
      const sub = addListener('RefreshMsgCount', counts);
      const { nav } = await openSettings();
      press('setting-退出登录');
      expect(screen.getByText('确定离开Murvel？')).toBeTruthy();
      confirm();
      expect(account.logout).toHaveBeenCalledTimes(1);
      act(() => answerLast(account.logout, { status: 1 }));
      expect(constants.loginToken).toBe(false);
      expect(constants.uid).toBeNull();
      expect(counts).toHaveBeenCalled();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(rootNavigation.navigate).toHaveBeenCalledWith('Home');
      // The listener belongs to the shared event module and would stay registered for later tests.
      sub.remove();
    });

    it('stays signed in when the server refuses, and "取消" sends nothing', async () => {
      const { nav } = await openSettings();
      press('setting-退出登录');
      cancel();
      // After cancelling, the request must not have been made at all; the second round confirms
      // and lets the server refuse.
      expect(account.logout).not.toHaveBeenCalled();
      press('setting-退出登录');
      confirm();
      act(() => answerLast(account.logout, false));
      expect(constants.loginToken).toBe('tok');
      expect(nav.pop).not.toHaveBeenCalled();
      expect(rootNavigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('a log-out answered after the screen closed forgets the user but moves nothing', async () => {
    constants.loginToken = 'tok';
    const { nav, view } = await openSettings();
    press('setting-退出登录');
    confirm();
    // The request is already under way when the tree goes, so the answer reaches a closed screen:
    // the token is still cleared, but pop and navigate stay unused.
    view.unmount();
    act(() => answerLast(account.logout, { status: 1 }));
    expect(constants.loginToken).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
  });

  it('closes an open dialog when the screen closes', async () => {
    const { view } = await openSettings();
    press('setting-清除缓存');
    expect(screen.getByText('确定清除缓存？')).toBeTruthy();
    // Replaces the screen but keeps a host. After a full unmount there would be no host left to
    // show the dialog, and the check would prove nothing.
    view.rerender(<OverlayHost />);
    expect(screen.queryByText('确定清除缓存？')).toBeNull();
  });

  it('the log-out row has no arrow, the others have one', async () => {
    await openSettings();
    expect(screen.queryByTestId('setting-arrow-退出登录')).toBeNull();
    expect(screen.getByTestId('setting-arrow-版本')).toBeTruthy();
  });
});

describe('AccountBind', () => {
  // Mixes the number 0 with the string '1', since both forms have to be read. QQ alone starts
  // bound, so it serves the unbind tests and the others the bind tests.
  const info = { wx_is_bind: 0, qq_is_bind: '1', wb_is_bind: 0 };
  // Reads the switch from the row's accessibility state, not from the image.
  const shown = (flag: string) => screen.getByTestId(`bind-${flag}`).props.accessibilityState.checked;

  function openLoaded(data: object = info) {
    const opened = open(AccountBind as unknown as ScreenComponent, 'AccountBind');
    // Opening reads the binding state exactly once, which the later tests rely on when they count
    // to 2 for a second read.
    expect(api.appBindinfo).toHaveBeenCalledTimes(1);
    act(() => answerLast(api.appBindinfo, { data }));
    return opened;
  }

  it('is empty until the binding state arrives, and after a failure', () => {
    open(AccountBind as unknown as ScreenComponent, 'AccountBind');
    expect(screen.queryByText('微信')).toBeNull();
    // A failure looks the same as waiting: no row is drawn.
    act(() => answerLast(api.appBindinfo, false));
    expect(screen.queryByText('微信')).toBeNull();
  });

  it('shows WeChat, QQ and Weibo with their switches', () => {
    openLoaded();
    expect(screen.getByText('微信')).toBeTruthy();
    expect([shown('wx_is_bind'), shown('qq_is_bind'), shown('wb_is_bind')]).toEqual([false, true, false]);
  });

  // The columns are the label, the social module's number, the server's type, the signed-in user
  // and the two ids sent. Weibo's user has only a uid, so wb-77 goes out as both openid and
  // unionid.
  it.each<[string, number, 2 | 3 | 4, object, [string, string]]>([
    ['微信', 2, 2, { openid: 'o-wx', unionid: 'u-wx', uid: 'x' }, ['o-wx', 'u-wx']],
    ['微博', 1, 4, { uid: 'wb-77' }, ['wb-77', 'wb-77']],
  ])('binds %s: forget, sign in, send and read again', async (label, social, type, user, ids) => {
    openLoaded();
    scriptSocialForTests({ auth: { code: 200, data: user } });
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`确定绑定${label}？`)).toBeTruthy();
    confirm();
    // The scripted deleteOauth and auth answer later; without this wait appBind would not have
    // been called yet.
    await settle();
    // Compares the whole log, which fixes the order: the old authorisation is forgotten before the
    // sign-in starts.
    expect(socialCallsForTests()).toEqual([
      { op: 'deleteOauth', platform: social },
      { op: 'auth', platform: social },
    ]);
    expect(api.appBind).toHaveBeenCalledWith(type, ...ids, expect.any(Function));
    act(() => answerLast(api.appBind, { status: 1 }));
    expect(api.appBindinfo).toHaveBeenCalledTimes(2);
    // The row turns on only through this second read, not through the accepted bind itself.
    act(() =>
      answerLast(api.appBindinfo, { data: { ...info, [label === '微信' ? 'wx_is_bind' : 'wb_is_bind']: 1 } }),
    );
    expect(shown(label === '微信' ? 'wx_is_bind' : 'wb_is_bind')).toBe(true);
  });

  // The first case stops at code 400 before any sign-in; the second gets past deleteOauth and
  // stops at auth with 500. In both the server hears nothing and no toast appears.
  it.each<[string, object]>([
    ['forgetting fails', { deleteOauth: 400 }],
    ['the sign-in is refused', { auth: { code: 500, message: 'cancel' } }],
  ])('ends the bind flow silently when %s', async (_name, socialScript) => {
    openLoaded();
    scriptSocialForTests(socialScript);
    fireEvent.press(screen.getByText('微信'));
    confirm();
    await settle();
    expect(api.appBind).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(toastLong).not.toHaveBeenCalled();
  });

  it('unbinds QQ with its server type, and a failed unbind keeps the old state', async () => {
    openLoaded();
    fireEvent.press(screen.getByText('QQ'));
    expect(screen.getByText('确定解绑QQ？')).toBeTruthy();
    confirm();
    await settle();
    // QQ is platform 0 for the social module and type 3 for the server, so a mix-up of the two
    // numbers fails here.
    expect(socialCallsForTests()).toEqual([{ op: 'deleteOauth', platform: 0 }]);
    expect(api.appunBind).toHaveBeenCalledWith(3, expect.any(Function));
    act(() => answerLast(api.appunBind, false));
    // Still one read: a refused unbind does not load the state again, and the switch stays on.
    expect(api.appBindinfo).toHaveBeenCalledTimes(1);
    expect(shown('qq_is_bind')).toBe(true);
  });

  it('sends no unbind when forgetting the authorisation fails, nor after "取消"', async () => {
    openLoaded();
    fireEvent.press(screen.getByText('QQ'));
    cancel();
    await settle();
    expect(socialCallsForTests()).toEqual([]);
    // Any code other than 200 counts as failure, and here 0 ends the flow before appunBind.
    scriptSocialForTests({ deleteOauth: 0 });
    fireEvent.press(screen.getByText('QQ'));
    confirm();
    await settle();
    expect(api.appunBind).not.toHaveBeenCalled();
  });
});

describe('MyFeedback', () => {
  const Screen = MyFeedback as unknown as ScreenComponent;
  // Integer-like keys are enumerated in ascending order, so type 0 is listed first although it is
  // written last.
  const types = { type_lists: { 1: '功能建议', 2: '闪退卡顿', 0: '测试' } };

  // Passing false makes the request itself fail; any other value is wrapped as the data of a
  // successful answer.
  function openLoaded(lists: unknown = types) {
    const opened = open(Screen, 'MyFeedback');
    act(() => answerLast(api.getOpinionType, lists === false ? false : { data: lists }));
    // Takes the action from the recorded setParams call, the way the header would receive it, so
    // tests can save without rendering the header.
    const save = (opened.nav.setParams as jest.Mock).mock.calls[0][0].saveEdit as () => void;
    return { ...opened, save: () => act(save) };
  }

  it('sets its save action and lists the types as key.name, none chosen', () => {
    const { nav } = openLoaded();
    expect(nav.setParams as jest.Mock).toHaveBeenCalledWith({ saveEdit: expect.any(Function) });
    expect(screen.getByText('1.功能建议')).toBeTruthy();
    expect(screen.getByText('2.闪退卡顿')).toBeTruthy();
    expect(screen.getByTestId('feedback-type-1').props.accessibilityState.checked).toBe(false);
  });

  it('the header save button runs the route’s saveEdit', () => {
    const saveEdit = jest.fn();
    const props = screenProps('MyFeedback', { saveEdit });
    const o = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
    render(<>{o.headerRight?.()}</>);
    expect(screen.getByText('保存')).toBeTruthy();
    press('feedback-save');
    expect(saveEdit).toHaveBeenCalledTimes(1);
  });

  // The second tap on row 2 shows that a tap selects and does not toggle.
  it('keeps one chosen row, also when the chosen row is tapped again', () => {
    openLoaded();
    press('feedback-type-1');
    press('feedback-type-2');
    press('feedback-type-2');
    const checked = ['0', '1', '2'].map(
      (k) => screen.getByTestId(`feedback-type-${k}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([false, false, true]);
  });

  // A null key means that no row is tapped. The key '0' is a non-empty string, so its row is
  // tapped and chosen, and the save is refused all the same.
  it.each<[string, string | null, string, string]>([
    ['no type', null, '闪退了', '请选择意见反馈类型'],
    ['the type listed under 0', '0', '闪退了', '请选择意见反馈类型'],
    ['no text', '2', '', '请填写意见反馈内容'],
  ])('refuses %s with a long toast', (_name, key, text, message) => {
    const { save } = openLoaded();
    if (key) press(`feedback-type-${key}`);
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
    save();
    expect(toastLong).toHaveBeenCalledWith(message);
    // The refusal comes before the question, so no dialog may be open.
    expect(screen.queryByText('确定保存？')).toBeNull();
  });

  // With no list there is no row to choose, so the type stays at its initial 0 and even a
  // filled-in text is turned away.
  it('refuses every submission when the type list failed', () => {
    const { save } = openLoaded(false);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '建议');
    save();
    expect(toastLong).toHaveBeenCalledWith('请选择意见反馈类型');
  });

  it('sends blanks after confirming, toasts and pops on success', () => {
    const { save, nav } = openLoaded();
    press('feedback-type-2');
    fireEvent.changeText(screen.getByTestId('feedback-input'), '   ');
    save();
    // The first save is cancelled to show that nothing is sent without confirming; the second goes
    // through with the same choice and text.
    cancel();
    expect(api.addOpinion).not.toHaveBeenCalled();
    save();
    confirm();
    // The type goes out as the string key '2' and the three blanks arrive untrimmed.
    expect(api.addOpinion).toHaveBeenCalledWith('2', '   ', expect.any(Function));
    act(() => answerLast(api.addOpinion, { status: 1 }));
    expect(toastLong).toHaveBeenCalledWith('提交成功');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('stays with its choice and text when sending fails', () => {
    const { save, nav } = openLoaded();
    press('feedback-type-1');
    fireEvent.changeText(screen.getByTestId('feedback-input'), '希望增加充电地图');
    save();
    confirm();
    // After a failure the screen must stay open with everything the user entered, ready for
    // another try.
    act(() => answerLast(api.addOpinion, false));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-input').props.value).toBe('希望增加充电地图');
    expect(screen.getByTestId('feedback-type-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('About', () => {
  it('shows the logo and two paragraphs', () => {
    open(About as unknown as ScreenComponent, 'About');
    expect(screen.getByTestId('about-logo')).toBeTruthy();
    // Patterns match a part of each paragraph, so the rest of the wording may change.
    expect(screen.getByText(/新能源汽车车主的社区/)).toBeTruthy();
    expect(screen.getByText(/注册用户/)).toBeTruthy();
  });
});
