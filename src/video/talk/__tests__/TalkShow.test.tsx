/*
 * Drives the mounted tab with the list and share requests, the share board, the toast and the
 * player replaced by fakes. The request fakes only store their callbacks, so a test decides when a
 * reply arrives by calling `answerList` or an entry of `shareAnswers`. Fake timers then move the
 * clock to the exact start of the video. The fake player records each instance in `players`,
 * through which tests read its props, set its position and watch `pause`. The shared arrays are
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { emit, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import type { AppNavigation } from '../../../shell/navigation/types';
import TalkShow from '../TalkShow';
import { TalkShowApi } from '../TalkShowApi';

// Jest hoists these mocks above the imports, so the screen receives the fakes although it is
// imported earlier in the text.
jest.mock('../TalkShowApi', () => ({
  TalkShowApi: { getTalkShowList: jest.fn(), getTalkDetail: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { getShareContent: jest.fn() } }));
jest.mock('../../../platform/shareBoard', () => ({ ShareBoard: { shareboard: jest.fn() } }));
jest.mock('../../../shell/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

// The player is checked on its own; here only the screen's use of it counts: its props, `pause()` and the
// position it reports.
const players: { props: Record<string, unknown>; pause: jest.Mock; state: { currentTime: number } }[] = [];
jest.mock('../../player/VideoPlayerView', () => {
  // React is fetched inside the factory because the hoisted factory cannot count on the imports of
  // this module being ready.
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return class FakePlayer extends Component {
    /**
     * Starts at 0, which the screen takes for a video still loading. Tests assign a positive
     * `currentTime` directly to pose as one that has played.
     */
    state = { currentTime: 0 };
    pause = jest.fn();
    constructor(props: object) {
      super(props);
      // One entry per construction, not per draw, so the length of `players` shows whether a
      // player was kept or made anew.
      players.push(this as never);
    }
    render() {
      return createElement(View, { testID: 'talk-player' });
    }
  };
});

type Answer = (reply: unknown) => void;
/**
 * Callbacks waiting for a reply, oldest first. A refresh adds another one.
 */
const listAnswers: Answer[] = [];
const shareAnswers: Answer[] = [];

const featured = (extra: Record<string, unknown> = {}) => ({
  tid: 88,
  video: 'http://pic.test/clip.mp4',
  video_heng_shu: 0,
  cover: 'http://pic.test/f.png',
  subject: '冬天续航打几折？',
  message: '三台车零下十度实测',
  views: '1.2万',
  replies: 36,
  ...extra,
});
const entry = (tid: number) => ({
  tid,
  cover: 'c',
  duration: '05:20',
  subject: `第${tid}集`,
  message: '说明',
});
/**
 * The default has a featured episode and one issue of two entries; pass `data` to leave either
 * out.
 */
const reply = (
  data: Record<string, unknown> = { displayorder: featured(), list: { 第一期: [entry(1), entry(2)] } },
) => ({
  err_code: 0,
  data,
});

function nav(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  } as never;
}

function mount() {
  const navigation = nav();
  const view = render(
    <TalkShow navigation={navigation} route={{ key: 'k', name: 'TalkShow', params: {} }} />,
  );
  return { navigation, view };
}

/**
 * Answers the oldest waiting request and throws if there is none, so it also proves that a load
 * was made. Passing false plays a failed request. `act` lets the state change reach the screen
 * before the next check.
 */
const answerList = (r: unknown = reply()) => act(() => listAnswers.shift()!(r));
const lastPlayer = () => players[players.length - 1];

// Fake timers must be in place before a test mounts the screen, or its start timer would run on
// the real clock. Resetting the events drops listeners left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  resetEventsForTests();
  players.length = 0;
  listAnswers.length = 0;
  shareAnswers.length = 0;
  jest
    .mocked(TalkShowApi.getTalkShowList)
    .mockReset()
    .mockImplementation((cb) => void listAnswers.push(cb as Answer));
  jest
    .mocked(CommonApi.getShareContent)
    .mockReset()
    .mockImplementation((_t, _id, cb) => void shareAnswers.push(cb as Answer));
  jest.mocked(ShareBoard.shareboard).mockReset();
  jest.mocked(Toast.show).mockReset();
});
// The order matters: a spy on `setTimeout` wraps the fake timer, so restoring it after the return
// to real timers would put the fake back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TalkShow list', () => {
  it('draws the featured episode and the issues, then starts the video two seconds later', () => {
    mount();
    answerList();
    expect(screen.getByText('冬天续航打几折？')).toBeTruthy();
    expect(screen.getByText('第一期')).toBeTruthy();
    expect(screen.getByText('第2集')).toBeTruthy();
    expect(screen.getByText('1.2万')).toBeTruthy();
    // 1999 ms still shows the cover, and one more reaches 2000, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('talk-player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('talk-player')).toBeTruthy();
    expect(lastPlayer().props).toMatchObject({
      url: 'http://pic.test/clip.mp4',
      autoPlay: true,
      isshu: false,
      isBack: false,
      hideFullScreenControl: true,
      inlineOnly: true,
      fullScreenOnly: false,
      lockPortraitOnFsExit: false,
    });
  });

  // Tapping the cover draws the player at once, so these cases need no clock.
  it.each([
    ['missing', undefined, true],
    ['1', 1, true],
    ['"0"', '0', false],
  ])('portrait flag when video_heng_shu is %s', (_n, value, isshu) => {
    mount();
    answerList(reply({ displayorder: featured({ video_heng_shu: value }), list: {} }));
    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    expect(lastPlayer().props.isshu).toBe(isshu);
  });

  it('a failed reply keeps what the list showed and ends the refresh; no start is scheduled', () => {
    mount();
    answerList();
    // Without this the first reply's timer would start the video in the 5000 ms below and hide
    // whether the failed reply had scheduled one.
    fireEvent.press(screen.getByTestId('talk-entry-1')); // cancels the first start
    const list = screen.getByTestId('talk-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('talk-list').props.refreshControl.props.refreshing).toBe(true);
    answerList(false);
    expect(screen.getByTestId('talk-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('第一期')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('talk-player')).toBeNull();
  });

  it('a reply without a featured episode still shows the issues', () => {
    mount();
    // The issues are written as 10 then 2; the screen must show 2 first, by number and not by
    // text.
    answerList(reply({ list: { '10': [entry(3)], '2': [entry(4)] } }));
    expect(screen.queryByTestId('talk-featured-cover')).toBeNull();
    const names = screen.getAllByText(/^(2|10)$/).map((n) => n.props.children);
    expect(names).toEqual(['2', '10']);
  });

  it('a reply after the screen closed changes nothing and schedules nothing', () => {
    const { view } = mount();
    // Spied after mounting, so only timers set from here on are counted. The filter on 2000 leaves
    // out timers set elsewhere.
    const setTimer = jest.spyOn(global, 'setTimeout');
    view.unmount();
    expect(() => answerList()).not.toThrow();
    expect(setTimer.mock.calls.filter((c) => c[1] === 2000)).toHaveLength(0);
  });
});

describe('TalkShow start timer', () => {
  it('a tap on the cover starts at once; the timer changes nothing later', () => {
    mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    expect(players).toHaveLength(1);
    // The timer sets `startPlay` to true a second time, which must not build a second player.
    act(() => jest.advanceTimersByTime(2000));
    expect(players).toHaveLength(1);
  });

  // Cancelling affects only the waiting start. The next good reply schedules a new one, so coming
  // back and refreshing plays again.
  it('opening an episode before the start cancels it; a refresh starts again', () => {
    const { navigation } = mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-entry-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TalkDetail', { tid: 2, focusInput: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('talk-player')).toBeNull();
    act(() => screen.getByTestId('talk-list').props.refreshControl.props.onRefresh());
    answerList();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('talk-player')).toBeTruthy();
  });

  // Sharing calls `stopVideo`, which sets `startPlay` to false, but does not cancel the timer,
  // which sets it to true at 2000 ms.
  it('sharing before the start leaves the timer running', () => {
    mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-share-tab'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('talk-player')).toBeTruthy();
  });

  it('a timer of an earlier reply still fires after a refresh', () => {
    mount();
    answerList();
    act(() => jest.advanceTimersByTime(1000));
    act(() => screen.getByTestId('talk-list').props.refreshControl.props.onRefresh());
    answerList();
    // The first timer is now 2000 ms old and the second only 1000, so the player on screen comes
    // from the first.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('talk-player')).toBeTruthy();
  });

  it('closing the screen clears its timers', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { view } = mount();
    answerList();
    // The spy keeps calls and results at matching positions, so the index of the call with 2000
    // gives that timer's handle.
    const started = setTimer.mock.results[setTimer.mock.calls.findIndex((c) => c[1] === 2000)].value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(started);
  });
});

describe('TalkShow stopping the video', () => {
  // Both branches of `stopVideo` in turn: at position 0 the cover returns, at 12.5 the player
  // stays and is paused.
  it('PauseVideo while loading removes the player; while playing it pauses at the position', () => {
    mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    act(() => emit('PauseVideo'));
    expect(screen.queryByTestId('talk-player')).toBeNull();
    expect(screen.getByTestId('talk-featured-cover')).toBeTruthy();

    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    lastPlayer().state.currentTime = 12.5;
    act(() => emit('PauseVideo'));
    expect(lastPlayer().pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('talk-player')).toBeTruthy();
  });

  // The event comes before any player exists, so only the cancelled timer keeps the video from
  // starting.
  it('PauseVideo before the start cancels it', () => {
    mount();
    answerList();
    act(() => emit('PauseVideo'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('talk-player')).toBeNull();
  });

  it('no longer listens after unmount', () => {
    const { view } = mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    lastPlayer().state.currentTime = 3;
    const player = lastPlayer();
    view.unmount();
    emit('PauseVideo');
    expect(player.pause).not.toHaveBeenCalled();
  });

  // Both targets end in `openEpisode` with the same `tid` and differ in `focusInput`. The position
  // of 4 selects the pause branch.
  it.each([
    ['talk-featured-text', false],
    ['talk-featured-comment', true],
  ])('%s opens the featured episode with focusInput %p and pauses a playing video', (id, focusInput) => {
    const { navigation } = mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-featured-cover'));
    lastPlayer().state.currentTime = 4;
    fireEvent.press(screen.getByTestId(id));
    expect(lastPlayer().pause).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TalkDetail', { tid: 88, focusInput });
  });
});

describe('TalkShow sharing', () => {
  // The tab sends the text '1' as its id, while the episode sends its own `tid` unchanged, here
  // the number 88.
  it.each([
    ['talk-share-tab', 500, '1'],
    ['talk-featured-share', 501, 88],
  ])(
    '%s asks for share type %p with %p and shows the board; its message becomes a toast; a playing video pauses',
    (id, type, typeid) => {
      mount();
      answerList();
      fireEvent.press(screen.getByTestId('talk-featured-cover'));
      lastPlayer().state.currentTime = 8;
      fireEvent.press(screen.getByTestId(id));
      expect(lastPlayer().pause).toHaveBeenCalled();
      expect(CommonApi.getShareContent).toHaveBeenCalledWith(type, typeid, expect.any(Function));
      act(() => shareAnswers[0]({ data: { message: '文', img: 'i', url: 'u', subject: '题' } }));
      expect(ShareBoard.shareboard).toHaveBeenCalledWith(
        '文',
        'i',
        'u',
        '题',
        [2, 3, 0, 1],
        expect.any(Function),
      );
      // Index 5 is the sixth argument, the board's result callback. It is called by hand because
      // the fake board never calls it; the code is ignored and the message is shown.
      jest.mocked(ShareBoard.shareboard).mock.calls[0][5](0, '分享成功');
      expect(Toast.show).toHaveBeenCalledWith('分享成功');
    },
  );

  it('a failed share request shows no board', () => {
    mount();
    answerList();
    fireEvent.press(screen.getByTestId('talk-share-tab'));
    // The board opens from the reply's callback, so a false answer is needed to show that failure,
    // not waiting, keeps it closed.
    act(() => shareAnswers[0](false));
    expect(ShareBoard.shareboard).not.toHaveBeenCalled();
  });
});
