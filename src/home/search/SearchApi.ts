/**
 * The search requests: hot words with the user's own history, clearing the history, and one page of results of a
 * kind. Each needs a sign-in and shows the busy overlay; without a token nothing is sent and `login` is emitted.
 */
import type { ApiCallback } from '../../shell/api/types';
import { fetchRequest } from '../../shell/request/fetchRequest';
import type { SearchTypeCode } from './SearchType';

export const SearchApi = {
  /** `hot_keywords` and `history_data` of `data`: two lists of texts, in the server's order. */
  searchHot(callback: ApiCallback): void {
    fetchRequest('search_hot.php', {}, true, callback);
  },

  /** Clears the signed-in user's search history; any reply counts as done. */
  searchdel(callback: ApiCallback): void {
    fetchRequest('search_del.php', {}, true, callback);
  },

  /**
   * One page (from 0, ten rows) of results for the text as the user submitted it: `search_data` of `data`, and for
   * questions also `total_page`.
   */
  searchkeywords(type: SearchTypeCode, keywords: string, page: number, callback: ApiCallback): void {
    fetchRequest('search_keywords.php', { type, keywords, page_index: page, page_size: 10 }, true, callback);
  },
};
