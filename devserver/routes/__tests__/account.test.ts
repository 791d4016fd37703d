/** @jest-environment node */
import { call, postTo, withStandIn } from '../../testing';
import { uidOfToken } from '../../token';
import { LINKED_OPENID, SAMPLE_CODE, SAMPLE_PHONE } from '../account';

/**
 * Both the tests' posts and their page requests go to this one server, so its address is never
 * written out by hand.
 */
const server = withStandIn();

/**
 * Fields default to none. The tests read data and err_code straight off the result, so it has to
 * be the parsed answer.
 */
const post = (endpoint: string, fields: Record<string, string> = {}) => postTo(server, endpoint, fields);

describe('phone sign-in', () => {
  it('signs the sample phone in as an existing user', async () => {
    // This number must already have an account before the test runs, or is_register would be 1.
    const reply = await post('register_phone.php', { phone: SAMPLE_PHONE, code: SAMPLE_CODE });
    expect(reply.data.is_register).toBe(0);
    // The token has to lead back to the uid in the same reply. String() evens out a uid that comes
    // as a number.
    expect(uidOfToken(reply.data.token)).toBe(String(reply.data.uid));
  });

  it('creates an account for a new phone once, then signs it in', async () => {
    // The number must be unused up to here: the first sign-in reports 1, the second 0, and the
    // equal uid shows that no second account was made.
    const first = await post('register_phone.php', { phone: '13912345678', code: SAMPLE_CODE });
    const again = await post('register_phone.php', { phone: '13912345678', code: SAMPLE_CODE });
    expect(first.data.is_register).toBe(1);
    expect(again.data.is_register).toBe(0);
    expect(again.data.uid).toEqual(first.data.uid);
  });

  // Each row spoils one field and keeps the other good, so the refusal can only come from that
  // field. 12812345678 has the full eleven digits and fails by its prefix.
  it.each([
    ['a wrong code', { phone: SAMPLE_PHONE, code: '000000' }],
    ['a number that is no mobile number', { phone: '12812345678', code: SAMPLE_CODE }],
  ])('refuses %s', async (_what, fields) => {
    const reply = await post('register_phone.php', fields);
    expect(reply.err_code).toBeTruthy();
    expect(reply.data).toBeUndefined();
  });

  it.each([
    ['13812345678', true],
    ['12812345678', false],
  ])('code for %s sent: %s', async (phone, sent) => {
    const reply = await post('get_code_by_phone.php', { phone, type: '2' });
    // Success is told by the presence of the data key, whatever its value.
    expect('data' in reply).toBe(sent);
  });
});

describe('social sign-in', () => {
  it('knows the linked WeChat account and signs it in as the sample phone user', async () => {
    // Signing in by phone first yields the uid to compare with, so the test need not know it.
    const phoneUser = await post('register_phone.php', { phone: SAMPLE_PHONE, code: SAMPLE_CODE });
    const reply = await post('app_login.php', { type: '2', openid: LINKED_OPENID, unionid: 'x' });
    expect(reply.data.has_login).toBe(1);
    expect(String(reply.data.uid)).toBe(String(phoneUser.data.uid));
    expect(uidOfToken(reply.data.token)).toBe(String(reply.data.uid));
  });

  it('binds an unlinked account to a phone; the next check finds it', async () => {
    // The same identity is sent three times: before binding, along with the phone, and after. The
    // first check must come before the binding, since it expects has_login 0 and nothing else.
    const check = { type: '4', openid: 'weibo-uid-sample', unionid: 'weibo-uid-sample' };
    expect((await post('app_login.php', check)).data).toEqual({ has_login: 0 });
    const bound = await post('register_phone.php', {
      phone: '13712345678',
      code: SAMPLE_CODE,
      ...check,
      username: '微博车友',
      avatar: '',
      gender: '0',
    });
    expect(bound.data.token).toBeTruthy();
    const after = await post('app_login.php', check);
    expect(after.data).toMatchObject({ has_login: 1, uid: bound.data.uid });
  });
});

describe('profile and regions', () => {
  it('saves the new-user profile for the signed-in user only', async () => {
    const signedOut = await post('register_info.php', { username: 'a', gender: '1', city: '' });
    // 10003 is the answer to a request without a token; the same endpoint succeeds below once the
    // token is added.
    expect(signedOut.err_code).toBe(10003);
    const { data } = await post('register_phone.php', { phone: '13612345678', code: SAMPLE_CODE });
    const saved = await post('register_info.php', {
      username: '小明',
      gender: '2',
      city: '杭州市',
      token: data.token,
    });
    expect(saved.data).toBeDefined();
  });

  it('answers provinces by letter, in letter order, and the cities of a province', async () => {
    const provinces = (await post('get_district.php', { upid: '0' })).data;
    const letters = Object.keys(provinces);
    // sort() works in place, so it gets a copy; sorting letters itself would compare the array
    // with itself and pass in any order.
    expect(letters).toEqual([...letters].sort());
    const zhejiang = provinces.Z.find((p: { name: string }) => p.name === '浙江');
    const cities = (await post('get_district.php', { upid: zhejiang.id })).data;
    expect(cities.map((c: { name: string }) => c.name)).toContain('杭州市');
    // An unknown province gives an empty list, not an error.
    expect((await post('get_district.php', { upid: '99999' })).data).toEqual([]);
  });

  it.each(['/privacy.html', '/servicy.html'])('serves the agreement page %s', async (path) => {
    const res = await call(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
  });
});
