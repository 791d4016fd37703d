/**
 * The search requests: hot words with the user's own history, clearing the history, and one page of results of a
 * kind. Each needs a sign-in and shows the busy overlay; without a token nothing is sent and `login` is emitted.
 */
import {
  decodeQuestion,
  decodeSearchHot,
  decodeStatus,
  decodeThread,
  decodeUserRow,
  type QuestionItem,
  type SearchHot,
  type StatusReply,
  type ThreadItem,
  type UserRow,
} from '../../shell/api/records';
import { listOf, numeric, objectOf } from '../../shell/api/records/decode';
import { type ApiCallback, decoded, type Id } from '../../shell/api/types';
import { fetchRequest } from '../../shell/request/fetchRequest';
import { SearchType, type SearchTypeCode } from './SearchType';

/** The row each kind of result holds: users, questions and votes, and thread rows for the other three. */
export type SearchRowOf<T extends SearchTypeCode> = T extends typeof SearchType.user
  ? UserRow
  : T extends typeof SearchType.question
    ? QuestionItem
    : ThreadItem;

/** One page of results. */
export interface SearchPage<Row> {
  search_data: Row[];
  total_page?: Id;
  total_num?: Id;
}

function searchPageDecoder<T extends SearchTypeCode>(type: T): (data: unknown) => SearchPage<SearchRowOf<T>> {
  const row = (
    type === SearchType.user ? decodeUserRow : type === SearchType.question ? decodeQuestion : decodeThread
  ) as (raw: unknown) => SearchRowOf<T> | null;
  return (value) => {
    const data = objectOf(value);
    return {
      ...data,
      search_data: listOf(data.search_data, row),
      total_page: numeric(data.total_page),
      total_num: numeric(data.total_num),
    };
  };
}

export const SearchApi = {
  /** `hot_keywords` and `history_data` of `data`: two lists of texts, in the server's order. */
  searchHot(callback: ApiCallback<SearchHot>): void {
    fetchRequest('search_hot.php', {}, true, decoded(decodeSearchHot, callback));
  },

  /** Clears the signed-in user's search history; any reply counts as done. */
  searchdel(callback: ApiCallback<StatusReply>): void {
    fetchRequest('search_del.php', {}, true, decoded(decodeStatus, callback));
  },

  /**
   * One page (from 0, ten rows) of results for the text as the user submitted it: `search_data` of `data`, and for
   * questions also `total_page`.
   */
  searchkeywords<T extends SearchTypeCode>(
    type: T,
    keywords: string,
    page: number,
    callback: ApiCallback<SearchPage<SearchRowOf<T>>>,
  ): void {
    fetchRequest(
      'search_keywords.php',
      { type, keywords, page_index: page, page_size: 10 },
      true,
      decoded(searchPageDecoder(type), callback),
    );
  },
};
