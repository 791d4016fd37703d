/*
 * Mounts the whole VideoPlayerView over a fake video element and plays the native side by hand,
 * calling the element's onLoadStart, onLoad, onProgress, onEnd and onError props. Results are read
 * from the props handed back to that element, from the state behind the ref, and from what the
 * platform modules recorded: seeks, orientation calls, keep-awake and alerts. Those records and
 * the stored settings live outside the component, so they are reset before each test. A usual test
 * mounts, runs load(), and only then reports progress or the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetAlertsForTests, shownAlertsForTests } from '../../../platform/alert.web';
import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import { setNetworkKindForTests } from '../../../platform/networkType.web';
import {
  isKeepAwakeOnForTests,
  orientationCallsForTests,
  resetOrientationForTests,
} from '../../../platform/orientation.web';
import { resetOverlaysForTests } from '../../../platform/overlay';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { LocalStore } from '../../../shell/store/LocalStore';
import { resetKeepAwakeForTests } from '../keepAwake';
import { MOBILE_DATA_TEXT, resetMobileDataNoticeForTests } from '../mobileDataNotice';
import VideoPlayerView, { type VideoPlayerProps } from '../VideoPlayerView';
import { seeks } from '../../../../jest/helpers/fakeVideoView';

// Jest lifts these mocks above the imports, so the player already receives the fake. The seeks
// array imported from the same helper is the one the fake fills.
jest.mock('../../../platform/videoView', () => jest.requireActual('../../../../jest/helpers/fakeVideoView'));
// The player must register its back handler with the same web module that pressBack is imported
// from, or the simulated press would not reach it.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

const URL = 'http://127.0.0.1/static/sample/clip-wide.mp4';

/**
 * The given props override the defaults. The empty async act lets promises started while mounting
 * settle before the test looks at the result.
 */
async function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = React.createRef<VideoPlayerView>();
  const utils = render(<VideoPlayerView ref={ref} url={URL} inlineOnly style={{ height: 200 }} {...props} />);
  await act(async () => {});
  return { ref, ...utils };
}

/**
 * Looked up afresh on each call, so the handlers and props belong to the element now on screen,
 * even after Retry has drawn the player again.
 */
function video() {
  return screen.getByTestId('player-video');
}

/**
 * The result leaves through a variable because act does not hand back its callback's return value.
 * True means that a handler consumed the press.
 */
function back(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
}

/**
 * Waits 5 ms of real time, so work deferred to a short timer gets its turn as well as pending
 * promises.
 */
async function nextTurn() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

/**
 * The order matters: onLoad counts only after onLoadStart. Two separate acts let the loading state
 * render in between, so onLoad is taken from the updated element.
 */
async function load(duration = 100) {
  await act(async () => video().props.onLoadStart());
  await act(async () => video().props.onLoad({ duration }));
}

beforeEach(async () => {
  resetConstantsForTests();
  resetMobileDataNoticeForTests();
  resetOrientationForTests();
  resetKeepAwakeForTests();
  resetBackHandlerForTests();
  resetOverlaysForTests();
  resetAlertsForTests();
  // WiFi is the default so that the mobile data notice stays out of tests that are not about it.
  setNetworkKindForTests('wifi');
  // Emptied in place, because the fake keeps writing to this same array.
  seeks.length = 0;
  await AsyncStorage.clear();
});

describe('loading and playing', () => {
  it('stays paused after loading without autoPlay, and a later autoPlay does not start it', async () => {
    const { ref, rerender } = await mount();
    expect(video().props.paused).toBe(true);
    await load();
    expect(ref.current!.state.loading).toBe(false);
    // autoPlay takes effect at the load; switched on after onLoad has passed, it leaves the player
    // paused.
    rerender(<VideoPlayerView ref={ref} url={URL} inlineOnly autoPlay />);
    expect(video().props.paused).toBe(true);
    expect(isKeepAwakeOnForTests()).toBe(false);
  });

  it('plays after loading with autoPlay and keeps the screen awake until paused', async () => {
    const { ref } = await mount({ autoPlay: true });
    await act(async () => video().props.onLoadStart());
    // Even with autoPlay the player is held paused between the load start and the load report.
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    await act(async () => video().props.onLoad({ duration: 100 }));
    expect(video().props.paused).toBe(false);
    expect(ref.current!.state.duration).toBe(100);
    expect(isKeepAwakeOnForTests()).toBe(true);
    act(() => ref.current!.pause());
    expect(video().props.paused).toBe(true);
    // This is the only player, so its pause drops the shared holder count from 1 to 0 and the
    // screen may sleep.
    expect(isKeepAwakeOnForTests()).toBe(false);
    // pause() on a paused player changes nothing
    act(() => ref.current!.pause());
    expect(video().props.paused).toBe(true);
  });

  it('ignores a load report outside a load', async () => {
    const { ref } = await mount({ autoPlay: true });
    // No onLoadStart came first, so the reported 50 is not taken up and the duration stays 0.
    await act(async () => video().props.onLoad({ duration: 50 }));
    expect(ref.current!.state.duration).toBe(0);
    expect(video().props.paused).toBe(false);
  });

  it('shows progress, and while seeking shows the target time instead', async () => {
    const { ref } = await mount({ autoPlay: true });
    await load(100);
    // 25 of 100 seconds gives the progress 0.25 and the text 00:25; the duration of 100 reads
    // 01:40.
    act(() => video().props.onProgress({ currentTime: 25 }));
    expect(ref.current!.state.progress).toBe(0.25);
    expect(screen.getAllByText('00:25').length).toBeGreaterThan(0);
    expect(screen.getByText('01:40')).toBeTruthy();
    // Half of 100 seconds is 50. While the seek is under way the report of 26 must not pull the
    // shown time back to the old position.
    act(() => ref.current!.seek(0.5));
    act(() => video().props.onProgress({ currentTime: 26 }));
    expect(ref.current!.state.currentTime).toBe(50);
    // The release turns 0.6 into 60 seconds for the video and ends the seek, so the next report,
    // 61, is taken again.
    act(() => ref.current!.onSeekRelease(0.6));
    expect(ref.current!.state.progress).toBe(0.6);
    expect(seeks).toEqual([60]);
    act(() => video().props.onProgress({ currentTime: 61 }));
    expect(ref.current!.state.currentTime).toBe(61);
  });

  it('a zero duration never yields an endless progress', async () => {
    const { ref } = await mount({ autoPlay: true });
    await load(0);
    // 3 divided by 0 would be Infinity; the played share stays at 0 while the duration is not
    // above zero.
    act(() => video().props.onProgress({ currentTime: 3 }));
    expect(ref.current!.state.progress).toBe(0);
  });
});

describe('the end of the video', () => {
  it('without loop: paused at the start, speaker hidden, controls shown; the bar icon plays but leaves the speaker hidden', async () => {
    const { ref } = await mount({ autoPlay: true });
    await load(100);
    act(() => video().props.onProgress({ currentTime: 99 }));
    // The end without loop also rewinds: the state goes to 0 and the video itself is told to seek
    // to 0.
    act(() => video().props.onEnd());
    expect(video().props.paused).toBe(true);
    expect(ref.current!.state.currentTime).toBe(0);
    expect(seeks).toEqual([0]);
    expect(screen.queryByTestId('player-speaker')).toBeNull();
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-bar-play'));
    expect(video().props.paused).toBe(false);
    expect(screen.queryByTestId('player-speaker')).toBeNull();
    // The bar icon has just started playback, so the first toggle pauses and the second plays;
    // after the pair the speaker is back.
    act(() => ref.current!.togglePlay());
    act(() => ref.current!.togglePlay());
    expect(screen.getByTestId('player-speaker')).toBeTruthy();
  });

  it('with loop: keeps playing', async () => {
    await mount({ autoPlay: true, loop: true });
    await load(100);
    expect(video().props.repeat).toBe(true);
    // The repeat prop leaves looping to the video element, so an end report must not pause or
    // rewind as it does without loop.
    act(() => video().props.onEnd());
    expect(video().props.paused).toBe(false);
  });
});

describe('shared settings', () => {
  it('a speaker tap is stored, and a player loading later starts muted', async () => {
    const first = await mount();
    await load();
    fireEvent.press(screen.getByTestId('player-speaker'));
    expect(video().props.muted).toBe(true);
    // Gives the write to storage time to finish before it is read back.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('volumeMute'))!)).toEqual({ volumeMute: true });
    first.unmount();
    resetConstantsForTests(); // as after a restart: only the disk remembers
    await mount();
    // The stored setting is applied in the course of loading, not at mount, so the new player is
    // unmuted until load() has run.
    expect(video().props.muted).toBe(false);
    await load();
    expect(video().props.muted).toBe(true);
  });

  it('away from WiFi the first player shows the notice once and clears the flag; on WiFi nothing', async () => {
    const toast = () => screen.queryByText(MOBILE_DATA_TEXT);
    LocalStore.storevideowifiP(true);
    const wifi = await mount();
    expect(toast()).toBeNull();
    // On WiFi the notice is not claimed at all, so the flag survives for a later view that is away
    // from WiFi.
    expect(constants.videowifiP).toBe(true);
    wifi.unmount();

    setNetworkKindForTests('cellular');
    const { OverlayHost } = jest.requireActual('../../../platform/overlay');
    // Both views mount in the same render. The first claim is marked before the store answers, so
    // the second is refused and a single toast appears.
    render(
      <>
        <OverlayHost />
        <VideoPlayerView url={URL} inlineOnly />
        <VideoPlayerView url={URL} inlineOnly />
      </>,
    );
    await act(async () => {});
    expect(screen.getAllByText(MOBILE_DATA_TEXT)).toHaveLength(1);
    expect(constants.videowifiP).toBe(false);
    expect(video).toBeDefined();
  });
});

describe('full screen and back', () => {
  it('a portrait video stays portrait; back in full screen leaves it and is consumed, the next press passes on', async () => {
    const onBack = jest.fn();
    const { ref } = await mount({ onBack });
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    await act(async () => {});
    expect(ref.current!.state.fullScreen).toBe(true);
    // The first 'portrait' comes from mounting, the second from entering full screen.
    expect(orientationCallsForTests()).toEqual(['portrait', 'portrait']);
    expect(back()).toBe(true);
    expect(ref.current!.state.fullScreen).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    // Outside full screen the hardware press is not consumed, while the back control on screen
    // calls onBack.
    expect(back()).toBe(false);
    fireEvent.press(screen.getByTestId('player-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a landscape video turns to landscape and locks portrait twice on leaving', async () => {
    // isshu: false makes this a landscape video; without the prop, as in the test above, it is
    // treated as portrait.
    const { ref } = await mount({ isshu: false });
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    await act(async () => {});
    expect(orientationCallsForTests()).toEqual(['portrait', 'landscape']);
    fireEvent.press(screen.getByTestId('player-back'));
    expect(ref.current!.state.fullScreen).toBe(false);
    // Of the two portrait locks on leaving, at least the last may come after the press has
    // returned, so the test waits before reading the list.
    await nextTurn();
    expect(orientationCallsForTests()).toEqual(['portrait', 'landscape', 'portrait', 'portrait']);
  });

  // An undefined hideFullScreenControl counts as not hiding, so inlineOnly alone decides in the
  // first and last rows.
  it.each([
    [true, undefined, true],
    [true, true, false],
    [false, undefined, false],
  ])('inlineOnly %p, hideFullScreenControl %p → full-screen button %p', async (inlineOnly, hide, shown) => {
    await mount({ inlineOnly, hideFullScreenControl: hide });
    expect(screen.queryByTestId('player-fullscreen') !== null).toBe(shown);
  });

  it('closing in full screen, or while playing, leaves the app upright and free to sleep', async () => {
    const { unmount } = await mount({ isshu: false, autoPlay: true });
    await load();
    expect(isKeepAwakeOnForTests()).toBe(true);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    await act(async () => {});
    unmount();
    // Only the last call matters: however many locks came before it, the app must end up upright.
    expect(orientationCallsForTests().slice(-1)).toEqual(['portrait']);
    expect(isKeepAwakeOnForTests()).toBe(false);
  });

  it('without isBack the back control does nothing and the corners are round', async () => {
    const onBack = jest.fn();
    await mount({ isBack: false, onBack });
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.getByTestId('video-player')).toHaveStyle({ borderRadius: 8 });
  });
});

describe('playback errors', () => {
  // The option decides the alert alone: true gives the standard title, false gives no alert, an
  // object gives its own title. The error view with Retry appears in all three cases.
  it.each([
    [true, ['Oops!']],
    [false, []],
    [{ title: '播放失败', message: '请稍后再试', button: '好' }, ['播放失败']],
  ])('error %p shows the error view and alerts %p; Retry draws the player again', async (error, titles) => {
    const { OverlayHost } = jest.requireActual('../../../platform/overlay');
    render(
      <>
        <OverlayHost />
        <VideoPlayerView url={URL} inlineOnly error={error} />
      </>,
    );
    await act(async () => {});
    act(() => video().props.onError({ error: 'boom' }));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('player-top-bar')).toBeNull();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(titles);
    fireEvent.press(screen.getByTestId('player-retry'));
    expect(screen.getByTestId('player-video')).toBeTruthy();
  });
});
