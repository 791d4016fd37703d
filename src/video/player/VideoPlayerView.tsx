/**
 * The app's video player: one video at a fixed inline height, full screen on demand (landscape videos turn the
 * app to landscape), its own top bar with the back control and the speaker, and the kit's controls over the
 * video. Screens hold a reference for `pause()` and read `state.currentTime`.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SystemAlert } from '../../platform/alert';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { getNetworkKind } from '../../platform/networkType';
import { Orientation } from '../../platform/orientation';
import { isIOS } from '../../platform/os';
import { AppStatusBar } from '../../platform/statusBar';
import { VideoView, type VideoViewHandle } from '../../platform/videoView';
import { height as windowHeight, isIphoneX, width as windowWidth } from '../../shell/BaseScreen';
import { LocalStore } from '../../shell/store/LocalStore';
import { errorAlertFor, type PlayerErrorOption } from './errorAlert';
import { warnOfMobileData } from './mobileDataNotice';
import { fullScreenHeight, inlineHeightFor, playedFraction, topBarOffset, topBarWidth } from './playerLayout';
import { checkSource, Controls, Glyph, type PlayerTheme } from './VideoPlayerKit';
import { releaseKeepAwake, holdKeepAwake } from './keepAwake';

/**
 * Owns the playback state of one video and passes it down to the video view and the controls,
 * whose callbacks come back here to change it. A load start pauses and marks loading; the load
 * that follows sets the duration and starts playback if `autoPlay` asks for it. After that,
 * progress reports move the played fraction, except between `seek` and `onSeekRelease`, when the
 * slider leads. The box height lives in an animated value beside the state, and entering or
 * leaving full screen must change both. Keeping the screen awake follows play and pause through a
 * single flag, and the unmount gives back listeners, timers and that hold.
 */
export interface VideoPlayerProps {
  url: string | ImageSourcePropType | object;
  /**
   * Read once, in the constructor, to work out the inline height; a later change of `height` has
   * no effect on a mounted player.
   */
  style?: { height?: number };
  autoPlay?: boolean;
  /**
   * Decides how full screen looks: true stays in portrait and animates the height over 200 ms,
   * false turns to landscape and sets the height at once.
   */
  isshu?: boolean;
  /**
   * Shows the back control. It also squares the outer corners, which are otherwise rounded by 8,
   * and selects light status bar content on iOS.
   */
  isBack?: boolean;
  onBack?: () => void;
  inlineOnly?: boolean;
  hideFullScreenControl?: boolean;
  fullScreenOnly?: boolean;
  lockPortraitOnFsExit?: boolean;
  loop?: boolean;
  error?: PlayerErrorOption;
}

export interface VideoPlayerState {
  paused: boolean;
  muted: boolean;
  isEnd: boolean;
  fullScreen: boolean;
  /**
   * The height the box returns to when full screen ends.
   */
  inlineHeight: number;
  loading: boolean;
  /**
   * Seconds, and 0 until a load reports a usable length.
   */
  duration: number;
  /**
   * The played part as a fraction, unlike `currentTime`, which is in seconds.
   */
  progress: number;
  currentTime: number;
  /**
   * True from the first `seek` until `onSeekRelease`; progress reports are dropped meanwhile.
   */
  seeking: boolean;
  /**
   * True replaces the whole player with the retry screen.
   */
  renderError: boolean;
}

const WHITE = '#FFF';
const THEME: PlayerTheme = {
  title: WHITE,
  more: WHITE,
  center: WHITE,
  fullscreen: WHITE,
  volume: WHITE,
  scrubberThumb: WHITE,
  scrubberBar: WHITE,
  seconds: WHITE,
  duration: WHITE,
  progress: WHITE,
  loading: WHITE,
};

const noop = () => {};

export default class VideoPlayerView extends React.Component<VideoPlayerProps, VideoPlayerState> {
  static defaultProps = {
    autoPlay: false,
    isshu: true,
    isBack: true,
    onBack: noop,
    inlineOnly: false,
    fullScreenOnly: false,
    lockPortraitOnFsExit: false,
    loop: false,
    error: true,
  };

  /**
   * Kept outside the state so that height animations run without rendering the component for each
   * frame.
   */
  private animHeight: Animated.Value;
  private video = React.createRef<VideoViewHandle>();
  private controls = React.createRef<Controls>();
  private backSub: BackSubscription | null = null;
  private sizeSub: { remove(): void } | null = null;
  /**
   * Timers that have not fired yet; each removes itself when it runs, and the unmount clears the
   * rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Checked by callbacks that may answer after the player has closed, before they touch state or
   * orientation.
   */
  private mounted = false;
  /**
   * Whether this player currently has a keep-awake hold, so that holds and releases stay paired.
   */
  private holdsAwake = false;

  constructor(props: VideoPlayerProps) {
    super(props);
    const inlineHeight = inlineHeightFor(props.style, windowWidth);
    this.state = {
      paused: !props.autoPlay,
      muted: false,
      isEnd: false,
      fullScreen: false,
      inlineHeight,
      loading: false,
      duration: 0,
      progress: 0,
      currentTime: 0,
      seeking: false,
      renderError: false,
    };
    // Uses the same number as the state, so the box and the video inside it match on the first
    // frame.
    this.animHeight = new Animated.Value(inlineHeight);
  }

  componentDidMount() {
    // Set before anything is started, because the callbacks started later check it.
    this.mounted = true;
    Orientation.lockToPortrait();
    this.backSub = addBackListener(this.BackHandler);
    // The player keeps to its inline layout; size changes are heard only so the listener can be dropped.
    this.sizeSub = Dimensions.addEventListener('change', this.onDimensionsChange);
    this.netInfowifi();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSub?.remove();
    this.sizeSub?.remove();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    // Releases the hold if the player closes while playing; after a pause this does nothing.
    this.setKeepAwake(false);
    // A player closed in full screen must not leave the app turned.
    if (this.state.fullScreen) Orientation.lockToPortrait();
  }

  /**
   * Runs `fn` after the current work is finished. The timer is tracked, so an unmount in between
   * cancels it.
   */
  private later(fn: () => void) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, 0);
    this.timers.add(t);
  }

  private setKeepAwake(on: boolean) {
    // Repeated calls with the same value end here. At the end of a video, for example, the pause
    // has already released the hold, and the second release is skipped.
    if (on === this.holdsAwake) return;
    this.holdsAwake = on;
    if (on) holdKeepAwake();
    else releaseKeepAwake();
  }

  private onDimensionsChange = () => {
    if (this.props.inlineOnly) return;
  };

  netInfowifi() {
    // Only 'wifi' passes true; any other kind of connection passes false.
    getNetworkKind().then((kind) => warnOfMobileData(kind === 'wifi'));
  }

  /** Pauses a playing video; a paused one stays as it is. */
  pause() {
    // Goes through `togglePlay`, so the keep-awake hold is released and the end mark cleared along
    // with the pause. The check is needed because a toggle on a paused video would start it.
    if (!this.state.paused) this.togglePlay();
  }

  /**
   * Runs for each load, including the one after a retry, so the saved speaker choice is read again
   * each time.
   */
  onLoadStart = () => {
    LocalStore.getvolumeVideoPlay((muted) => {
      // Only a stored true mutes; a missing or different value leaves the sound on.
      if (this.mounted) this.setState({ muted: muted === true });
    });
    // Held paused until `onLoad` decides whether to play. `loading` also switches the controls to
    // the loading bar.
    this.setState({ paused: true, loading: true });
  };

  onLoad = (e: { duration: number }) => {
    // Accepts one load per load start: a further report while nothing is loading would otherwise
    // reset `paused` to the `autoPlay` setting in the middle of playback.
    if (!this.state.loading) return;
    const paused = !this.props.autoPlay;
    // A length that is NaN, infinite, zero or negative becomes 0, so later products with it stay
    // finite.
    const duration = Number.isFinite(e.duration) && e.duration > 0 ? e.duration : 0;
    this.setState({ paused, loading: false, isEnd: false, duration });
    if (!paused) this.setKeepAwake(true);
  };

  progress = (e: { currentTime: number }) => {
    // Without this, reports from the still playing video would overwrite the time shown for the
    // dragged position.
    if (this.state.seeking) return;
    this.setState({
      progress: playedFraction(e.currentTime, this.state.duration),
      currentTime: e.currentTime,
    });
  };

  seek = (f: number) => {
    // Updates only the displayed time; the video itself moves on release. A fraction of 0.25 in a
    // 120 second video shows 30.
    this.setState({ seeking: true, currentTime: f * this.state.duration });
  };

  onSeekRelease = (f: number) => {
    // Sets the progress at once, so the slider stays where it was released instead of going back
    // until the next report.
    this.setState({ progress: f, seeking: false });
    // Converts the fraction to seconds: 0.25 of 120 seeks to 30. With no video view mounted the
    // call is skipped.
    this.video.current?.seek(f * this.state.duration);
  };

  /**
   * The order matters: `pause` goes through `togglePlay`, which clears `isEnd`, so the end mark is
   * set after it. The seek to 0 rewinds the video, and the controls are then brought up for a
   * replay.
   */
  onEnd = () => {
    const { loop } = this.props;
    if (!loop) this.pause();
    this.onSeekRelease(0);
    this.setState({ currentTime: 0, isEnd: true });
    if (!loop) {
      this.setKeepAwake(false);
      this.controls.current?.showControls();
    }
  };

  /**
   * The retry screen appears in any case; the alert is shown only if `errorAlertFor` returns one
   * for the `error` prop.
   */
  onError = () => {
    this.setState({ renderError: true });
    const alert = errorAlertFor(this.props.error);
    if (alert) SystemAlert.alert(alert.title, alert.message, alert.buttons);
  };

  togglePlay = () => {
    // Computed once and used for both steps, since `this.state` may still hold the old value right
    // after `setState`.
    const paused = !this.state.paused;
    this.setState({ paused, isEnd: false });
    this.setKeepAwake(!paused);
  };

  /** The control bar's left icon: plays or pauses, and leaves the end mark as it is. */
  toggleMute = () => {
    const paused = !this.state.paused;
    this.setState({ paused });
    this.setKeepAwake(!paused);
  };

  /**
   * Saves the new choice as well as applying it; `onLoadStart` reads it back at the next load.
   */
  volumeMuted = () => {
    const muted = !this.state.muted;
    this.setState({ muted });
    LocalStore.savevolumeVideoPlay(muted);
  };

  /**
   * A duration of 0 sets the height directly. Otherwise it is animated without the native driver,
   * which does not support layout properties such as height.
   */
  private animateTo(to: number, ms: number) {
    if (ms === 0) {
      this.animHeight.setValue(to);
      return;
    }
    Animated.timing(this.animHeight, { toValue: to, duration: ms, useNativeDriver: false }).start();
  }

  /**
   * Restores orientation and height but leaves `fullScreen` alone, so callers set that state
   * themselves.
   */
  private leaveFullScreenLayout() {
    Orientation.lockToPortrait();
    this.animateTo(this.state.inlineHeight, this.props.isshu ? 200 : 0);
    // Unless the prop is set, portrait is locked a second time once the current work is done;
    // closing the player before then cancels it.
    if (!this.props.lockPortraitOnFsExit) this.later(() => Orientation.lockToPortrait());
  }

  toggleFS = () => {
    // Fixed before `setState`, so the callback below acts on the direction of this tap even if the
    // state has changed by the time it runs.
    const entering = !this.state.fullScreen;
    this.setState({ fullScreen: entering });
    // Used only for its timing: the callback ignores whatever orientation is reported and changes
    // the layout when called.
    Orientation.getOrientation(() => {
      // The player may have closed before the answer; turning the app then would leave the next
      // screen in landscape.
      if (!this.mounted) return;
      if (!entering) {
        this.leaveFullScreenLayout();
      } else if (this.props.isshu) {
        // Portrait full screen: the box grows to the window's height over 200 ms and the app is
        // not turned.
        Orientation.lockToPortrait();
        this.animateTo(windowHeight, 200);
      } else {
        if (isIOS()) Orientation.lockToLandscapeRight();
        else Orientation.lockToLandscape();
        // Set without animation, as the app turns at the same moment. The height comes from
        // `fullScreenHeight`, which takes into account whether the screen really turns.
        this.animateTo(
          fullScreenHeight({ width: windowWidth, height: windowHeight }, false, Orientation.screenTurns),
          0,
        );
      }
    });
  };

  /**
   * Returns true only when it has left full screen. Inline it changes nothing and returns false,
   * reporting the press as not handled.
   */
  BackHandler = (): boolean => {
    if (!this.state.fullScreen) return false;
    this.setState({ fullScreen: false });
    this.leaveFullScreenLayout();
    return true;
  };

  /**
   * In full screen the first press only returns to the inline layout; `onBack` is called by a
   * press made inline.
   */
  backClick = () => {
    if (!this.props.isBack) return;
    if (this.state.fullScreen) this.BackHandler();
    else this.props.onBack?.();
  };

  /**
   * Clearing the flag mounts a new video view, because the error screen had replaced the old one,
   * and the source is loaded again from the start.
   */
  private retry = () => this.setState({ renderError: false });

  /**
   * Back control on the left, speaker on the right. Without a back control an empty box takes its
   * place, as the row spreads its children and a lone speaker would move to the left end. The
   * speaker is left out once the video has ended.
   */
  private renderTopBar() {
    const { isBack, isshu } = this.props;
    const { fullScreen, muted, isEnd } = this.state;
    const top = topBarOffset({ isBack: !!isBack, iphoneX: isIphoneX, fullScreen, portraitVideo: !!isshu });
    const barWidth = topBarWidth(
      { width: windowWidth, height: windowHeight },
      fullScreen,
      !!isshu,
      Orientation.screenTurns,
    );
    return (
      <View
        // Inline the bar spans the player, which may be narrower than the window (the talk show's card), so the
        // speaker at its right end stays inside the player's clipped box.
        style={[styles.topBar, fullScreen ? { width: barWidth, top } : { right: 0, top }]}
        pointerEvents="box-none"
        testID="player-top-bar"
      >
        {isBack ? (
          <Pressable
            style={styles.back}
            onPress={this.backClick}
            testID="player-back"
            accessibilityRole="button"
          >
            <Image
              source={require('../../../resource/image/Videoplayer/video_white_rightback.png')}
              style={styles.backIcon}
            />
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        {isEnd ? null : (
          <Pressable
            style={[styles.speaker, !isBack && styles.speakerInset]}
            onPress={this.volumeMuted}
            testID="player-speaker"
            accessibilityRole="button"
            accessibilityState={{ checked: muted }}
          >
            <Image
              source={
                muted
                  ? require('../../../resource/image/Videoplayer/video_voice_off.png')
                  : require('../../../resource/image/Videoplayer/video_voice_on.png')
              }
              style={styles.speakerIcon}
            />
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    const { isBack, loop, inlineOnly, hideFullScreenControl } = this.props;
    const s = this.state;
    // The height comes from the animated value in both layouts; full screen adds the absolute
    // position that lifts the box out of the page's flow.
    const outer = [
      styles.outer,
      { height: this.animHeight, borderRadius: isBack ? 0 : 8 },
      s.fullScreen && styles.fill,
    ];
    // Returning here drops the video view and the controls from the tree, so their refs are null
    // while the error shows; calls through them use `?.` for that reason.
    if (s.renderError) {
      return (
        <Animated.View style={outer} testID="player-error">
          <Text style={styles.retryText}>Retry</Text>
          <Pressable onPress={this.retry} testID="player-retry" accessibilityRole="button">
            <Glyph name="replay" size={60} color={WHITE} />
          </Pressable>
        </Animated.View>
      );
    }
    return (
      <Animated.View style={outer} testID="video-player">
        <AppStatusBar
          hidden={s.fullScreen}
          barStyle={isIOS() && isBack ? 'light-content' : 'dark-content'}
          translucent={false}
          backgroundColor="#fff"
          animated
        />
        <VideoView
          ref={this.video}
          testID="player-video"
          source={checkSource(this.props.url)}
          style={s.fullScreen ? StyleSheet.absoluteFill : { height: s.inlineHeight, width: '100%' }}
          paused={s.paused}
          muted={s.muted}
          repeat={!!loop}
          resizeMode="contain"
          rate={1}
          volume={1}
          ignoreSilentSwitch="ignore"
          playInBackground={false}
          playWhenInactive={false}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.progress}
          onEnd={this.onEnd}
          onError={this.onError}
        />
        <Controls
          ref={this.controls}
          toggleMute={this.toggleMute}
          toggleFS={this.toggleFS}
          togglePlay={this.togglePlay}
          paused={s.paused}
          isEnd={s.isEnd}
          muted={s.muted}
          fullscreen={s.fullScreen}
          loading={s.loading}
          onSeek={this.seek}
          onSeekRelease={this.onSeekRelease}
          progress={s.progress}
          currentTime={s.currentTime}
          duration={s.duration}
          title=""
          more={false}
          onMorePress={noop}
          theme={THEME}
          inlineOnly={!!inlineOnly}
          controlDuration={3}
          hideFullScreenControl={hideFullScreenControl}
        />
        {this.renderTopBar()}
      </Animated.View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the outer box cuts the video to the rounded corners and to the height
 * while it animates. `speakerInset` moves the speaker 15 in from the right edge when there is no
 * back control.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    width: '100%',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topBar: {
    position: 'absolute',
    left: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  back: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10, minWidth: 44 },
  backIcon: { width: 20, height: 20 },
  backText: { color: '#FFF', fontSize: 17 },
  speaker: { height: 44, width: 44, alignItems: 'center', justifyContent: 'center' },
  speakerInset: { marginRight: 15 },
  speakerIcon: { width: 22, height: 22 },
  retryText: { color: '#FFF', fontSize: 14 },
});
