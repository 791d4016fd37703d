/*
 * Tests the phone's form poster by replacing XMLHttpRequest and FormData with recording fakes. A
 * post builds its body and opens a request, whose address, headers and body the test reads from
 * the last fake. The test then plays the server by filling in the status and text and firing
 * onload, or ends the request through the abort signal.
 */
import { FakeXhr } from '../../../jest/helpers/fakeXhr';
import type { FormPart } from '../formPost';

// The jest set-up swaps the poster for the browser one; this test is about the phone binding itself.
const { formPost } = jest.requireActual<typeof import('../formPost.native')>('../formPost.native.ts');

/** React Native's FormData keeps what it is given; Node's, which jest has, would turn a file entry into text. */
class FakeFormData {
  /**
   * An array of pairs keeps both the order of the parts and the file objects untouched, which the
   * first test compares.
   */
  entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}

FakeXhr.install();
const realFormData = global.FormData;
// The poster is already loaded at this point; the swap still works because it looks FormData up
// when it posts.
beforeEach(() => {
  global.FormData = FakeFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = realFormData;
});

describe('form posting on a phone', () => {
  it('sends text parts and { uri, type, name } file parts in order, marked multipart', async () => {
    const parts: FormPart[] = [
      { name: 'type', value: 'forum' },
      { name: 'myfile', file: { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'test.jpg' } },
    ];
    // Not awaited yet: the reply settles only once onload is fired below.
    const reply = formPost.post('http://api/v1/add_image.php', parts, new AbortController().signal);
    const xhr = FakeXhr.last;
    expect(xhr.opened).toBe('POST http://api/v1/add_image.php');
    expect(xhr.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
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
    // The empty text goes out as a plain body, without a form being built around it.
    expect(FakeXhr.last.sent).toBe('');
    controller.abort();
    await expect(reply).rejects.toThrow('aborted');
    expect(FakeXhr.last.aborted).toBe(true);
  });
});
