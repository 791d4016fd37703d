/**
 * The video player's kit: the parts the player (VideoPlayerView) draws its controls with, each under
 * its own name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Suspense } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { isIOS } from '../../platform/os';
import { loadPlayerSlider } from './loadPlayerSlider';
import { Glyph, type GlyphName } from './PlayerGlyph';
import { bubbleLeft, showsFullScreenButton, sliderValue } from './playerLayout';
import { timeText } from './timeText';
import { type AddressSource, videoSource } from '../../shell/utils/pictureSource';

/**
 * Draws the player's controls from props alone: playback state comes in as fractions and times,
 * and taps and drags go out through callbacks. `Controls` is the entry point and decides what is
 * on screen: the loading bar, the full bars, or the thin progress line. The full bars are built
 * from `TopBar` and `ControlBar`, with `PlayButton` covering the video between and beneath them.
 * The seek slider holds the dragged value itself until release, so the finger leads and incoming
 * progress does not pull the thumb back. The state kept here is about display, namely visibility,
 * measured widths, drag position and animation values; pausing and seeking are left to the owner.
 */
export interface PlayerTheme {
  title: string;
  more: string;
  center: string;
  fullscreen: string;
  volume: string;
  scrubberThumb: string;
  scrubberBar: string;
  seconds: string;
  duration: string;
  progress: string;
  loading: string;
}

export { Glyph } from './PlayerGlyph';

/** A text or a bundled clip becomes a source as `videoSource` reads it; an object is a source already. */
export function checkSource(value: unknown): AddressSource | object | number {
  // `typeof null` is 'object', so null is tested first and goes to `videoSource` along with texts,
  // numbers and undefined.
  return value !== null && typeof value === 'object' ? value : videoSource(value);
}

/**
 * Draws one of two icons by `isOn` and reports the press; it keeps no state, so the icon changes
 * only when the owner passes a new `isOn`.
 */
export function ToggleIcon({
  onPress,
  isOn = false,
  custom = false,
  iconOn,
  iconOff,
  theme,
  size = 25,
  paddingLeft = false,
  paddingRight = false,
  testID,
}: {
  onPress: () => void;
  isOn?: boolean;
  /**
   * Chooses how both icons are drawn: true needs image sources, false needs glyph names. The casts
   * below rely on this, so the compiler does not catch a mismatch.
   */
  custom?: boolean;
  iconOn: GlyphName | ImageSourcePropType;
  iconOff: GlyphName | ImageSourcePropType;
  theme: string;
  /**
   * Applies to glyphs only; a custom image is drawn at 18 x 18 and takes no tint from `theme`.
   */
  size?: number;
  /**
   * The padding flags widen the side facing the edge of a bar: left goes from 8 to 13, right from
   * 5 to 13. The padding also belongs to the pressable area.
   */
  paddingLeft?: boolean;
  paddingRight?: boolean;
  testID?: string;
}) {
  const icon = isOn ? iconOn : iconOff;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={{ paddingLeft: paddingLeft ? 13 : 8, paddingRight: paddingRight ? 13 : 5 }}
    >
      {custom ? (
        <Image source={icon as ImageSourcePropType} style={{ width: 18, height: 18 }} />
      ) : (
        <Glyph name={icon as GlyphName} size={size} color={theme} />
      )}
    </Pressable>
  );
}

/**
 * Shows a time as `timeText` writes it, in a box at least 60 wide, so a changing digit does not
 * shift the slider beside it.
 */
export function Time({ time, theme }: { time: number; theme: string }) {
  return (
    <View style={styles.timeBox}>
      <Text style={[styles.timeText, { color: theme }]}>{timeText(time)}</Text>
    </View>
  );
}

/**
 * `onSeek` fires for each position during a drag, and `onSeekRelease` once when the drag ends. An
 * owner that suspends progress on the first must resume it on the second.
 */
export interface ScrubberProps {
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  progress: number;
  theme: { scrubberThumb: string; scrubberBar: string };
}

/**
 * Created once at module level: a lazy component made inside a render would be a new type each
 * time and would remount. Loading starts when it is first rendered.
 */
const PlatformSlider = React.lazy(loadPlayerSlider);

/**
 * The seek slider from 0 to 1: on iOS a drawn one with a 10 x 10 thumb on a track 2 high that can be tapped;
 * elsewhere the platform's slider, reaching 10 beyond each side (the drawn one stands in while it loads).
 */
export function Scrubber(props: ScrubberProps): React.ReactElement {
  // Returning before the lazy slider is rendered means iOS does not load it through this
  // component.
  if (isIOS()) return <DrawnScrubber {...props} />;
  const { theme } = props;
  return (
    <Suspense fallback={<DrawnScrubber {...props} />}>
      <PlatformSlider
        testID="player-scrubber"
        style={[styles.scrubber, styles.scrubberAndroid]}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={sliderValue(props.progress)}
        onValueChange={props.onSeek}
        onSlidingComplete={props.onSeekRelease}
        thumbTintColor={theme.scrubberThumb}
        minimumTrackTintColor={theme.scrubberBar}
        maximumTrackTintColor="rgba(255,255,255,0.5)"
      />
    </Suspense>
  );
}

/** The drawn seek slider: the one iOS shows, and the stand-in elsewhere until the platform's slider has loaded. */
export class DrawnScrubber extends React.Component<
  ScrubberProps,
  { width: number; dragging: number | null }
> {
  /**
   * `width` stays 0 until the first layout; `dragging` is null whenever no press is under way,
   * which lets `progress` place the thumb.
   */
  state = { width: 0, dragging: null as number | null };

  /**
   * Turns a distance from the slider's left edge into a slider value. With a width of 200, x = 50
   * hands 0.25 to `sliderValue`. Before layout the width is 0, and the guard returns 0 instead of
   * dividing by it.
   */
  private valueAt(x: number): number {
    return this.state.width > 0 ? sliderValue(x / this.state.width) : 0;
  }

  // Where the slider's left edge lies on the page, taken when the press starts: later moves and the release are
  // measured from it by their page position, which stays right when the pointer leaves the slider.
  private originX = 0;
  // The last value the pointer reached, held outside the state: a release may come before the state of the
  // last move has been applied.
  private dragValue: number | null = null;

  /**
   * Each press runs grant, then any moves, then either release or terminate. Both endings go
   * through `release`, so a started drag is closed exactly once.
   */
  private pan: PanResponderInstance = PanResponder.create({
    // Claiming the touch at its start is what makes a plain tap on the track seek, without any
    // movement.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      // `locationX` is relative to the view that was touched. The track and thumb ignore pointer
      // events, so that view is the slider itself, and the difference is its left edge: a page
      // position of 140 with a location of 100 gives 40.
      this.originX = e.nativeEvent.pageX - e.nativeEvent.locationX;
      this.move(e.nativeEvent.pageX);
    },
    onPanResponderMove: (e) => this.move(e.nativeEvent.pageX),
    onPanResponderRelease: (e) => {
      // The release position is recorded first, so the value reported at the end is where the
      // finger lifted, not where the last move event was.
      this.move(e.nativeEvent.pageX);
      this.release();
    },
    // Another responder took the gesture over. The drag still ends with its last value; otherwise
    // an owner waiting for `onSeekRelease` would stay in its seeking state.
    onPanResponderTerminate: () => this.release(),
  });

  /**
   * Stores the value in the field before calling `setState`, so `release` can read it in the same
   * event. With an origin of 40 and a width of 200, a page position of 140 gives 100 / 200 = 0.5.
   */
  private move(pageX: number) {
    const v = this.valueAt(pageX - this.originX);
    this.dragValue = v;
    this.setState({ dragging: v });
    this.props.onSeek(v);
  }

  private release() {
    // `??` rather than `||`, because 0 is a real drag value: dragging to the very start must not
    // fall back to the current progress.
    const v = this.dragValue ?? sliderValue(this.props.progress);
    this.dragValue = null;
    // Clearing the drag hands the thumb back to `progress`, so the owner should set its progress
    // in `onSeekRelease` to keep the thumb in place.
    this.setState({ dragging: null });
    this.props.onSeekRelease(v);
  }

  /**
   * Measured again on each layout change, so values and thumb position follow a slider that grows
   * or shrinks.
   */
  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  render() {
    const { theme } = this.props;
    // The dragged value wins over progress while a press lasts, so playback reports cannot move
    // the thumb from under the finger.
    const value = this.state.dragging ?? sliderValue(this.props.progress);
    const ios = isIOS();
    // The thumb is shifted left by half its size to centre it on the value. At 0.5 of a width of
    // 200, `left` is 95 with the 10 wide thumb and 93 with the 14 wide one.
    const thumb = ios ? 10 : 14;
    return (
      <View
        style={[styles.scrubber, !ios && styles.scrubberAndroid]}
        onLayout={this.onLayout}
        testID="player-scrubber"
        {...this.pan.panHandlers}
      >
        <View pointerEvents="none" style={[styles.track, { height: ios ? 2 : 3 }]}>
          <View style={{ flex: value, backgroundColor: theme.scrubberBar }} />
          <View style={{ flex: 1 - value, backgroundColor: 'rgba(255,255,255,0.5)' }} />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: value * this.state.width - thumb / 2,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: theme.scrubberThumb,
          }}
        />
      </View>
    );
  }
}

/**
 * Lays out the play icon, elapsed time, slider, total time and, where allowed, the full screen
 * icon in one row. The slider takes the width the others leave.
 */
export function ControlBar(props: {
  toggleMute: () => void;
  toggleFS: () => void;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  /**
   * Picks the full screen icon and also gives the time bubble its solid background; inline the
   * bubble is transparent and only its text shows.
   */
  fullscreen: boolean;
  muted: boolean;
  paused: boolean;
  /**
   * Together with `hideFullScreenControl` it goes to `showsFullScreenButton`, which decides
   * whether the full screen icon is drawn at all.
   */
  inlineOnly: boolean;
  hideFullScreenControl?: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  theme: PlayerTheme;
}) {
  const { theme, progress } = props;
  // Width of the slider's column, which `bubbleLeft` needs to place the bubble at the played
  // position. It is 0 on the first render and corrected by the first layout.
  const [middle, setMiddle] = React.useState(0);
  return (
    <View style={styles.controlBar} testID="player-control-bar">
      <ToggleIcon
        testID="player-bar-play"
        onPress={props.toggleMute}
        isOn={!props.paused}
        iconOn="pause"
        iconOff="play-arrow"
        theme={theme.volume}
        paddingLeft
      />
      <Time time={props.currentTime} theme={theme.seconds} />
      <View style={styles.middle} onLayout={(e) => setMiddle(e.nativeEvent.layout.width)}>
        <View
          pointerEvents="none"
          testID="player-time-bubble"
          style={[
            styles.bubble,
            {
              left: bubbleLeft(progress, middle),
              backgroundColor: props.fullscreen ? '#696d7d' : 'transparent',
            },
          ]}
        >
          <Text style={styles.bubbleText}>{timeText(props.currentTime)}</Text>
        </View>
        <Scrubber
          onSeek={props.onSeek}
          onSeekRelease={props.onSeekRelease}
          progress={progress}
          theme={{ scrubberThumb: theme.scrubberThumb, scrubberBar: theme.scrubberBar }}
        />
      </View>
      <Time time={props.duration} theme={theme.duration} />
      {showsFullScreenButton(props.inlineOnly, props.hideFullScreenControl) ? (
        <ToggleIcon
          testID="player-fullscreen"
          onPress={props.toggleFS}
          isOn={props.fullscreen}
          custom
          iconOn={require('../../../resource/image/Public/fullscreen-exit.png')}
          iconOff={require('../../../resource/image/Public/fullscreen.png')}
          theme={theme.fullscreen}
          paddingRight
        />
      ) : null}
    </View>
  );
}

/**
 * A press area over the whole video; it takes taps even when no icon is drawn. `paused` only
 * decides whether the play icon shows, and `Controls` passes false while its bars are hidden.
 */
export function PlayButton({ onPress, paused }: { onPress: () => void; paused: boolean; theme?: string }) {
  return (
    <Pressable style={styles.playButton} onPress={onPress} testID="player-play-area">
      {paused ? (
        <Image
          testID="player-play-icon"
          source={require('../../../resource/image/Public/play_icon.png')}
          style={styles.playIcon}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Title row on a gradient that fades from dark at the top to transparent. The title is cut to one
 * line.
 */
export function TopBar({
  title,
  logo,
  more,
  onMorePress,
  theme,
}: {
  title: string;
  logo?: ImageSourcePropType;
  more: boolean;
  /**
   * May be left out while `more` is true; the icon is then drawn and its press does nothing.
   */
  onMorePress?: () => void;
  theme: { title: string; more: string };
}) {
  return (
    <LinearGradient colors={['rgba(0,0,0,0.75)', 'rgba(0,0,0,0)']} style={styles.topBar}>
      <View style={styles.topRow}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <Text style={[styles.title, { color: theme.title }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {more ? (
          <ToggleIcon
            onPress={onMorePress ?? (() => {})}
            iconOn="more-horiz"
            iconOff="more-horiz"
            theme={theme.more}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The kit's loading bar: a short bar that stretches and swings while a video loads. */
export class Loading extends React.Component<{ loading?: boolean; theme: string }> {
  /**
   * Start values of the bar: 10 wide and 50 to the left of centre. The loop ends each round on the
   * same two values, so a restart shows no jump.
   */
  private width = new Animated.Value(10);
  private offset = new Animated.Value(-50);
  private run: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    // With `back` set, the easing first dips a little the other way, by 1/27 of the distance:
    // going from 10 to 75 the width falls to about 7.6 before growing, so it stays positive. Width
    // is a layout property, which the native driver cannot animate.
    const grow = (ms: number, to: number, back: boolean) =>
      Animated.timing(this.width, {
        toValue: to,
        duration: ms,
        easing: back ? Easing.back(1) : undefined,
        useNativeDriver: false,
      });
    const slide = (to: number) =>
      Animated.timing(this.offset, {
        toValue: to,
        duration: 1000,
        easing: Easing.back(1),
        useNativeDriver: false,
      });
    // Both tracks last 2000 ms, the width 750 + 250 + 750 + 250 and the offset 1000 + 1000. The
    // parallel group ends when its longest track does, so changing one duration alone leaves the
    // other track waiting at the end of each round.
    this.run = Animated.loop(
      Animated.parallel([
        Animated.sequence([
          grow(750, 75, true),
          grow(250, 10, false),
          grow(750, 75, true),
          grow(250, 10, false),
        ]),
        Animated.sequence([slide(50), slide(-50)]),
      ]),
    );
    this.run.start();
  }

  componentWillUnmount() {
    // The loop has no end of its own and would keep running after the bar is gone.
    this.run?.stop();
  }

  render() {
    // Only an explicit false hides the bar; leaving `loading` out shows it. The animation runs on
    // while hidden, until the unmount.
    if (this.props.loading === false) return null;
    return (
      <View style={styles.loadingLayer} pointerEvents="none" testID="player-loading">
        <Animated.View
          style={{
            height: 5,
            width: this.width,
            backgroundColor: this.props.theme,
            transform: [{ translateX: this.offset }],
          }}
        />
      </View>
    );
  }
}

/**
 * The thin line that stands in for the control bar while the controls are hidden. It ignores
 * touches, so taps reach the play area.
 */
export class ProgressBar extends React.Component<{ progress: number; theme: string }> {
  /**
   * Starts at the current progress, so a bar mounted halfway through a video does not sweep up
   * from 0.
   */
  private played = new Animated.Value(sliderValue(this.props.progress));

  componentDidUpdate() {
    // Starting a new animation on the same value stops the one before it, so frequent progress
    // reports do not pile up; each continues from where the bar stands.
    Animated.timing(this.played, {
      toValue: sliderValue(this.props.progress),
      duration: 250,
      useNativeDriver: false,
    }).start();
  }

  render() {
    // Derived from `played`, so the two flex values add up to 1 during the animation too: 0.25
    // played leaves 0.75.
    const rest = Animated.subtract(1, this.played);
    return (
      <View style={styles.progressBar} pointerEvents="none" testID="player-progress-bar">
        <Animated.View style={{ flex: this.played, backgroundColor: this.props.theme }} />
        <Animated.View style={{ flex: rest, backgroundColor: 'rgba(255,255,255,0.25)' }} />
      </View>
    );
  }
}

export interface ControlsProps {
  toggleMute: () => void;
  toggleFS: () => void;
  togglePlay: () => void;
  paused: boolean;
  isEnd: boolean;
  muted: boolean;
  fullscreen: boolean;
  loading: boolean;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  progress: number;
  currentTime: number;
  duration: number;
  logo?: ImageSourcePropType;
  title: string;
  more: boolean;
  onMorePress?: () => void;
  theme: PlayerTheme;
  inlineOnly: boolean;
  /**
   * Seconds, multiplied by 1000 for the timer: 3 hides the controls after 3000 ms.
   */
  controlDuration: number;
  hideFullScreenControl?: boolean;
}

/**
 * The controls over the video. While loading only the loading bar shows. Otherwise a tap on the video shows the
 * controls, a tap on the shown controls plays or pauses; while playing they hide `controlDuration` seconds after
 * the last touch, and only the thin progress bar stays. Paused or ended, they stay up.
 */
export class Controls extends React.Component<ControlsProps, { visible: boolean }> {
  state = { visible: true };
  /**
   * The pending hide, or null when none is set; there is at most one.
   */
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.scheduleHide();
  }

  /**
   * Reacts to flips of `paused` only, since progress changes the props constantly and must not
   * keep restarting the timer. This also covers a pause that came from outside the controls.
   */
  componentDidUpdate(prev: ControlsProps) {
    if (prev.paused !== this.props.paused) {
      if (this.props.paused) this.showControls();
      else this.scheduleHide();
    }
  }

  componentWillUnmount() {
    this.clearHide();
  }

  /** Makes the controls visible; they hide again after `controlDuration` seconds while the video plays. */
  showControls() {
    this.setState({ visible: true });
    this.scheduleHide();
  }

  private clearHide() {
    if (this.hideTimer != null) clearTimeout(this.hideTimer);
    // Reset to null so the field does not keep the id of a timer that is already cancelled.
    this.hideTimer = null;
  }

  private scheduleHide() {
    // The old timer is dropped before the paused check, so calling this while paused cancels a
    // pending hide as well. While playing, each call starts the full wait again.
    this.clearHide();
    if (this.props.paused) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      // `paused` is read again when the timer fires: it may have been set while the video still
      // played, for instance when the owner's state change had not yet reached the props.
      if (!this.props.paused) this.setState({ visible: false });
    }, this.props.controlDuration * 1000);
  }

  /**
   * One area serves two purposes: with the controls hidden a tap just brings them back, and
   * playback changes only on a tap made while they are visible.
   */
  private onPlayArea = () => {
    if (!this.state.visible) {
      this.showControls();
      return;
    }
    this.props.togglePlay();
    this.scheduleHide();
  };

  /**
   * Wraps a callback so that using it counts as a touch and restarts the hide wait. Dragging the
   * slider calls it for every position, which keeps the controls up during the drag.
   */
  private withTouch =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      fn(...args);
      this.scheduleHide();
    };

  render() {
    const p = this.props;
    // Only the output is replaced; this component stays mounted, so `visible` and the hide timer
    // carry over when loading ends.
    if (p.loading) return <Loading loading theme={p.theme.loading} />;
    const { visible } = this.state;
    return (
      <View style={StyleSheet.absoluteFill} testID="player-controls">
        {visible ? (
          <View style={styles.topBarHolder} pointerEvents="box-none">
            <TopBar title={p.title} logo={p.logo} more={p.more} onMorePress={p.onMorePress} theme={p.theme} />
          </View>
        ) : null}
        <PlayButton onPress={this.onPlayArea} paused={visible && p.paused} theme={p.theme.center} />
        {visible ? (
          <View style={styles.controlBarHolder}>
            <ControlBar
              toggleMute={this.withTouch(p.toggleMute)}
              toggleFS={this.withTouch(p.toggleFS)}
              onSeek={this.withTouch(p.onSeek)}
              onSeekRelease={this.withTouch(p.onSeekRelease)}
              fullscreen={p.fullscreen}
              muted={p.muted}
              paused={p.paused}
              inlineOnly={p.inlineOnly}
              hideFullScreenControl={p.hideFullScreenControl}
              progress={p.progress}
              currentTime={p.currentTime}
              duration={p.duration}
              theme={p.theme}
            />
          </View>
        ) : (
          <ProgressBar progress={p.progress} theme={p.theme.progress} />
        )}
      </View>
    );
  }
}

/**
 * The bubble sits 30 above the slider's column and is 20 tall, which leaves a gap of 10 over the
 * bar. Both holders are absolute, so showing or hiding them does not resize the video.
 */
const styles = StyleSheet.create({
  timeBox: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  timeText: { fontSize: 12 },
  controlBar: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  middle: { flex: 1, justifyContent: 'center', height: 35 },
  bubble: {
    position: 'absolute',
    top: -30,
    width: 50,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#FFF', fontSize: 12, textAlign: 'center' },
  scrubber: { height: 30, justifyContent: 'center' },
  scrubberAndroid: { marginHorizontal: -10 },
  track: { flexDirection: 'row', overflow: 'hidden' },
  playButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 50, height: 50, opacity: 0.9 },
  topBarHolder: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: { height: 35, justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 25, height: 25 },
  title: { fontSize: 16 },
  controlBarHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, flexDirection: 'row' },
});
