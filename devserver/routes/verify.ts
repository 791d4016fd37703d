/**
 * Car-owner verification in the stand-in: each user's verifications (at most three), the licence upload and its
 * recognition, adding and correcting, the representative application and the car shown for the user. New and
 * corrected verifications wait for review ("审核中"); nothing reviews them here.
 */
import type { CarVerifyPage } from '../../src/shell/api/records';
import { type DevApi, type Reply, fail, ok, refuse } from '../api';

interface Verification {
  vid: number;
  car_1: string;
  car_2: string;
  car_3: string;
  status: string;
  /**
   * New records start at 0 and applying sets 3. An application needs 2 or 4, and a 1 or 3 on any
   * of the user's records blocks it.
   */
  carstatus: number;
  realname: string;
  mobile: string;
  plate_number: string;
  myfile: string;
  real_myfile: string;
}

interface Seed {
  verifications: Record<string, Verification[]>;
  /**
   * User id to the vid of the one car shown for that user.
   */
  shown: Record<string, number>;
  recognition: { username: string; plate_number: string };
}

interface Catalogue {
  series: Record<string, { id: string; name: string; icon: string }[]>;
}

const MAX = 3;
const MOBILE = /^1[3456789]\d{9}$/;

export default function register(api: DevApi): void {
  // Seeded on first use and then shared, so changes made through the returned object last until
  // the server is reset. Handlers ask for it anew each time and hold no copy.
  const state = () =>
    api.shared('verify', () => {
      const seed = api.fixture<Seed>('verifications');
      // Vids are unique across all users, so the next one starts above the highest seeded vid and
      // never below 801: a highest of 812 gives 813, a highest of 5 gives 801.
      const all = Object.values(seed.verifications).flat();
      return {
        ...seed,
        nextVid: Math.max(800, ...all.map((v) => v.vid)) + 1,
        /** Stored path → address of each licence uploaded since the start. */
        uploads: new Map<string, string>(),
      };
    });
  // Returns the live array, storing an empty one for a new user, so a later push lands in the
  // shared state.
  const listOf = (uid: string) => {
    const s = state();
    s.verifications[uid] ??= [];
    return s.verifications[uid];
  };
  // Takes the first series with exactly this name in any group. The server replaces `{{origin}}`
  // in the fallback when it sends the reply.
  const seriesIcon = (name: string) => {
    const cars = api.shared('verify:cars', () => api.fixture<Catalogue>('cars'));
    const found = Object.values(cars.series)
      .flat()
      .find((s) => s.name === name);
    return found?.icon ?? '{{origin}}/static/cars/series-301.png';
  };
  const row = (uid: string, v: Verification) => ({
    ...v,
    icon: seriesIcon(v.car_2),
    show_plate_model: state().shown[uid] ?? 0,
  });
  // Compares as text because form values are strings; a missing vid becomes '' and matches
  // nothing. Only the given user's list is searched, so another user's vid gets the same failure
  // as an unknown one.
  const own = (uid: string, vid: string | undefined): Verification | Reply =>
    listOf(uid).find((v) => String(v.vid) === String(vid ?? '')) ?? fail('认证不存在');
  const isVerification = (v: Verification | Reply): v is Verification =>
    !!v && typeof v === 'object' && 'vid' in v;

  api.on('get_my_car_verify.php', (ctx) => {
    const viewer = ctx.requireUid();
    const uid = ctx.form.uid || viewer;
    return ok({ list: listOf(uid).map((v) => row(uid, v)) } satisfies CarVerifyPage);
  });

  api.on('add_verify_image.php', (ctx) => {
    ctx.requireUid();
    const file = ctx.files.myfile;
    if (!file || file.size === 0) return fail('请选择图片');
    const address = api.saveUpload(ctx, file);
    // The count grows with each upload, so two in the same millisecond still get different paths.
    const stored = `verify/${Date.now()}-${state().uploads.size + 1}.jpg`;
    state().uploads.set(stored, address);
    return ok({ file_url: stored, real_file_url: address });
  });

  // The stand-in "reads" every licence as the same sample owner; a test that wants a failure says so through
  // /__dev/misbehave.
  api.on('get_license_info.php', (ctx) => {
    ctx.requireUid();
    if (!ctx.form.pic_url) return fail('识别失败，请重新上传');
    return ok({ ...state().recognition });
  });

  api.on('save_car_verify.php', (ctx) => {
    const uid = ctx.requireUid();
    const f = ctx.form;
    if (!f.realname) return fail('请输入您的姓名');
    if (!f.plate_number) return fail('请输入您的车牌号');
    if (!MOBILE.test(f.mobile ?? '')) return fail('请输入正确您的联系电话');
    if (!f.car_2 || !f.car_3) return fail('请选择认证车型');
    const list = listOf(uid);
    // A path already on one of the user's records also counts, so a correction can keep its old
    // licence without uploading it again.
    const known = (path: string) => state().uploads.has(path) || list.some((v) => v.myfile === path);
    if (!f.myfile || !known(f.myfile)) return fail('请上传行驶证正面照片');
    const fields = {
      car_1: f.car_1 ?? '',
      car_2: f.car_2,
      car_3: f.car_3,
      realname: f.realname,
      mobile: f.mobile ?? '',
      plate_number: f.plate_number,
      myfile: f.myfile,
      real_myfile:
        state().uploads.get(f.myfile) ?? list.find((v) => v.myfile === f.myfile)?.real_myfile ?? '',
      status: '审核中',
    };
    if (f.action === 'edit') {
      const found = own(uid, f.vid);
      if (!isVerification(found)) return found;
      if (found.status !== '不通过') return refuse('该认证不能修改');
      // Changes the record in place: vid and carstatus stay, while the status returns to "审核中",
      // which makes a second edit refused.
      Object.assign(found, fields);
      return ok({ status: 1, vid: found.vid });
    }
    if (f.action !== 'add') return fail('参数错误');
    // Checked only for adding, so a user with three records can still correct one.
    if (list.length >= MAX) return refuse('每人最多可以认证3辆车');
    const vid = state().nextVid++;
    list.push({ vid, carstatus: 0, ...fields });
    return ok({ status: 1, vid });
  });

  api.on('add_show_car_model.php', (ctx) => {
    const uid = ctx.requireUid();
    const found = own(uid, ctx.form.vid);
    if (!isVerification(found)) return found;
    if (found.status !== '已认证') return refuse('车辆尚未通过认证');
    state().shown[uid] = found.vid;
    return ok({ status: 1 });
  });

  api.on('add_apply_car_owner.php', (ctx) => {
    const uid = ctx.requireUid();
    const found = own(uid, ctx.form.vid);
    if (!isVerification(found)) return found;
    if (found.status !== '已认证' || ![2, 4].includes(found.carstatus)) return refuse('当前不能申请车代表');
    // Looks at all the user's cars, not just the chosen one, so one pending application blocks the
    // others.
    if (listOf(uid).some((v) => v.carstatus === 1 || v.carstatus === 3)) {
      return refuse('只能选择一款认证车辆为车代表');
    }
    found.carstatus = 3;
    return ok({ status: 1 });
  });

  api.on('get_apply_car_owner.php', (ctx) => {
    const uid = ctx.requireUid();
    const found = own(uid, ctx.form.vid);
    if (!isVerification(found)) return found;
    return ok({ vid: found.vid, carstatus: found.carstatus });
  });
}
