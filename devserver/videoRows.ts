/**
 * The video feed's rows as one viewer sees them: the like and dislike counts the threads hold now and the
 * viewer's own like state, so that a like given in the video pager is still there when the feed is loaded again.
 */
import type { DevApi } from './api';
import { zanOf } from './community';
import { articleFor } from './content';

interface Row {
  tid: number;
  [field: string]: unknown;
}

export function videoRowsFor(api: DevApi, viewer: string | null, rows: Row[]): Row[] {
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
