/*
 * Checks the browser's social module, which answers through callbacks with sample accounts unless
 * a test scripts other answers. Scripted answers and recorded calls are module state, cleared
 * after each test.
 */
import type { SocialUser } from '../social';
import {
  resetSocialForTests,
  SAMPLE_SOCIAL_USERS,
  scriptSocialForTests,
  SocialModule,
  socialCallsForTests,
} from '../social.web';

afterEach(() => resetSocialForTests());

/**
 * Keeps both callback arguments as a pair, since the data may be undefined.
 */
const auth = (platform: 0 | 1 | 2) =>
  new Promise<[number, SocialUser | undefined]>((resolve) =>
    SocialModule.auth(platform, (code, data) => resolve([code, data])),
  );

describe('the web social module', () => {
  it('answers later, with the sample account of the platform, a copy each time', async () => {
    let answered = false;
    SocialModule.deleteOauth(2, () => (answered = true));
    // Still false right after the call: the answer must not arrive before deleteOauth has
    // returned.
    expect(answered).toBe(false);
    const [code, data] = await auth(2);
    expect(answered).toBe(true);
    expect(code).toBe(200);
    expect(data).toEqual(SAMPLE_SOCIAL_USERS[2]);
    // Changes the object handed out; the next call must still give the sample's own openid.
    data!.openid = 'changed';
    expect((await auth(2))[1]!.openid).toBe('wx-openid-linked');
  });

  it('gives Weibo only its uid, as a phone does', async () => {
    const [, data] = await auth(1);
    expect(data!.uid).toBeTruthy();
    expect(data!.openid).toBeUndefined();
  });

  it('answers what a test scripted and records the calls', async () => {
    scriptSocialForTests({ deleteOauth: 500, auth: { code: 0 } });
    const code = await new Promise((resolve) => SocialModule.deleteOauth(0, resolve));
    expect(code).toBe(500);
    expect(await auth(0)).toEqual([0, undefined]);
    // Calls are recorded in the order made, even when their scripted answers are failures.
    expect(socialCallsForTests()).toEqual([
      { op: 'deleteOauth', platform: 0 },
      { op: 'auth', platform: 0 },
    ]);
  });
});
