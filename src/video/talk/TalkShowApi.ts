/** The talk show's requests: no login needed, the busy overlay shows, the callback gets the reply or false. */
import { fetchRequestNo, type RequestCallback } from '../../shell/request/fetchRequest';
import type { TalkDetailThread, TalkEntry, TalkFeatured } from './TalkItem';

export interface TalkListData {
  displayorder?: TalkFeatured;
  list?: Record<string, TalkEntry[]>;
}

export interface TalkDetailData {
  thread: TalkDetailThread;
  list?: Record<string, TalkEntry[]>;
  thread_ad?: { pic?: string };
}

export const TalkShowApi = {
  getTalkShowList(callback: RequestCallback<TalkListData>): void {
    fetchRequestNo('get_nonsense.php', {}, true, callback);
  },

  getTalkDetail(tid: string | number, callback: RequestCallback<TalkDetailData>): void {
    fetchRequestNo('get_nonsense_detail.php', { tid }, true, callback);
  },
};
