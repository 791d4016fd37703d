/**
 * The rules of the verification screens: how a verification's state is drawn and what it allows, the form's
 * checks before it is submitted, and how an upload and its recognition enter the form.
 */
import type { CarVerifyItem } from './CarVerifyItem';

/** A user holds at most this many verifications; the add button shows only below it. */
export const MAX_CARS = 3;

export const VERIFIED = '已认证';
export const REJECTED = '不通过';

/** Text colour of the status pill. */
export function statusColor(status: unknown): string {
  if (status === VERIFIED) return '#4440f0';
  if (status === REJECTED) return '#eb3562';
  return '#696d7d';
}

/** Only a rejected verification opens the form again, to be corrected. */
export const canCorrect = (item: CarVerifyItem): boolean => item.status === REJECTED;

/** The representative badge on the car's picture. */
export const isRepresentative = (item: CarVerifyItem): boolean => Number(item.carstatus) === 1;

export interface RepresentativeButton {
  text: string;
  /** Teal with white text; grey with teal text otherwise. */
  active: boolean;
  /** A tap asks to apply. */
  applies: boolean;
}

/** The representative button under a verified car, or null when none is drawn. */
export function representativeButton(item: CarVerifyItem): RepresentativeButton | null {
  if (item.status !== VERIFIED) return null;
  switch (Number(item.carstatus)) {
    case 2:
      return { text: '已拒绝...', active: false, applies: true };
    case 3:
      return { text: '审核中...', active: false, applies: false };
    case 4:
      return { text: '车代表申请', active: true, applies: true };
    default:
      return null;
  }
}

/** Whether this car is the one shown for the user; ids may come as numbers or texts. */
export const isShownCar = (item: CarVerifyItem): boolean =>
  item.show_plate_model != null && String(item.show_plate_model) === String(item.vid);

/** Whether the "显示此车辆" button is drawn under the car. */
export const showsDisplayButton = (item: CarVerifyItem): boolean => item.status === VERIFIED;

/** The verification form as it is sent. */
export interface VerifyForm {
  realname: string;
  plate_number: string;
  mobile: string;
  car_1: string;
  car_2: string;
  car_3: string;
  /** Stored path of the licence photo shown. */
  myfile: string;
  /** Address of the licence photo shown. */
  picUrl: string;
  action: 'add' | 'edit';
  vid: string;
}

export const CAR_PROMPT = '请选择认证车型';
export const PHOTO_PROMPT = '请上传行驶证正面照片';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The empty form of an addition, or the form filled from the verification to correct. */
export function initialForm(action: 'add' | 'edit', item?: CarVerifyItem | null): VerifyForm {
  if (action === 'edit' && item) {
    return {
      realname: text(item.realname),
      plate_number: text(item.plate_number),
      mobile: text(item.mobile),
      car_1: text(item.car_1),
      car_2: text(item.car_2),
      car_3: text(item.car_3),
      myfile: text(item.myfile),
      picUrl: text(item.real_myfile),
      action,
      vid: text(item.vid),
    };
  }
  return {
    realname: '',
    plate_number: '',
    mobile: '',
    car_1: '',
    car_2: '',
    car_3: '',
    myfile: '',
    picUrl: '',
    action,
    vid: '',
  };
}

export const hasCar = (form: Pick<VerifyForm, 'car_2' | 'car_3'>): boolean => !!(form.car_2 || form.car_3);

/** The car line: series and model, or the prompt while no model is known. */
export const carLine = (form: Pick<VerifyForm, 'car_2' | 'car_3'>): string =>
  hasCar(form) ? `${form.car_2} ${form.car_3}` : CAR_PROMPT;

const MOBILE = /^1[3456789]\d{9}$/;

/**
 * What stops a submission, as the toast says it, or null when the form may go. Blanks count as text; the server
 * reviews what it gets.
 */
export function formRefusal(form: VerifyForm): string | null {
  if (form.realname.length === 0) return '请输入您的姓名';
  if (form.plate_number.length === 0) return '请输入您的车牌号';
  if (form.mobile.length === 0) return '请输入您的联系电话';
  if (!MOBILE.test(form.mobile)) return '请输入正确您的联系电话';
  if (!hasCar(form)) return CAR_PROMPT;
  if (form.myfile.length === 0) return PHOTO_PROMPT;
  return null;
}

/** The fields of "save_car_verify.php", in the order they are sent. */
export function saveArgs(form: VerifyForm) {
  return [
    form.realname,
    form.mobile,
    form.plate_number,
    form.car_1,
    form.car_2,
    form.car_3,
    form.myfile,
    form.action,
    form.vid,
  ] as const;
}

const dataOf = (reply: unknown): Record<string, unknown> | null => {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
};

/**
 * A licence upload answered: the photo shown and its stored path, which go together so that the licence
 * submitted is the one on view. Null when the reply holds no photo.
 */
export function uploadedPhoto(reply: unknown): { picUrl: string; myfile: string } | null {
  const data = dataOf(reply);
  if (!data) return null;
  const picUrl = text(data.real_file_url);
  if (!picUrl) return null;
  return { picUrl, myfile: text(data.file_url) };
}

/** What a recognition fills in: only the name and plate it found, never blanks over what was typed. */
export function recognised(reply: unknown): Partial<Pick<VerifyForm, 'realname' | 'plate_number'>> {
  const data = dataOf(reply);
  if (!data) return {};
  const found: Partial<Pick<VerifyForm, 'realname' | 'plate_number'>> = {};
  const name = text(data.username);
  const plate = text(data.plate_number);
  if (name) found.realname = name;
  if (plate) found.plate_number = plate;
  return found;
}

/** The list of a "get_my_car_verify.php" reply, or null when it holds none. */
export function verifyList(reply: unknown): CarVerifyItem[] | null {
  const list = dataOf(reply)?.list;
  return Array.isArray(list) ? (list as CarVerifyItem[]) : null;
}

/** A phone number keeps its digits only, as it is typed. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');
