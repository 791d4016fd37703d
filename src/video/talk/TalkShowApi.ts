/** The talk show's requests: no login needed, the busy overlay shows, the callback gets the reply or false. */
import {
  decodeTalkDetail,
  decodeTalkList,
  type TalkDetailData,
  type TalkListData,
} from '../../shell/api/records';
import { type ApiCallback, decoded } from '../../shell/api/types';
import { fetchRequestNo } from '../../shell/request/fetchRequest';

export type { TalkDetailData, TalkListData } from '../../shell/api/records';

export const TalkShowApi = {
  getTalkShowList(callback: ApiCallback<TalkListData>): void {
    fetchRequestNo('get_nonsense.php', {}, true, decoded(decodeTalkList, callback));
  },

  getTalkDetail(tid: string | number, callback: ApiCallback<TalkDetailData>): void {
    fetchRequestNo('get_nonsense_detail.php', { tid }, true, decoded(decodeTalkDetail, callback));
  },
};
