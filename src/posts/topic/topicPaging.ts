/** Paging of the topic picker and the hot-topic list: ten topics to a page, pages counted from 0. */

export const TOPIC_PAGE_SIZE = 10;

export interface TopicPageState<T> {
  topics: T[];
  canLoadMore: boolean;
}

/**
 * The list after the answer for page `page`: `rows` is the page's topics, or null after a failure (which keeps
 * the list). Page 0 replaces the list, later pages append. More is asked for while the number loaded is a
 * multiple of ten, but never after a page that came back empty, so that an empty page is not asked again.
 */
export function afterTopicPage<T>(
  before: TopicPageState<T>,
  page: number,
  rows: T[] | null,
): TopicPageState<T> {
  if (rows === null) {
    return { topics: before.topics, canLoadMore: before.topics.length % TOPIC_PAGE_SIZE === 0 };
  }
  const topics = page === 0 ? rows : [...before.topics, ...rows];
  return { topics, canLoadMore: rows.length > 0 && topics.length % TOPIC_PAGE_SIZE === 0 };
}

/** The page asked for when the end of the list comes near: the topics loaded over ten, rounded up. */
export function nextTopicPage(loaded: number): number {
  return Math.ceil(loaded / TOPIC_PAGE_SIZE);
}

/** The topics of a reply's `data`, or an empty list when it holds none. */
export function threadclassOf<T>(data: unknown): T[] {
  const list = (data as { threadclass?: unknown } | null | undefined)?.threadclass;
  return Array.isArray(list) ? (list as T[]) : [];
}
