/** One car-owner verification, a row of `data.list` of "get_my_car_verify.php". */
export interface CarVerifyItem {
  vid: string | number;
  /** The car's picture. */
  icon: string;
  /** Brand, series and model names. */
  car_1: string;
  car_2: string;
  car_3: string;
  /** "已认证", "不通过", "审核中" or another text, shown as it comes. */
  status: string;
  /** Representative state: 1 representative, 2 refused, 3 under review, 4 may apply. */
  carstatus: number | string;
  /** The `vid` of the car shown for the user. */
  show_plate_model: string | number;
  realname: string;
  mobile: string;
  plate_number: string;
  /** Stored path of the licence photo. */
  myfile: string;
  /** Address of the licence photo. */
  real_myfile: string;
}
