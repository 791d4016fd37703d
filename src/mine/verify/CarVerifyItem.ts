/** One car-owner verification, a row of `data.list` of "get_my_car_verify.php". */
export type { CarVerifyItem } from '../../shell/api/records';
