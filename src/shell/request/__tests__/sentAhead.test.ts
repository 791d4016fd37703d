/** @jest-environment node */
import { constants } from '../../constants';
import { addListener } from '../../events';
import { Loading } from '../../feedback/Loading';
import { Toast } from '../../feedback/Toast';
import type { RequestParams } from '../ApiReply';
import { fetchR, setTimeLimitForTests } from '../fetchR';
import { sendAhead } from '../sentAhead';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { hangPostsUntilAborted, pause, send, until } from '../../../../jest/helpers/requestHarness';

const server = withAppStandIn();
// Undoes the 150 ms limit of the expiry test, which would otherwise hold for the tests after it.
afterEach(() => setTimeLimitForTests(null));

const pong = { data: { pong: true, signedIn: true } };

/** Sends the request ahead; a callback given inside is never called. */
function ahead(needLogin: boolean, endpoint: string, params: RequestParams): jest.Mock {
  // Returned so that a test can check it stays unused: while sending ahead, `fetchR` records the
  // request and returns before it looks at the callback or at the overlay flag.
  const never = jest.fn();
  sendAhead(() => fetchR(needLogin, endpoint, params, true, never));
  return never;
}

describe('an ask after a request sent ahead', () => {
  // Each case: what happens between the request sent ahead and the ask, the ask's fields, and how many requests
  // the server has seen once the ask is answered.
  const cases: [string, () => void, RequestParams, number][] = [
    ['the same fields and token are answered by it', () => {}, { page_index: 0, page_size: 10 }, 1],
    ['another value sends its own', () => {}, { page_index: 1, page_size: 10 }, 2],
    ['a field more sends its own', () => {}, { page_index: 0, page_size: 10, fid: 3 }, 2],
    ['the same fields in another order send their own', () => {}, { page_size: 10, page_index: 0 }, 2],
    ['a number asked as text sends its own', () => {}, { page_index: '0', page_size: 10 }, 2],
    ['another token sends its own', () => signInAs('1002'), { page_index: 0, page_size: 10 }, 2],
    ['signed out since sends its own', () => (constants.loginToken = ''), { page_index: 0 }, 2],
  ];

  // An ask matches only with the same names, order, values and token. The number 0 and the text
  // `0` would reach the server alike, yet they count as different here.
  it.each(cases)('%s', async (_, between, fields, requests) => {
    signInAs();
    const never = ahead(false, 'ping.php', { page_index: 0, page_size: 10 });
    // The request must have arrived with the first token before `between` changes it.
    await until(() => server.requests.length === 1);
    between();
    const asked = send(false, 'ping.php', fields);
    await until(() => asked.calls.length > 0);
    // Leaves time for a surplus request to arrive, so that the count below is final.
    await pause(30);

    expect(server.requests).toHaveLength(requests);
    expect(asked.calls).toEqual([{ data: { pong: true, signedIn: constants.loginToken !== '' } }]);
    expect(never).not.toHaveBeenCalled();
  });

  it('is answered once: a second identical ask sends its own', async () => {
    signInAs();
    ahead(false, 'ping.php', { page_index: 0 });
    // The first ask uses up the recorded request, so the second, made before any reply is in, has
    // to post its own. Three calls make two requests.
    const first = send(false, 'ping.php', { page_index: 0 });
    const second = send(false, 'ping.php', { page_index: 0 });
    await until(() => first.calls.length > 0 && second.calls.length > 0);
    await pause(30);
    expect([first.calls, second.calls]).toEqual([[pong], [pong]]);
    expect(server.requests).toHaveLength(2);
  });

  it('made while the request is still on its way waits for its reply, with the fields the server was sent', async () => {
    signInAs();
    // The 300 ms delay keeps the transfer open, so the ask attaches to a pending reply rather than
    // a finished one.
    server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 300 });
    ahead(false, 'ping.php', { tid: '88', page_index: 0 });
    // A record separate from the one sent ahead: matching goes by content, and the token must be
    // appended to this one as well.
    const params: RequestParams = { tid: '88', page_index: 0 };
    const asked = send(false, 'ping.php', params);
    await until(() => asked.calls.length > 0);
    expect(asked.calls).toEqual([pong]);
    expect(server.requests.map((r) => r.fields)).toEqual([['tid', 'page_index', 'token']]);
    // The ask's record carries the token afterwards, as for a request it sends itself.
    expect(Object.keys(params)).toEqual(['tid', 'page_index', 'token']);
  });

  it('once the time limit since its sending is up, sends its own', async () => {
    setTimeLimitForTests(150);
    signInAs();
    ahead(false, 'ping.php', { page_index: 0 });
    // At 250 ms the 150 ms limit has passed, so the recorded request no longer counts and the ask
    // sends a second one under a limit of its own.
    await pause(250);
    const asked = send(false, 'ping.php', { page_index: 0 });
    await until(() => asked.calls.length > 0);
    expect(asked.calls).toEqual([pong]);
    expect(server.requests).toHaveLength(2);
  });

  it('needing a login with no token: nothing is sent ahead and no login is asked for', async () => {
    let logins = 0;
    addListener('login', () => (logins += 1));
    // No one is signed in. A plain `fetchR` call would raise and lower the overlay and emit
    // `login` here; sent ahead, it must do none of this.
    ahead(true, 'ping.php', {});
    await pause(50);
    expect([server.requests.length, logins, Loading.count]).toEqual([0, 0, 0]);
  });
});

describe('what the ask gets is what it would have got sending its own', () => {
  const misbehaviours: [string, { status?: number; rawBody?: string; reply?: unknown }][] = [
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { rawBody: '<html>Bad Gateway</html>' }],
    ['a refusal with its message', { reply: { err_code: 20001, err_msg: '内容不能为空' } }],
    ['a sign-out', { reply: { err_code: 10003, err_msg: '请先登录' } }],
    ['an empty reply', { rawBody: 'null' }],
  ];

  // Runs one rule through a plain ask or through an ask after a request sent ahead, and returns
  // everything a user or caller could notice, so that the two runs can be compared whole.
  async function outcome(sentAhead: boolean, rule: (typeof misbehaviours)[number][1]) {
    // Needed for each run, since the sign-out case leaves the first without a token.
    signInAs();
    const toasts: string[] = [];
    // On a method that is already spied, `spyOn` returns the same spy, so the second run only
    // redirects it to its own `toasts`.
    jest.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
    let logins = 0;
    const login = addListener('login', () => (logins += 1));
    // The rule holds for one request. A second one would get the normal answer and make the two
    // outcomes differ.
    server.misbehave({ endpoint: 'ping.php', times: 1, ...rule });
    if (sentAhead) {
      ahead(true, 'ping.php', { page_index: 0 });
      await until(() => server.requests.length === 1);
      // Lets the reply come in first, so the ask meets a transfer that has already ended.
      await pause(30);
    }
    const asked = send(true, 'ping.php', { page_index: 0 }, true);
    // Read in the same turn as the call. Even a finished transfer is delivered through a promise,
    // so the overlay is still up.
    const raisedWhileWaiting = Loading.count;
    await until(() => server.requests.length === 1);
    // A fixed wait, because the empty reply calls nothing back.
    await pause(60);
    login.remove();
    // Empties the request list, on which the next run's wait for exactly one request depends.
    await server.reset();
    return {
      calls: asked.calls,
      toasts,
      logins,
      signedOut: !constants.loginToken,
      raisedWhileWaiting,
      overlayAfter: Loading.count,
    };
  }

  it.each(misbehaviours)('%s', async (_, rule) => {
    const own = await outcome(false, rule);
    const taken = await outcome(true, rule);
    expect(server.requests).toHaveLength(0);
    expect(taken).toEqual(own);
    // Equal outcomes could both be wrong, so the overlay is also pinned to 1 while waiting and 0
    // afterwards.
    expect([taken.raisedWhileWaiting, taken.overlayAfter]).toEqual([1, 0]);
  });
});

describe('the busy overlay', () => {
  it.each([
    ['still on its way', 300],
    ['already answered', 0],
  ])('is raised and lowered once by the ask, the request %s', async (_, delayMs) => {
    signInAs();
    if (delayMs) server.misbehave({ endpoint: 'ping.php', times: 1, delayMs });
    ahead(false, 'ping.php', {});
    expect(Loading.count).toBe(0);
    if (!delayMs) {
      await until(() => server.requests.length === 1);
      await pause(30);
    }
    // Set up after the request was sent ahead, so the counts belong to the ask alone.
    const show = jest.spyOn(Loading, 'show');
    const hidden = jest.spyOn(Loading, 'hidden');
    const asked = send(false, 'ping.php', {}, true);
    expect(Loading.count).toBe(1);
    await until(() => asked.calls.length > 0);
    // Time for a second lowering to show, which the count of `hidden` calls would reveal.
    await pause(30);
    expect([asked.calls, show.mock.calls.length, hidden.mock.calls.length, Loading.count]).toEqual([
      [pong],
      1,
      1,
      0,
    ]);
  });
});

describe('a request sent ahead that runs out of time', () => {
  it('answers the ask false when the limit since its own sending is up, and aborts the transfer', async () => {
    jest.useFakeTimers();
    try {
      signInAs();
      const signals = hangPostsUntilAborted();
      ahead(false, 'get_thread.php', { page_index: 0 });
      // The limit for this endpoint is 20,000 ms from the sending ahead: 5,000 here and 14,999
      // below make 19,999, and the last millisecond ends it. Counted from the ask, it would end at
      // 25,000.
      jest.advanceTimersByTime(5_000);
      const asked = send(false, 'get_thread.php', { page_index: 0 }, true);
      jest.advanceTimersByTime(14_999);
      await Promise.resolve();
      expect([asked.calls, signals[0].aborted, Loading.count]).toEqual([[], false, 1]);
      jest.advanceTimersByTime(1);
      // The failure reaches the ask through a chain of promises, so several turns are allowed
      // before the result is read.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      // One signal means one post: the ask did not send again after the time ran out.
      expect([asked.calls, signals[0].aborted, Loading.count, signals.length]).toEqual([[false], true, 0, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
