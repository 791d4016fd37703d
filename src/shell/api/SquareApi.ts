/** Square posts, topics and people. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, type Id, isSet } from './types';
import {
  decodePeoplePage,
  decodePublished,
  decodeSquareCommentPage,
  decodeSquareDetail,
  decodeSquarePage,
  decodeStatus,
  decodeTopicPage,
  type PeoplePage,
  type Published,
  type SquareCommentPage,
  type SquareDetailData,
  type SquarePage,
  type StatusReply,
  type TopicPage,
} from './records';

/** An order that is null (or not given) is left out of the form; 0 is sent. */
function withOrder(params: Record<string, unknown>, order: Id | null | undefined) {
  if (order !== null && order !== undefined) params.order = order;
  return params;
}

export const SquareApi = {
  /**
   * Publishes a square post: attachment kind 0 text, 1 video, 2 pictures. The attachment ids, address and
   * coordinates go out only when set (not empty, not 0).
   */
  addSquare(
    message: string,
    attachment: Id,
    aidList: string | null | undefined,
    address: string | null | undefined,
    longitude: Id | null | undefined,
    latitude: Id | null | undefined,
    typeid: Id,
    callback: ApiCallback<Published>,
  ): void {
    const params: Record<string, unknown> = { message, attachment, typeid };
    if (isSet(aidList)) params.aid_list = aidList;
    if (isSet(address)) params.address = address;
    if (isSet(longitude)) params.longitude = longitude;
    if (isSet(latitude)) params.latitude = latitude;
    fetchRequest('add_square.php', params, true, decoded(decodePublished, callback));
  },

  /** Square posts of a list type and topic. */
  getSquareList(
    page: number,
    type: Id,
    typeid: Id,
    order: Id | null | undefined,
    callback: ApiCallback<SquarePage>,
  ): void {
    const params = withOrder({ page_index: page, page_size: 10, type, typeid }, order);
    fetchRequestNo('get_square.php', params, true, decoded(decodeSquarePage, callback));
  },

  /** Posts of a live page (board 133). */
  getLiveSquareList(
    page: number,
    typeid: Id,
    order: Id | null | undefined,
    callback: ApiCallback<SquarePage>,
  ): void {
    const params = withOrder({ page_index: page, page_size: 10, typeid, fid: 133 }, order);
    fetchRequestNo('get_square.php', params, true, decoded(decodeSquarePage, callback));
  },

  /** Hot topics. */
  getTopicList(page: number, callback: ApiCallback<TopicPage>): void {
    fetchRequestNo(
      'get_square_class.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeTopicPage, callback),
    );
  },

  /** Topics one may publish under, on a board (callers pass 130). */
  getPublishTopicList(page: number, fid: Id, callback: ApiCallback<TopicPage>): void {
    fetchRequestNo(
      'get_square_class.php',
      { page_index: page, page_size: 10, fid },
      true,
      decoded(decodeTopicPage, callback),
    );
  },

  /** Recommended people. */
  getInterestPeople(page: number, loading: boolean, callback: ApiCallback<PeoplePage>): void {
    fetchRequestNo(
      'get_wx_user.php',
      { page_index: page, page_size: 10 },
      loading,
      decoded(decodePeoplePage, callback),
    );
  },

  /** One square post; the second argument is not sent. */
  squareDetail(tid: Id, _attachment: unknown, callback: ApiCallback<SquareDetailData>): void {
    fetchRequestNo('get_square_detail.php', { tid }, true, decoded(decodeSquareDetail, callback));
  },

  /** Comments of a square post. */
  squareDetailComment(tid: Id, page: number, callback: ApiCallback<SquareCommentPage>): void {
    fetchRequestNo(
      'get_square_detail_comment.php',
      { tid, page_index: page, page_size: 10 },
      true,
      decoded(decodeSquareCommentPage, callback),
    );
  },

  /** Whether the signed-in user follows the user (`status` 1). */
  checkFollow(uid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('is_follow.php', { uid }, true, decoded(decodeStatus, callback));
  },
};
