import type { ScreenComponent, ScreenMap } from '../shell/navigation/types';
import Murvelvideodetail from './local/Murvelvideodetail';
import Murvelvideofullscreendetail from './local/Murvelvideofullscreendetail';
import VideoLocalopen from './local/VideoLocalopen';
import Videoopen from './pager/Videoopen';
import Videoplayer from './pager/Videoplayer';
import TalkDetail from './talk/detail/TalkDetail';
import TalkShow from './talk/TalkShow';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  VideoLocalopen: VideoLocalopen as unknown as ScreenComponent,
  Murvelvideodetail: Murvelvideodetail as unknown as ScreenComponent,
  Murvelvideofullscreendetail: Murvelvideofullscreendetail as unknown as ScreenComponent,
  Videoplayer: Videoplayer as unknown as ScreenComponent,
  Videoopen: Videoopen as unknown as ScreenComponent,
  TalkShow,
  TalkDetail: TalkDetail as unknown as ScreenComponent,
};
