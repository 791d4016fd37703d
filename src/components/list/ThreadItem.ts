import type { ThreadItem } from '../../shell/api/records';
export type { ThreadItem } from '../../shell/api/records';

/** A row as list operations receive it: the record and its position in the list. */
export interface ListRow<T = ThreadItem> {
  item: T;
  index: number;
}
