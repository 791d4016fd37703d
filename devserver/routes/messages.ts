/**
 * The message centre in the stand-in: unread counts by category, conversations and private chat, and the four
 * notice lists (comments, fans, likes and dislikes, notices). Every signed-in user starts with the same sample
 * messages; what one user reads or sends is kept for that user.
 */
import type {
  CommentNotice,
  FanNotice,
  LikeNotice,
  SystemNotice,
  CategoryCounts,
  ChatItem,
  ConversationPage,
  NoticePage,
  SentMessage,
} from '../../src/shell/api/records';
import { type DevApi, fail, ok, page } from '../api';
import { attachments, authorFields, fresh, intField, knownUser, nowSeconds, userById } from '../community';

/**
 * `from` is the uid of the line's sender and `dateline` counts seconds. As written by
 * "add_send_msg.php", `attachment` '2' means `message` holds a picture's address and '0' means
 * plain text.
 */
interface ChatLine {
  from: string;
  message: string;
  attachment: string;
  dateline: number;
}

/**
 * One copy serves all users, so nothing particular to one user may be written into it. What a user
 * has read or sent goes into that user's `Box`.
 */
interface Seed {
  chats: Record<string, ChatLine[]>;
  comment_notices: CommentNotice[];
  fan_notices: FanNotice[];
  like_notices: LikeNotice[];
  system_notices: SystemNotice[];
}

interface Box {
  /** Other user → the conversation, oldest first. */
  chats: Map<string, ChatLine[]>;
  /** Conversations with lines the user has not opened yet. */
  unreadChats: Set<string>;
  /** Categories 0–3 whose list the user has opened. */
  read: Set<number>;
}

/** The sample user the seed conversations were written for; in another user's box that user stands in. */
const SEED_OWNER = '1001';

/** "刚刚", "HH:mm" today, else "MM-DD HH:mm", in China's time. */
function timeText(seconds: number): string {
  // A time slightly ahead of the server's clock gives a negative difference and also reads as
  // "刚刚".
  if (nowSeconds() - seconds < 60) return '刚刚';
  // Adding eight hours and then reading the UTC text gives China's wall clock whatever the
  // server's own time zone is. For example, 16:30 UTC becomes 00:30 of the next day, so "today"
  // also changes at midnight in China.
  const at = new Date((seconds + 8 * 3600) * 1000).toISOString();
  const today = new Date((nowSeconds() + 8 * 3600) * 1000).toISOString().slice(0, 10);
  return at.slice(0, 10) === today ? at.slice(11, 16) : `${at.slice(5, 10)} ${at.slice(11, 16)}`;
}

export default function register(api: DevApi): void {
  const seed = () =>
    api.shared('messageSeed', () => {
      // The datelines are rewritten in place, so this belongs in the builder of the shared state.
      // Done on each read, it would put dates already adjusted through `fresh` again.
      const s = api.fixture<Seed>('messages');
      for (const lines of Object.values(s.chats)) for (const l of lines) l.dateline = fresh(api, l.dateline);
      for (const list of [s.comment_notices, s.fan_notices, s.system_notices])
        for (const n of list) n.dateline = fresh(api, Number(n.dateline));
      return s;
    });

  // A box is filled on first use, which may be another user's doing: sending a message opens the
  // receiver's box too. The receiver then finds the sample chats alongside the new message.
  const boxOf = (uid: string): Box => {
    const boxes = api.shared('messageBoxes', () => new Map<string, Box>());
    let box = boxes.get(uid);
    if (!box) {
      const chats = new Map<string, ChatLine[]>();
      for (const [other, lines] of Object.entries(seed().chats)) {
        // A user who is a partner in the sample chats would otherwise get a conversation with
        // themselves.
        if (other === uid) continue;
        // The lines are copied because `from` is rewritten for this user; changing the seed's own
        // objects would leak one user's uid into the boxes built later.
        chats.set(
          other,
          lines.map((l) => ({ ...l, from: l.from === SEED_OWNER ? uid : l.from })),
        );
      }
      // A conversation starts unread when its last line came from the other side. If the owner
      // wrote last, or there are no lines at all, it counts as read.
      const unreadChats = new Set(
        [...chats].filter(([other, lines]) => lines[lines.length - 1]?.from === other).map(([o]) => o),
      );
      box = { chats, unreadChats, read: new Set() };
      boxes.set(uid, box);
    }
    return box;
  };

  // Callers spread this after the notice's own fields, so the user's current name and avatar win
  // over those in the fixture.
  const who = (uid: unknown) => {
    const f = authorFields(api, String(uid));
    return { avatar: f.avatar, is_ident_icon: f.is_ident_icon, authorid: f.authorid, author: f.author };
  };

  api.on('get_user_msg_num.php', (ctx) => {
    const box = boxOf(ctx.requireUid());
    const s = seed();
    // Categories are 0 comments, 1 fans, 2 likes and 3 notices. Once a category is in `read` its
    // count stays 0, whatever the seed says.
    const unread = (category: number, n: number) => (box.read.has(category) ? 0 : n);
    return ok({
      comment_is_new: unread(0, s.comment_notices.filter((n) => n.new === '1').length),
      fans_is_new: unread(1, Math.min(3, s.fan_notices.length)),
      zans_is_new: unread(2, s.like_notices.filter((n) => n.isnew === '1').length),
      system_is_new: unread(3, 1),
    } satisfies CategoryCounts);
  });

  api.on('get_user_dialog_list.php', (ctx) => {
    const box = boxOf(ctx.requireUid());
    // Empty conversations must go before the mapping, because the sort and the rows below read the
    // last line without a check. The newest conversation comes first.
    const rows = [...box.chats.entries()]
      .filter(([, lines]) => lines.length > 0)
      .map(([other, lines]) => ({ other, last: lines[lines.length - 1] }))
      .sort((a, b) => b.last.dateline - a.last.dateline)
      .map(({ other, last }) => {
        const u = userById(api, other);
        return {
          uid: u.uid,
          username: u.username,
          avatar: u.avatar,
          is_ident_icon: u.is_ident_icon ?? 0,
          isnew: box.unreadChats.has(other) ? 1 : 0,
          dateline: timeText(last.dateline),
          message: last.message,
        };
      });
    const p = page(rows, ctx.form);
    return ok({ messages_data: p.rows, total_page: p.total_page } satisfies ConversationPage);
  });

  api.on('get_chat_msg.php', (ctx) => {
    const viewer = ctx.requireUid();
    const other = ctx.form.uid ?? '';
    if (!other) return fail('参数错误');
    const box = boxOf(viewer);
    // Fetching a chat is what marks it read. Deleting a uid that is not in the set does nothing,
    // so a partner without a conversation needs no check and gets an empty list below.
    box.unreadChats.delete(other);
    const mine = userById(api, viewer);
    const theirs = userById(api, other);
    return ok(
      (box.chats.get(other) ?? []).map((l) => ({
        type: l.from === viewer ? 1 : 2,
        message: l.message,
        attachment: l.attachment,
        format_time: timeText(l.dateline),
        ...(l.from === viewer ? { my_uid: viewer } : {}),
        my_avatar: mine.avatar ?? '',
        user_avatar: theirs.avatar ?? '',
      })) satisfies ChatItem[],
    );
  });

  api.on('add_send_msg.php', (ctx) => {
    const viewer = ctx.requireUid();
    const other = ctx.form.uid ?? '';
    // Writing to oneself is refused; the loop below would otherwise add the line twice to the same
    // conversation.
    if (!other || other === viewer) return fail('参数错误');
    const attachment = ctx.form.attachment === '2' ? '2' : '0';
    let message = ctx.form.message ?? '';
    // For a picture the form's `message` is an attachment id. It is swapped for the picture's
    // address here, so a stored line can be shown without another lookup.
    if (attachment === '2') {
      const picture = attachments(api).get(message);
      if (!picture) return fail('图片不存在，请重新上传');
      message = picture.url;
    }
    if (!message.trim()) return fail('请输入消息内容');
    const line = { from: viewer, message, attachment, dateline: nowSeconds() };
    // The line goes into both users' boxes, each under the other's uid, as separate copies. When
    // 1001 writes to 1005, box 1001 gets it under 1005 and box 1005 under 1001.
    for (const [owner, peer] of [
      [viewer, other],
      [other, viewer],
    ]) {
      const box = boxOf(owner);
      if (!box.chats.has(peer)) box.chats.set(peer, []);
      box.chats.get(peer)!.push({ ...line });
    }
    // Just the receiver's side becomes unread; the sender's own flag for this conversation is left
    // as it was.
    boxOf(other).unreadChats.add(viewer);
    return ok({
      uid: viewer,
      data: { avatar: knownUser(api, viewer)?.avatar ?? userById(api, viewer).avatar },
    } satisfies SentMessage);
  });

  // Asking for a later page leaves the category's unread state alone.
  const markRead = (uid: string, category: number, form: Record<string, string>) => {
    if (intField(form.page_index) === 0) boxOf(uid).read.add(category);
  };

  api.on('get_user_msg_by_comment.php', (ctx) => {
    const uid = ctx.requireUid();
    // Taken before `markRead`, so the request that opens the list still shows its new notices as
    // new. From the next request on they carry '0'.
    const read = boxOf(uid).read.has(0);
    const rows = seed().comment_notices.map((n) => ({
      ...n,
      ...who(n.authorid),
      new: read ? '0' : n.new,
      reply_author: n.reply_message ? userById(api, uid).username : '',
      reputation_id: 0,
      attachment: '0',
    }));
    markRead(uid, 0, ctx.form);
    const p = page(rows, ctx.form, 20);
    return ok({ notification_data: p.rows, total_page: p.total_page } satisfies NoticePage);
  });

  api.on('get_user_msg_by_notice.php', (ctx) => {
    const uid = ctx.requireUid();
    // Type '2' selects the fans, and any other value or none selects the likes.
    const fans = ctx.form.type === '2';
    const category = fans ? 1 : 2;
    const read = boxOf(uid).read.has(category);
    const rows = fans
      ? seed().fan_notices.map((n) => ({ ...n, ...who(n.authorid) }))
      : seed().like_notices.map((n) => ({ ...n, ...who(n.authorid), isnew: read ? '0' : n.isnew }));
    markRead(uid, category, ctx.form);
    // The viewer's own entries are removed before paging, so that `total_page` fits the rows that
    // are left.
    const p = page(
      rows.filter((n) => n.authorid !== uid),
      ctx.form,
      20,
    );
    return ok({ notice: p.rows, total_page: p.total_page } satisfies NoticePage);
  });

  api.on('get_user_msg_by_system.php', (ctx) => {
    const uid = ctx.requireUid();
    markRead(uid, 3, ctx.form);
    const p = page(seed().system_notices, ctx.form, 20);
    return ok({ notification_data: p.rows, total_page: p.total_page } satisfies NoticePage);
  });
}
