/**
 * The body of a news row, by `attachment` and kind: as the community feed's rows, but without line limits,
 * without topic texts (every kind but articles shows its message) and with gaps of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import {
  PictureTiles,
  VideoCover,
  WidePicture,
  picturesOf,
  rowStyles,
} from '../../../components/list/rowParts';

export interface NewsBodyProps {
  item: ThreadItem;
  /** A tap on the video cover. */
  onVideo: () => void;
}

const str = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** How a news row's body is laid out; kept apart from the drawing so the choice can be checked on its own. */
export type BodyPlan =
  | { kind: 'nothing' }
  | { kind: 'subjectPicture'; gap: number }
  | { kind: 'subjectMessage' }
  | { kind: 'subject' }
  | { kind: 'message' }
  | { kind: 'subjectVideo' }
  | { kind: 'messageVideo' }
  | { kind: 'messagePictures'; gap: number };

export function newsBodyPlan(item: ThreadItem): BodyPlan {
  const kind = Number(item.hidden);
  const article = kind === 0 || kind === 100;
  const pictures = picturesOf(item);
  const subjectGap = str(item.subject) ? 14 : 0;
  switch (str(item.attachment)) {
    case '0':
      if (!article) return { kind: 'message' };
      return pictures.length > 0 ? { kind: 'subjectPicture', gap: subjectGap } : { kind: 'subjectMessage' };
    case '1':
      return { kind: article ? 'subjectVideo' : 'messageVideo' };
    case '2':
      if (article)
        return pictures.length > 0 ? { kind: 'subjectPicture', gap: subjectGap } : { kind: 'subject' };
      return { kind: 'messagePictures', gap: pictures.length > 0 && str(item.message) ? 14 : 0 };
    default:
      return { kind: 'nothing' };
  }
}

export function NewsBody({ item, onVideo }: NewsBodyProps): React.ReactElement | null {
  const plan = newsBodyPlan(item);
  const subject = str(item.subject);
  const message = str(item.message);
  const subjectText = subject ? <Text style={rowStyles.subject}>{subject}</Text> : null;
  const messageText = message ? <Text style={rowStyles.message}>{message}</Text> : null;
  switch (plan.kind) {
    case 'nothing':
      return null;
    case 'subject':
      return subjectText;
    case 'message':
      return messageText;
    case 'subjectPicture':
      return (
        <View>
          {subjectText}
          <WidePicture uri={picturesOf(item)[0]} gap={plan.gap} />
        </View>
      );
    case 'subjectMessage':
      return (
        <View>
          {subjectText}
          {messageText ? <View style={{ marginTop: 8 }}>{messageText}</View> : null}
        </View>
      );
    case 'subjectVideo':
    case 'messageVideo':
      // Above a video cover the gap is always 14.
      return (
        <View>
          {plan.kind === 'subjectVideo' ? subjectText : messageText}
          <VideoCover item={item} gap={14} onPress={onVideo} />
        </View>
      );
    case 'messagePictures':
      return (
        <View>
          {messageText}
          <PictureTiles pictures={picturesOf(item)} gap={plan.gap} sideInset={50} />
        </View>
      );
  }
}
