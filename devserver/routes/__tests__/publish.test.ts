/** @jest-environment node */
/** The stand-in's long posts: the boards, and what a post needs before it is kept. */
import { formPost, type FormPart } from '../../../src/platform/formPost';
import { withStandIn } from '../../testing';
import { makeToken } from '../../token';

/**
 * Sends multipart forms through the app's own formPost, not the postTo helper, so the encoding
 * used for uploads is tested along with the routes. A post with an attachment takes two calls in
 * order: the upload answers an aid, and the thread then quotes it.
 */
const server = withStandIn();

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Text values become plain parts and objects become file parts. Without a uid no token part is
 * added, which makes the request a signed-out one; with no parts at all the body is an empty
 * string.
 */
async function post(endpoint: string, fields: Record<string, string | { file: string }> = {}, uid?: string) {
  const parts: FormPart[] = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? { name, value }
      : { name, file: { uri: value.file, type: 'image/jpeg', name: 'test.jpg' } },
  );
  if (uid) parts.push({ name: 'token', value: makeToken(uid) });
  const reply = await formPost.post(
    `${server.url}/v1/${endpoint}`,
    parts.length ? parts : '',
    new AbortController().signal,
  );
  return JSON.parse(reply.text);
}

/**
 * A complete post by default. Each refusal case overrides one field, so the message that comes
 * back can be put down to that field.
 */
const thread = (fields: Record<string, string>) => ({
  fid: '2',
  subject: '春游',
  message: '[align=left]出发[/align]',
  aid_list: '',
  attachment: '0',
  aid_description_arr: '',
  is_cover: '',
  ...fields,
});

describe('long posts', () => {
  it('lists boards only for a signed-in user', async () => {
    expect((await post('get_forum_new.php')).err_code).toBe(10003);
    const boards = (await post('get_forum_new.php', {}, '1001')).data.forum_data;
    expect(boards.length).toBeGreaterThan(0);
    expect(boards[0]).toEqual({ fid: expect.any(Number), name: expect.any(String) });
  });

  it('keeps a post whose attachments were uploaded', async () => {
    // The aid is turned into text because it goes back as a form value and inside the message tag.
    const aid = String(
      (await post('add_image.php', { myfile: { file: PNG }, type: 'forum' }, '1001')).data.aid,
    );
    // The same aid stands in the message tag, in aid_list and, before the &&& mark, in the
    // description.
    const reply = await post(
      'add_thread.php',
      thread({
        message: `[attach]${aid}[/attach]`,
        aid_list: aid,
        attachment: '2',
        aid_description_arr: `${aid}&&&湖边`,
      }),
      '1001',
    );
    expect(reply.data.tid).toEqual(expect.any(Number));
  });

  it.each([
    ['an unknown board', { fid: '0' }, '请选择板块'],
    ['no title', { subject: '' }, '请输入标题'],
    ['no body', { message: '' }, '请输入正文'],
    ['an attachment never uploaded', { aid_list: '123' }, '附件不存在，请重新上传'],
  ])('refuses %s', async (_name, fields, message) => {
    expect(await post('add_thread.php', thread(fields), '1001')).toMatchObject({ err_msg: message });
  });
});
