/** The owner's review of a car model. */
import type { ApiCallback, Id } from '../../shell/api/types';
import { fetchRequest } from '../../shell/request/fetchRequest';

export const ReputationApi = {
  /** One review by its id; needs a sign-in. The reply's `data.reputation_data` is the review. */
  reputationDetail(id: Id, callback: ApiCallback): void {
    fetchRequest('get_reputation_detail.php', { id }, true, callback);
  },
};
