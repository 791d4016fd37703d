/*
 * Runs the two screens built on `VideoPlayerView` with the real player over a fake video view.
 * Each test sets the network kind, opens a screen, waits for its promises and then fires the load
 * events by hand, since the player's behaviour depends on having loaded. The full-screen tests
 * follow the mobile-data notice, which one video view per run may take, from the claim to the
 * dialog and the stored flag. The detail tests check the back control and which way full screen
 * turns the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setNetworkKindForTests } from '../../../platform/networkType.web';
import { orientationCallsForTests, resetOrientationForTests } from '../../../platform/orientation.web';
import { OverlayHost } from '../../../platform/overlay';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import {
  claimMobileDataNotice,
  MOBILE_DATA_TEXT,
  resetMobileDataNoticeForTests,
} from '../../player/mobileDataNotice';
import VideoPlayerView from '../../player/VideoPlayerView';
import Murvelvideodetail from '../Murvelvideodetail';
import Murvelvideofullscreendetail from '../Murvelvideofullscreendetail';
import { PAUSED_TEXT } from '../VideoLocalopen';

jest.mock('../../../platform/videoView', () => jest.requireActual('../../../../jest/helpers/fakeVideoView'));

const URL = 'http://127.0.0.1/static/sample/clip-wide.mp4';

const video = () => screen.getByTestId('player-video');
/**
 * The mounted player itself, for reading its props and calling its methods directly.
 */
const player = () => screen.UNSAFE_getByType(VideoPlayerView).instance as VideoPlayerView;
const dialogShown = () => screen.queryByText(PAUSED_TEXT) !== null;
const storedWifiFlag = () => new Promise((resolve) => LocalStore.getvideowifiP(resolve));

/**
 * A real 5 ms timer inside `act` gives chained promises time to finish: the network answer, the
 * claim of the notice and the screen's reaction to it follow one another.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

/**
 * Plays the part of the native view: loading starts, then ends with a 30 second clip. The
 * full-screen screen resumes a player only when it is paused and no longer loading, so tests that
 * press "继续播放" or tap to play have to call this first.
 */
async function load() {
  await act(async () => video().props.onLoadStart());
  await act(async () => video().props.onLoad({ duration: 30 }));
}

/**
 * The default item has `video_heng_shu` 0, which the full-screen screen reads as landscape. The
 * item can be replaced, and the returned `navigation` is a fake whose `goBack` calls can be
 * counted.
 */
async function openFullScreen(
  item: { video: string; video_heng_shu: unknown } = { video: URL, video_heng_shu: 0 },
) {
  const props = screenProps('Murvelvideofullscreendetail', { item });
  const utils = render(
    <>
      <Murvelvideofullscreendetail {...props} />
      <OverlayHost />
    </>,
  );
  await settle();
  return { ...utils, navigation: props.navigation };
}

// The notice and the recorded orientation calls outlive a single render, so they are reset here; a
// notice claimed in one test would otherwise keep the dialog from appearing in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetMobileDataNoticeForTests();
  resetOrientationForTests();
  setNetworkKindForTests('wifi');
  // Starts as true so that a test can tell a cleared flag from an untouched one.
  LocalStore.storevideowifiP(true);
});
afterEach(() => act(resetFeedbackForTests));

describe('Murvelvideofullscreendetail', () => {
  // This screen gives the player no `onBack`, so the player's own back control must leave `goBack`
  // uncalled; leaving is the job of the top bar.
  it('on WiFi plays the video as high as the window, with no notice', async () => {
    const { navigation } = await openFullScreen();
    await load();
    expect(video().props.source).toEqual({ uri: URL });
    expect(video().props.paused).toBe(false);
    expect(player().props.style?.height).toBeGreaterThan(0);
    // the player's own back control does not leave the screen
    fireEvent.press(screen.getByTestId('player-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    expect(await storedWifiFlag()).toBe(true);
  });

  // The notice is settled before `load` runs, so the player already has `autoPlay` false when its
  // video loads. The toast must stay away because the screen asks for the notice in a field
  // initializer, before its player mounts.
  it('away from WiFi, first in the run: pauses, asks with a dialog instead of the toast, and clears the flag', async () => {
    setNetworkKindForTests('cellular');
    await openFullScreen();
    await load();
    expect(dialogShown()).toBe(true);
    expect(screen.queryByText(MOBILE_DATA_TEXT)).toBeNull();
    expect(video().props.paused).toBe(true);
    expect(await storedWifiFlag()).toBe(false);
    fireEvent.press(screen.getByText('继续播放'));
    expect(dialogShown()).toBe(false);
    expect(video().props.paused).toBe(false);
  });

  // Both ways of declining end the same: `play` stays false in the screen's state. The tap at the
  // end then flips it to true and resumes the loaded player, which shows that state and player
  // still agree.
  it.each([['暂停播放'], ['backdrop']])(
    'away from WiFi, %s closes the dialog and leaves it paused',
    async (target) => {
      setNetworkKindForTests('cellular');
      await openFullScreen();
      await load();
      fireEvent.press(
        target === 'backdrop' ? screen.getByTestId('dialog-backdrop') : screen.getByText(target),
      );
      expect(dialogShown()).toBe(false);
      expect(video().props.paused).toBe(true);
      fireEvent.press(screen.getByTestId('video-fullscreen-tap'));
      expect(video().props.paused).toBe(false);
    },
  );

  it('away from WiFi after another video view took the notice: plays without a dialog', async () => {
    setNetworkKindForTests('cellular');
    // The empty callback stands for another video view that got there first. The screen's own
    // claim is then not granted, so its pause and dialog are skipped.
    claimMobileDataNotice(() => {});
    await settle();
    await openFullScreen();
    await load();
    expect(dialogShown()).toBe(false);
    expect(video().props.paused).toBe(false);
  });

  it('flips play with a tap, flips its own speaker, and goes back with 返回', async () => {
    const { navigation } = await openFullScreen();
    await load();
    fireEvent.press(screen.getByTestId('video-fullscreen-tap'));
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-top-voice'));
    expect(screen.getByTestId('video-top-voice').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('video-top-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes its dialog when the screen closes', async () => {
    setNetworkKindForTests('cellular');
    const { unmount } = await openFullScreen();
    expect(dialogShown()).toBe(true);
    act(() => unmount());
    // The new host would have to draw a dialog that was still open, so the check below it is not
    // empty.
    render(<OverlayHost />);
    expect(dialogShown()).toBe(false);
  });
});

describe('Murvelvideodetail', () => {
  // No overlay host is rendered, as this screen shows no dialog of its own.
  async function openDetail(heng: unknown) {
    const props = screenProps('Murvelvideodetail', { item: { video: URL, video_heng_shu: heng } });
    render(<Murvelvideodetail {...props} />);
    await settle();
    return props.navigation;
  }

  it('plays at once and its back control goes back', async () => {
    const navigation = await openDetail(1);
    await load();
    expect(video().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('player-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Number and text forms both appear because `isPortraitWhenOne` accepts 1 and '1' alike; 0 and
  // '0' fall to landscape.
  it.each([
    [0, 'landscape'],
    ['0', 'landscape'],
    [1, 'portrait'],
    ['1', 'portrait'],
  ])('video_heng_shu %p: full screen turns the app to %s', async (heng, turn) => {
    await openDetail(heng);
    // Drops the calls made while opening, so only the turn caused by `toggleFS` is counted.
    resetOrientationForTests();
    act(() => player().toggleFS());
    await settle();
    expect(orientationCallsForTests()).toContain(turn);
    // Also rules out a turn the wrong way before the right one, which the check above would let
    // through.
    expect(orientationCallsForTests()).not.toContain(turn === 'portrait' ? 'landscape' : 'portrait');
  });
});
