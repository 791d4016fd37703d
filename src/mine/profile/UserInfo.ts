export type { UserInfo } from '../../shell/api/records';
