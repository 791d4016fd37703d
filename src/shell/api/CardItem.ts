export type { CardItem } from '../../shell/api/records';
