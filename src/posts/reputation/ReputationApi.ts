/** The owner's review of a car model. */
import { decodeReviewDetail, type ReviewDetailData } from '../../shell/api/records';
import { type ApiCallback, decoded, type Id } from '../../shell/api/types';
import { fetchRequest } from '../../shell/request/fetchRequest';

export const ReputationApi = {
  /** One review by its id; needs a sign-in. The reply's `data.reputation_data` is the review. */
  reputationDetail(id: Id, callback: ApiCallback<ReviewDetailData>): void {
    fetchRequest('get_reputation_detail.php', { id }, true, decoded(decodeReviewDetail, callback));
  },
};
