/*
 * Tests the browser's form transport against a fake XMLHttpRequest, from the built request to its
 * settled promise. Each test starts a request, takes the fake from the list of all requests and
 * ends it by a reply, an error or an abort. The first ending decides the outcome, and later events
 * must not change it.
 */
import { FakeXhr } from '../../../jest/helpers/fakeXhr';
import { xhrTransport } from '../formPost.web';

FakeXhr.install();

/**
 * Turns a rejection into a plain object holding the error's name, so one comparison covers both
 * outcomes. A settled promise can be passed in again to see that its outcome has stayed the same.
 */
const settled = async (promise: Promise<unknown>) => {
  const outcome = await promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.name }),
  );
  return outcome;
};

describe('the browser form transport', () => {
  it('posts the built request and settles with the status and text of the whole reply', async () => {
    const controller = new AbortController();
    const reply = xhrTransport('http://api.test/v1/ping.php', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: '',
      signal: controller.signal,
    });
    // Taking the first entry needs a list that starts empty in each test; the last test counts on
    // this too when it expects a length of 0.
    const [xhr] = FakeXhr.all;
    expect(xhr.opened).toBe('POST http://api.test/v1/ping.php');
    expect(xhr.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(xhr.sent).toBe('');
    xhr.status = 201;
    xhr.responseText = '{"err_code":0}';
    xhr.onload?.();
    expect(await settled(reply)).toEqual({ value: { status: 201, text: '{"err_code":0}' } });
    // Aborting a settled request changes nothing.
    controller.abort();
    expect(xhr.aborted).toBe(false);
  });

  // The last column tells whether the request itself was aborted: an error ends it without that,
  // while the signal must both abort it and reject the promise.
  it.each([
    ['a transport failure', (xhr: FakeXhr) => xhr.onerror?.(), 'TypeError', false],
    ['an abort of its signal', (_xhr: FakeXhr, abort: () => void) => abort(), 'AbortError', true],
  ])('rejects on %s', async (_case, end, errorName, aborted) => {
    const controller = new AbortController();
    const reply = xhrTransport('http://api.test/v1/ping.php', { method: 'POST', signal: controller.signal });
    const [xhr] = FakeXhr.all;
    end(xhr, () => controller.abort());
    expect(await settled(reply)).toEqual({ error: errorName });
    expect(xhr.aborted).toBe(aborted);
    // A reply after that is never seen.
    xhr.onload?.();
    expect(await settled(reply)).toEqual({ error: errorName });
  });

  it('sends nothing for a signal aborted before', async () => {
    const controller = new AbortController();
    controller.abort();
    const reply = xhrTransport('http://api.test/v1/ping.php', { method: 'POST', signal: controller.signal });
    // The promise still rejects with AbortError, so a caller handles an early abort just like a
    // late one.
    expect(await settled(reply)).toEqual({ error: 'AbortError' });
    expect(FakeXhr.all).toHaveLength(0);
  });
});
