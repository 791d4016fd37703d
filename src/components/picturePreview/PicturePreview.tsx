/**
 * The full-screen preview of a post's pictures: it fades in over everything, starts at the tapped picture and
 * pages sideways; a double tap zooms (on a phone two fingers zoom too), a tap or the back key closes, a long press
 * offers to save the picture.
 */
import React from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { addBackListener } from '../../platform/backHandler';
import { PinchZoom } from '../../platform/pinchZoom';
import { showOverlay } from '../../platform/overlay';
import { savepic } from '../../shell/utils/savepic';
import { localSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/** Two taps closer together than this are a double tap. */
export const DOUBLE_TAP_MS = 250;
/**
 * How long the slide to a page takes once a drag is let go.
 */
const PAGE_MS = 200;

/** The page a released sideways drag lands on. */
export function previewTarget(index: number, count: number, dx: number, width: number): number {
  // A drag must pass a fifth of the width to turn the page. At a width of 400 that is 80: a `dx`
  // of -81 goes to the next picture, 81 to the previous one, and exactly 80 either way stays.
  let target = index;
  if (dx < -width / 5) target = index + 1;
  else if (dx > width / 5) target = index - 1;
  // Keeps the target on an existing page: dragging on from the last of 3 pictures gives 3, which
  // is cut back to 2.
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * Three dots that share one animated value and so pulse together.
 */
class LoadingDots extends React.Component {
  private pulse = new Animated.Value(0.3);
  /**
   * Reads `pulse` while the fields are being set up, so it must stay declared after it. The
   * sequence ends at 0.3, where it began, so the loop repeats without a jump.
   */
  private loop = Animated.loop(
    Animated.sequence([
      Animated.timing(this.pulse, { toValue: 1, duration: 400, useNativeDriver: false }),
      Animated.timing(this.pulse, { toValue: 0.3, duration: 400, useNativeDriver: false }),
    ]),
  );

  componentDidMount(): void {
    this.loop.start();
  }

  componentWillUnmount(): void {
    // A loop has no end of its own; it has to be stopped when the picture has loaded and the dots
    // go away.
    this.loop.stop();
  }

  render(): React.ReactElement {
    return (
      <View style={styles.dots} testID="preview-loading" pointerEvents="none">
        {[0, 1, 2].map((i) => (
          <Animated.View key={i} style={[styles.dot, { opacity: this.pulse }]} />
        ))}
      </View>
    );
  }
}

interface PreviewProps {
  pictures: string[];
  start: number;
  onClose: () => void;
  save: (url: string) => void;
}

interface PreviewState {
  /**
   * `zoomed` concerns only the page at `index`. `loaded` is keyed by page position, and a page
   * without an entry still shows its dots.
   */
  index: number;
  zoomed: boolean;
  loaded: Record<number, boolean>;
}

class Preview extends React.Component<PreviewProps, PreviewState> {
  /**
   * Measured once, and used alike for the page widths, the offset and the drag threshold, so these
   * agree for as long as the preview is open. It must be declared before `offset`, which reads it:
   * picture 2 at a width of 400 starts at -800.
   */
  private width = Dimensions.get('window').width;
  private fade = new Animated.Value(0);
  private offset = new Animated.Value(-this.props.start * this.width);
  private lastTap = 0;
  /**
   * Set exactly while a first tap waits to close the preview; null otherwise.
   */
  private tapTimer: ReturnType<typeof setTimeout> | null = null;

  state: PreviewState = { index: this.props.start, zoomed: false, loaded: {} };

  componentDidMount(): void {
    Animated.timing(this.fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }

  componentWillUnmount(): void {
    // A tap still waiting would otherwise call `onClose` after the preview is gone.
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }

  /**
   * Also called with the current index, to slide back after a drag that was too short or was
   * interrupted. The zoom is dropped in each case, so a page is never left enlarged.
   */
  private goTo(target: number) {
    this.setState({ index: target, zoomed: false });
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: PAGE_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Created once; its handlers read the state when they run, so they see the current page.
   * Sideways movement is claimed only beyond 10 and when it exceeds the vertical part, which
   * leaves taps and long presses to the pages. While dragging, the row follows the finger: page 1
   * at a width of 400 with a `dx` of -50 lies at -450.
   */
  private pager = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this.offset.setValue(-this.state.index * this.width + g.dx),
    onPanResponderRelease: (_e, g) =>
      this.goTo(previewTarget(this.state.index, this.props.pictures.length, g.dx, this.width)),
    onPanResponderTerminate: () => this.goTo(this.state.index),
  });

  /** One tap closes once no second tap follows; a second tap soon after zooms in or out. */
  private tapped = () => {
    const now = Date.now();
    // The second tap cancels the pending close and clears the timer, so a quick third tap counts
    // as a new first tap. The time is compared as well because a timer can fire late.
    if (this.tapTimer && now - this.lastTap < DOUBLE_TAP_MS) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.setState((s) => ({ zoomed: !s.zoomed }));
      return;
    }
    this.lastTap = now;
    // Closing waits out the double-tap time, since a single tap cannot be told from the start of a
    // double one before that.
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.props.onClose();
    }, DOUBLE_TAP_MS);
  };

  private longPressed = () =>
    showActionSheet({ options: ['保存图片', '取消'], cancelButtonIndex: 1 }, (choice) => {
      // Choice 0 is the save option; anything else does nothing. The picture is the one current
      // when the choice is made.
      if (choice === 0) this.props.save(this.props.pictures[this.state.index]);
    });

  render(): React.ReactElement {
    const { pictures } = this.props;
    const { index, zoomed, loaded } = this.state;
    const width = this.width;
    // All pictures are mounted side by side in one row that moves as a whole. Only the current
    // page can be pinched or shows the double-tap zoom.
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.layer, { opacity: this.fade }]}
        testID="picture-preview"
      >
        <Animated.View
          style={[styles.row, { width: width * pictures.length, transform: [{ translateX: this.offset }] }]}
          {...this.pager.panHandlers}
        >
          {pictures.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              style={[styles.page, { width }]}
              onPress={this.tapped}
              onLongPress={this.longPressed}
              delayLongPress={500}
              testID={`preview-page-${i}`}
            >
              <PinchZoom active={i === index} style={styles.picture} testID={`preview-pinch-${i}`}>
                <Picture
                  source={localSource(uri)}
                  style={[styles.picture, i === index && zoomed && styles.zoomed]}
                  fit="contain"
                  onLoad={() => this.setState((s) => ({ loaded: { ...s.loaded, [i]: true } }))}
                />
              </PinchZoom>
              {loaded[i] ? null : <LoadingDots />}
            </Pressable>
          ))}
        </Animated.View>
      </Animated.View>
    );
  }
}

/** Opens the preview at picture `start`; "保存图片" hands the picture to `save`. */
export function openPicturePreview(
  pictures: string[],
  start: number,
  save: (url: string) => void = savepic,
): { close(): void } {
  // Makes `close` work once, however it is reached: by tap, back key or the returned handle.
  // `close` uses `back` and `overlay`, which are assigned further down, so it must not run before
  // both are set.
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    back.remove();
    overlay.remove();
  };
  const back = addBackListener(() => {
    close();
    return true;
  });
  // Keeps the start on an existing picture: 9 of 3 pictures becomes 2, -1 becomes 0, and an empty
  // list gives 0 rather than -1.
  const first = Math.min(Math.max(start, 0), Math.max(pictures.length - 1, 0));
  const overlay = showOverlay(<Preview pictures={pictures} start={first} onClose={close} save={save} />);
  return { close };
}

/**
 * The dots are positioned absolutely so that they lie over the loading picture without shifting
 * it.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#000' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  dots: { position: 'absolute', flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#11b9ba' },
});
