/** Every screen of this folder, in one bundle: the first open of any of them fetches it. */
export { default as VideoLocalopen } from './local/VideoLocalopen';
export { default as Murvelvideodetail } from './local/Murvelvideodetail';
export { default as Murvelvideofullscreendetail } from './local/Murvelvideofullscreendetail';
export { default as Videoplayer } from './pager/Videoplayer';
export { default as Videoopen } from './pager/Videoopen';
export { default as TalkShow } from './talk/TalkShow';
export { default as TalkDetail } from './talk/detail/TalkDetail';
