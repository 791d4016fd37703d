import type { FormPart } from '../formPost';

// The jest set-up swaps the poster for the browser one; this test is about the phone binding itself.
const { formPost } = jest.requireActual<typeof import('../formPost.native')>('../formPost.native.ts');

class FakeXhr {
  static last: FakeXhr;
  headers: Record<string, string> = {};
  sent: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.headers[':request'] = `${method} ${url}`;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
  }
}

/** React Native's FormData keeps what it is given; Node's, which jest has, would turn a file entry into text. */
class FakeFormData {
  entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}

const real = { xhr: global.XMLHttpRequest, form: global.FormData };
beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  global.FormData = FakeFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.XMLHttpRequest = real.xhr;
  global.FormData = real.form;
});

describe('form posting on a phone', () => {
  it('sends text parts and { uri, type, name } file parts in order, marked multipart', async () => {
    const parts: FormPart[] = [
      { name: 'type', value: 'forum' },
      { name: 'myfile', file: { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'test.jpg' } },
    ];
    const reply = formPost.post('http://api/v1/add_image.php', parts, new AbortController().signal);
    const xhr = FakeXhr.last;
    expect(xhr.headers).toEqual({
      ':request': 'POST http://api/v1/add_image.php',
      'Content-Type': 'multipart/form-data',
    });
    expect((xhr.sent as FakeFormData).entries).toEqual([
      ['type', 'forum'],
      ['myfile', { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'test.jpg' }],
    ]);
    xhr.status = 201;
    xhr.responseText = '{"data":{}}';
    xhr.onload?.();
    await expect(reply).resolves.toEqual({ status: 201, text: '{"data":{}}' });
  });

  it('sends an empty body as it is, and aborts the request when told to', async () => {
    const controller = new AbortController();
    const reply = formPost.post('http://api/v1/get_smiley.php', '', controller.signal);
    expect(FakeXhr.last.sent).toBe('');
    controller.abort();
    await expect(reply).rejects.toThrow('aborted');
    expect(FakeXhr.last.aborted).toBe(true);
  });
});
