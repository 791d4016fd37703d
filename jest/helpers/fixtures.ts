/**
 * Fixture factories: records as the server sends them, with plain defaults a test overrides where it matters.
 * `from, n` factories make `n` records with the ids `from`, `from + 1`, ...
 */
import type { QuestionItem } from '../../src/components/question/QuestionItem';
import type { ThreadItem } from '../../src/components/list/ThreadItem';

const range = <T>(from: number, n: number, make: (id: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(from + i));

/** A text thread row of the community feed and the search results. */
export const threadRow = (tid: number, extra: Partial<ThreadItem> = {}): ThreadItem =>
  ({
    tid,
    hidden: 0,
    attachment: '0',
    subject: `标题${tid}`,
    message: '',
    image_list: [],
    author: '车友',
    dateline: 1798761600,
    digest: '0',
    thread_type_name: '',
    ...extra,
  }) as ThreadItem;
export const threadRows = (from: number, n: number, extra?: Partial<ThreadItem>): ThreadItem[] =>
  range(from, n, (tid) => threadRow(tid, extra));

/** A landscape video row with its cover. */
export const videoRow = (tid: number, extra: Partial<ThreadItem> = {}): ThreadItem =>
  ({
    tid,
    hidden: 0,
    attachment: '1',
    subject: `视频${tid}`,
    message: '',
    image_list: [`https://pic.example/${tid}.png`],
    video_heng_shu: 0,
    author: '车友',
    dateline: 1798761600,
    ...extra,
  }) as ThreadItem;
export const videoRows = (from: number, n: number, extra?: Partial<ThreadItem>): ThreadItem[] =>
  range(from, n, (tid) => videoRow(tid, extra));

/** A question without reward, pictures or vote. */
export const questionRow = (tid: number, extra: Partial<QuestionItem> = {}): QuestionItem => ({
  tid,
  special: '0',
  attachment: '0',
  message: `问题${tid}`,
  image_list: [],
  author: '提问的人',
  authorid: 9,
  question_price: '0.00',
  dateline: 1798761600,
  reward_type: '0',
  is_reward: '0',
  is_reward_icon: 0,
  ...extra,
});
export const questionRows = (from: number, n: number): QuestionItem[] =>
  range(from, n, (tid) => questionRow(tid));
