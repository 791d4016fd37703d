/**
 * Where the comment button scrolls: it alternates between bringing the comments up and bringing the header back
 * into view. The featured comments are the target on iOS when there are any, the latest ones otherwise.
 */
export interface CommentScrollInput {
  featuredRows: number;
  ios: boolean;
  /** True after the button brought the comments up: the next press brings the header back. */
  isCommentTop: boolean;
  /** Measured height of the list header. */
  headerHeight: number;
}

export interface CommentScrollTarget {
  sectionIndex: 0 | 1;
  itemIndex: 0;
  viewOffset: number;
  animated: true;
}

export function commentScrollTarget(input: CommentScrollInput): CommentScrollTarget {
  return {
    sectionIndex: input.featuredRows > 0 && input.ios ? 0 : 1,
    itemIndex: 0,
    viewOffset: input.isCommentTop ? input.headerHeight : 0,
    animated: true,
  };
}
