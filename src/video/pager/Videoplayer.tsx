/**
 * The vertical pager of short videos, opened on the row the user tapped in a list of videos. Swiping up and
 * down moves between the list's videos; near the end the pager appends further pages of the general video list
 * itself. Only the current page's video plays. The opener's records are changed in place by likes and follows,
 * and every like the server accepts is told to the opener through `callback`.
 */
import React from 'react';
import { View } from 'react-native';

import { VerticalPager } from '../../platform/verticalPager';
import { HomeApi } from '../../shell/api/HomeApi';
import { Toast } from '../../shell/feedback/Toast';
import { END_OF_LIST_TEXT, type PagingState, pageToAsk, settlePage } from './pagerPaging';
import type { VideoItem } from './VideoItem';
import {
  type VideoScreenState,
  VideoScreenBase,
  afterInteractions,
  initialVideoScreenState,
  pageStyle,
} from './VideoScreenBase';

export interface VideoplayerParams {
  /** Index of the item shown first. */
  position: number;
  /** Index of the last page of the video list the opener loaded; the pager asks for the pages after it. */
  start: number;
  dataArray: VideoItem[];
  /** Called with the whole list after every like or dislike the server accepted. */
  callback?: (list: VideoItem[]) => void;
}

interface State extends VideoScreenState {
  /** Bumped when the screen is brought back with another list: the pager starts afresh on it. */
  generation: number;
  dataArray: VideoItem[];
  position: number;
  /** The neighbours of the current page are drawn too, once the opening transition has finished. */
  canLoadAround: boolean;
}

const rowsOf = (value: unknown): VideoItem[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as VideoItem[]) : null;

export default class Videoplayer extends VideoScreenBase<VideoplayerParams, State> {
  protected readonly screenKind = 'pager' as const;
  protected readonly shortShareMargin = 35;

  private paging: PagingState;
  private cancels: (() => void)[] = [];

  constructor(props: Videoplayer['props']) {
    super(props);
    const opened = Videoplayer.opening(props.route.params);
    this.paging = opened.paging;
    this.state = { ...initialVideoScreenState, ...opened.state, generation: 0, canLoadAround: false };
  }

  /** The list, the page shown first and the paging the route's parameters ask for. */
  private static opening(params: VideoplayerParams | undefined) {
    const dataArray = Array.isArray(params?.dataArray) ? params.dataArray : [];
    const asked = Math.trunc(Number(params?.position)) || 0;
    const position = Math.max(Math.min(asked, dataArray.length - 1), 0);
    const paging: PagingState = { start: Math.trunc(Number(params?.start)) || 0, pendingSince: null };
    return { paging, state: { dataArray, position } };
  }

  // Brought back by a navigate with another list or position: the pager opens on those, as a new one would.
  componentDidUpdate(prev: Videoplayer['props']): void {
    const params = this.props.route.params;
    const before = prev.route.params;
    if (params === before) return;
    if (params?.dataArray === before?.dataArray && params?.position === before?.position) return;
    const opened = Videoplayer.opening(params);
    this.paging = opened.paging;
    this.setState((s) => ({ ...opened.state, play: true, generation: s.generation + 1 }));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.cancels.push(
      afterInteractions(() => {
        if (!this.closed) this.setState({ canLoadAround: true });
      }),
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.cancels.forEach((cancel) => cancel());
    this.cancels = [];
  }

  protected followTarget(): VideoItem | undefined {
    return this.state.dataArray[this.state.position];
  }

  protected afterZan(): void {
    this.props.route.params?.callback?.(this.state.dataArray);
  }

  protected carriesIOSBar(isCurrent: boolean): boolean {
    return isCurrent;
  }

  itemonIndexChanged = (index: number): void => {
    // A phone's pager may report the page it opened on; only a change of page counts.
    if (index === this.state.position) return;
    const length = this.state.dataArray.length;
    this.setState({ position: index, play: true });
    const page = pageToAsk(index, length, this.paging, Date.now());
    if (page === null) return;
    this.paging = { start: page, pendingSince: Date.now() };
    this.cancels.push(afterInteractions(() => this.getVideoList(page)));
  };

  getVideoList(page: number): void {
    if (this.closed) return;
    HomeApi.videoList(page, false, (answer) => {
      if (this.closed) return;
      const outcome = settlePage(
        this.state.dataArray,
        page,
        answer === false ? false : { rows: rowsOf(answer.data?.forum_thread_data) },
        this.state.position,
      );
      this.paging = { start: outcome.start, pendingSince: null };
      if (outcome.list !== this.state.dataArray) this.setState({ dataArray: outcome.list });
      if (outcome.toastEnd) Toast.show(END_OF_LIST_TEXT);
    });
  }

  private drawn(index: number): boolean {
    const { position, canLoadAround } = this.state;
    return index === position || (canLoadAround && Math.abs(index - position) === 1);
  }

  protected renderContent(): React.ReactNode {
    const { dataArray, position, play } = this.state;
    const pages = dataArray.map((item, index) =>
      this.drawn(index) ? (
        <React.Fragment key={index}>
          {this.renderPage(item, index, index === position, index === position && play)}
        </React.Fragment>
      ) : (
        <View key={index} style={pageStyle} />
      ),
    );
    return (
      <VerticalPager
        key={this.state.generation}
        testID="video-pager"
        pages={pages}
        initialIndex={this.state.position}
        onIndexChanged={this.itemonIndexChanged}
      />
    );
  }
}
