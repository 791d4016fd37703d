export type { ThreadItem } from '../../shell/api/records';
