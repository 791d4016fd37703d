/** Car-owner verification: the user's verifications, the licence photo and its recognition, saving, the
 * representative application and the car shown for the user. Every member needs a sign-in and shows the busy
 * overlay. */
import { fetchRequest } from '../../shell/request/fetchRequest';
import {
  type CarVerifyPage,
  decodeCarVerifyPage,
  decodeLicenseInfo,
  decodeNamedRows,
  decodeStatus,
  decodeUpload,
  type LicenseInfo,
  type NamedRows,
  type StatusReply,
  type UploadResult,
} from '../../shell/api/records';
import { type ApiCallback, decoded, filePart, type Id, type PickedFile } from '../../shell/api/types';

export const CarverifyApi = {
  /** The user's verifications, `data.list` (`CarVerifyItem` rows, at most 3). */
  getMycarverify(uid: Id, callback: ApiCallback<CarVerifyPage>): void {
    fetchRequest('get_my_car_verify.php', { uid }, true, decoded(decodeCarVerifyPage, callback));
  },

  /** Uploads a licence photo: `data.real_file_url` to show, `data.file_url` the stored path to submit. */
  saveverifyImage(picked: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequest(
      'add_verify_image.php',
      { myfile: filePart(picked, 'image/jpeg', 'test.jpg') },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** Adds (`action` "add", `vid` empty) or corrects ("edit") a verification; `myfile` is the stored path. */
  saveCarverify(
    realname: string,
    mobile: string,
    plate_number: string,
    car_1: string,
    car_2: string,
    car_3: string,
    myfile: string,
    action: string,
    vid: Id,
    callback: ApiCallback<StatusReply>,
  ): void {
    fetchRequest(
      'save_car_verify.php',
      { realname, mobile, plate_number, car_1, car_2, car_3, myfile, action, vid },
      true,
      decoded(decodeStatus, callback),
    );
  },

  /** Reads the licence at the picture address: `data.plate_number` and `data.username`. */
  getLicenseInfo(pic_url: string, callback: ApiCallback<LicenseInfo>): void {
    fetchRequest('get_license_info.php', { pic_url }, true, decoded(decodeLicenseInfo, callback));
  },

  /** Shows this verified car for the user. */
  addShowCarsModel(vid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_show_car_model.php', { vid }, true, decoded(decodeStatus, callback));
  },

  /** Applies to become the representative of this verified car. */
  addApplyCarOwner(vid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_apply_car_owner.php', { vid }, true, decoded(decodeStatus, callback));
  },

  /** The car catalogue one level below `upid`. */
  getCars(upid: Id, type: Id, callback: ApiCallback<NamedRows>): void {
    fetchRequest('get_cars.php', { upid, type }, true, decoded(decodeNamedRows, callback));
  },

  /** The state of the representative application for a car. */
  getApplyCarOwner(vid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('get_apply_car_owner.php', { vid }, true, decoded(decodeStatus, callback));
  },
};
