/*
 * Runs `QuestionPublisher` against an in-memory server and the web payment module, along the path
 * of support check, order, payment and publish. The server logs requests in the order they arrive
 * and takes its answers from two queues, while the payment module keeps its own call log. Each
 * attempt is judged by its outcome together with both logs, the toasts and the events, so a stop
 * shows what did not happen as well as what did. The retry tests keep one publisher across
 * attempts, because the paid order is held in it.
 */
import { WeChatPay } from '../../../platform/wechatPay';
import {
  resetWeChatPayForTests,
  scriptWeChatPayForTests,
  type WeChatPayScript,
  weChatPayCallsForTests,
} from '../../../platform/wechatPay.web';
import type { QuestionRecord } from '../../../shell/api/QAApi';
import type { Published, Raw } from '../../../shell/api/records';
import type { ApiCallback } from '../../../shell/api/types';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import { type PublisherDeps, type QuestionDraft, QuestionPublisher } from '../QuestionPublisher';

/** The server's order replies: the ids at the top level, beside `data`. */
const order = (n: number) => ({
  appid: 'wx-dev-app',
  prepayid: `wx-prepay-${n}`,
  out_trade_no: `MV-${n}`,
  package: 'Sign=WXPay',
  data: { status: 1 },
});

/**
 * The two answer queues are filled by a test before it publishes, and each request takes one entry
 * from the front of its own queue.
 */
interface Server {
  deps: PublisherDeps;
  /** What went out: the endpoint and a copy of its fields. */
  sent: { endpoint: string; fields: Record<string, unknown> }[];
  /** The answers of "add_question.php", in turn (true when the list runs out). */
  publishAnswers: boolean[];
  /**
   * The same kind of queue for "payfee.php"; `false` refuses the order.
   */
  payfeeAnswers: boolean[];
}

/**
 * Each call gives a fresh log and a fresh order counter, so the first order of a test is "MV-1".
 * The methods refer to `server` itself, which works because they run only after it is assigned.
 */
function fakeServer(): Server {
  let orders = 0;
  const server: Server = {
    sent: [],
    publishAnswers: [],
    payfeeAnswers: [],
    deps: {
      payQuestion(message: string, price: string, cb: ApiCallback<Raw>) {
        // Logged before the reply is chosen, so refused requests appear in `sent` too.
        server.sent.push({ endpoint: 'payfee.php', fields: { message, price } });
        // An empty queue shifts out `undefined`, which becomes `true`. With `??` a queued `false`
        // stays `false`.
        const ok = server.payfeeAnswers.shift() ?? true;
        // A refused order also uses up a number, so the next one would be "MV-2".
        orders += 1;
        // Replies on a later timer tick, so an attempt is really in flight after `publish` returns
        // its promise. The busy test depends on that gap.
        setTimeout(() => cb(ok ? order(orders) : false), 0);
      },
      addQuestion(record: QuestionRecord, cb: ApiCallback<Published>) {
        // The copy keeps the log unaffected by later changes to the record, and preserves its key
        // order, which one test compares.
        server.sent.push({ endpoint: 'add_question.php', fields: { ...record } });
        const ok = server.publishAnswers.shift() ?? true;
        setTimeout(() => cb(ok ? { data: { tid: 7001, status: 1 } } : false), 0);
      },
      pay: WeChatPay,
    },
  };
  return server;
}

/**
 * A text-only question for everyone. `more` is spread last, so it can override any default,
 * including the message.
 */
const draft = (price: string, more: Partial<QuestionDraft> = {}): QuestionDraft => ({
  message: '冬天续航打几折？',
  price,
  car2: '',
  aidList: null,
  memberTag: '0',
  attachment: 0,
  ...more,
});

let toasts: string[];
let events: string[];

beforeEach(() => {
  // Clears the payment script and call log, so a cancelled or failed payment scripted by one row
  // does not reach the next.
  resetWeChatPayForTests();
  resetEventsForTests();
  toasts = [];
  events = [];
  jest.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  addListener('QAList', () => events.push('QAList'));
  addListener('PostList', () => events.push('PostList'));
});

afterEach(() => jest.restoreAllMocks());

const endpoints = (server: Server) => server.sent.map((s) => s.endpoint);
const payCalls = () => weChatPayCallsForTests().map((c) => c.op);
/**
 * Requests to publish, whether they were accepted or refused.
 */
const published = (server: Server) => server.sent.filter((s) => s.endpoint === 'add_question.php');

describe('one attempt', () => {
  // A row sets only what departs from success: without `pay`, `payfee` or `publish` the defaults
  // apply. `ids` is given just for rows where a publish request goes out, and null ids mean a
  // question without an order.
  it.each<{
    road: string;
    price: string;
    pay?: WeChatPayScript;
    payfee?: boolean;
    publish?: boolean;
    outcome: string;
    sent: string[];
    payOps: string[];
    toasts: string[];
    ids?: [string, string] | [null, null];
  }>([
    {
      road: 'free: sent at once, without an order',
      price: '0',
      outcome: 'published',
      sent: ['add_question.php'],
      payOps: [],
      toasts: ['发布成功'],
      ids: [null, null],
    },
    {
      road: 'paid and published: the ids from the top level of the order reply',
      price: '5',
      outcome: 'published',
      sent: ['payfee.php', 'add_question.php'],
      payOps: ['isSupported', 'payOrder'],
      toasts: ['发布成功'],
      ids: ['MV-1', 'wx-prepay-1'],
    },
    {
      road: 'WeChat missing: told, and no order is created',
      price: '5',
      pay: { supported: false },
      outcome: 'stopped',
      sent: [],
      payOps: ['isSupported'],
      toasts: ['未安装微信或当前微信版本较低'],
    },
    {
      road: 'the support check fails: silent, no order',
      price: '5',
      pay: { supported: 'reject' },
      outcome: 'stopped',
      sent: [],
      payOps: ['isSupported'],
      toasts: [],
    },
    {
      road: 'the order is refused',
      price: '5',
      payfee: false,
      outcome: 'stopped',
      sent: ['payfee.php'],
      payOps: ['isSupported'],
      toasts: [],
    },
    {
      road: 'the payment is cancelled: silent, nothing published',
      price: '5',
      pay: { pay: 'cancelled' },
      outcome: 'stopped',
      sent: ['payfee.php'],
      payOps: ['isSupported', 'payOrder'],
      toasts: [],
    },
    {
      road: 'the payment fails: silent, nothing published',
      price: '5',
      pay: { pay: 'failed' },
      outcome: 'stopped',
      sent: ['payfee.php'],
      payOps: ['isSupported', 'payOrder'],
      toasts: [],
    },
    {
      road: 'paid, then the publish fails',
      price: '5',
      publish: false,
      outcome: 'stopped',
      sent: ['payfee.php', 'add_question.php'],
      payOps: ['isSupported', 'payOrder'],
      toasts: [],
      ids: ['MV-1', 'wx-prepay-1'],
    },
  ])('$road', async (road) => {
    const server = fakeServer();
    if (road.pay) scriptWeChatPayForTests(road.pay);
    // Compared with `undefined` because `false` is the very value a row wants to queue.
    if (road.payfee !== undefined) server.payfeeAnswers.push(road.payfee);
    if (road.publish !== undefined) server.publishAnswers.push(road.publish);
    const publisher = new QuestionPublisher(server.deps);

    // Every road resolves with a word, even when the support check itself rejects. A caller gets
    // "stopped" rather than an exception.
    await expect(publisher.publish(draft(road.price))).resolves.toBe(road.outcome);

    expect(endpoints(server)).toEqual(road.sent);
    expect(payCalls()).toEqual(road.payOps);
    expect(toasts).toEqual(road.toasts);
    // The lists are told only after a successful publish, the question list first. A paid question
    // whose publish failed must leave `events` empty.
    expect(events).toEqual(road.outcome === 'published' ? ['QAList', 'PostList'] : []);
    if (road.ids) {
      // In the failed publish row the request still carries "MV-1" and "wx-prepay-1", which shows
      // that payment came before it.
      const [out_trade_no, prepay_id] = road.ids;
      expect(published(server)[0].fields).toMatchObject({ out_trade_no, prepay_id, price: road.price });
    }
  });

  it('hands the whole order reply to the payment module and sends the order with the text and amount', async () => {
    const server = fakeServer();
    await new QuestionPublisher(server.deps).publish(draft('12'));
    expect(server.sent[0].fields).toEqual({ message: '冬天续航打几折？', price: '12' });
    // Call 0 is `isSupported`, so the order sits at index 1. The comparison covers the complete
    // reply, including `data`.
    expect(weChatPayCallsForTests()[1].order).toEqual(order(1));
  });

  it('sends every field of the question, in order', async () => {
    const server = fakeServer();
    const attempt = draft('0', { car2: 301, aidList: '40001,40002', memberTag: '星耀,蔚澜', attachment: 2 });
    await new QuestionPublisher(server.deps).publish(attempt);
    const fields = published(server)[0].fields;
    // `toEqual` ignores the order of object keys, so the order is checked here on its own and the
    // values below.
    expect(Object.keys(fields)).toEqual([
      'price',
      'message',
      'aid_list',
      'out_trade_no',
      'prepay_id',
      'car_2',
      'member_tag',
      'attachment',
    ]);
    expect(fields).toEqual({
      price: '0',
      message: '冬天续航打几折？',
      aid_list: '40001,40002',
      out_trade_no: null,
      prepay_id: null,
      car_2: 301,
      member_tag: '星耀,蔚澜',
      attachment: 2,
    });
  });

  it('refuses an empty text before anything is sent', async () => {
    const server = fakeServer();
    // The price is 5, so the empty payment log proves that the text is checked even before WeChat
    // support.
    await expect(new QuestionPublisher(server.deps).publish(draft('5', { message: '' }))).resolves.toBe(
      'empty',
    );
    expect(toasts).toEqual(['请描述问题']);
    expect(server.sent).toEqual([]);
    expect(payCalls()).toEqual([]);
  });

  it('refuses a second attempt while one is on its way', async () => {
    const server = fakeServer();
    const publisher = new QuestionPublisher(server.deps);
    // Deliberately not awaited: the second call starts before any reply to the first. The refusal
    // must neither disturb the first attempt nor add a request of its own.
    const first = publisher.publish(draft('5'));
    await expect(publisher.publish(draft('5'))).resolves.toBe('busy');
    await expect(first).resolves.toBe('published');
    expect(endpoints(server)).toEqual(['payfee.php', 'add_question.php']);
  });
});

describe('retries after a paid order whose publish failed', () => {
  /** Pays 5 元 and fails to publish, then runs the retries; answers what was sent and paid. */
  async function retry(...prices: string[]) {
    const server = fakeServer();
    // A single `false` fails the first publish only; the retries find the queue empty and succeed.
    server.publishAnswers.push(false);
    const publisher = new QuestionPublisher(server.deps);
    await publisher.publish(draft('5'));
    const outcomes: string[] = [];
    // Awaited one by one, since overlapping attempts would answer "busy". `outcomes` covers the
    // retries alone, while `ids` starts with the failed first attempt, so `ids[1]` is the first
    // retry.
    for (const price of prices) outcomes.push(await publisher.publish(draft(price)));
    const ids = published(server).map((s) => [s.fields.price, s.fields.out_trade_no, s.fields.prepay_id]);
    return { server, outcomes, ids, publisher };
  }

  it('the same amount publishes with the paid order: one order, one payment', async () => {
    const { server, outcomes, ids } = await retry('5');
    expect(outcomes).toEqual(['published']);
    expect(endpoints(server).filter((e) => e === 'payfee.php')).toHaveLength(1);
    expect(payCalls().filter((op) => op === 'payOrder')).toHaveLength(1);
    expect(ids).toEqual([
      ['5', 'MV-1', 'wx-prepay-1'],
      ['5', 'MV-1', 'wx-prepay-1'],
    ]);
  });

  it('a changed amount needs a new order', async () => {
    const { server, outcomes, ids } = await retry('12');
    expect(outcomes).toEqual(['published']);
    // The order paid for 5 yuan cannot cover 12, so a second request goes out and the retry
    // carries the ids of order 2.
    expect(server.sent.filter((s) => s.endpoint === 'payfee.php').map((s) => s.fields.price)).toEqual([
      '5',
      '12',
    ]);
    expect(ids[1]).toEqual(['12', 'MV-2', 'wx-prepay-2']);
  });

  it('a free retry carries no order, and a later retry of the paid amount still reuses it', async () => {
    const server = fakeServer();
    // Two failures, so the paid attempt and the free one both leave the order unspent. The free
    // attempt must send null ids without discarding the held order, or the third attempt would pay
    // again.
    server.publishAnswers.push(false, false);
    const publisher = new QuestionPublisher(server.deps);
    await publisher.publish(draft('5'));
    await publisher.publish(draft('0'));
    await publisher.publish(draft('5'));
    expect(published(server).map((s) => [s.fields.price, s.fields.out_trade_no, s.fields.prepay_id])).toEqual(
      [
        ['5', 'MV-1', 'wx-prepay-1'],
        ['0', null, null],
        ['5', 'MV-1', 'wx-prepay-1'],
      ],
    );
    expect(payCalls().filter((op) => op === 'payOrder')).toHaveLength(1);
  });

  it('once published, the order is spent: the next question pays again', async () => {
    const { publisher, server } = await retry('5');
    // Success clears the held order. Of the two order requests counted below, one belongs to the
    // helper's first attempt and one to the next question, although the amount is the same.
    expect(publisher.paidOrder).toBeNull();
    await publisher.publish(draft('5'));
    expect(endpoints(server).filter((e) => e === 'payfee.php')).toHaveLength(2);
  });
});
