/** @jest-environment node */
import { formPost } from '../../../platform/formPost';
import { constants, resetConstantsForTests } from '../../constants';
import { addListener } from '../../events';
import { Loading } from '../../feedback/Loading';
import { fetchR, timeLimitFor } from '../fetchR';
import { fetchRequest, fetchRequestNo } from '../fetchRequest';
import { sendQuietly } from '../quietly';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { hangPostsUntilAborted, pause, send, until } from '../../../../jest/helpers/requestHarness';

/**
 * `server.requests` lists what arrived, in order. The tests read the sent form there instead of
 * inspecting the body `fetchR` built.
 */
const server = withAppStandIn();

/**
 * A data address lets a file part be read without a file on disk. Its own type, PNG, differs on
 * purpose from the JPEG type given beside it.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the form a server receives', () => {
  it('has one part per field in the record order, files as file parts, and the token last', async () => {
    signInAs();
    // One field for each kind of value: text, whole number, fraction, null, undefined, file and
    // text outside ASCII. The record is kept in a variable because `fetchR` writes the token into
    // it.
    const params = {
      tid: '88',
      page_index: 10,
      price: 1.9,
      uppid: null,
      reply_pid: undefined,
      myfile: { uri: PNG, type: 'image/jpeg', name: 'test.jpg', fileType: 'image/png' },
      message: '你好[微笑]',
    };
    const sent = send(true, 'ping.php', params);
    await until(() => sent.calls.length > 0);

    expect(sent.calls).toEqual([{ data: { pong: true, signedIn: true } }]);
    const [got] = server.requests;
    expect(got.fields).toEqual([
      'tid',
      'page_index',
      'price',
      'uppid',
      'reply_pid',
      'myfile',
      'message',
      'token',
    ]);
    // A field without a value is still sent: null arrives as the text `null`, undefined as an
    // empty text. The file and the token do not appear in `values`, as `toEqual` would refuse the
    // extra keys.
    expect(got.values).toEqual({
      tid: '88',
      page_index: '10',
      price: '1.9',
      uppid: 'null',
      reply_pid: '',
      message: '你好[微笑]',
    });
    // The content type and file name given, not the picked file's own.
    expect(got.files).toEqual({
      myfile: {
        filename: 'test.jpg',
        type: 'image/jpeg',
        size: Buffer.from(PNG.split(',')[1], 'base64').length,
      },
    });
    // The caller's record carries the token afterwards, as the last field.
    expect(Object.keys(params).pop()).toBe('token');
  });

  it('is empty when signed out with no fields, and only the token when signed in', async () => {
    const out = send(false, 'ping.php', {});
    await until(() => out.calls.length > 0);
    // The token is read from `constants` at the time of the call, so signing in between two calls
    // changes only the second.
    signInAs();
    const inside = send(false, 'ping.php', {});
    await until(() => inside.calls.length > 0);

    // The first reply was awaited before the second call, which makes the order of these two
    // entries certain.
    expect(server.requests.map((r) => [r.empty, r.fields])).toEqual([
      [true, []],
      [false, ['token']],
    ]);
    expect(inside.calls).toEqual([{ data: { pong: true, signedIn: true } }]);
  });

  it('keeps the token last in a record used again, and drops it once signed out', async () => {
    signInAs();
    // The same record goes through three calls. After the first it holds `page_index`, `token`;
    // adding `page_size` would put that field behind the token, so the token has to be taken out
    // and appended again.
    const params: Record<string, unknown> = { page_index: 0 };
    const first = send(false, 'ping.php', params);
    await until(() => first.calls.length > 0);
    params.page_index = 1;
    params.page_size = 10;
    const second = send(false, 'ping.php', params);
    await until(() => second.calls.length > 0);
    resetConstantsForTests();
    constants.apiBaseUrl = `${server.url}/v1/`;
    const third = send(false, 'ping.php', params);
    await until(() => third.calls.length > 0);

    expect(server.requests.map((r) => r.fields)).toEqual([
      ['page_index', 'token'],
      ['page_index', 'page_size', 'token'],
      ['page_index', 'page_size'],
    ]);
    expect(third.calls).toEqual([{ data: { pong: true, signedIn: false } }]);
  });

  it('reads a file part from a blob address', async () => {
    signInAs();
    // Four bytes with a type of their own: the part must arrive with size 4 but with the
    // `video/mp4` of the description.
    const blob = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'application/octet-stream' });
    // Node's own URL: the Expo runtime's stand-in has no object addresses under jest.
    const { URL: NodeURL } = jest.requireActual<typeof import('node:url')>('node:url');
    const uri = NodeURL.createObjectURL(blob as unknown as Parameters<typeof NodeURL.createObjectURL>[0]);
    const sent = send(true, 'ping.php', { myfile: { uri, type: 'video/mp4', name: 'test.mp4' } });
    await until(() => sent.calls.length > 0);
    // Revoked only after the reply, because the address must still resolve while the form is being
    // read.
    NodeURL.revokeObjectURL(uri);
    expect(server.requests[0].files).toEqual({
      myfile: { filename: 'test.mp4', type: 'video/mp4', size: 4 },
    });
  });
});

describe('the login gate', () => {
  it('signed out, a login request shows and hides the overlay, emits login, sends nothing, calls nothing', async () => {
    const post = jest.spyOn(formPost, 'post');
    // Both calls are counted because a final count of 0 alone would also hold if the overlay had
    // never been raised.
    const show = jest.spyOn(Loading, 'show');
    const hidden = jest.spyOn(Loading, 'hidden');
    let logins = 0;
    addListener('login', () => (logins += 1));

    const callback = jest.fn();
    fetchRequest('add_zan.php', { tid: '1', type: 1 }, true, callback);

    // The gate runs entirely inside the call: the overlay goes up, comes down and `login` is
    // emitted before `fetchRequest` returns, so no wait is needed here.
    expect([show.mock.calls.length, hidden.mock.calls.length, Loading.count]).toEqual([1, 1, 0]);
    expect(logins).toBe(1);
    expect(post).not.toHaveBeenCalled();
    // Gives a late callback or request time to appear before their absence is checked.
    await pause(50);
    expect(callback).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('signed out, a request that needs no login is sent without a token', async () => {
    const callback = jest.fn();
    fetchRequestNo('ping.php', { page_index: 0 }, false, callback);
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith({ data: { pong: true, signedIn: false } });
    // With no token the field is left out altogether, not sent empty.
    expect(server.requests[0].fields).toEqual(['page_index']);
  });
});

describe('the busy overlay', () => {
  it('stays up until the request that raised it ends, whatever other requests do meanwhile', async () => {
    signInAs();
    // The delay keeps this request open while the other two end, one with a good reply and one
    // through `fail`.
    server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 1500 });
    const slow = send(false, 'ping.php', {}, true);
    server.misbehave({ endpoint: 'get_thread.php', times: 1, status: 500 });
    server.misbehave({ endpoint: 'quick.php', reply: { data: {} } });
    const quick = send(false, 'quick.php', {}, false);
    const failing = send(false, 'get_thread.php', {}, false);
    await until(() => quick.calls.length > 0 && failing.calls.length > 0);

    // Proves the slow request is still open, so the remaining count of 1 is its own. The others
    // did not raise the overlay, and their `raised` flag keeps them from lowering it.
    expect(slow.calls).toEqual([]);
    expect(Loading.count).toBe(1);
    await until(() => slow.calls.length > 0);
    expect(Loading.count).toBe(0);
  });

  it('two requests with the overlay keep it until both have ended', async () => {
    server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 1500 });
    const slow = send(false, 'ping.php', {}, true);
    server.misbehave({ endpoint: 'quick.php', reply: { data: {} } });
    const quick = send(false, 'quick.php', {}, true);
    // The overlay is a count, not a switch: it goes 2, 1, 0 as the requests end, and a single hide
    // must not clear it for both.
    expect(Loading.count).toBe(2);
    await until(() => quick.calls.length > 0);
    expect(Loading.count).toBe(1);
    await until(() => slow.calls.length > 0);
    expect(Loading.count).toBe(0);
  });

  it('is not raised by a request sent quietly, which is otherwise sent and answered as usual', async () => {
    signInAs();
    server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 300 });
    let quiet: ReturnType<typeof send> | null = null;
    // The overlay is asked for, but `fetchR` checks `sendingQuietly()` at the moment of the call,
    // so `raised` stays false for this request until its end.
    sendQuietly(() => (quiet = send(false, 'ping.php', {}, true)));
    // A request made after the quiet part raises it again.
    server.misbehave({ endpoint: 'quick.php', reply: { data: {} } });
    const after = send(false, 'quick.php', {}, true);
    expect(Loading.count).toBe(1);
    await until(() => quiet!.calls.length > 0 && after.calls.length > 0);
    expect(quiet!.calls).toEqual([{ data: { pong: true, signedIn: true } }]);
    // Both have ended and the count is 0, not -1: the quiet request lowers nothing, having raised
    // nothing.
    expect(Loading.count).toBe(0);
    expect(server.requests).toHaveLength(2);
  });
});

describe('callbacks', () => {
  it('a callback that throws on a good reply is not called again', async () => {
    // Silences the expected report and counts it. The throw is caught around the callback itself,
    // so it does not reach the handler that would turn it into a failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const calls: unknown[] = [];
    fetchR(false, 'ping.php', {}, true, (reply) => {
      calls.push(reply);
      throw new Error('screen fault');
    });
    await until(() => calls.length > 0);
    await pause(30);
    expect(calls).toEqual([{ data: { pong: true, signedIn: false } }]);
    expect(Loading.count).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'not a function'],
    ['an object', { reply: true }],
    ['null', null],
  ])(
    'a callback that is %s is skipped: the request is sent and nothing tries to call it',
    async (_, callback) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The cast gets a value past the compiler that `RequestCallback` forbids; at run time
      // `typeof callback` decides.
      fetchRequestNo('ping.php', {}, true, callback as never);
      // With no callback to record a call, the overlay coming down is the sign that the reply
      // arrived.
      await until(() => Loading.count === 0);
      await pause(20);
      expect(server.requests).toHaveLength(1);
      // Trying to call such a value would throw a TypeError, which `fetchR` reports through
      // `console.error`; silence shows that no call was tried.
      expect(error).not.toHaveBeenCalled();
    },
  );
});

describe('the debug log', () => {
  it('names reasons only, never fields, the token or what the server said', async () => {
    signInAs('7777');
    const lines: string[] = [];
    // All five levels are captured, since a leak counts at whichever level it is written.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    }
    // A JSON parse error may quote the text it failed on, so `fetchR` logs a fixed reason instead
    // of that error. This body would show up in the log otherwise.
    const secretBody = '<html>13800138000</html>';
    server.misbehave({ endpoint: 'ping.php', times: 1, rawBody: secretBody });
    server.misbehave({ endpoint: 'get_thread.php', times: 1, status: 500, rawBody: secretBody });
    const a = send(false, 'ping.php', { mobile: '13800138000', code: '4321' });
    const b = send(false, 'get_thread.php', { mobile: '13800138000' });
    await until(() => a.calls.length > 0 && b.calls.length > 0);

    // The checks below would pass on an empty log without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    for (const secret of [String(constants.loginToken), '13800138000', '4321', '7777']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('time limits', () => {
  it.each([
    ['add_video.php', 100_000],
    ['add_video_cover.php', 100_000],
    ['add_image.php', 20_000],
    ['get_thread.php', 20_000],
  ])('%s may take %i ms', (endpoint, ms) => {
    // Only the lookup is checked here, with no request sent; the next test shows the limit taking
    // effect.
    expect(timeLimitFor(endpoint)).toBe(ms);
  });

  it.each([
    ['add_video.php', 100_000],
    ['add_image.php', 20_000],
  ])('%s gets false when its %i ms are up, and its transfer is aborted', async (endpoint, ms) => {
    // Must come before the request, so that the timer `fetchR` sets is a fake one and 100 seconds
    // pass at once.
    jest.useFakeTimers();
    try {
      signInAs();
      const signals = hangPostsUntilAborted();
      const sent = send(true, endpoint, { type: 'forum' }, true);
      // Stops one millisecond short, at 99,999 for the video, where nothing may have ended yet.
      jest.advanceTimersByTime(ms - 1);
      await Promise.resolve();
      expect([sent.calls, signals[0].aborted, Loading.count]).toEqual([[], false, 1]);
      // The timer calls `fail` before it aborts. The rejection caused by the abort then finds
      // `settled` true, so the callback gets one false and not two.
      jest.advanceTimersByTime(1);
      await Promise.resolve();
      expect([sent.calls, signals[0].aborted, Loading.count]).toEqual([[false], true, 0]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers behind and
      // later waits would not end.
      jest.useRealTimers();
    }
  });
});
