import type { ThreadItem } from '../../shell/api/records';
export type { ThreadItem } from '../../shell/api/records';
