/**
 * Long posts: the forum's boards and publishing a long post in one of them. Published posts are kept for the
 * server's life, newest first, with the attachments their body names.
 */
import type { ForumBoards } from '../../src/shell/api/records';
import { type DevApi, fail, ok } from '../api';
import { attachments } from '../community';

interface Board {
  fid: number;
  name: string;
}

/**
 * `aids` lists the attachments sent with the post, and `descriptions` maps an attachment id to its
 * text.
 */
interface LongPost {
  tid: number;
  fid: number;
  authorid: string;
  subject: string;
  message: string;
  aids: string[];
  descriptions: Record<string, string>;
  cover: string;
  attachment: string;
  dateline: number;
}

const BOARDS: Board[] = [
  { fid: 2, name: '车友交流' },
  { fid: 3, name: '用车心得' },
  { fid: 5, name: '充电与续航' },
  { fid: 7, name: '自驾游记' },
  { fid: 9, name: '改装与装饰' },
];

/** "11&&&说明|||12&&&" → { 11: '说明', 12: '' }. */
function descriptionsOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Empty text gives no entries. An entry without "&&&" or with nothing before it is skipped, and
  // if an id comes twice the later description wins.
  for (const entry of text ? text.split('|||') : []) {
    const at = entry.indexOf('&&&');
    if (at > 0) out[entry.slice(0, at)] = entry.slice(at + 3);
  }
  return out;
}

export default function register(api: DevApi): void {
  const posts = () => api.shared('publish:longPosts', () => [] as LongPost[]);

  api.on('get_forum_new.php', (ctx) => {
    ctx.requireUid();
    return ok({ forum_data: BOARDS.map((b) => ({ ...b })) } satisfies ForumBoards);
  });

  api.on('add_thread.php', (ctx) => {
    const uid = ctx.requireUid();
    const form = ctx.form;
    // The id is compared as text after trimming, so " 3 " finds board 3 but "03" finds none.
    const board = BOARDS.find((b) => String(b.fid) === (form.fid ?? '').trim());
    if (!board) return fail('请选择板块');
    if (!form.subject) return fail('请输入标题');
    if (!form.message) return fail('请输入正文');
    const aids = (form.aid_list ?? '').split(',').filter((aid) => aid !== '');
    // One unknown attachment refuses the whole post before anything is stored. Empty pieces were
    // dropped above, so a missing or empty `aid_list` passes.
    if (aids.some((aid) => !attachments(api).has(aid))) return fail('附件不存在，请重新上传');
    const list = posts();
    // The number comes from the list's length before the insert: the first post gets 90001, the
    // second 90002. This stays unique only while posts are never removed from the list.
    const tid = 90000 + list.length + 1;
    list.unshift({
      tid,
      fid: board.fid,
      authorid: uid,
      subject: form.subject,
      message: form.message,
      aids,
      descriptions: descriptionsOf(form.aid_description_arr ?? ''),
      cover: form.is_cover ?? '',
      attachment: form.attachment ?? '0',
      dateline: Math.floor(Date.now() / 1000),
    });
    return ok({ tid });
  });
}
