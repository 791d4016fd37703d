/**
 * Publishing questions and votes in the stand-in, with the WeChat Pay orders of their rewards (a paid order is used
 * by one publish only, and only by its own user for its own amount), and the follow-up dialogue on an answer.
 */
import { randomBytes } from 'node:crypto';

import type { DialogueData } from '../../src/shell/api/records';
import { type DevApi, type Reply, fail, ok } from '../api';
import { attachmentUrls, fen, intField, nowSeconds } from '../community';
import { type Question, answersOf, newTid, questionById, questions } from '../content';

/**
 * Turns a reward payment into a published question or vote. A pay request puts an unused order in
 * a map held under the shared key 'payOrders' and hands its number to the client; the later
 * publish request sends that number back, and the order is matched and spent before the new entry
 * goes into the question list. Questions and votes share one publish path, told apart by the
 * `special` flag. The dialogue endpoint stands apart: it reads an answer and its follow-ups and
 * touches no order.
 */
interface Order {
  out_trade_no: string;
  uid: string;
  price: number;
  used: boolean;
}

export default function register(api: DevApi): void {
  const orders = () => api.shared('payOrders', () => new Map<string, Order>());
  const question = (tidText: string | undefined): Question | null =>
    questionById(api, intField(tidText, -1)) ?? null;

  api.on('get_question_dialogue.php', (ctx) => {
    const uid = ctx.requireUid();
    const q = question(ctx.form.tid);
    // The pid is compared as text because the form carries strings; a missing question leaves the
    // answer undefined, so both cases end in the same refusal below.
    const answer = q ? answersOf(api, q).find((a) => String(a.pid) === ctx.form.pid) : undefined;
    if (!q || !answer) return fail('回答不存在');
    // The answer itself opens the dialogue as its first row. `right` is relative to the viewer, so
    // the same row can be 1 for its writer and 0 for the other side.
    const rows = [
      { message: answer.message, right: uid === answer.authorid ? 1 : 0, attachment: '0' },
      ...answer.dialogue.map((d) => ({
        message: d.message,
        right: d.uid === uid ? 1 : 0,
        attachment: d.attachment,
      })),
    ];
    const reply = { dialogue: rows, is_can_reply: uid === q.authorid || uid === answer.authorid ? 1 : 0 };
    return ok(reply satisfies DialogueData);
  });

  const makeOrder = (uid: string, priceText: string | undefined): Reply => {
    const price = fen(priceText);
    // This refuses both null and an amount of 0, so a stored order has a nonzero price.
    if (!price) return fail('请选择悬赏金额');
    const out_trade_no = `MV${Date.now()}${randomBytes(3).toString('hex')}`;
    orders().set(out_trade_no, { out_trade_no, uid, price, used: false });
    const prepayid = `wx${randomBytes(12).toString('hex')}`;
    return {
      appid: 'wx-dev-app',
      partnerid: '1900000000',
      prepayid,
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(nowSeconds()),
      package: 'Sign=WXPay',
      sign: randomBytes(16).toString('hex').toUpperCase(),
      out_trade_no,
      data: { status: 1 },
    };
  };

  /** A paid question or vote must come with an unused order of the same user and amount. */
  const takeOrder = (uid: string, price: number, outTradeNo: string | undefined): string | null => {
    // A free publish needs no order, and an order number sent along with it is ignored and stays
    // unused.
    if (!price) return null;
    const order = outTradeNo ? orders().get(outTradeNo) : undefined;
    if (!order || order.uid !== uid || order.price !== price) return '订单无效，请重新支付';
    if (order.used) return '订单已使用';
    // No await stands between the check above and this line, so two requests cannot both spend one
    // order.
    order.used = true;
    return null;
  };

  const publish = (uid: string, form: Record<string, string>, special: '0' | '1'): Reply => {
    const message = (form.message ?? '').trim();
    if (!message) return fail(special === '1' ? '请输入投票标题' : '请输入问题内容');
    // A missing or empty price counts as 0, a free publish, while null from `fen` is refused.
    const price = fen(form.price || '0');
    if (price === null) return fail('金额错误');
    // Commas and line breaks both separate options, and blanks are dropped: "a, b", a line break
    // and "c" give three labels.
    const labels = (form.polloption ?? '')
      .split(/[,\n]/)
      .map((s) => s.trim())
      .filter(Boolean);
    if (special === '1' && labels.length < 2) return fail('请至少填写两个选项');
    // Every check that can refuse the publish comes before the order is used up, so a refused publish can be
    // retried with the order already paid.
    const refused = takeOrder(uid, price, form.out_trade_no);
    if (refused) return fail(refused);
    const images = attachmentUrls(api, form.aid_list);
    const tid = newTid(api);
    // `price` is in hundredths, so 500 becomes "5.00". Without uploads `attachment` is '0'
    // whatever the form says.
    const q: Question = {
      tid,
      special,
      authorid: uid,
      message,
      attachment: images.length ? (form.attachment === '1' ? '1' : '2') : '0',
      image_list: images,
      question_price: (price / 100).toFixed(2),
      dateline: nowSeconds(),
      views: 0,
      circle: '',
      member_tag: form.member_tag || '0',
      show_car: '',
      zan: 0,
      cai: 0,
    };
    if (special === '1') {
      q.poll = { isimage: '0', expiration: nowSeconds() + 7 * 86400, multiple: '0', reward_msg: '' };
      // Option ids derive from the tid: tid 512 gives 5120, 5121 and so on.
      q.polloption = labels.map((label, i) => ({
        polloptionid: tid * 10 + i,
        polloption: label,
        icon: '',
        votes: '0',
      }));
    }
    questions(api).unshift(q);
    return ok({ tid, status: 1 });
  };

  api.on('payfee.php', (ctx) => makeOrder(ctx.requireUid(), ctx.form.price));
  api.on('payfee_vote.php', (ctx) => makeOrder(ctx.requireUid(), ctx.form.price));
  api.on('add_question.php', (ctx) => publish(ctx.requireUid(), ctx.form, '0'));
  api.on('add_question_vote.php', (ctx) => publish(ctx.requireUid(), ctx.form, '1'));
}
