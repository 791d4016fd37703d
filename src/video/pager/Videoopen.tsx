/**
 * One video over the whole window, with the same overlay and comment input as the video pager. Likes and follows
 * change the opener's record in place; there is no callback.
 */
import type React from 'react';

import type { VideoItem } from './VideoItem';
import { type VideoScreenState, VideoScreenBase, initialVideoScreenState } from './VideoScreenBase';

export interface VideoopenParams {
  item: VideoItem;
}

interface State extends VideoScreenState {
  item: VideoItem;
}

export default class Videoopen extends VideoScreenBase<VideoopenParams, State> {
  protected readonly screenKind = 'single' as const;
  protected readonly shortShareMargin = 25;

  constructor(props: Videoopen['props']) {
    super(props);
    this.state = { ...initialVideoScreenState, item: props.route.params?.item ?? { tid: '' } };
  }

  protected followTarget(): VideoItem | undefined {
    return this.state.item;
  }

  protected carriesIOSBar(): boolean {
    return true;
  }

  playORpauseVideo = (): void => this.onClickVideo();

  protected renderContent(): React.ReactNode {
    return this.renderPage(this.state.item, 0, true, this.state.play);
  }
}
