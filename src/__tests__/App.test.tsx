/*
 * Runs the whole App under fake timers, with simple probes in place of the other folders' screens,
 * and checks launch, tab presses, the tab bar, navigation between stacks, late-loaded screens and
 * the shared Login. A test usually starts the app, acts through a tab button, `rootNavigation` or
 * the navigation a probe received, settles, and then reads the navigation model, the drawn screen
 * or an event log. Routes, listeners and constants live in modules that outlast a test, so they
 * are reset before each one. Without settling after an action, a check could read the state from
 * before it took effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeToken } from '../../devserver/token';
import '../appRoot';
import { sendCommunityFirstAhead } from '../home/community/firstAsks';
import App from '../shell/App';
import { constants, resetConstantsForTests } from '../shell/constants';
import { addListener, emit, resetEventsForTests, type AppEventName } from '../shell/events';
import { readModel, resetPendingRoutesForTests, rootNavigation } from '../shell/navigation/facade';
import { resetRootSwitchForTests } from '../shell/navigation/rootSwitch';
import type { AppNavigation, ScreenProps } from '../shell/navigation/types';
import { setStartHook } from '../shell/launch/startHook';
import { LocalStore } from '../shell/store/LocalStore';
import { pressHomeTab } from '../shell/tabbar/tabPresses';

// The frame is tested on its own: the other folders' screens are left out, and their routes show bare probes.
jest.mock('../shell/navigation/screenMaps', () => {
  // Jest hoists these mock calls above the imports, so a factory fetches what it needs through
  // `requireActual` rather than from the imports at the top.
  const actual = jest.requireActual('../shell/navigation/screenMaps');
  const { withRouteProbes } = jest.requireActual('../../jest/helpers/routeProbes');
  return {
    ...actual,
    // Routes left without a screen by the emptied maps below still open, showing
    // `route-probe-<name>` as the tests expect for Home, Mine and PublishQA. The routes given by
    // the posts mock keep its own probes.
    appScreens: () => ({ screens: withRouteProbes(actual.appScreens().screens), duplicates: [] }),
  };
});
jest.mock('../shell/signin/screens', () => ({ screens: {} }));
jest.mock('../home/screens', () => ({ screens: {} }));
jest.mock('../qa/screens', () => ({ screens: {} }));
jest.mock('../video/screens', () => ({ screens: {} }));
jest.mock('../mine/screens', () => ({ screens: {} }));

// A stand-in detail screen that lets a test act through the navigation it was given.
const seen: ScreenProps[] = [];
// Screens whose code the tests hand over by hand, as a chunk fetched on first open would arrive.
const mockChunks: { answer?: () => void; fail?: (error: Error) => void } = {};
jest.mock('../posts/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('../shell/navigation/lazyScreen');
  // The promise stays open until a test calls `answer` or `fail`. Complain and Imagezoom share
  // this loader, so `mockChunks` holds the callbacks of the latest load.
  const chunk = () =>
    new Promise((resolve, reject) => {
      mockChunks.answer = () => resolve({ Report });
      mockChunks.fail = reject;
    });
  const Probe = (props: ScreenProps) => {
    // Every render adds an entry, so the end of `seen` is the probe rendered last, with its
    // current parameters. Re-rendering after `setParams` therefore shows up here too.
    seen.push(props);
    return <Text testID={`probe-${props.route.key}`}>probe {String(props.route.params.tid)}</Text>;
  };
  Probe.screenOptions = { title: '评论详情' };
  // A wrapper of its own is needed because `screenOptions` is a property of the function: setting
  // it on Probe would also restyle ArticleDetail and CommentDetail.
  const Styled = (props: ScreenProps) => <Probe {...props} />;
  Styled.screenOptions = {
    title: '自有标题',
    titleStyle: { fontSize: 17, color: '#696d7d' },
    borderless: true,
  };
  const Report = ({ route }: ScreenProps) => <Text testID="report">report {String(route.params.tid)}</Text>;
  Report.screenOptions = { title: '举报' };
  return {
    screens: {
      ArticleDetail: Probe,
      CommentDetail: Probe,
      ReputationDetail: Styled,
      Complain: lazyScreen(chunk, 'Report'),
      Imagezoom: lazyScreen(chunk, 'Report'),
    },
  };
});

/**
 * This is undefined until a probe has rendered, so a test must open a probe screen and settle
 * before calling it.
 */
function lastProbe(): { navigation: AppNavigation; route: ScreenProps['route'] } {
  return seen[seen.length - 1];
}

/**
 * Pending promise callbacks get a turn first, then the timers waiting at that moment run. Timers
 * started by those timers are left for the next call, so a repeating timer cannot loop forever,
 * but work in several stages needs several calls.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  });
}

/**
 * Launch takes more than one stage, hence the second settle: the first lets the saved sign-in be
 * answered, the second lets what follows from it finish.
 */
async function startApp() {
  render(<App />);
  await settle();
  await settle();
}

/**
 * Each entry joins the event name with the tab selected when it was emitted, so one log shows both
 * order and timing. `minepage@Home` followed by `PauseVideo@Mine` means the tab changed between
 * the two. The listeners stay until the reset before the next test, so the log goes on growing
 * after it is returned.
 */
function record(...names: AppEventName[]): string[] {
  const log: string[] = [];
  for (const name of names) addListener(name, () => log.push(`${name}@${readModel()?.selected}`));
  return log;
}

/**
 * A tab whose stack has not been built gives an empty list, not an error.
 */
function stackNames(tab: 'Home' | 'TalkShow' | 'Mine') {
  return (readModel()?.stacks[tab] ?? []).map((e) => e.name);
}

// The tab bar stays mounted while it is hidden, so only what can be seen counts.
const visible = { includeHiddenElements: false };
const tabBarShows = () => screen.queryByText('Murvel派胡言', visible) !== null;

// The fake clock must be in place before App renders, or timers started during launch would be
// real ones that `settle` cannot run.
beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
  resetRootSwitchForTests();
  resetPendingRoutesForTests();
  resetEventsForTests();
  resetConstantsForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('launch', () => {
  it('moves on to Home with the tab bar on an empty store, signed out, with the data warning re-armed', async () => {
    await startApp();
    expect(readModel()?.selected).toBe('Home');
    expect(screen.getByTestId('route-probe-Home')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('自己')).toBeTruthy();
    expect(screen.getByText('Murvel派胡言')).toBeTruthy();
    expect(constants.uid).toBeNull();
    const answer = jest.fn();
    LocalStore.getvideowifiP(answer);
    await settle();
    expect(answer).toHaveBeenCalledWith(true);
  });

  it('re-arms the warning without waiting for the token answer, holds the hidden keyboard, then leaves', async () => {
    // The mocked `getToken` just keeps the callback, so the test decides when the sign-in read is
    // answered. Until then the launch screen stays and there is no navigation model; answering
    // `false` lets the app go on to Home.
    let answerToken: (t: string | false) => unknown = () => undefined;
    const getToken = jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => {
      if (cb) answerToken = cb;
    });
    const store = jest.spyOn(LocalStore, 'storevideowifiP');
    try {
      render(<App />);
      await settle();
      expect(store).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('launchKeyboard')).toBeTruthy();
      expect(screen.getByTestId('launch')).toBeTruthy();
      expect(readModel()).toBeUndefined();
      act(() => answerToken(false));
      await settle();
      expect(screen.queryByTestId('launch')).toBeNull();
      expect(readModel()?.selected).toBe('Home');
    } finally {
      // Restoring in `finally` keeps a failed check from leaving the mocked store in place for the
      // tests after it.
      getToken.mockRestore();
      store.mockRestore();
    }
  });
});

describe('the start hook', () => {
  // The hook is held at module level and not covered by the shared resets, so a real one is put
  // back after each of these tests.
  afterEach(() => setStartHook(sendCommunityFirstAhead));

  it.each([
    ['signed in', 'token-1001'],
    ['signed out', false],
  ] as const)('%s, runs once the saved sign-in is read, before the tab bar is drawn', async (_, saved) => {
    let answerToken: (t: string | false) => unknown = () => undefined;
    const getToken = jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => {
      if (cb) answerToken = cb;
    });
    const runs: { token: string | null; tabBar: boolean }[] = [];
    // An undefined model stands for a tab bar not yet drawn. `|| null` turns any empty token into
    // null, so the signed-out case can be compared with one value.
    setStartHook(() => runs.push({ token: constants.loginToken || null, tabBar: readModel() !== undefined }));
    try {
      render(<App />);
      await settle();
      expect(runs).toEqual([]);
      act(() => {
        // The mock stores nothing itself, so the token is set by hand, and before the answer: the
        // hook reads `constants.loginToken` when it runs.
        if (saved) constants.loginToken = saved;
        answerToken(saved);
      });
      await settle();
      // Comparing the whole list also proves that the hook ran exactly once.
      expect(runs).toEqual([{ token: saved || null, tabBar: false }]);
      expect(readModel()?.selected).toBe('Home');
    } finally {
      getToken.mockRestore();
    }
  });
});

describe('tab presses', () => {
  it('Home on the home screen still emits homepage, PauseVideo and RefreshMsgCount, in order', async () => {
    await startApp();
    const log = record('homepage', 'PauseVideo', 'RefreshMsgCount');
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    // Just the first three entries are compared, so further events after them, such as another
    // badge refresh, do not fail the test.
    expect(log.slice(0, 3)).toEqual(['homepage@Home', 'PauseVideo@Home', 'RefreshMsgCount@Home']);
  });

  it('Home over a detail screen on the home stack returns to the home screen and emits the three events', async () => {
    await startApp();
    act(() => rootNavigation.navigate('ArticleDetail', { tid: 1 }));
    act(() => rootNavigation.push('CommentDetail', { tid: 2 }));
    await settle();
    expect(stackNames('Home')).toEqual(['Home', 'ArticleDetail', 'CommentDetail']);
    const log = record('homepage', 'PauseVideo', 'RefreshMsgCount');
    // The bar is hidden over a detail screen, so its handler is called as the button would.
    act(() => pressHomeTab());
    await settle();
    expect(stackNames('Home')).toEqual(['Home']);
    expect(log.slice(0, 3)).toEqual(['homepage@Home', 'PauseVideo@Home', 'RefreshMsgCount@Home']);
  });

  it('Home from another tab shows the home stack as it was left', async () => {
    await startApp();
    act(() => rootNavigation.navigate('Search'));
    act(() => rootNavigation.navigate('TalkShow'));
    await settle();
    expect(readModel()?.selected).toBe('TalkShow');
    const log = record('homepage', 'PauseVideo', 'RefreshMsgCount');
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(readModel()?.selected).toBe('Home');
    expect(stackNames('Home')).toEqual(['Home', 'Search']);
    expect(log).toEqual(['homepage@Home', 'PauseVideo@Home', 'RefreshMsgCount@Home']);
  });

  it('Mine signed in emits minepage, opens the profile tab, then emits PauseVideo', async () => {
    await startApp();
    // Only the token is set here. The check below that `uid` is 42 shows that the press derives it
    // from the token.
    constants.loginToken = makeToken('42');
    const log = record('minepage', 'PauseVideo');
    fireEvent.press(screen.getByTestId('tab-Mine'));
    await settle();
    expect(log).toEqual(['minepage@Home', 'PauseVideo@Mine']);
    expect(constants.uid).toBe('42');
    expect(screen.getByTestId('route-probe-Mine')).toBeTruthy();
  });

  // Login goes onto the TalkShow stack, so closing it leads back to where the user was. The first
  // log stays empty because neither event may be sent without a sign-in, and the second one, begun
  // once Login is open, shows that leaving it by going back reports no login and does not open the
  // profile.
  it('Mine signed out opens Login on the selected stack and keeps the tab; closing it runs nothing', async () => {
    await startApp();
    act(() => rootNavigation.navigate('TalkShow'));
    await settle();
    const log = record('minepage', 'PauseVideo');
    fireEvent.press(screen.getByTestId('tab-Mine'));
    await settle();
    expect(readModel()?.selected).toBe('TalkShow');
    expect(stackNames('TalkShow')).toEqual(['TalkShow', 'Login']);
    expect(log).toEqual([]);
    expect(readModel()?.stacks.TalkShow?.[1].params?.callback).toEqual(expect.any(Function));
    const after = record('login', 'LoginSuccess', 'minepage', 'PauseVideo');
    act(() => rootNavigation.goBack());
    await settle();
    expect(stackNames('TalkShow')).toEqual(['TalkShow']);
    expect(readModel()?.selected).toBe('TalkShow');
    expect(after).toEqual([]);
  });

  it('TalkShow pressed again returns its stack to the first screen', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-TalkShow'));
    act(() => rootNavigation.navigate('ArticleDetail', { tid: 3 }));
    await settle();
    expect(stackNames('TalkShow')).toEqual(['TalkShow', 'ArticleDetail']);
    act(() => rootNavigation.pop());
    act(() => rootNavigation.navigate('TalkShow'));
    await settle();
    expect(stackNames('TalkShow')).toEqual(['TalkShow']);
  });

  it('the centre button selects nothing', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-Murvel'));
    await settle();
    expect(readModel()?.selected).toBe('Home');
  });
});

describe('tab bar visibility', () => {
  it('hides the bar over a pushed screen and shows it again, refreshing the badge, on the way back', async () => {
    await startApp();
    expect(tabBarShows()).toBe(true);
    act(() => rootNavigation.push('ArticleDetail', { tid: 7 }));
    await settle();
    expect(tabBarShows()).toBe(false);
    // The log starts after the push, so the refresh sent during launch is not counted. How many
    // refreshes follow does not matter, just that there is one.
    const log = record('RefreshMsgCount');
    act(() => lastProbe().navigation.goBack());
    await settle();
    expect(tabBarShows()).toBe(true);
    expect(log.length).toBeGreaterThan(0);
  });

  it('asks for the badge as soon as the tab bar is first drawn on the home screen', async () => {
    // Listening has to begin before the app starts, because the event is emitted during launch.
    const log = record('RefreshMsgCount');
    await startApp();
    expect(log).toContain('RefreshMsgCount@Home');
  });

  it('does not refresh the badge while the home stack stands deeper', async () => {
    await startApp();
    act(() => rootNavigation.push('ArticleDetail', { tid: 7 }));
    await settle();
    // The stack already holds two screens when the log starts, and the next push makes it three.
    // Neither depth shows the home screen, so no refresh is due.
    const log = record('RefreshMsgCount');
    act(() => lastProbe().navigation.push('ArticleDetail', { tid: 8 }));
    await settle();
    expect(log).toEqual([]);
  });
});

describe('screen navigation', () => {
  // `toBe` compares identity, so a copied `item` would fail even with equal contents. Navigating
  // to ArticleDetail while it lies under CommentDetail removes the latter and returns to the same
  // route, with the same key; `focusInput` is added while `tid` 9 and `item` remain.
  it('hands parameters over by reference and merges new ones when navigating back to a screen', async () => {
    await startApp();
    const item = { tid: 9, zan: '1' };
    const callback = jest.fn();
    act(() => rootNavigation.navigate('ArticleDetail', { tid: 9, item, callback }));
    await settle();
    const first = lastProbe();
    expect(first.route.params.item).toBe(item);
    expect(first.route.params.callback).toBe(callback);
    act(() => first.navigation.push('CommentDetail', { tid: 10 }));
    await settle();
    act(() => lastProbe().navigation.navigate('ArticleDetail', { focusInput: true }));
    await settle();
    expect(stackNames('Home')).toEqual(['Home', 'ArticleDetail']);
    const back = lastProbe();
    expect(back.route.key).toBe(first.route.key);
    expect(back.route.params).toMatchObject({ tid: 9, focusInput: true });
    expect(back.route.params.item).toBe(item);
  });

  it('pops several screens at once and sets its own parameters', async () => {
    await startApp();
    act(() => rootNavigation.push('ArticleDetail', { tid: 1 }));
    act(() => rootNavigation.push('CommentDetail', { tid: 2 }));
    act(() => rootNavigation.push('ArticleDetail', { tid: 3 }));
    await settle();
    // `setParams` merges: `note` is added and `tid` 3 stays. `pop(2)` then removes ArticleDetail 3
    // and CommentDetail 2, leaving ArticleDetail 1 above Home.
    act(() => lastProbe().navigation.setParams({ note: 'x' }));
    await settle();
    expect(lastProbe().route.params).toMatchObject({ tid: 3, note: 'x' });
    act(() => lastProbe().navigation.pop(2));
    await settle();
    expect(stackNames('Home')).toEqual(['Home', 'ArticleDetail']);
  });

  // CommentDetail declares a title but no style, so the size and colour seen here are the defaults
  // of the stack it opens on.
  it.each<['TalkShow' | 'Home' | 'Mine', number, string]>([
    ['Home', 17, '#696d7d'],
    ['TalkShow', 17, '#696d7d'],
    ['Mine', 18, 'black'],
  ])('the %s stack draws the title the screen declares in size %i, %s', async (tab, fontSize, color) => {
    await startApp();
    // Navigating straight to a tab does not go through the tab button's sign-in check, so the Mine
    // row works without a token.
    act(() => rootNavigation.navigate(tab));
    act(() => rootNavigation.push('CommentDetail', { tid: 2 }));
    await settle();
    expect(readModel()?.selected).toBe(tab);
    expect(StyleSheet.flatten(screen.getByText('评论详情').props.style)).toMatchObject({ fontSize, color });
  });

  // The style this screen declares equals the Home default, so the Mine row is the telling one:
  // there 17 and #696d7d must win over the stack's 18 and black.
  it.each(['Home', 'Mine'] as const)('a screen’s own title style holds on the %s stack', async (tab) => {
    await startApp();
    act(() => rootNavigation.navigate(tab));
    act(() => rootNavigation.push('ReputationDetail', { tid: 4 }));
    await settle();
    expect(StyleSheet.flatten(screen.getByText('自有标题').props.style)).toMatchObject({
      fontSize: 17,
      color: '#696d7d',
    });
  });

  // PublishQA is asked for while Mine is selected, yet it opens above Home and the selected tab
  // changes with it.
  it('opens a home-only route from the profile stack on the home tab', async () => {
    await startApp();
    constants.loginToken = makeToken('42');
    fireEvent.press(screen.getByTestId('tab-Mine'));
    await settle();
    act(() => rootNavigation.navigate('PublishQA', { isAdmin: 1 }));
    await settle();
    expect(readModel()?.selected).toBe('Home');
    expect(stackNames('Home')).toEqual(['Home', 'PublishQA']);
    expect(screen.getByTestId('route-probe-PublishQA')).toBeTruthy();
  });

  // TalkShow has not been visited at this point. Its first screen is placed under About, so going
  // back from About has somewhere to land.
  it('opens a route on a stack not built yet above that stack’s first screen', async () => {
    await startApp();
    act(() => rootNavigation.navigate('About'));
    await settle();
    expect(readModel()?.selected).toBe('TalkShow');
    expect(stackNames('TalkShow')).toEqual(['TalkShow', 'About']);
  });
});

describe('screens loaded on first open', () => {
  // The title is declared on the Report component, which is unknown until its code arrives, so the
  // header has no title during the wait.
  it('show their background, then the screen under the stack header with the title it declares', async () => {
    await startApp();
    act(() => rootNavigation.push('Complain', { tid: 5 }));
    await settle();
    expect(stackNames('Home')).toEqual(['Home', 'Complain']);
    expect(screen.getByTestId('lazy-screen-wait')).toBeTruthy();
    expect(screen.queryByText('举报')).toBeNull();
    // The async `act` lets the promise callbacks and the render they cause finish before the
    // checks go on.
    await act(async () => mockChunks.answer?.());
    await settle();
    // JSX keeps the fixed text and the inserted value as separate children, so they are compared
    // as a list.
    expect(screen.getByTestId('report').props.children).toEqual(['report ', '5']);
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-wait')).toBeNull();
  });

  it('show the error boundary, with its back control, when the code does not arrive', async () => {
    // React logs errors that a boundary catches, so `console.error` is silenced to keep an
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await startApp();
      act(() => rootNavigation.push('Imagezoom', { tid: 6 }));
      await settle();
      await act(async () => mockChunks.fail?.(new Error('chunk failed')));
      await settle();
      expect(screen.getByTestId('error-boundary')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-boundary-back'));
      await settle();
      expect(stackNames('Home')).toEqual(['Home']);
    } finally {
      error.mockRestore();
    }
  });
});

describe('one sign-in screen', () => {
  // Three listeners answer one event, and each navigates to Login with its own callback. The stack
  // must end with a single Login whose callback is the one given last, so calling it records
  // `interest` alone.
  it('several login listeners open one Login that carries the last callback', async () => {
    await startApp();
    const reloads: string[] = [];
    for (const name of ['feed', 'square', 'interest']) {
      addListener('login', () => rootNavigation.navigate('Login', { callback: () => reloads.push(name) }));
    }
    act(() => emit('login'));
    await settle();
    expect(stackNames('Home')).toEqual(['Home', 'Login']);
    readModel()?.stacks.Home?.[1].params?.callback();
    expect(reloads).toEqual(['interest']);
  });
});
