/**
 * The `type` field of "search_keywords.php": one code per kind of result, and one result page per code.
 */
export const SearchType = {
  /** Users ("用户"). */
  user: 202,
  /** Posts of every kind ("帖子"). */
  post: 0,
  /** Threads with a video ("视频"). */
  video: 201,
  /** Square posts ("广场"). */
  square: 3,
  /** Questions and votes ("问答"). */
  question: 2,
} as const;

/** One of the codes above. */
export type SearchTypeCode = (typeof SearchType)[keyof typeof SearchType];
