/** @jest-environment node */
import { constants } from '../../constants';
import { addListener } from '../../events';
import { Loading } from '../../feedback/Loading';
import { Toast } from '../../feedback/Toast';
import { setTimeLimitForTests } from '../fetchR';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { pause, send, until } from '../../../../jest/helpers/requestHarness';

/**
 * Shared by the tests below: a test sets the answer to `ping.php` with `misbehave` before it
 * sends, since the rule has to be in place when the request arrives.
 */
const server = withAppStandIn();
/**
 * Filled by the `Toast.show` spy and the `login` listener. Both totals start afresh before a test,
 * so they can be compared exactly and a doubled toast or event fails.
 */
let toasts: string[];
let logins: number;

beforeEach(() => {
  // The no-login cases start with a token too. Without one, a login request would stop at the gate
  // in `fetchR`, and the check that other failures keep the token would have nothing to compare.
  signInAs('1001');
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  logins = 0;
  addListener('login', () => (logins += 1));
});
// The limit is state of the time limit module and outlives a test; left at 80 ms it would cut
// short the requests that follow.
afterEach(() => setTimeLimitForTests(null));

/**
 * `rawBody` is for answers that `reply` cannot express: text that `JSON.parse` refuses.
 */
type Misbehaviour = { reply?: unknown; rawBody?: string; status?: number };
/**
 * Also sent with status 500, where this valid body must still end in false: `fetchR` judges the
 * status before it parses the text.
 */
const good = { data: { list: [1, 2] } };

// Each case: what the server answers, whether the request needs a login, and what follows.
// `called` is the callback's one value, or 'none' when the callback must not be called at all.
const cases: [string, Misbehaviour, boolean, { called: unknown; toast?: string; signedOut?: boolean }][] = [
  ['success', { reply: good }, true, { called: good }],
  [
    'err_code 0 is no failure',
    { reply: { err_code: 0, data: { a: 1 } } },
    true,
    { called: { err_code: 0, data: { a: 1 } } },
  ],
  ...[false, '', null].map((code): (typeof cases)[number] => [
    `err_code ${JSON.stringify(code)} is no failure`,
    { reply: { err_code: code, data: { a: 1 } } },
    true,
    { called: { err_code: code, data: { a: 1 } } },
  ]),
  [
    '10003 on a login request signs out',
    { reply: { err_code: 10003, err_msg: '请先登录' } },
    true,
    { called: false, signedOut: true },
  ],
  [
    '10003 on a no-login request',
    { reply: { err_code: 10003, err_msg: '请先登录' } },
    false,
    { called: false },
  ],
  [
    '10003 as text counts as any code',
    { reply: { err_code: '10003', err_msg: '登录已过期' } },
    true,
    { called: false, toast: '登录已过期' },
  ],
  [
    'another code with its message',
    { reply: { err_code: 20001, err_msg: '内容不能为空' } },
    false,
    { called: false, toast: '内容不能为空' },
  ],
  ['another code without a message', { reply: { err_code: 20001 } }, false, { called: false }],
  [
    'refusal with message and msg shows message',
    { reply: { data: { status: -1, message: '已经点过赞了', msg: '别的' } } },
    true,
    { called: false, toast: '已经点过赞了' },
  ],
  [
    'refusal with msg only',
    { reply: { data: { status: -1, msg: '余额不足' } } },
    true,
    { called: false, toast: '余额不足' },
  ],
  [
    'refusal with an empty message falls back to msg',
    { reply: { data: { status: -1, message: '', msg: '余额不足' } } },
    true,
    { called: false, toast: '余额不足' },
  ],
  [
    'status -1 as text is no refusal',
    { reply: { data: { status: '-1' } } },
    true,
    { called: { data: { status: '-1' } } },
  ],
  ['JSON null', { rawBody: 'null' }, false, { called: 'none' }],
  ['JSON 0', { rawBody: '0' }, false, { called: 'none' }],
  ['JSON false', { rawBody: 'false' }, false, { called: 'none' }],
  ['JSON empty text', { rawBody: '""' }, false, { called: 'none' }],
  ['status 201 is handled like 200', { status: 201, reply: good }, false, { called: good }],
  ['status 500', { status: 500, reply: good }, false, { called: false }],
  ['a body that is not JSON', { rawBody: '<html>Bad Gateway</html>' }, false, { called: false }],
];

describe('reply envelope', () => {
  it.each(cases)('%s', async (_, rule, needLogin, expected) => {
    server.misbehave({ endpoint: 'ping.php', times: 1, ...rule });
    // Read before sending, because a sign-out replaces the token with false.
    const token = constants.loginToken;
    const sent = send(needLogin, 'ping.php', {}, true);
    // `fetchR` raises the overlay before it returns, so the count is 1 without waiting.
    expect(Loading.count).toBe(1);
    // The overlay comes down as the reply arrives, before the envelope is read.
    await until(() => Loading.count === 0);
    // A silent reply leaves no callback to wait for, so a fixed pause gives a stray or second call
    // time to show.
    await pause(20);

    if (expected.called === 'none') expect(sent.calls).toEqual([]);
    else expect(sent.calls).toEqual([expected.called]);
    expect(toasts).toEqual(expected.toast ? [expected.toast] : []);
    // The token is present, so the gate emits nothing and a counted `login` can only come from the
    // verdict on the reply. Code 10003 signs out only when the request needed a login.
    if (expected.signedOut) {
      expect(constants.loginToken).toBe(false);
      expect(constants.uid).toBeNull();
      expect(logins).toBe(1);
    } else {
      expect(constants.loginToken).toBe(token);
      expect(logins).toBe(0);
    }
  });

  it('a request past its time limit gets false once, is aborted, and its late reply is dropped', async () => {
    // The limit of 80 ms ends the request well before its reply is due at 300 ms.
    setTimeLimitForTests(80);
    server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 300, reply: good });
    // `jest.mocked` changes only the type, so `console.debug` must already be a mock when this
    // runs.
    const debug = jest.mocked(console.debug);
    const sent = send(false, 'ping.php', {}, true);
    await until(() => sent.calls.length > 0);
    expect(sent.calls).toEqual([false]);
    expect(Loading.count).toBe(0);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('request timeout'));
    // The false came at about 80 ms, so this wait ends near 480 ms, past the moment the reply was
    // due; `settled` keeps it from calling back.
    await pause(400);
    expect(sent.calls).toEqual([false]);
    expect(toasts).toEqual([]);
  });

  it('a transport failure gets false and shows nothing', async () => {
    // Nothing is expected to listen on this port, so the post rejects. `fail` then logs a reason
    // and calls back, but shows no toast.
    constants.apiBaseUrl = 'http://127.0.0.1:1/v1/';
    const sent = send(false, 'ping.php', {}, true);
    await until(() => sent.calls.length > 0);
    expect(sent.calls).toEqual([false]);
    expect(Loading.count).toBe(0);
    expect(toasts).toEqual([]);
  });
});
