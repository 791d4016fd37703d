/*
 * Checks the preview screen of a freshly uploaded video through what it hands to a fake video view
 * and what appears in the overlay host. The network kind is set before a test opens the screen,
 * because the screen asks for it once, on mounting. Presses on the speaker, the video and the
 * dialog then have to show up in the view's `paused` and `muted` props. The last tests cover
 * closing the screen while the dialog is open or while the network answer is still on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { NetworkKind } from '../../../platform/networkType';
import { setNetworkKindForTests } from '../../../platform/networkType.web';
import { OverlayHost } from '../../../platform/overlay';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import VideoLocalopen, { PAUSED_TEXT } from '../VideoLocalopen';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// itself instead of using an imported name.
jest.mock('../../../platform/videoView', () => jest.requireActual('../../../../jest/helpers/fakeVideoView'));

const URL = 'http://127.0.0.1/static/sample/clip-tall.mp4';

/**
 * Renders the screen beside an `OverlayHost`, because the dialog is drawn there; without the host
 * `dialogShown` could not become true.
 */
async function open() {
  const props = screenProps('VideoLocalopen', { videoUrl: URL, isshu: 1 });
  const utils = render(
    <>
      <VideoLocalopen {...props} />
      <OverlayHost />
    </>,
  );
  // The empty async `act` lets the promise of `getNetworkKind` settle, so the pause and the dialog
  // are in place when `open` returns.
  await act(async () => {});
  return { ...utils, navigation: props.navigation };
}

const video = () => screen.getByTestId('video-local-view');
const dialogShown = () => screen.queryByText(PAUSED_TEXT) !== null;
/**
 * The store answers through a callback; the promise lets a test await the flag.
 */
const storedWifiFlag = () => new Promise((resolve) => LocalStore.getvideowifiP(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  setNetworkKindForTests('wifi');
});
afterEach(() => act(resetFeedbackForTests));

describe('VideoLocalopen on WiFi', () => {
  // A stored mute of true is the opposite of the expected result, so the test fails if the screen
  // starts to read that setting.
  it('plays the given address at once, with sound, whatever the players’ stored mute', async () => {
    LocalStore.savevolumeVideoPlay(true);
    await open();
    expect(video().props.source).toEqual({ uri: URL });
    expect(video().props.paused).toBe(false);
    expect(video().props.muted).toBe(false);
    expect(video().props.repeat).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it('flips sound with the speaker and play with a tap on the video, and goes back with 返回', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('video-top-voice'));
    expect(video().props.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-top-voice'));
    expect(video().props.muted).toBe(false);
    fireEvent.press(screen.getByTestId('video-local-tap'));
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-local-tap'));
    expect(video().props.paused).toBe(false);
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoLocalopen away from WiFi', () => {
  // The three kinds pin down that the screen tests for "not wifi" and not for mobile data alone.
  it.each<NetworkKind>(['cellular', 'none', 'unknown'])('%s: starts paused and asks', async (kind) => {
    setNetworkKindForTests(kind);
    await open();
    expect(video().props.paused).toBe(true);
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('继续播放'));
    expect(dialogShown()).toBe(false);
    expect(video().props.paused).toBe(false);
  });

  it('stays paused when the backdrop is tapped, and a tap on the video then plays it', async () => {
    setNetworkKindForTests('cellular');
    await open();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogShown()).toBe(false);
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-local-tap'));
    expect(video().props.paused).toBe(false);
  });

  // The flag is set to true first, so reading true at the end shows that neither opening cleared
  // it. The first screen is unmounted before the second opens, which leaves the second dialog as
  // the only one that can be found.
  it('asks at every opening and leaves the once-per-run flag alone', async () => {
    setNetworkKindForTests('cellular');
    LocalStore.storevideowifiP(true);
    const first = await open();
    expect(dialogShown()).toBe(true);
    first.unmount();
    await open();
    expect(dialogShown()).toBe(true);
    expect(await storedWifiFlag()).toBe(true);
  });

  it('closes its dialog when the screen closes', async () => {
    setNetworkKindForTests('cellular');
    const { unmount } = await open();
    expect(dialogShown()).toBe(true);
    act(() => unmount());
    // A new host is needed for the check: with none rendered, no dialog could be found even if one
    // were still open.
    render(<OverlayHost />);
    expect(dialogShown()).toBe(false);
  });

  it('shows nothing when the network answers after the screen closed', async () => {
    setNetworkKindForTests('cellular');
    const props = screenProps('VideoLocalopen', { videoUrl: URL });
    const { unmount } = render(<VideoLocalopen {...props} />);
    // Render and unmount run in one synchronous stretch, before any promise callback can. The
    // network answer therefore meets `closed` already true, and the `act` below gives it the time
    // to arrive.
    unmount();
    render(<OverlayHost />);
    await act(async () => {});
    expect(dialogShown()).toBe(false);
  });
});
