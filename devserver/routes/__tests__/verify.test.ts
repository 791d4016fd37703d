/** @jest-environment node */
import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';

/**
 * Plays the owner 1001, who starts with a verified car 801 and a rejected one 802, and moves them
 * through correction, adding and application. A status of -1 inside data refuses an action the
 * car's state does not allow, while bad input comes back as err_msg. The last block pages the
 * thread lists of another user.
 */
const server = withStandIn();

/**
 * The token comes last and is that of 1001 in each request, so the lists of 1002 further down are
 * read by someone else.
 */
const post = (endpoint: string, fields: Record<string, string> = {}) =>
  postTo(server, endpoint, { ...fields, token: makeToken('1001') }, 'urlencoded');
const list = async () => (await post('get_my_car_verify.php', { uid: '1001' })).data.list;

/**
 * A valid correction of 802 by default; cases override only what they test.
 */
const form = (over: Record<string, string> = {}) => ({
  realname: '王建国',
  mobile: '13800000001',
  plate_number: '浙A·F88888',
  car_1: '蔚来',
  car_2: 'ET5',
  car_3: '2026款 标准续航版',
  myfile: 'verify/2026/licence-802.png',
  action: 'edit',
  vid: '802',
  ...over,
});

describe('car-owner verification', () => {
  it('lists the user verifications with the car shown and a picture', async () => {
    const rows = await list();
    expect(rows.map((r: { vid: number; status: string }) => [r.vid, r.status])).toEqual([
      [801, '已认证'],
      [802, '不通过'],
    ]);
    expect(rows[0]).toMatchObject({ show_plate_model: 801, icon: expect.stringContaining('/static/cars/') });
  });

  it('corrects a rejected verification into review, and refuses a licence it never stored', async () => {
    // The refused licence must leave 802 rejected, or the valid correction after it could not
    // succeed. Once in review, the same form is turned down with -1.
    expect(await post('save_car_verify.php', form({ myfile: 'verify/elsewhere.png' }))).toMatchObject({
      err_msg: '请上传行驶证正面照片',
    });
    expect(await post('save_car_verify.php', form())).toMatchObject({ data: { status: 1 } });
    expect((await list())[1]).toMatchObject({ status: '审核中', car_2: 'ET5' });
    expect(await post('save_car_verify.php', form())).toMatchObject({ data: { status: -1 } });
  });

  it('adds up to three verifications', async () => {
    // Two sample cars plus this one reach the limit of three, so the identical second request is
    // refused.
    const add = form({ action: 'add', vid: '', myfile: 'verify/2026/licence-801.png' });
    expect(await post('save_car_verify.php', add)).toMatchObject({ data: { status: 1 } });
    expect(await list()).toHaveLength(3);
    expect(await post('save_car_verify.php', add)).toMatchObject({
      data: { status: -1, message: '每人最多可以认证3辆车' },
    });
  });

  it('shows a verified car and takes a representative application once', async () => {
    // Car 802 is not verified and cannot be the one shown.
    expect(await post('add_show_car_model.php', { vid: '802' })).toMatchObject({ data: { status: -1 } });
    expect(await post('add_apply_car_owner.php', { vid: '801' })).toMatchObject({ data: { status: 1 } });
    expect((await list())[0]).toMatchObject({ carstatus: 3 });
    // The first application set carstatus to 3, and that state blocks a second one.
    expect(await post('add_apply_car_owner.php', { vid: '801' })).toMatchObject({ data: { status: -1 } });
    expect(await post('get_apply_car_owner.php', { vid: '801' })).toMatchObject({ data: { carstatus: 3 } });
  });

  it('reads a licence as the sample owner', async () => {
    expect(await post('get_license_info.php', { pic_url: 'http://x/1.jpg' })).toMatchObject({
      data: { username: '王建国', plate_number: '浙A·D12345' },
    });
  });
});

describe('the profile lists of the sample user with many posts', () => {
  it.each([
    ['0', 3],
    ['3', 2],
    ['2', 2],
  ])('type %s runs over %p pages, dated and newest first', async (type, pages) => {
    const all: { create_time: string; dateline: number }[] = [];
    // Goes one page past the end, where total_page must still be right and the list must still be
    // an array.
    for (let page = 0; page < pages + 1; page += 1) {
      const reply = await post('get_my_thread.php', {
        uid: '1002',
        type,
        special: '0',
        page_index: String(page),
        page_size: '10',
      });
      all.push(...reply.data.my_thread_data);
      expect(reply.data.total_page).toBe(pages);
    }
    expect(all.length).toBeGreaterThan((pages - 1) * 10);
    expect(all.every((r) => /^\d{4}-\d{2}-\d{2}$/.test(r.create_time))).toBe(true);
    // Sorts a copy, because sort works in place and would make the comparison pass trivially. The
    // sort is stable, so rows of equal dateline keep their order.
    expect([...all].sort((a, b) => b.dateline - a.dateline)).toEqual(all);
  });
});
