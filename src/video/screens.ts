import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Screens of this folder, by route; each one's code loads on its first open. */
export const screens: ScreenMap = {
  VideoLocalopen: lazyScreen(() => import('./local/VideoLocalopen'), 'default'),
  Murvelvideodetail: lazyScreen(() => import('./local/Murvelvideodetail'), 'default'),
  Murvelvideofullscreendetail: lazyScreen(() => import('./local/Murvelvideofullscreendetail'), 'default'),
  Videoplayer: lazyScreen(() => import('./pager/Videoplayer'), 'default'),
  Videoopen: lazyScreen(() => import('./pager/Videoopen'), 'default'),
  TalkShow: lazyScreen(() => import('./talk/TalkShow'), 'default'),
  TalkDetail: lazyScreen(() => import('./talk/detail/TalkDetail'), 'default'),
};
