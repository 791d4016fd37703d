/** Car-owner verification: the user's verified cars ("get_my_car_verify.php") and a recognised licence. */
import {
  type Id,
  listOf,
  numeric,
  objectOf,
  picture,
  type ReadersOf,
  readFields,
  rowWithId,
  text,
  textOrEmpty,
} from './decode';

/** One verified (or pending) car of the user. */
export interface CarVerifyItem {
  vid: Id;
  /** The car's picture. */
  icon: string;
  /** Brand, series and model names. */
  car_1: string;
  car_2: string;
  car_3: string;
  /** "已认证", "不通过", "审核中" or another text, shown as it comes. */
  status: string;
  /** Representative state: 1 representative, 2 refused, 3 under review, 4 may apply. */
  carstatus: Id;
  /** The `vid` of the car shown for the user. */
  show_plate_model: Id;
  realname: string;
  mobile: string;
  plate_number: string;
  /** Stored path of the licence photo. */
  myfile: string;
  /** Address of the licence photo. */
  real_myfile: string;
}

const readVerify = rowWithId('vid', {
  icon: (value: unknown) => picture(value) ?? '',
  car_1: textOrEmpty,
  car_2: textOrEmpty,
  car_3: textOrEmpty,
  status: textOrEmpty,
  carstatus: (value: unknown) => numeric(value) ?? '',
  show_plate_model: (value: unknown) => numeric(value) ?? '',
  realname: textOrEmpty,
  mobile: textOrEmpty,
  plate_number: textOrEmpty,
  myfile: textOrEmpty,
  real_myfile: (value: unknown) => picture(value) ?? '',
} satisfies ReadersOf<CarVerifyItem>);

export interface CarVerifyPage {
  /** Absent when the reply holds no list: the screen then keeps what it shows. */
  list?: CarVerifyItem[];
}

export function decodeCarVerifyPage(value: unknown): CarVerifyPage {
  const data = objectOf(value);
  return {
    ...data,
    list: Array.isArray(data.list)
      ? listOf(data.list, (row) => readVerify(row) as CarVerifyItem | null)
      : undefined,
  };
}

/** What the server read from a licence photo ("get_license_info.php"). */
export interface LicenseInfo {
  username?: string;
  plate_number?: string;
}

export function decodeLicenseInfo(value: unknown): LicenseInfo {
  return readFields(objectOf(value), { username: text, plate_number: text } satisfies ReadersOf<LicenseInfo>);
}
