/**
 * The decisions of the comment input bars, apart from drawing: what a keyboard selection does to the text and the
 * attachments, which buttons stand right of the field, what leaving the field does, and where the attachment
 * strip lies.
 */
import type { KeyboardSelection } from '../../platform/keyboardSelection';
import { EMOJI_KEYBOARD_VIEW, KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';

/** A bar holds at most this many attachments (stickers and photos together). */
export const MAX_ATTACHMENTS = 4;

/**
 * One attachment of a comment being written: a sticker ({path: its `show` address, code}) or an uploaded photo
 * (the host's record, with `path` and `aid` and no `code`).
 */
export interface CommentAttachment {
  path: string;
  code?: string;
  aid?: string | number;
  [field: string]: unknown;
}

/** A non-empty `code` marks a sticker; everything else is an uploaded photo. */
export function isStickerAttachment(entry: CommentAttachment): boolean {
  return typeof entry.code === 'string' && entry.code.length > 0;
}

export interface SelectionTarget {
  commentText: string;
  commentImages: CommentAttachment[];
}

/**
 * What a keyboard selection changes, or null when it is ignored: stickers come only from the combined keyboard
 * and only while fewer than four attachments are held; emoji from either keyboard go through the edit rule.
 */
export function applySelection(
  target: SelectionTarget,
  name: string,
  payload: KeyboardSelection,
): Partial<SelectionTarget> | null {
  if (name === KEYBOARD_VIEW && payload.type === 'gif') {
    if (target.commentImages.length >= MAX_ATTACHMENTS) return null;
    return { commentImages: [...target.commentImages, { path: payload.item.show, code: payload.item.code }] };
  }
  if ((name === KEYBOARD_VIEW || name === EMOJI_KEYBOARD_VIEW) && payload.type === 'emoji') {
    return { commentText: applyEmojiCode(target.commentText, payload.code) };
  }
  return null;
}

export type BarButton = { kind: 'photo' } | { kind: 'emoji'; keyboard: string } | { kind: 'publish' };

const WITH_MEDIA: BarButton[] = [
  { kind: 'photo' },
  { kind: 'emoji', keyboard: KEYBOARD_VIEW },
  { kind: 'publish' },
];
const EMOJI_ONLY: BarButton[] = [{ kind: 'emoji', keyboard: EMOJI_KEYBOARD_VIEW }, { kind: 'publish' }];

/**
 * The buttons right of the field while editing. The article variant offers photos and stickers except in reply
 * mode; the normal variant only for votes, and likewise not in reply mode.
 */
export function editingButtons(opts: {
  isForPost: boolean;
  isForVote: boolean;
  isReply: boolean;
}): BarButton[] {
  const media = opts.isForPost ? !opts.isReply : opts.isForVote && !opts.isReply;
  return media ? WITH_MEDIA : EMOJI_ONLY;
}

export interface BlurState {
  commentText: string;
  isReply: boolean;
  isEditing: boolean;
  isEmojiShowed: boolean;
  placeholderText: string;
}

/**
 * What leaving the field does. While a custom keyboard is shown nothing happens (the focus went to it). Otherwise
 * editing and reply mode end and the placeholder returns; a reply draft is handed back (`replyDraft`) and taken out
 * of the field, while the text of a plain comment stays.
 */
export function leaveField(
  state: BlurState,
  defaultPlaceholder: string,
): { change: Partial<BlurState>; replyDraft: string | null } | null {
  if (state.isEmojiShowed) return null;
  const change: Partial<BlurState> = {
    isReply: false,
    isEditing: false,
    placeholderText: defaultPlaceholder,
  };
  if (state.isReply && state.commentText.length > 0) {
    return { change: { ...change, commentText: '' }, replyDraft: state.commentText };
  }
  return { change, replyDraft: null };
}

/** Thumbnails are 67 square with 7 between them and at the strip's edges. */
export const THUMB_SIZE = 67;
export const THUMB_GAP = 7;

/**
 * The strip's width for `count` attachments, and its left edge: where a full strip of four would stand centred
 * in the window (the window width less 268 for the thumbnails and 35 for the gaps, halved).
 */
export function stripLayout(count: number, windowWidth: number): { width: number; left: number } {
  return {
    width: THUMB_SIZE * count + THUMB_GAP * (count + 1),
    left: (windowWidth - THUMB_SIZE * MAX_ATTACHMENTS - THUMB_GAP * (MAX_ATTACHMENTS + 1)) / 2,
  };
}

/** The list without the entry at `index`, the others in their order. */
export function withoutAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
