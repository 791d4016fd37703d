/**
 * Shared endpoints of the stand-in: uploads (pictures, videos, chat pictures, the profile cover) and whether one
 * may publish.
 */
import { type DevApi, fail, ok } from '../api';
import { addAttachment, knownUser, userById } from '../community';

export default function register(api: DevApi): void {
  const upload = (kind: 'image' | 'video') => (ctx: Parameters<Parameters<DevApi['on']>[1]>[0]) => {
    ctx.requireUid();
    const file = ctx.files.myfile;
    if (!file || file.size === 0) return fail(kind === 'video' ? '请选择视频' : '请选择图片');
    const saved = addAttachment(api, ctx, kind)!;
    return ok({
      aid: saved.aid,
      read_file_url: saved.url,
      code: `[attach]${saved.aid}[/attach]`,
      file_url: saved.url,
      real_file_url: saved.url,
    });
  };
  api.on('add_image.php', upload('image'));
  api.on('add_video.php', upload('video'));
  api.on('add_image_by_msg.php', upload('image'));

  api.on('add_image_of_user_cover.php', (ctx) => {
    const user = knownUser(api, ctx.requireUid());
    if (!user) return fail('用户不存在');
    const saved = addAttachment(api, ctx, 'image');
    if (!saved) return fail('请选择图片');
    user.cover_image = saved.url;
    return ok({ file_url: saved.url, read_file_url: saved.url });
  });

  // Long posts (0) need a verified car owner; square posts (3) and questions (2) are open to everyone.
  api.on('is_can_add_thread.php', (ctx) => {
    const user = userById(api, ctx.requireUid());
    const type = ctx.form.type ?? '';
    if (!['0', '2', '3'].includes(type)) return fail('参数错误');
    if (type === '0' && !user.is_carvip)
      return ok({ status: 0, msg: '完成车主认证后才能发布长文哦', is_admin: 0 });
    return ok({ status: 1, is_admin: user.uid === '1001' ? 1 : 0 });
  });
}
