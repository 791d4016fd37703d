/** @jest-environment node */
/** The verification requests in the table test of request members. */
import {
  describeRequestMembers,
  JPEG,
  PNG,
  type RequestMember,
} from '../../../../jest/helpers/requestMembers';
import { CarverifyApi } from '../CarverifyApi';

/**
 * Each entry pairs a call with what it should send: endpoint, fields, and the sign-in and overlay
 * flags. Ids passed as numbers are expected as strings, so 801 becomes '801'.
 */
const members: Record<string, RequestMember> = {
  'CarverifyApi.getMycarverify': {
    call: (cb) => CarverifyApi.getMycarverify('1001', cb),
    endpoint: 'get_my_car_verify.php',
    sent: { uid: '1001' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.saveverifyImage': {
    // A PNG goes in, yet the expected part is a JPEG named test.jpg, since `saveverifyImage` fixes
    // both type and name whatever was picked.
    call: (cb) => CarverifyApi.saveverifyImage(PNG, cb),
    endpoint: 'add_verify_image.php',
    sent: { myfile: JPEG('test.jpg') },
    login: true,
    overlay: true,
  },
  'CarverifyApi.saveCarverify (a correction)': {
    // Nine values go in by position and are expected by name. As they all differ, two swapped
    // parameters would show up as a mismatch.
    call: (cb) =>
      CarverifyApi.saveCarverify(
        '王建国',
        '13800000001',
        '浙A·F88888',
        '蔚来',
        'ET5',
        '2026款 标准续航版',
        'verify/2026/licence-802.png',
        'edit',
        802,
        cb,
      ),
    endpoint: 'save_car_verify.php',
    sent: {
      realname: '王建国',
      mobile: '13800000001',
      plate_number: '浙A·F88888',
      car_1: '蔚来',
      car_2: 'ET5',
      car_3: '2026款 标准续航版',
      myfile: 'verify/2026/licence-802.png',
      action: 'edit',
      vid: '802',
    },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getLicenseInfo': {
    call: (cb) => CarverifyApi.getLicenseInfo('http://127.0.0.1/uploads/1-test.jpg', cb),
    endpoint: 'get_license_info.php',
    sent: { pic_url: 'http://127.0.0.1/uploads/1-test.jpg' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.addShowCarsModel': {
    call: (cb) => CarverifyApi.addShowCarsModel(801, cb),
    endpoint: 'add_show_car_model.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.addApplyCarOwner': {
    call: (cb) => CarverifyApi.addApplyCarOwner(801, cb),
    endpoint: 'add_apply_car_owner.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getCars': {
    // Type 0 has to arrive as '0': a falsy value is still sent, not left out.
    call: (cb) => CarverifyApi.getCars(104, 0, cb),
    endpoint: 'get_cars.php',
    sent: { upid: '104', type: '0' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getApplyCarOwner': {
    call: (cb) => CarverifyApi.getApplyCarOwner(801, cb),
    endpoint: 'get_apply_car_owner.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
};

// Called at the top level, because Jest collects its tests while the file loads.
describeRequestMembers(members);
