/**
 * The light comment input bar, at the bottom of the article, thread, comment and talk-show details. It says
 * "评论成功" once the host tells it a comment went through.
 */
import { type BarLook, InputBarBase, type InputBarProps } from './InputBarBase';

export const COMMENT_PLACEHOLDER = '我也来说~';

const LIGHT: BarLook = {
  dark: false,
  placeholder: COMMENT_PLACEHOLDER,
  blurOnCustomKeyboard: true,
  successToast: '评论成功',
  normalEmojiPicture: require('../../../resource/image/Public/emoji-btn.png'),
};

export class CommentInputBar extends InputBarBase {
  protected readonly look = LIGHT;

  constructor(props: InputBarProps) {
    super(props, LIGHT.placeholder);
  }
}
