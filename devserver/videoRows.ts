/**
 * The video feed's rows as one viewer sees them: the like and dislike counts the threads hold now and the
 * viewer's own like state, so that a like given in the video pager is still there when the feed is loaded again.
 */
import type { ThreadItem } from '../src/shell/api/records';
import type { DevApi } from './api';
import { zanOf } from './community';
import { articleFor } from './content';

export function videoRowsFor(api: DevApi, viewer: string | null, rows: ThreadItem[]): ThreadItem[] {
  return rows.map((row) => {
    if (row.ad || !(Number(row.tid) > 0)) return row;
    const thread = articleFor(api, Number(row.tid));
    return {
      ...row,
      zan: String(thread.zan),
      cai: String(thread.cai),
      is_zan: zanOf(api, viewer, `thread:${row.tid}`),
    };
  });
}
