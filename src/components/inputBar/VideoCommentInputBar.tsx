/**
 * The dark comment input bar of the video screens: it lies over the video, keeps the focus in its field while a
 * custom keyboard shows, hands itself to `publishAction` as a third argument and leaves the success notice to the
 * video screen.
 */
import { type BarLook, InputBarBase, type InputBarProps } from './InputBarBase';

export const VIDEO_COMMENT_PLACEHOLDER = '有爱评论，说点儿好听的~';

const DARK: BarLook = {
  dark: true,
  placeholder: VIDEO_COMMENT_PLACEHOLDER,
  blurOnCustomKeyboard: false,
  successToast: null,
  normalEmojiPicture: require('../../../resource/image/Videoplayer/video_emoji_btn.png'),
};

export class VideoCommentInputBar extends InputBarBase {
  protected readonly look = DARK;

  constructor(props: InputBarProps) {
    super(props, DARK.placeholder);
  }
}
