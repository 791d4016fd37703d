import type { CommentInputBar } from '../inputBar/CommentInputBar';
import { KeyboardHost } from '../../platform/keyboardHost';

/**
 * Ends editing in a detail's comment bar: blurs a focused field, else puts the keyboards away and lets the bar
 * leave editing; `markKeyboardClosed` also closes the emoji board.
 */
export function closeCommentInput(bar: CommentInputBar | null, markKeyboardClosed: boolean): void {
  if (!bar) return;
  if (bar.isFocused()) {
    bar.blur();
    return;
  }
  if (markKeyboardClosed) bar.setState({ isEmojiShowed: false });
  KeyboardHost.dismiss();
  bar.inputTextOnBlur();
}
