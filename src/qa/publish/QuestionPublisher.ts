/**
 * Publishing a question, free or with a reward paid through WeChat Pay. One publisher lives as long as its editor
 * and keeps the question record that every attempt reuses.
 *
 * A reward is paid once: once an order is paid, the publisher remembers its amount and ids until the question
 * is out, so a retry of the same amount after a failed publish sends the paid order again instead of paying
 * twice; another amount needs a new order. A free question never carries an order. WeChat is asked whether it
 * can pay before any order is created.
 */
import { WeChatPay, type WeChatPayApi } from '../../platform/wechatPay';
import { QAApi, type QuestionRecord } from '../../shell/api/QAApi';
import type { Published, Raw } from '../../shell/api/records';
import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { emit } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import { amountFen } from './publishQARules';

/** What one attempt sends besides the amount and the order. */
export interface QuestionDraft {
  message: string;
  /** Digit text in whole yuan, as `amountText` gives it. */
  price: string;
  /** The consulted series' id, or the empty text. */
  car2: string | number;
  aidList: string | null;
  memberTag: string;
  attachment: 0 | 1 | 2;
}

/** How an attempt ended: published; refused before anything was sent; or stopped on the way (publish again). */
export type PublishOutcome = 'published' | 'empty' | 'busy' | 'stopped';

export interface PublisherDeps {
  payQuestion(message: string, price: string, callback: ApiCallback<Raw>): void;
  addQuestion(record: QuestionRecord, callback: ApiCallback<Published>): void;
  pay: WeChatPayApi;
}

const defaultDeps: PublisherDeps = {
  payQuestion: (message, price, callback) => QAApi.payQuestion(message, price, callback),
  addQuestion: (record, callback) => QAApi.addQuestion(record, callback),
  pay: WeChatPay,
};

interface PaidOrder {
  fen: number;
  out_trade_no: string | null;
  prepay_id: string | null;
}

const asked = <T>(call: (callback: (value: T) => void) => void) => new Promise<T>((resolve) => call(resolve));

/** The order ids stand at the top level of the order reply, beside `data`. */
function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

export class QuestionPublisher {
  /** The record every attempt fills in and sends, in the order its fields go out. */
  readonly questionParam: QuestionRecord = {
    price: 0,
    message: '',
    aid_list: null,
    out_trade_no: null,
    prepay_id: null,
    car_2: 0,
    member_tag: '',
    attachment: 0,
  };

  private paid: PaidOrder | null = null;
  private running = false;

  constructor(private readonly deps: PublisherDeps = defaultDeps) {}

  /** An attempt is on its way. */
  get busy(): boolean {
    return this.running;
  }

  /** The paid order kept for a retry, if any. */
  get paidOrder(): Readonly<PaidOrder> | null {
    return this.paid;
  }

  /**
   * One attempt. It runs to its end even when the editor has closed meanwhile: a paid order still goes on to be
   * published, with its toast and events.
   */
  async publish(draft: QuestionDraft): Promise<PublishOutcome> {
    if (this.running) return 'busy';
    if (draft.message.length === 0) {
      Toast.show('请描述问题');
      return 'empty';
    }
    this.running = true;
    try {
      return await this.run(draft);
    } finally {
      this.running = false;
    }
  }

  private async run(draft: QuestionDraft): Promise<PublishOutcome> {
    const q = this.questionParam;
    q.price = draft.price;
    q.message = draft.message;
    q.car_2 = draft.car2;
    const fen = amountFen(draft.price);
    if (fen <= 0) {
      q.out_trade_no = null;
      q.prepay_id = null;
    } else if (this.paid && this.paid.fen === fen) {
      q.out_trade_no = this.paid.out_trade_no;
      q.prepay_id = this.paid.prepay_id;
    } else {
      const order = await this.payFor(draft, fen);
      if (!order) return 'stopped';
      q.out_trade_no = order.out_trade_no;
      q.prepay_id = order.prepay_id;
    }
    q.aid_list = draft.aidList;
    q.member_tag = draft.memberTag;
    q.attachment = draft.attachment;
    const reply = await asked<ApiReply | false>((cb) => this.deps.addQuestion(q, cb));
    if (!reply) return 'stopped';
    if (fen > 0) this.paid = null;
    Toast.show('发布成功');
    emit('QAList');
    emit('PostList');
    return 'published';
  }

  /** Creates and pays an order for the amount; null when any step stops. */
  private async payFor(draft: QuestionDraft, fen: number): Promise<PaidOrder | null> {
    let supported: boolean;
    try {
      supported = await this.deps.pay.isSupported();
    } catch {
      return null;
    }
    if (!supported) {
      Toast.show('未安装微信或当前微信版本较低');
      return null;
    }
    const order = await asked<ApiReply | false>((cb) =>
      this.deps.payQuestion(draft.message, draft.price, cb),
    );
    if (!order) return null;
    try {
      await this.deps.pay.payOrder(order as Record<string, unknown>);
    } catch {
      return null;
    }
    const record = order as Record<string, unknown>;
    this.paid = { fen, out_trade_no: idOf(record.out_trade_no), prepay_id: idOf(record.prepayid) };
    return this.paid;
  }
}
