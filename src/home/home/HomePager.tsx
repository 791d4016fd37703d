/**
 * The home screen's tab view: every page is built at once and laid side by side; the shown index comes from the
 * screen. A sideways swipe (when allowed) reports the neighbouring index through `onChangeTab`; the view then
 * follows whatever index the screen holds, and moves back to it whenever `revision` changes. A page's list draws
 * its rows from the first time the page shows, or shows beside a page a swipe may start on; until then it only asks
 * for them, and, on the home screen, asks only once the first screen has settled.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { type ListStart, ListStartContext } from '../../components/list/listStart';
import { RowsDrawn } from '../../components/list/rowsDrawn';
import { type DragGuard, PointerDrag } from '../../platform/pointerDrag';
import { ErrorBoundary } from '../../shell/feedback/ErrorBoundary';
import { afterFirstScreen, firstRowsDrawn } from '../../shell/startup/firstScreen';
import { sendQuietly } from '../../shell/request/quietly';

export interface HomePagerProps {
  index: number;
  /** Bumped by the screen to bring the view back to `index` after a move it refused. */
  revision?: number;
  swipeEnabled: boolean;
  onChangeTab: (index: number) => void;
  pages: React.ReactNode[];
  /**
   * The start requests of the lists on pages not shown wait until the first screen has settled (its first rows and
   * the pictures in sight drawn, then an idle moment; see `afterFirstScreen`); a page that shows before that sends
   * its own at once. Without it every list sends its start requests as it is built.
   */
  holdHiddenStarts?: boolean;
  testID?: string;
}

/**
 * Given to the pages: a strip inside a page that moves sideways itself calls `keepDrag()` when a touch starts on
 * it, and the pager then leaves that touch's sideways moves to the strip.
 */
export const PagerDragContext = React.createContext<{ keepDrag(): void } | null>(null);

/** The page a released swipe lands on: a neighbour once dragged a quarter of the width or flicked. */
export function swipeTarget(index: number, count: number, dx: number, vx: number, width: number): number {
  let target = index;
  if (dx < -width / 4 || vx < -0.5) target = index + 1;
  else if (dx > width / 4 || vx > 0.5) target = index - 1;
  return Math.min(Math.max(target, 0), count - 1);
}

interface PagerState {
  width: number;
  /** The pages shown so far, and the neighbours of those a swipe could leave: their lists draw their rows. */
  drawn: readonly boolean[];
}

/** The pages drawn once `pages` have come into sight too; the same array when nothing changes. */
export function withDrawn(drawn: readonly boolean[], pages: readonly number[]): readonly boolean[] {
  const added = pages.filter((i) => i >= 0 && i < drawn.length && !drawn[i]);
  return added.length === 0 ? drawn : drawn.map((d, i) => d || added.includes(i));
}

export class HomePager extends React.Component<HomePagerProps, PagerState> {
  // The pager fills the window's width, which its first layout then confirms: the pages are laid out at their
  // width from the first frame, and only a frame of another width slides them to it.
  state: PagerState = { width: Dimensions.get('window').width, drawn: this.props.pages.map(() => false) };

  static getDerivedStateFromProps(props: HomePagerProps, state: PagerState): Partial<PagerState> | null {
    // Where a swipe may start, its neighbours are drawn too, so that they are there as the pages move.
    const { index, swipeEnabled } = props;
    const drawn = withDrawn(state.drawn, swipeEnabled ? [index - 1, index, index + 1] : [index]);
    return drawn === state.drawn ? null : { drawn };
  }

  // Starts where the shown page lies, so a first layout at the same width leaves the pages where they are.
  private offset = new Animated.Value(-this.props.index * this.state.width);
  private frame = React.createRef<View>();
  private guard: DragGuard | null = null;
  /** The touch under way started on a strip that moves sideways itself. */
  private keptByStrip = false;
  private dragKeeper = { keepDrag: () => (this.keptByStrip = true) };

  // The pages' start requests (see `holdHiddenStarts`): held ones wait here, in the order their lists asked.
  private startsOpen = !this.props.holdHiddenStarts;
  private heldStarts: { page: number; requests: () => void }[] = [];
  private closed = false;
  private pageStarts: ListStart[] = this.props.pages.map((_, page) => ({
    send: (requests) => {
      if (this.startsOpen || this.state.drawn[page]) requests();
      else this.heldStarts.push({ page, requests });
    },
    rowsDrawn: () => {
      if (page === this.props.index) firstRowsDrawn();
    },
  }));

  private openStarts = () => {
    if (this.startsOpen || this.closed) return;
    this.startsOpen = true;
    // The shown page is in use by now: the hidden pages' requests must not cover it with the busy overlay.
    sendQuietly(() => this.sendHeld(() => true));
  };

  private sendHeld(due: (page: number) => boolean) {
    const now = this.heldStarts.filter((h) => due(h.page));
    if (now.length === 0) return;
    this.heldStarts = this.heldStarts.filter((h) => !due(h.page));
    for (const h of now) h.requests();
  }

  componentDidMount() {
    // A mouse drag over a picture or a text moves the pages, as a finger's does, and opens no row.
    this.guard = PointerDrag.guardDrags(this.frame.current);
    if (!this.startsOpen) afterFirstScreen(this.openStarts);
  }

  private slideTo(index: number, duration: number) {
    Animated.timing(this.offset, {
      toValue: -index * this.state.width,
      duration,
      useNativeDriver: false,
    }).start();
  }

  componentDidUpdate(prev: HomePagerProps, prevState: PagerState) {
    const { index, revision } = this.props;
    if (prev.index !== index || prev.revision !== revision || prevState.width !== this.state.width) {
      this.slideTo(index, 220);
    }
    // A page that comes into sight before the others may ask sends its start requests now.
    if (prevState.drawn !== this.state.drawn) this.sendHeld((page) => this.state.drawn[page] === true);
  }

  componentWillUnmount() {
    this.closed = true;
    this.heldStarts = [];
    this.guard?.remove();
    this.guard = null;
    this.offset.stopAnimation();
  }

  /** A clearly sideways move, when swiping is allowed. */
  private claims = (g: PanResponderGestureState) =>
    this.props.swipeEnabled &&
    !this.keptByStrip &&
    Math.abs(g.dx) > 10 &&
    Math.abs(g.dx) > 2 * Math.abs(g.dy);

  // Claimed in the capture phase, as a pager does: a sideways drag that starts on a row moves the pages instead of
  // ending as a tap on the row.
  private responder = PanResponder.create({
    // Every touch starts unclaimed by strips; a strip under it marks it on the way down.
    onStartShouldSetPanResponderCapture: () => {
      this.keptByStrip = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => this.claims(g),
    onMoveShouldSetPanResponder: (_e, g) => this.claims(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.guard?.dragTaken(),
    onPanResponderMove: (_e, g) => {
      const { width } = this.state;
      const last = this.props.pages.length - 1;
      this.offset.setValue(Math.min(Math.max(-this.props.index * width + g.dx, -last * width), 0));
    },
    onPanResponderRelease: (_e, g) => {
      const { index, pages, onChangeTab } = this.props;
      const target = swipeTarget(index, pages.length, g.dx, g.vx, this.state.width);
      // Lands on the neighbour at once; the screen decides, and the view follows the index it then holds.
      this.slideTo(target, 180);
      if (target !== index) onChangeTab(target);
    },
    onPanResponderTerminate: () => this.slideTo(this.props.index, 180),
  });

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width === this.state.width) return;
    this.offset.setValue(-this.props.index * width);
    this.setState({ width });
  };

  render() {
    const { pages, index, testID } = this.props;
    const { width, drawn } = this.state;
    return (
      <View
        ref={this.frame}
        style={styles.frame}
        onLayout={this.onLayout}
        testID={testID}
        {...this.responder.panHandlers}
      >
        <Animated.View
          style={[styles.row, { width: width * pages.length, transform: [{ translateX: this.offset }] }]}
        >
          <PagerDragContext.Provider value={this.dragKeeper}>
            {pages.map((page, i) => (
              <View
                key={i}
                style={[styles.page, { width: width || undefined }]}
                // Pages beside the shown one stay built but are hidden from assistive technology.
                importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
                aria-hidden={i !== index}
              >
                <ErrorBoundary name={`home page ${i}`}>
                  <ListStartContext.Provider value={this.pageStarts[i]}>
                    <RowsDrawn.Provider value={drawn[i] === true}>{page}</RowsDrawn.Provider>
                  </ListStartContext.Provider>
                </ErrorBoundary>
              </View>
            ))}
          </PagerDragContext.Provider>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
