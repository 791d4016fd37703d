import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Every screen of this folder comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  VideoLocalopen: lazyScreen(screenBundle, 'VideoLocalopen', { background: '#070c29' }),
  Murvelvideodetail: lazyScreen(screenBundle, 'Murvelvideodetail'),
  Murvelvideofullscreendetail: lazyScreen(screenBundle, 'Murvelvideofullscreendetail', {
    background: 'black',
  }),
  Videoplayer: lazyScreen(screenBundle, 'Videoplayer', { background: 'black' }),
  Videoopen: lazyScreen(screenBundle, 'Videoopen', { background: 'black' }),
  TalkShow: lazyScreen(screenBundle, 'TalkShow'),
  TalkDetail: lazyScreen(screenBundle, 'TalkDetail'),
};
