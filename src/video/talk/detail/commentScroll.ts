/**
 * Where the comment button scrolls: it alternates between bringing the comments up and bringing the header back
 * into view. The comments are the featured ones on iOS when there are any, the latest ones otherwise; the header
 * comes back by scrolling to the top of the list, where it stands above the comments.
 */
export interface CommentScrollInput {
  featuredRows: number;
  ios: boolean;
  /** True after the button brought the comments up: the next press brings the header back. */
  isCommentTop: boolean;
}

export type CommentScrollTarget =
  | { to: 'top' }
  /** The section's first row (0 would be its title, which a sticky title cannot be scrolled to). */
  | { to: 'section'; sectionIndex: 0 | 1; itemIndex: 1; viewOffset: 0; animated: true };

export function commentScrollTarget(input: CommentScrollInput): CommentScrollTarget {
  if (input.isCommentTop) return { to: 'top' };
  return {
    to: 'section',
    sectionIndex: input.featuredRows > 0 && input.ios ? 0 : 1,
    itemIndex: 1,
    viewOffset: 0,
    animated: true,
  };
}
