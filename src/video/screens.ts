import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Every screen of this folder comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  VideoLocalopen: lazyScreen(screenBundle, 'VideoLocalopen'),
  Murvelvideodetail: lazyScreen(screenBundle, 'Murvelvideodetail'),
  Murvelvideofullscreendetail: lazyScreen(screenBundle, 'Murvelvideofullscreendetail'),
  Videoplayer: lazyScreen(screenBundle, 'Videoplayer'),
  Videoopen: lazyScreen(screenBundle, 'Videoopen'),
  TalkShow: lazyScreen(screenBundle, 'TalkShow'),
  TalkDetail: lazyScreen(screenBundle, 'TalkDetail'),
};
