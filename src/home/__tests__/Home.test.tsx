/*
 * Mounts the real home screen with its tab bar and pager, and checks how it starts, switches tabs,
 * guards the interest tab and routes notifications. The feed pages, server calls, dialogs and
 * stored flags are mocked, while push and upgrade calls are read back through test helpers. Each
 * test sets the token, flags or platform first and mounts afterwards, because the screen reads
 * them while it is built and mounted. The current tab is then read from the props handed to
 * `HomePager`, not from the component's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { setPlatformBranchForTests } from '../../platform/os';
import {
  openNotificationForTests,
  pushCallsForTests,
  pushListenerCountForTests,
  resetPushForTests,
  scriptLaunchNotificationForTests,
} from '../../platform/push.web';
import { resetUpgradeForTests, upgradeCallsForTests } from '../../platform/upgrade.web';
import { UserApi } from '../../shell/api/UserApi';
import { constants, resetConstantsForTests } from '../../shell/constants';
import { addListener, emit, listenerCount, resetEventsForTests } from '../../shell/events';
import { Dialog } from '../../shell/feedback/Dialog';
import { Mask } from '../../shell/feedback/Mask';
import { resetFirstScreenForTests } from '../../shell/startup/firstScreen';
import { LocalStore } from '../../shell/store/LocalStore';
import Home, { GATE_RETURN_MS } from '../Home';
import { HomePager } from '../home/HomePager';
import { fakeNavigation } from '../../../jest/helpers/fakeNavigation';
import { settleFirstScreen } from '../../../jest/helpers/firstScreen';

// The feed pages are tested on their own; here each only names itself.
const page = (name: string) => () => {
  // `Text` is looked up only when the page renders. Jest lifts the mock calls above the imports
  // and runs their factories while `Home` is being loaded, so a factory that read the import
  // directly could find it not ready.
  const Page = (props: { tabLabel: string }) => <Text>{`${name}:${props.tabLabel}`}</Text>;
  // `__esModule` makes the default import in `Home` resolve to `Page` rather than to this whole
  // object.
  return { __esModule: true, default: Page };
};
// The community page has a mock of its own because a tap on it must call `goToNextPage`, which the
// plain named pages do not take.
jest.mock('../community/HomeCommunityList', () => {
  const { Text: T } = jest.requireActual('react-native');
  const Community = (props: { tabLabel: string; goToNextPage: () => void }) => (
    <T onPress={props.goToNextPage}>{`community:${props.tabLabel}`}</T>
  );
  return { __esModule: true, default: Community };
});
// `page('square')` returns a factory, and the trailing call runs it to get the module object.
jest.mock('../square/HomeSquareList', () => page('square')());
jest.mock('../feeds/HomeVideoList', () => page('video')());
jest.mock('../feeds/HomeNewsList', () => page('news')());
jest.mock('../feeds/HomeInterestList', () => page('interest')());
jest.mock('../qaList/HomeQAList', () => page('qa')());
jest.mock('../../shell/api/UserApi', () => ({ UserApi: { checkUpgrade: jest.fn() } }));
// `mymsgNum` gets no implementation in these tests, so it never answers and the unread count stays
// at 0.
jest.mock('../../shell/api/HomeApi', () => ({ HomeApi: { mymsgNum: jest.fn() } }));
jest.mock('../../shell/feedback/Dialog', () => ({ Dialog: { showInfoGuide: jest.fn(), hidden: jest.fn() } }));
jest.mock('../../shell/feedback/Mask', () => ({ Mask: { show: jest.fn(), hidden: jest.fn() } }));
jest.mock('../../shell/store/LocalStore', () => ({
  LocalStore: {
    gethomeMask: jest.fn(),
    getinfoguide: jest.fn(),
    storeinfoguide: jest.fn(),
    getToken: jest.fn(),
  },
}));

/**
 * The mocked store reads this object at the moment of each call. Tests must change its fields in
 * place, and before mounting, since the hint checks run on mount.
 */
const flags: { homeMask: boolean; infoguide: boolean; token: string | false } = {
  homeMask: false,
  infoguide: false,
  token: false,
};
/**
 * The handler `Home` gave to `AppState`, kept so that a test can play the system. It turns null
 * once the subscription is removed, which the closing test relies on.
 */
let appStateChange: ((status: string) => void) | null = null;

beforeEach(() => {
  // Timers are the test's own: the pager's animations and the gate's return run when a test says so.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so those that depend on `flags` are
  // simply set again below.
  jest.clearAllMocks();
  resetConstantsForTests();
  resetEventsForTests();
  resetPushForTests();
  resetUpgradeForTests();
  // Leaves the first screen unsettled, so work held back for it stays held until a test calls
  // `settleFirstScreen`.
  resetFirstScreenForTests(() => Promise.resolve());
  Object.assign(flags, { homeMask: false, infoguide: false, token: false });
  (LocalStore.gethomeMask as jest.Mock).mockImplementation((cb) => cb(flags.homeMask));
  (LocalStore.getinfoguide as jest.Mock).mockImplementation((cb) => cb(flags.infoguide));
  (LocalStore.getToken as jest.Mock).mockImplementation((cb) => cb(flags.token));
  // Answers within the call itself, so when signed out the whole upgrade check is over by the time
  // `mountHome` returns.
  (UserApi.checkUpgrade as jest.Mock).mockImplementation((_v, _a, cb) => cb({ data: { is_update: 0 } }));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateChange = fn as (status: string) => void;
    return { remove: () => (appStateChange = null) } as never;
  });
});
// Pending timers, such as the gate's return, must run while the fake clock is still installed, and
// inside `act` because they may set state. The platform goes back to Android, which the tests that
// name no platform expect.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPlatformBranchForTests('android');
});

/**
 * Set `constants.loginToken` before calling this, as `holdHiddenStarts` is fixed when the
 * component is constructed. `shown` and `revision` are functions so that each call reads the
 * pager's latest props; plain values would stay at those of the first render.
 */
function mountHome() {
  const navigation = fakeNavigation();
  const view = render(
    <Home navigation={navigation as never} route={{ key: 'home', name: 'Home', params: {} }} />,
  );
  const shown = () => screen.UNSAFE_getByType(HomePager).props.index as number;
  const revision = () => screen.UNSAFE_getByType(HomePager).props.revision as number;
  return { navigation, view, shown, revision };
}

describe('pages', () => {
  it('builds all six pages at once, each with its label', () => {
    mountHome();
    for (const text of [
      'community:社区',
      'square:广场',
      'video:视频',
      'qa:问答',
      'news:Murvel讯',
      'interest:兴趣',
    ]) {
      // A page that is not the current one may be hidden from accessibility, and the query would
      // skip it without this option.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  // `swipeEnabled` is `currentIndex !== 0`. The tap runs `goToNextPage`, which sets the index to 1
  // directly without passing the gate in `onChangeTab`, and the swipe lock opens with the same
  // render.
  it('locks swiping on the first tab only, and the community feed moves on to the second', () => {
    const t = mountHome();
    expect(screen.UNSAFE_getByType(HomePager).props.swipeEnabled).toBe(false);
    fireEvent.press(screen.getByText('community:社区'));
    expect(t.shown()).toBe(1);
    expect(screen.UNSAFE_getByType(HomePager).props.swipeEnabled).toBe(true);
  });
});

describe("the hidden pages' start requests", () => {
  // The expected value is the token as a boolean: "token" gives true and the empty string false.
  it.each([
    ['signed in, wait for the first page to draw its rows', 'token', true],
    [
      'signed out, leave at once, so that the sign-in one of them asks for opens as the screen shows',
      '',
      false,
    ],
  ])('%s', (_, token, held) => {
    constants.loginToken = token;
    mountHome();
    expect(screen.UNSAFE_getByType(HomePager).props.holdHiddenStarts).toBe(held);
  });
});

describe('start checks', () => {
  it.each([
    ['signed out, at once', false],
    ['signed in, once the first screen has settled', true],
  ])(
    'checks for an upgrade with "1.1.1" %s, and hands the answer to the prompt on Android',
    async (_l, signedIn) => {
      constants.loginToken = signedIn ? 'token' : false;
      mountHome();
      if (signedIn) {
        // Half a second passing is not enough: the check waits for the first screen to settle, not
        // for a fixed delay.
        act(() => jest.advanceTimersByTime(500));
        expect(UserApi.checkUpgrade).not.toHaveBeenCalled();
        await settleFirstScreen();
      }
      expect(UserApi.checkUpgrade).toHaveBeenCalledTimes(1);
      expect(UserApi.checkUpgrade).toHaveBeenCalledWith('1.1.1', 'android', expect.any(Function));
      // The prompt receives only the `data` part of the reply, without its wrapper.
      expect(upgradeCallsForTests()).toEqual([{ is_update: 0 }]);
    },
  );

  // The two flags act at different depths. A tapped hint ends everything, so neither hint nor card
  // appears; a given consent removes only the card and leaves the hint.
  it.each([
    ['neither flag', false, false, 1, 1],
    ['consent given, hint not tapped', false, true, 1, 0],
    ['hint tapped', true, false, 0, 0],
  ])(
    '%s (homeMask %p, infoguide %p): hint %p times, consent card %p times',
    (_l, homeMask, infoguide, hints, cards) => {
      Object.assign(flags, { homeMask, infoguide });
      mountHome();
      expect(Mask.show).toHaveBeenCalledTimes(hints);
      expect(Dialog.showInfoGuide).toHaveBeenCalledTimes(cards);
    },
  );

  it('a link of the consent card opens the page with a callback that brings the hint and card back', () => {
    const t = mountHome();
    // The fourth argument of `showInfoGuide` is the handler for the card's links, and choice 2
    // leads to the privacy policy.
    const choose = (Dialog.showInfoGuide as jest.Mock).mock.calls[0][3];
    act(() => choose(2));
    expect(Mask.hidden).toHaveBeenCalledTimes(1);
    expect(t.navigation.navigate).toHaveBeenCalledWith('PrivacyPolicy', { callback: expect.any(Function) });
    const back = t.navigation.navigate.mock.calls[0][1].callback;
    act(() => back());
    // Both counts are 2 because the mount showed each once and the return from the page shows each
    // again.
    expect(Mask.show).toHaveBeenCalledTimes(2);
    expect(Dialog.showInfoGuide).toHaveBeenCalledTimes(2);
  });
});

describe('the "兴趣" gate', () => {
  // A refused tab leaves `currentIndex` at 2, so the index alone would tell the pager nothing. The
  // raised `revision` is what brings it back: unchanged after 299 ms, one higher at 300 ms.
  it('signed out: opens Login, keeps the tab and brings the view back after 300 ms', () => {
    const t = mountHome();
    fireEvent.press(screen.getByText('视频'));
    expect(t.shown()).toBe(2);
    // The pager's callback is called directly, since a real swipe cannot be performed here.
    act(() => screen.UNSAFE_getByType(HomePager).props.onChangeTab(5)); // a swipe from "Murvel讯"
    expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    expect(t.shown()).toBe(2);
    const before = t.revision();
    act(() => jest.advanceTimersByTime(GATE_RETURN_MS - 1));
    expect(t.revision()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(t.revision()).toBe(before + 1);
    expect(t.shown()).toBe(2);
  });

  // With a token `onChangeTab` returns before the Login call, so index 5 is taken at once and no
  // return timer starts.
  it('signed in: "兴趣" shows', () => {
    constants.loginToken = 'token';
    const t = mountHome();
    fireEvent.press(screen.getByText('兴趣'));
    expect(t.shown()).toBe(5);
    expect(t.navigation.navigate).not.toHaveBeenCalledWith('Login', expect.anything());
  });
});

describe('events', () => {
  it('homepage brings tab 3 back to tab 0 and leaves tab 0 alone', () => {
    const t = mountHome();
    fireEvent.press(screen.getByText('问答'));
    expect(t.shown()).toBe(3);
    act(() => emit('homepage'));
    expect(t.shown()).toBe(0);
    // The second event arrives with tab 0 already shown, where the listener skips the state
    // change.
    act(() => emit('homepage'));
    expect(t.shown()).toBe(0);
  });

  // Three status changes give two refreshes, because "background" emits nothing. Listening starts
  // after the mount, so only these changes are counted.
  it('emits RefreshMsgCount each time the app becomes active', () => {
    mountHome();
    const refreshed = jest.fn();
    addListener('RefreshMsgCount', refreshed);
    act(() => appStateChange!('background'));
    act(() => appStateChange!('active'));
    act(() => appStateChange!('active'));
    expect(refreshed).toHaveBeenCalledTimes(2);
  });

  // Android registers a listener for silent messages besides the one for opened notifications, so
  // both push counts must fall to 0.
  it('removes its subscriptions when it closes', () => {
    const t = mountHome();
    t.view.unmount();
    expect(listenerCount('homepage')).toBe(0);
    expect(appStateChange).toBeNull();
    expect(pushListenerCountForTests()).toEqual({ opened: 0, custom: 0 });
  });
});

describe('buttons of the bar', () => {
  it.each([
    ['signed out', false, 'Login', 'Login'],
    ['signed in', 'token', 'NoticeList', 'Search'],
  ])('%s', (_l, token, msgRoute, searchRoute) => {
    constants.loginToken = token as string | false;
    const t = mountHome();
    fireEvent.press(screen.getByTestId('home-msg-button'));
    fireEvent.press(screen.getByTestId('home-search-button'));
    // Comparing the whole list of routes also shows that the mount itself navigated nowhere.
    expect(t.navigation.navigate.mock.calls.map((c) => c[0])).toEqual([msgRoute, searchRoute]);
  });
});

describe('push notifications', () => {
  it('on Android starts the client, clears the tray and routes an opened notification', () => {
    const t = mountHome();
    // The order matters as well as the set: the client is initialised before it is told that the
    // JavaScript side has loaded.
    expect(pushCallsForTests().map((c) => c.op)).toEqual([
      'init',
      'notifyJSDidLoad',
      'clearAllNotifications',
    ]);
    // The extras are JSON text here and a plain object in the iOS test below; the routing accepts
    // both. Type "100" opens an article, with `m_typeid` passed on as `tid`.
    act(() => openNotificationForTests({ extras: JSON.stringify({ m_type: '100', m_typeid: '42' }) }));
    expect(t.navigation.push).toHaveBeenCalledWith('ArticleDetail', { tid: '42' });
  });

  // The stored token stays false throughout, so the push after `callback` shows that the Login
  // callback itself carries on to the profile without a second check of the token.
  it('a profile notification while signed out signs in first', () => {
    const t = mountHome();
    act(() => openNotificationForTests({ extras: JSON.stringify({ m_type: '400', m_typeid: '9' }) }));
    expect(t.navigation.push).not.toHaveBeenCalled();
    const login = t.navigation.navigate.mock.calls.find((c) => c[0] === 'Login');
    act(() => login![1].callback());
    expect(t.navigation.push).toHaveBeenCalledWith('MineInfo', { uid: '9', callback: expect.any(Function) });
  });

  it('on iOS routes the notification that launched the app and does not start the Android client', async () => {
    // Must come before the mount, where `startPush` asks for the platform.
    setPlatformBranchForTests('ios');
    scriptLaunchNotificationForTests({ extras: { m_type: '3', m_typeid: '8' } });
    const t = mountHome();
    // The launch notification is answered asynchronously, so pending promises are let through
    // before the route is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(t.navigation.navigate).toHaveBeenCalledWith('SquareDetail', { tid: '8' });
    expect(pushCallsForTests().map((c) => c.op)).not.toContain('init');
    expect(pushCallsForTests().map((c) => c.op)).toContain('getLaunchNotification');
    // The server still answers the upgrade check on iOS, but the answer is not handed to the
    // prompt.
    expect(upgradeCallsForTests()).toEqual([]);
  });
});
