export type { ShareContent } from '../../shell/api/records';
