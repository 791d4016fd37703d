import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Controls, type ControlsProps, type PlayerTheme } from '../VideoPlayerKit';

const theme = new Proxy({}, { get: () => '#FFF' }) as PlayerTheme;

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Controls', () => {
  it('while playing hide after the control duration, leaving the progress bar; a tap or showControls brings them back', () => {
    const ref = React.createRef<Controls>();
    const p = props();
    render(<Controls ref={ref} {...p} />);
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('player-control-bar')).toBeNull();
    expect(screen.getByTestId('player-progress-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play-area'));
    expect(p.togglePlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play-area'));
    expect(p.togglePlay).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3100));
    act(() => ref.current!.showControls());
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
  });

  it('stay up while paused, with the play picture in the centre', () => {
    render(<Controls {...props({ paused: true })} />);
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

  it('the bar icon shows pause while playing and plays or pauses through toggleMute', () => {
    const p = props();
    render(<Controls {...p} />);
    expect(screen.getByText('❚❚')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-bar-play'));
    expect(p.toggleMute).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(p.toggleFS).toHaveBeenCalledTimes(1);
  });
});
