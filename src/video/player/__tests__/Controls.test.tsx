/*
 * Renders Controls on its own under fake timers and checks which parts are visible at a given
 * moment, which callback a press reaches and what the seek bar is made of. Each test builds its
 * props with props(), whose callbacks are jest mocks, so a press is observed only as a call:
 * paused, muted and fullscreen keep the values the test passed in. Time moves only through
 * advanceTimersByTime, measured against a controlDuration of 3 seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPlatformBranchForTests } from '../../../platform/os';
import { Controls, type ControlsProps, type PlayerTheme } from '../VideoPlayerKit';

/**
 * Whatever colour is read from this theme comes back as '#FFF', so no colour names need listing
 * here; the glyph test below counts on that white.
 */
const theme = new Proxy({}, { get: () => '#FFF' }) as PlayerTheme;

/**
 * Overrides are spread last and win over the defaults. The mocks are created anew on each call, so
 * call counts never carry over between tests.
 */
function props(over: Partial<ControlsProps> = {}): ControlsProps {
  return {
    toggleMute: jest.fn(),
    toggleFS: jest.fn(),
    togglePlay: jest.fn(),
    paused: false,
    isEnd: false,
    muted: false,
    fullscreen: false,
    loading: false,
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    progress: 0.5,
    currentTime: 30,
    duration: 60,
    title: '',
    more: false,
    theme,
    inlineOnly: true,
    controlDuration: 3,
    ...over,
  };
}

// The fake clock has to be in place before render, or the hide timer would run on real time and
// advanceTimersByTime could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Controls', () => {
  it('while playing hide after the control duration, leaving the progress bar; a tap or showControls brings them back', () => {
    const ref = React.createRef<Controls>();
    const p = props();
    render(<Controls ref={ref} {...p} />);
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    // 2900 ms is just short of the 3 s; the 200 ms below bring the total to 3100 and pass it.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('player-control-bar')).toBeNull();
    expect(screen.getByTestId('player-progress-bar')).toBeTruthy();
    // A tap while the controls are hidden only brings them back; the second tap, with them
    // visible, is the one that reaches togglePlay.
    fireEvent.press(screen.getByTestId('player-play-area'));
    expect(p.togglePlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play-area'));
    expect(p.togglePlay).toHaveBeenCalledTimes(1);
    // The mocked togglePlay leaves paused at false, so another 3100 ms outlast the control
    // duration again before showControls is called through the ref.
    act(() => jest.advanceTimersByTime(3100));
    act(() => ref.current!.showControls());
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
  });

  it('stay up while paused, with the play picture in the centre', () => {
    render(<Controls {...props({ paused: true })} />);
    // Over three times the control duration, so a bar still present shows that pausing holds off
    // the hiding.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    expect(screen.getByTestId('player-play-icon')).toBeTruthy();
  });

  it('show only the loading bar while a video loads', () => {
    render(<Controls {...props({ loading: true })} />);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.queryByTestId('player-control-bar')).toBeNull();
  });

  it.each([
    [false, 'transparent'],
    [true, '#696d7d'],
  ])('full screen %p draws the time bubble in %s', (fullscreen, colour) => {
    render(<Controls {...props({ fullscreen })} />);
    expect(screen.getByTestId('player-time-bubble')).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    [false, 'glyph-pause'],
    [true, 'glyph-play-arrow'],
  ])('paused %p: the bar icon is the icon font glyph %s', async (paused, glyph) => {
    render(<Controls {...props({ paused })} />);
    // The icon family comes through a dynamic import, so the glyph can appear only after a promise
    // settles; hence the awaited find.
    const icon = await screen.findByTestId(glyph);
    expect(icon).toHaveStyle({ fontSize: 25, color: '#FFF' });
  });

  it('the bar icon plays or pauses through toggleMute', async () => {
    const p = props();
    render(<Controls {...p} />);
    await screen.findByTestId('glyph-pause');
    fireEvent.press(screen.getByTestId('player-bar-play'));
    expect(p.toggleMute).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(p.toggleFS).toHaveBeenCalledTimes(1);
  });
});

describe('the seek bar', () => {
  // The platform branch outlives a test, so the 'ios' set below must be undone for whatever runs
  // next.
  afterEach(() => setPlatformBranchForTests('android'));

  it('outside iOS is the platform slider from 0 to 1 at the progress: a move seeks, the release seeks the video', () => {
    const p = props({ progress: 0.25 });
    render(<Controls {...p} />);
    // Both sliders carry the test ID player-scrubber; step: 0 singles out the platform slider, and
    // its absence identifies the drawn one on iOS.
    const slider = screen.UNSAFE_getByProps({ testID: 'player-scrubber', step: 0 });
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 1, value: 0.25 });
    fireEvent(slider, 'valueChange', 0.4);
    fireEvent(slider, 'slidingComplete', 0.6);
    expect(p.onSeek).toHaveBeenCalledWith(0.4);
    expect(p.onSeekRelease).toHaveBeenCalledWith(0.6);
  });

  it('on iOS is the drawn slider with its 10 x 10 thumb on a track 2 high', () => {
    setPlatformBranchForTests('ios');
    render(<Controls {...props()} />);
    expect(screen.UNSAFE_queryByProps({ step: 0 })).toBeNull();
    const bar = screen.getByTestId('player-scrubber');
    // Searches the whole subtree for a plain style object of that size; nodes without a style are
    // passed over by the optional chaining.
    expect(bar.findAll((n) => n.props.style?.width === 10 && n.props.style?.height === 10)).not.toHaveLength(
      0,
    );
  });
});
