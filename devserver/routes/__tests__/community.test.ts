/** @jest-environment node */
/**
 * The stand-in's community rules: likes, follows, comments, answers and rewards, payments, the wallet, chat and
 * share content.
 */
import { formPost, type FormPart } from '../../../src/platform/formPost';
import { withStandIn } from '../../testing';
import { makeToken } from '../../token';

const server = withStandIn();

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Posts the fields (a value `{ file }` goes as a picture) as the user, or signed out. */
async function post(endpoint: string, fields: Record<string, string | { file: string }> = {}, uid?: string) {
  const parts: FormPart[] = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? { name, value }
      : { name, file: { uri: value.file, type: 'image/jpeg', name: 'test.jpg' } },
  );
  // The token is made here directly, so no test has to sign in first. Leaving out uid sends no
  // token at all, which is how the signed-out cases are made.
  if (uid) parts.push({ name: 'token', value: makeToken(uid) });
  const reply = await formPost.post(
    `${server.url}/v1/${endpoint}`,
    parts.length ? parts : '',
    new AbortController().signal,
  );
  return JSON.parse(reply.text);
}

describe('likes of threads and comments', () => {
  // Columns after the name: the votes sent in order, the final is_zan, and the change in zan and
  // cai. For '1' then '2' the like is taken back and a dislike added, so zan ends at +0, cai at +1
  // and is_zan at 2.
  it.each([
    ['like', ['1'], 1, 1, 0],
    ['like twice undoes it', ['1', '1'], 0, 0, 0],
    ['dislike after a like moves the vote', ['1', '2'], 2, 0, 1],
    ['dislike twice undoes it', ['2', '2'], 0, 0, 0],
  ])('%s', async (_what, types, isZan, zanDelta, caiDelta) => {
    // Counts are compared with those read here, so the sample numbers can change without touching
    // the rows.
    const before = (await post('get_post_detail.php', { tid: '501' }, '1001')).data.thread_data;
    let last: { data: { is_zan: number; zan: number; cai: number } } | undefined;
    // Votes go one after another, because each one's effect depends on the vote before it. Only
    // the last reply is kept.
    for (const type of types) last = await post('add_zan.php', { tid: '501', type }, '1001');
    expect(last!.data).toEqual({ is_zan: isZan, zan: before.zan + zanDelta, cai: before.cai + caiDelta });
    const after = (await post('get_post_detail.php', { tid: '501' }, '1001')).data.thread_data;
    expect(after.is_zan).toBe(isZan);
    // Another user's view is their own.
    expect((await post('get_post_detail.php', { tid: '501' }, '1002')).data.thread_data.is_zan).toBe(0);
  });
});

describe('likes of answers', () => {
  it('count on the answer and show in the answer list', async () => {
    // Reads the list afresh on each call, as user 1002, because is_zan is that user's own vote.
    const list = async () =>
      (
        await post(
          'get_question_detail_comment.php',
          { tid: '6004', page_index: '0', page_size: '10' },
          '1002',
        )
      ).data.post_list as { pid: number; zan: number; cai: number; is_zan: number }[];
    const [before] = await list();
    const like = await post('add_zan_post.php', { tid: '6004', pid: String(before.pid), type: '1' }, '1002');
    // This reply holds is_zan alone, unlike the one for threads, so the counts have to be read
    // from the list.
    expect(like.data).toEqual({ is_zan: 1 });
    // Looks the answer up by pid, so the check holds even if the vote changes the order of the
    // list.
    expect((await list()).find((a) => a.pid === before.pid)).toMatchObject({
      zan: before.zan + 1,
      is_zan: 1,
    });
    // A dislike over a standing like moves the vote: zan falls back to its first value, cai rises
    // by one and is_zan becomes 2.
    await post('add_zan_post.php', { tid: '6004', pid: String(before.pid), type: '2' }, '1002');
    expect((await list()).find((a) => a.pid === before.pid)).toMatchObject({
      zan: before.zan,
      cai: before.cai + 1,
      is_zan: 2,
    });
  });
});

describe('follows', () => {
  it('toggles, shows mutual follows as 2 and lists friends only when both follow', async () => {
    // The status as 1001 sees 1009: 0 for not following, 1 for following, 2 when both follow each
    // other.
    const status = async () => (await post('get_user_info.php', { uid: '1009' }, '1001')).data.follow_status;
    const friends = async () =>
      (
        await post('get_follow.php', { type: '3', page_index: '0', page_size: '10' }, '1001')
      ).data.follow_data.map((r: { followuid: string }) => r.followuid);
    expect(await status()).toBe(0);
    expect((await post('add_follow.php', { followuid: '1009' }, '1001')).data.status).toBe(1);
    expect(await status()).toBe(1);
    expect(await friends()).not.toContain('1009');
    // Now 1009 follows back, which lifts 1001's status from 1 to 2 without a further request by
    // 1001.
    await post('add_follow.php', { followuid: '1001' }, '1009');
    expect(await status()).toBe(2);
    expect(await friends()).toContain('1009');
    // The same request again undoes the follow. The status drops from 2 to 0 although 1009 still
    // follows 1001.
    expect((await post('add_follow.php', { followuid: '1009' }, '1001')).data.status).toBe(0);
    expect(await status()).toBe(0);
  });

  it('refuses to follow oneself', async () => {
    // The refusal comes as status -1 inside data, not as an err_code.
    expect((await post('add_follow.php', { followuid: '1001' }, '1001')).data.status).toBe(-1);
  });
});

describe('comments', () => {
  const page0 = async (tid = '502') =>
    (await post('get_post_detail_comment.php', { tid, page_index: '0', page_size: '10' })).data;

  it('puts a new comment first among the latest and a reply under the comment it answers', async () => {
    const before = await page0();
    // With uppid and reply_pid both '0' the message is a comment of its own, not a reply.
    const added = await post(
      'add_post.php',
      { tid: '502', message: '好文[赞]', aid_list: '', attachment: '0', uppid: '0', reply_pid: '0' },
      '1003',
    );
    const after = await page0();
    expect(after.total_num).toBe(before.total_num + 1);
    expect(after.post_list[0]).toMatchObject({
      pid: added.data.pid,
      message: '好文[赞]',
      author: '小鹏车主阿May',
    });

    // Index 0 is the comment just added, so index 1 is the newest of those that were there before.
    const target = after.post_list[1];
    // A reply names both the uppid and the pid of the comment it answers, taken as the list gave
    // them.
    await post(
      'add_post.php',
      {
        tid: '502',
        message: '同问',
        aid_list: '',
        attachment: '0',
        uppid: String(target.uppid),
        reply_pid: String(target.pid),
      },
      '1004',
    );
    const detail = (
      await post(
        'get_post_detail_comment_single.php',
        { pid: String(target.pid), page_index: '0', page_size: '10' },
        '1001',
      )
    ).data;
    // target was read before the reply was sent, so its reply_num is the old count.
    expect(detail.reply_num).toBe(target.reply_num + 1);
    // Replies are added at the end, while the list of comments puts the newest first. reply_author
    // must name the writer of the comment answered.
    expect(detail.reply[detail.reply.length - 1]).toMatchObject({
      message: '同问',
      author: '理想ONE奶爸',
      reply_author: target.author,
    });
  });

  it('shows pictures uploaded for a comment', async () => {
    // The upload has to come first: the comment refers to the picture by its aid, and the list
    // then shows the picture's read_file_url.
    const upload = (await post('add_image.php', { myfile: { file: PNG }, type: 'forum' }, '1003')).data;
    await post(
      'add_post.php',
      {
        tid: '502',
        message: '现场图',
        aid_list: String(upload.aid),
        attachment: '2',
        uppid: '0',
        reply_pid: '0',
      },
      '1003',
    );
    expect((await page0()).post_list[0].image_list).toEqual([upload.read_file_url]);
  });

  // A message of spaces alone counts as empty. The second row has a proper message, so it is
  // refused for its target.
  it.each([
    ['an empty message', { message: '  ', uppid: '0', reply_pid: '0' }],
    ['a reply to a comment that is not there', { message: '回复', uppid: '1', reply_pid: '1' }],
  ])('refuses %s', async (_what, fields) => {
    const reply = await post(
      'add_post.php',
      { tid: '502', aid_list: '', attachment: '0', ...fields },
      '1003',
    );
    expect(reply.err_code).toBeTruthy();
  });
});

describe('answers and rewards', () => {
  const answers = async (tid: string) =>
    (await post('get_question_detail_comment.php', { tid, page_index: '0', page_size: '10' })).data
      .post_list as {
      pid: number;
      author: string;
      message: string;
      is_reward_icon: number;
    }[];
  // Form fields are text, so "no pictures" and "no pid" are sent as the word null.
  const answer = (tid: string, uid: string) =>
    post(
      'add_question_reply.php',
      { tid, message: '先试驾再决定', aid_list: 'null', attachment: '0', pid: 'null' },
      uid,
    );

  it('takes one answer per user and none from the asker', async () => {
    // This first answer must succeed for the next line to meet the limit of one per user. The
    // asker, 1001, is refused without having answered before.
    expect((await answer('6004', '1011')).data.pid).toBeGreaterThan(0);
    expect((await answer('6004', '1011')).data).toEqual({ status: -1, message: '你已经回答过这个问题了' });
    expect((await answer('6004', '1001')).data).toEqual({ status: -1, message: '不能回答自己的问题' });
  });

  it('takes answers to a question for named brands from verified car owners only', async () => {
    // is_reply tells whether this user may answer. The test then tries to answer as both users, so
    // the flag and the actual rule cannot drift apart.
    const mayAnswer = async (uid: string) =>
      (await post('get_question_detail.php', { tid: '6005' }, uid)).data.thread_data.is_reply;
    // 1007 has no verified car, 1012 has.
    expect([await mayAnswer('1007'), await mayAnswer('1012')]).toEqual([0, 1]);
    expect((await answer('6005', '1007')).data).toEqual({ status: -1, message: '认证车主才能回答' });
    expect((await answer('6005', '1012')).data.pid).toBeGreaterThan(0);
  });

  it('gives the whole reward to one answer once, and only the asker may give it', async () => {
    // Any answer would do; the first is kept because the question must later show its author and
    // message.
    const [first] = await answers('6004');
    const reward = (uid: string) =>
      post('add_question_reward.php', { tid: '6004', reward_type: '1', pid: String(first.pid) }, uid);
    // The order matters. The refused try by 1002 must leave the reward unspent, so that the
    // asker's first try succeeds and only the second is refused.
    expect((await reward('1002')).data.status).toBe(-1);
    expect((await reward('1001')).data).toEqual({ status: 1 });
    expect((await reward('1001')).data.status).toBe(-1);
    // Read without a sign-in: the outcome of the reward is shown to everyone.
    const q = (await post('get_question_detail.php', { tid: '6004' })).data.thread_data;
    expect(q).toMatchObject({
      is_reward: '1',
      reward_type: '1',
      show_name: first.author,
      show_message: first.message,
    });
    // The icon is 1 for an answer that took the whole reward. A share in a split reward gives 2,
    // as the next test expects, and no reward gives 0.
    expect((await answers('6004')).find((a) => a.pid === first.pid)?.is_reward_icon).toBe(1);
  });

  // The listed pids mean opposite things: type 3 leaves them out, type 4 rewards them alone. With
  // answers A and B and only A listed, type 3 marks B with 2 and A with 0, and type 4 the other
  // way round.
  it.each([
    ['3', (listed: number[], pid: number) => !listed.includes(pid)],
    ['4', (listed: number[], pid: number) => listed.includes(pid)],
  ])('splits the reward by the listed answers with type %s', async (type, shares) => {
    const all = await answers('6004');
    const listed = [all[0].pid];
    await post('add_question_reward.php', { tid: '6004', reward_type: type, pids: listed.join(',') }, '1001');
    for (const a of await answers('6004')) expect(a.is_reward_icon).toBe(shares(listed, a.pid) ? 2 : 0);
  });
});

describe('paid questions', () => {
  // fields is spread last, so a test can override the price of 5 or add the order's numbers.
  const question = (fields: Record<string, string>) =>
    post(
      'add_question.php',
      {
        price: '5',
        message: '北方冬天续航打几折？',
        aid_list: 'null',
        car_2: '',
        member_tag: '0',
        attachment: '0',
        ...fields,
      },
      '1001',
    );

  it('accepts each paid order once, for its own amount and user', async () => {
    const order = await post('payfee.php', { message: '北方冬天续航打几折？', price: '5' }, '1001');
    // The order's numbers stand at the top level of this reply, not under data.
    expect(order).toMatchObject({ out_trade_no: expect.any(String), prepayid: expect.any(String) });
    const paid = { out_trade_no: order.out_trade_no, prepay_id: order.prepayid };
    // The order was made for 5, so a question at 6 is refused. That refusal must not use the order
    // up, as the next line publishes with it; the third try then finds it spent.
    expect((await question({ ...paid, price: '6' })).err_msg).toBe('订单无效，请重新支付');
    expect((await question(paid)).data.status).toBe(1);
    expect((await question(paid)).err_msg).toBe('订单已使用');
  });

  it('publishes a free question without an order', async () => {
    // A price of 0 needs no order, and both order fields carry the word null.
    const reply = await question({ price: '0', out_trade_no: 'null', prepay_id: 'null' });
    const list = (await post('get_question.php', { type: '1', page_index: '0', page_size: '10' })).data
      .forum_thread_data;
    // The newest question comes first, and the price sent as '0' is shown with two decimals.
    expect(list[0]).toMatchObject({ tid: reply.data.tid, question_price: '0.00', author: '电动老王' });
  });
});

describe('votes', () => {
  const poll = async (uid: string) => (await post('get_question_detail.php', { tid: '6010' }, uid)).data;

  it('counts a vote once: in its option and among the voters', async () => {
    const before = await poll('1002');
    const option = before.polloption[1];
    expect(
      (await post('add_vote.php', { tid: '6010', optionid: String(option.polloptionid) }, '1002')).data,
    ).toEqual({
      status: 1,
    });
    const after = await poll('1002');
    // is_vote holds the id of the chosen option as text, not a yes or no flag.
    expect(after.poll).toMatchObject({
      voters: before.poll.voters + 1,
      is_vote: String(option.polloptionid),
    });
    // Votes come as text, so they are turned into a number before adding: '7' must become '8',
    // where plain + would make '71'.
    expect(after.polloption[1].votes).toBe(String(Number(option.votes) + 1));
    // The same user and option again: the second vote is refused with status -1 and a message.
    expect(
      (await post('add_vote.php', { tid: '6010', optionid: String(option.polloptionid) }, '1002')).data,
    ).toEqual({
      status: -1,
      message: '你已经投过票了',
    });
  });
});

describe('paid votes', () => {
  const vote = (fields: Record<string, string>) =>
    post(
      'add_question_vote.php',
      { message: '你选哪种补能方式？', price: '10', aid_list: 'null', attachment: '0', ...fields },
      '1001',
    );

  it('keeps the paid order of a vote refused for its options, so the retry publishes', async () => {
    // The order is accepted with a single option; the number of options is checked on publishing.
    const order = await post(
      'payfee_vote.php',
      { message: '你选哪种补能方式？', price: '10', polloption: '换电' },
      '1001',
    );
    const paid = { out_trade_no: order.out_trade_no, prepay_id: order.prepayid };
    // One option is too few. The refusal must come before the order is marked as used, or the paid
    // retry below would fail.
    expect((await vote({ ...paid, polloption: '换电' })).err_msg).toBe('请至少填写两个选项');
    // A comma parts the options, so this text makes two, and they must come back in the same
    // order.
    const published = await vote({ ...paid, polloption: '换电,超充' });
    expect(published.data.status).toBe(1);
    const detail = (await post('get_question_detail.php', { tid: String(published.data.tid) })).data;
    expect(detail.polloption.map((o: { polloption: string }) => o.polloption)).toEqual(['换电', '超充']);
  });
});

describe('new threads', () => {
  // Ids must not come by chance: with a random part, this draw once made a new question 7013, a sample square
  // post's id.
  it('get ids no other thread has', async () => {
    // Pins each draw to the same value, so ids resting on chance alone would collide here.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
    try {
      const square = await post('add_square.php', { message: '新帖', attachment: '0', typeid: '0' }, '1002');
      const question = await post(
        'add_question.php',
        {
          price: '0',
          message: '新问题',
          aid_list: 'null',
          out_trade_no: 'null',
          prepay_id: 'null',
          car_2: '',
          member_tag: '0',
          attachment: '0',
        },
        '1002',
      );
      const tids = [square.data.tid, question.data.tid];
      expect(new Set(tids).size).toBe(2);
      // The new question is a question only: no square post answers to its id, and a like counts on it.
      expect((await post('get_square_detail.php', { tid: String(question.data.tid) })).err_code).toBeTruthy();
      // The thread is new and has no votes yet, so a single like gives exactly 1.
      const liked = await post('add_zan.php', { tid: String(question.data.tid), type: '1' }, '1003');
      expect(liked.data).toMatchObject({ is_zan: 1, zan: 1 });
      const detail = (await post('get_question_detail.php', { tid: String(question.data.tid) }, '1003')).data;
      expect(detail.thread_data).toMatchObject({ message: '新问题', zan: 1, is_zan: 1 });
    } finally {
      // Runs even when an expectation throws; otherwise later tests in this file would go on with
      // the fixed draw.
      jest.restoreAllMocks();
    }
  });
});

describe('cash-out', () => {
  // The sample user starts with 128.50.
  it.each([
    ['1.99', -1, '128.50'],
    ['2', 1, '126.50'],
    ['128.50', 1, '0.00'],
    ['128.51', -1, '128.50'],
  ])('of %s answers status %s and leaves %s', async (price, status, left) => {
    // An amount that is well formed but out of range answers status -1 and leaves the balance
    // alone.
    expect((await post('company_pay.php', { price }, '1001')).data.status).toBe(status);
    expect((await post('get_user_budget_balance.php', {}, '1001')).data.balance).toBe(left);
  });

  // In whole fen the sum is 12850 - 210 - 220 = 12420, with no rounding from decimal fractions.
  it('counts in fen: 2.10 then 2.20 leave exactly 124.20, and both show in the record', async () => {
    await post('company_pay.php', { price: '2.10' }, '1001');
    await post('company_pay.php', { price: '2.20' }, '1001');
    expect((await post('get_user_budget_balance.php', {}, '1001')).data.balance).toBe('124.20');
    const record = (await post('get_apply_cash_log.php', { page_index: '0', page_size: '10' }, '1001')).data;
    // The record lists the latest cash-out first, so 2.20 stands before 2.10.
    expect(record.slice(0, 2).map((r: { money: string; status: string }) => [r.money, r.status])).toEqual([
      ['2.20', '0'],
      ['2.10', '0'],
    ]);
  });

  // Text that is no proper amount, including one with three decimals, gets an err_code instead of
  // status -1.
  it.each(['abc', '-5', '1.234', ''])('refuses the amount %p', async (price) => {
    expect((await post('company_pay.php', { price }, '1001')).err_code).toBeTruthy();
  });
});

describe('private chat and message counts', () => {
  it('delivers a text and a picture, marking the conversation new for the other user until opened', async () => {
    const upload = (await post('add_image_by_msg.php', { myfile: { file: PNG } }, '1003')).data;
    const sent = await post(
      'add_send_msg.php',
      { uid: '1009', message: '你好[微笑]', attachment: '0' },
      '1003',
    );
    // The reply names the sender, 1003, not the receiver given in the request.
    expect(sent.data).toEqual({ uid: '1003', data: { avatar: expect.stringContaining('/static/sample/') } });
    // For a picture the message field carries the aid of the upload, with attachment '2'. The
    // receiver sees the picture's address in its place.
    await post('add_send_msg.php', { uid: '1009', message: String(upload.aid), attachment: '2' }, '1003');

    const rows = async () =>
      (await post('get_user_dialog_list.php', { page_index: '0', page_size: '10' }, '1009')).data
        .messages_data;
    expect((await rows()).find((r: { uid: string }) => r.uid === '1003')).toMatchObject({
      isnew: 1,
      message: upload.read_file_url,
    });
    // Reading the chat is what clears isnew, so the check for 1 has to come before this call and
    // the check for 0 after it.
    const history = (await post('get_chat_msg.php', { uid: '1003' }, '1009')).data;
    // Messages come oldest first. Both the text and the picture have type 2, so type does not tell
    // them apart.
    expect(history.map((m: { type: number; message: string }) => [m.type, m.message])).toEqual([
      [2, '你好[微笑]'],
      [2, upload.read_file_url],
    ]);
    expect((await rows()).find((r: { uid: string }) => r.uid === '1003').isnew).toBe(0);
  });

  it('clears a category count once its list has been opened', async () => {
    const counts = async () => (await post('get_user_msg_num.php', {}, '1001')).data;
    expect(await counts()).toEqual({ comment_is_new: 3, fans_is_new: 3, zans_is_new: 4, system_is_new: 1 });
    // Opening the list of type '1' sets zans_is_new from 4 to 0 and must leave the three other
    // counts as they were.
    await post('get_user_msg_by_notice.php', { type: '1', page_index: '0', page_size: '20' }, '1001');
    expect(await counts()).toEqual({ comment_is_new: 3, fans_is_new: 3, zans_is_new: 0, system_is_new: 1 });
  });
});

describe('share content', () => {
  it.each([
    ['a topic', '300', '130101', '#冬季续航大作战#'],
    ['a profile', '400', '1001', '电动老王的主页'],
    ['an article', '0', '501', '冬天电车续航打七折？五万公里车主的保温心得'],
    ['a square post', '3', '7001', '车友广场'],
    ['a vote', '200', '6010', '来投个票吧'],
    ['a talk-show item', '501', '12', '车友派胡言'],
  ])('of %s has its title, text, picture and link', async (_what, type, typeid, subject) => {
    const { data } = await post('get_friends_circle.php', { type, typeid, way: '3' });
    // toEqual allows no further keys. The port is matched as digits because it is not fixed, and
    // the link must carry the same type and id that were asked for.
    expect(data).toEqual({
      subject,
      message: expect.stringMatching(/\S/),
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
      url: expect.stringContaining(`type=${type}&typeid=${typeid}`),
    });
  });

  // Each row has one bad part: 501 is a real article under an unknown type, and 3 is a known type
  // with an id that has no post.
  it.each([
    ['an unknown share type', '9', '501'],
    ['a square post that is not there', '3', '1'],
  ])('refuses %s', async (_what, type, typeid) => {
    expect((await post('get_friends_circle.php', { type, typeid, way: '3' })).err_code).toBeTruthy();
  });
});

describe('rows of the feeds open', () => {
  it.each([
    ['an article', 'get_post_detail.php', 5001, (d: any) => d.thread_data.subject],
    ['a square post', 'get_square_detail.php', 5002, (d: any) => d.thread.message],
    ['a question', 'get_question_detail.php', 5003, (d: any) => d.thread_data.message],
  ])('%s of the community feed shows what its row shows', async (_what, endpoint, tid, shown) => {
    const feed = (await post('get_thread.php', { page_index: '0', page_size: '10' })).data.forum_thread_data;
    // The row has to be on the first page of ten. Its tid is a number, while the detail request
    // sends it as text.
    const row = feed.find((r: { tid: number }) => r.tid === tid);
    const detail = (await post(endpoint, { tid: String(tid) })).data;
    // An article is known by its subject in the row; the two other kinds by their message.
    expect(shown(detail)).toBe(endpoint === 'get_post_detail.php' ? row.subject : row.message);
  });
});

it.each([
  'get_user_info.php',
  'add_follow.php',
  'add_post.php',
  'add_square.php',
  'add_question.php',
  'company_pay.php',
  'get_chat_msg.php',
  'get_user_msg_num.php',
])('%s asks for a sign-in when signed out', async (endpoint) => {
  // Fields such as message or price are left out, yet the answer must still be 10003, so the
  // sign-in is checked ahead of the fields.
  expect((await post(endpoint, { uid: '1002' })).err_code).toBe(10003);
});
