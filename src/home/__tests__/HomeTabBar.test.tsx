/*
 * Mounts the tab bar alone and checks its unread badge, its labels and buttons, and the scrolling
 * that keeps the shown label visible. Requests for the count are collected instead of answered, so
 * each test chooses when and in which order replies arrive. That makes stale answers, failures and
 * replies after closing easy to stage. The token must be set before the bar is mounted, because
 * mounting already asks for the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { setPlatformBranchForTests } from '../../platform/os';
import { pushStateForTests, resetPushForTests } from '../../platform/push.web';
import { HomeApi } from '../../shell/api/HomeApi';
import { constants, resetConstantsForTests } from '../../shell/constants';
import { emit, resetEventsForTests } from '../../shell/events';
import { resetFirstScreenForTests } from '../../shell/startup/firstScreen';
import { settleFirstScreen } from '../../../jest/helpers/firstScreen';
import HomeTabBar from '../HomeTabBar';

jest.mock('../../shell/api/HomeApi', () => ({ HomeApi: { mymsgNum: jest.fn() } }));

const TABS = ['社区', '广场', '视频', '问答', 'Murvel讯', '兴趣'];
/**
 * One callback for each request sent, in sending order. Its length is therefore the number of
 * requests, and `answers[0]` may be called after `answers[1]`.
 */
let answers: ((reply: unknown) => void)[] = [];

beforeEach(() => {
  resetConstantsForTests();
  resetEventsForTests();
  resetPushForTests();
  // The app's first screen has settled: the asks leave at once (their wait at start is tested below).
  resetFirstScreenForTests(undefined, true);
  answers = [];
  // Clearing the recorded calls matters because the mock lives as long as the file, and some tests
  // expect no call at all.
  (HomeApi.mymsgNum as jest.Mock).mockClear().mockImplementation((cb) => answers.push(cb));
});
afterEach(() => setPlatformBranchForTests('android'));

/**
 * The given props are spread last, so a test can replace any default, including the handlers.
 */
function mountBar(props: Partial<React.ComponentProps<typeof HomeTabBar>> = {}) {
  const handlers = { goToPage: jest.fn(), msgClicked: jest.fn(), searchClicked: jest.fn() };
  const view = render(
    <HomeTabBar
      tabs={TABS}
      activeTab={0}
      activeTextColor="#070c29"
      inactiveTextColor="#bad8d8"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

/**
 * The `query` form returns null when there is no badge, where `getByTestId` would throw.
 */
const badge = () => screen.queryByTestId('home-msg-badge');
const reply = (msg_status: unknown) => ({ data: { msg_status } });

describe("the badge's asks while the app's first screen settles", () => {
  // Runs after the outer `beforeEach` and so replaces its settled first screen with one still
  // waiting.
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreenForTests(() => Promise.resolve());
  });
  afterEach(() => jest.useRealTimers());

  // The mount makes ask 1 and the event ask 2, and both wait. Once settled, two requests leave;
  // the reply 7 belongs to ask 1 while the latest is 2, so it is dropped, and the reply 4 is
  // shown. Running all timers afterwards proves that no ask is sent twice.
  it('leave once it has settled, each once and in order; the later answer is shown; later asks leave at once', async () => {
    constants.loginToken = 'token';
    mountBar();
    act(() => emit('RefreshMsgCount'));
    act(() => jest.advanceTimersByTime(500));
    expect(HomeApi.mymsgNum).not.toHaveBeenCalled();
    await settleFirstScreen();
    expect(answers).toHaveLength(2);
    act(() => answers[0](reply(7)));
    expect(badge()).toBeNull();
    act(() => answers[1](reply(4)));
    expect(screen.getByText('4')).toBeTruthy();
    act(() => emit('RefreshMsgCount'));
    expect(answers).toHaveLength(3);
    act(() => jest.runAllTimers());
    expect(answers).toHaveLength(3);
  });

  // Both cases change things during the wait, so the check that stops them is the one made just
  // before sending.
  it.each([
    ['the user signed out meanwhile', () => (constants.loginToken = false)],
    ['the bar is gone', (view: ReturnType<typeof render>) => view.unmount()],
  ])('send nothing when %s', async (_l, meanwhile) => {
    constants.loginToken = 'token';
    const { view } = mountBar();
    meanwhile(view);
    await settleFirstScreen();
    expect(HomeApi.mymsgNum).not.toHaveBeenCalled();
  });
});

describe('unread badge', () => {
  it('asks nothing and shows no badge while signed out', () => {
    mountBar();
    expect(HomeApi.mymsgNum).not.toHaveBeenCalled();
    expect(badge()).toBeNull();
  });

  // The third column is the badge's width: 13 for the circle, undefined where the text sets the
  // width. The row for 0 draws no badge, so its width is never compared.
  it.each([
    [0, null, 13],
    [9, '9', 13],
    [10, '10', undefined],
    [100, '99+', undefined],
    ['5', '5', 13],
  ])('msg_status %p shows %p', (status, text, width) => {
    constants.loginToken = 'token';
    mountBar();
    act(() => answers[0](reply(status)));
    if (text === null) {
      expect(badge()).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    // The style is a nested array, so it is flattened and merged in order, with later entries
    // winning as they do on screen.
    const style = Object.assign({}, ...[badge()!.props.style].flat(3));
    expect(style.width).toBe(width);
  });

  it('asks again at every RefreshMsgCount, keeps the count after a failure and clears it at sign-out', () => {
    constants.loginToken = 'token';
    mountBar();
    act(() => answers[0](reply(3)));
    act(() => emit('RefreshMsgCount'));
    expect(answers).toHaveLength(2);
    // A reply of false stands for a failed request, and the 3 already shown stays.
    act(() => answers[1](false));
    expect(screen.getByText('3')).toBeTruthy();
    constants.loginToken = false;
    act(() => emit('RefreshMsgCount'));
    expect(answers).toHaveLength(2);
    expect(badge()).toBeNull();
  });

  it.each([
    ['an earlier answer that comes after a later one', () => emit('RefreshMsgCount'), '4'],
    [
      'an answer that comes after signing out',
      () => {
        constants.loginToken = false;
        emit('RefreshMsgCount');
      },
      null,
    ],
  ])('drops %s', (_l, meanwhile, shown) => {
    constants.loginToken = 'token';
    mountBar();
    act(meanwhile);
    // After signing out the refresh sends no request, so `answers[1]` exists only in the first
    // case.
    if (answers[1]) act(() => answers[1](reply(4)));
    // This reply answers ask 1 while the counter stands at 2 in both cases, so 12 must never
    // appear.
    act(() => answers[0](reply(12)));
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
  });

  it('sets the app icon badge on iOS only', () => {
    constants.loginToken = 'token';
    mountBar();
    act(() => answers[0](reply(7)));
    expect(pushStateForTests().badge).toBe(0);
    // The platform is asked each time a count is set, so switching it between two answers works
    // without mounting again. The 7 left the icon at 0; the 4 reaches it.
    setPlatformBranchForTests('ios');
    act(() => emit('RefreshMsgCount'));
    act(() => answers[1](reply(4)));
    expect(pushStateForTests().badge).toBe(4);
  });

  // Covers both ways a closed bar could still act: a reply to a request already sent, and an event
  // that would send a new one.
  it('stops listening and ignores a late answer once the bar is gone', () => {
    constants.loginToken = 'token';
    const { view } = mountBar();
    view.unmount();
    expect(() => answers[0](reply(5))).not.toThrow();
    emit('RefreshMsgCount');
    expect(answers).toHaveLength(1);
  });
});

describe('labels and buttons', () => {
  it('draws the shown label large and hands taps on; the two buttons call their callbacks', () => {
    const t = mountBar({ activeTab: 2 });
    // Merges the label's style list, in which the size comes from the entry chosen for shown or
    // not shown.
    const size = (label: string) =>
      Object.assign({}, ...[screen.getByText(label).props.style].flat(3)).fontSize;
    expect(size('视频')).toBe(27);
    expect(size('社区')).toBe(17);
    fireEvent.press(screen.getByText('兴趣'));
    expect(t.goToPage).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId('home-msg-button'));
    fireEvent.press(screen.getByTestId('home-search-button'));
    expect(t.msgClicked).toHaveBeenCalledTimes(1);
    expect(t.searchClicked).toHaveBeenCalledTimes(1);
  });
});

describe('keeping the shown label in view', () => {
  // The content width is reported before the labels are laid out, because the offset is computed
  // from the stored width. All six labels report a layout, yet only the one at `activeTab` may
  // scroll, so one call is expected at most.
  function layoutRow(activeTab: number, contentWidth: number) {
    mountBar({ activeTab });
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaces the method on the instance the bar's ref points to, so the scroll is recorded
    // rather than performed.
    (row.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    fireEvent(row, 'contentSizeChange', contentWidth, 30);
    for (let i = 0; i < TABS.length; i++) fireEvent(screen.getByTestId(`home-tab-${i}`), 'layout', {});
    return scrollTo;
  }

  // The window's width cancels out: width + 200 - (width - 88) is 288 on any screen.
  it('scrolls to the clamped end of the row for the last label', () => {
    const width = Dimensions.get('window').width;
    const content = width + 200;
    expect(layoutRow(5, content).mock.calls).toEqual([[{ x: content - (width - 88), y: 0, animated: true }]]);
  });

  // Tells apart two results that look alike: the first label gives the offset 0 and does scroll,
  // while a row 100 points narrower than the window gives none.
  it('scrolls to 0 for the first label, and never when the row fits', () => {
    const width = Dimensions.get('window').width;
    expect(layoutRow(0, width + 200).mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    screen.unmount();
    expect(layoutRow(5, width - 100)).not.toHaveBeenCalled();
  });
});
