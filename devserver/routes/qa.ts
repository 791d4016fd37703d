/**
 * Questions and votes in the stand-in: the list, the detail with its poll, answers and follow-ups, votes, the
 * asker's reward, and the car catalogue of the pickers. Publishing with its paid orders and the follow-up
 * dialogue are in `qaPublish.ts`.
 */
import type {
  AnswerPage,
  QuestionDetailData,
  QuestionItem,
  QuestionPage,
  StatusReply,
} from '../../src/shell/api/records';
import { type DevApi, fail, ok, page, refuse } from '../api';
import { attachmentUrls, authorFields, fen, intField, nowSeconds, userById, zanOf } from '../community';
import {
  type Answer,
  type Question,
  answersOf,
  newPid,
  questionById,
  questionSeed,
  questions,
  votesOf,
} from '../content';

/**
 * Series and models are grouped under the id of their parent entry, which the picker sends as
 * `upid`.
 */
interface Cars {
  brands: Record<string, { id: string; name: string; icon: string }[]>;
  series: Record<string, { id: string; name: string; icon: string }[]>;
  models: Record<string, { id: string; name: string }[]>;
}

export default function register(api: DevApi): void {
  const cars = api.fixture<Cars>('cars');

  // Gives undefined for a question without a poll. `is_vote` is the id of the option the viewer
  // chose, as text, or '0' if there is no vote or no signed-in viewer. A poll counts as ended from
  // the very second of `expiration`, the same limit "add_vote.php" uses.
  const pollOf = (q: Question, viewer: string | null) => {
    if (!q.poll) return undefined;
    const votes = votesOf(api, q.tid);
    return {
      ...q.poll,
      is_expiration: q.poll.expiration <= nowSeconds() ? 1 : 0,
      is_vote: viewer && votes.has(viewer) ? String(votes.get(viewer)) : '0',
      // A vote cast here is counted in its option's votes already.
      voters: (q.polloption ?? []).reduce((n, o) => n + (parseInt(o.votes, 10) || 0), 0),
    };
  };

  // The list and the detail both build on this row, so a field added here shows up in both. Reward
  // fields missing on a question get empty defaults, and `vote` is present only when there is a
  // poll.
  const listRow = (q: Question, viewer: string | null) => {
    const answers = answersOf(api, q);
    return {
      ...authorFields(api, q.authorid),
      tid: q.tid,
      special: q.special,
      attachment: q.attachment,
      message: q.message,
      image_list: q.image_list,
      question_price: q.question_price,
      dateline: q.dateline,
      circle: q.circle,
      views: q.views,
      replies: answers.length,
      reward_type: q.reward_type ?? '0',
      is_reward: q.is_reward ?? '0',
      show_name: q.show_name ?? '',
      show_message: q.show_message ?? '',
      is_reward_icon: q.is_reward_icon ?? 0,
      ...(q.poll ? { vote: { poll: pollOf(q, viewer), polloption: q.polloption } } : {}),
    };
  };

  const answerRow = (a: Answer, viewer: string | null) => {
    // The follow-ups are split by whether the answer's author wrote them, and the last line of
    // each side is shown. With lines asker "A", author "B", asker "C", the row has "C" as the
    // question, "B" as the reply and `reply_num` 3. A side that has not written gives ''.
    const asked = a.dialogue.filter((d) => d.uid !== a.authorid);
    const answered = a.dialogue.filter((d) => d.uid === a.authorid);
    return {
      ...authorFields(api, a.authorid),
      pid: a.pid,
      tid: a.tid,
      message: a.message,
      questioning_message: asked.length ? asked[asked.length - 1].message : '',
      answering_message: answered.length ? answered[answered.length - 1].message : '',
      reply_num: a.dialogue.length,
      is_zan: zanOf(api, viewer, `post:${a.pid}`),
      zan: a.zan,
      cai: a.cai,
      dateline: a.dateline,
      is_reward_icon: a.is_reward_icon,
    };
  };

  /**
   * Who may answer: a signed-in user other than the asker who has not answered yet; a question that names brands
   * ("谁可以回答(车主)") takes answers from verified car owners only.
   */
  const mayAnswer = (q: Question, uid: string | null, answered: boolean): boolean => {
    if (!uid || uid === q.authorid || answered) return false;
    // A `member_tag` that is missing, empty or '0' leaves the question open to everyone who passed
    // the line above.
    return (q.member_tag || '0') === '0' || !!userById(api, uid).is_carvip;
  };

  // A missing id becomes −1, so callers need to handle just one case, null, for a bad id and an
  // unknown question alike.
  const question = (tidText: string | undefined): Question | null =>
    questionById(api, intField(tidText, -1)) ?? null;

  api.on('get_question.php', (ctx) => {
    const type = ctx.form.type ?? '0';
    // Type 2 asks for votes alone; the question tab (type 1) and the latest list show questions and votes.
    const rows = questions(api).filter((q) => (type === '2' ? q.special === '1' : true));
    const p = page(rows, ctx.form);
    const list: QuestionItem[] = p.rows.map((q) => listRow(q, ctx.uid));
    // The advert becomes the fourth row of the first page, and only if a question follows it:
    // three rows stay three, ten become eleven. It is added after paging, so it does not count in
    // `total_page`. `list` is a fresh array, which leaves the stored questions untouched.
    if (p.page_index === 0 && list.length > 3) list.splice(3, 0, questionSeed(api).advert);
    return ok({
      forum_thread_data: list,
      total_page: p.total_page,
      service_time: nowSeconds(),
    } satisfies QuestionPage);
  });

  api.on('get_question_detail.php', (ctx) => {
    const q = question(ctx.form.tid);
    if (!q) return fail('问题不存在或已被删除');
    // Each request for the detail counts as a view, the asker's own included. It is counted before
    // `listRow` reads the number, so the reply includes it.
    q.views += 1;
    const answers = answersOf(api, q);
    // The viewer's own answer serves twice: its pid goes out as `has_reply`, and its existence
    // bars a second answer through `mayAnswer`.
    const own = ctx.uid ? answers.find((a) => a.authorid === ctx.uid) : undefined;
    return ok({
      thread_data: {
        ...listRow(q, ctx.uid),
        has_reply: own ? own.pid : 0,
        is_reply: mayAnswer(q, ctx.uid, !!own) ? 1 : 0,
        member_tag: q.member_tag,
        show_car: q.show_car,
        zan: q.zan,
        cai: q.cai,
        is_zan: zanOf(api, ctx.uid, `thread:${q.tid}`),
      },
      ...(q.poll ? { poll: pollOf(q, ctx.uid), polloption: q.polloption } : {}),
      service_time: nowSeconds(),
    } satisfies QuestionDetailData);
  });

  api.on('get_question_detail_comment.php', (ctx) => {
    const q = question(ctx.form.tid);
    if (!q) return fail('问题不存在或已被删除');
    const answers = answersOf(api, q);
    const latest = [...answers].reverse();
    const p = page(latest, ctx.form);
    // An answer is featured once it has been rewarded or has at least 15 likes; 14 are not enough.
    // It still appears among the latest answers too.
    const featured = answers.filter((a) => a.is_reward_icon || a.zan >= 15);
    // The featured answers come with every page.
    return ok({
      selected: featured.map((a) => answerRow(a, ctx.uid)),
      post_list: p.rows.map((a) => answerRow(a, ctx.uid)),
      total_num: p.total_num,
    } satisfies AnswerPage);
  });

  api.on('add_vote.php', (ctx) => {
    const uid = ctx.requireUid();
    const q = question(ctx.form.tid);
    if (!q || !q.polloption || !q.poll) return fail('投票不存在');
    if (q.poll.expiration <= nowSeconds()) return refuse('投票已结束');
    const votes = votesOf(api, q.tid);
    if (votes.has(uid)) return refuse('你已经投过票了');
    // The option is looked up before anything is recorded, so an unknown one does not use up the
    // user's single vote.
    const option = q.polloption.find((o) => String(o.polloptionid) === ctx.form.optionid);
    if (!option) return fail('选项不存在');
    // The user's choice and the option's counter must change together, because `pollOf` takes the
    // viewer's choice from the map but the number of voters from the counters. Counters are text,
    // so "9" becomes "10"; one that cannot be read starts from 0.
    votes.set(uid, option.polloptionid);
    option.votes = String((parseInt(option.votes, 10) || 0) + 1);
    return ok({ status: 1 } satisfies StatusReply);
  });

  api.on('add_question_reply.php', (ctx) => {
    const uid = ctx.requireUid();
    const q = question(ctx.form.tid);
    if (!q) return fail('问题不存在或已被删除');
    const message = (ctx.form.message ?? '').trim();
    const images = attachmentUrls(api, ctx.form.aid_list);
    const answers = answersOf(api, q);
    const pidText = ctx.form.pid;
    // No answer id, in any of these spellings, means a new answer to the question. Any other value
    // is a follow-up to the answer with that pid.
    if (!pidText || pidText === 'null' || pidText === '0') {
      if (!message) return fail('请输入回答内容');
      if (uid === q.authorid) return refuse('不能回答自己的问题');
      if (answers.some((a) => a.authorid === uid)) return refuse('你已经回答过这个问题了');
      // The two checks above already gave their own messages, so `mayAnswer` can refuse here only
      // because the user is not a verified owner. That is why `answered` is passed as false.
      if (!mayAnswer(q, uid, false)) return refuse('认证车主才能回答');
      const answer: Answer = {
        pid: newPid(api),
        tid: q.tid,
        authorid: uid,
        message,
        dateline: nowSeconds(),
        zan: 0,
        cai: 0,
        is_reward_icon: 0,
        dialogue: [],
      };
      answers.push(answer);
      return ok({ pid: answer.pid });
    }
    const answer = answers.find((a) => String(a.pid) === pidText);
    if (!answer) return fail('回答不存在');
    // Either side may write at any time; the two need not take turns.
    if (uid !== q.authorid && uid !== answer.authorid) return refuse('只有提问者和回答者可以追问');
    // A follow-up is one text, sticker address or picture: a picture comes as its attachment id.
    const line = images.length ? images[0] : message;
    if (!line) return fail('请输入内容');
    const pid = newPid(api);
    answer.dialogue.push({
      uid,
      message: line,
      attachment: images.length ? '2' : '0',
      dateline: nowSeconds(),
    });
    return ok({ pid });
  });

  api.on('add_question_reward.php', (ctx) => {
    const uid = ctx.requireUid();
    const q = question(ctx.form.tid);
    if (!q) return fail('问题不存在或已被删除');
    if (q.authorid !== uid) return refuse('只有提问者可以打赏');
    // A price that is missing, unreadable or zero all ends up as 0 here, meaning there is nothing
    // to hand out.
    if (!(fen(q.question_price) ?? 0)) return refuse('这个问题没有悬赏');
    // The reward is given once. This check relies on `is_reward` being set below after a
    // successful request.
    if (q.is_reward === '1') return refuse('悬赏已经发放过了');
    const type = ctx.form.reward_type;
    const answers = answersOf(api, q);
    const listed = new Set((ctx.form.pids ?? '').split(',').filter(Boolean));
    // Type 1 takes the single answer in `pid`, 2 takes all, 3 all except those in `pids`, and 4
    // just those in `pids`. With answers 11, 12 and 13 and `pids` "12", type 3 chooses 11 and 13,
    // type 4 chooses 12.
    let chosen: Answer[];
    if (type === '1') {
      const one = answers.find((a) => String(a.pid) === ctx.form.pid);
      if (!one) return fail('请选择要采纳的回答');
      chosen = [one];
    } else if (type === '2') chosen = answers;
    else if (type === '3') chosen = answers.filter((a) => !listed.has(String(a.pid)));
    else if (type === '4') chosen = answers.filter((a) => listed.has(String(a.pid)));
    else return fail('打赏方式错误');
    // Reached when there are no answers, or when the list leaves none over. Stopping before the
    // changes below keeps the reward open for another try.
    if (chosen.length === 0) return refuse('没有可以打赏的回答');
    // Mark 1 stands for the one adopted answer and 2 for a shared reward. The question gets the
    // same mark as its answers.
    for (const a of chosen) a.is_reward_icon = type === '1' ? 1 : 2;
    q.is_reward = '1';
    q.reward_type = type;
    q.is_reward_icon = type === '1' ? 1 : 2;
    // Only an adopted answer is quoted on the question's row; a shared reward leaves the name and
    // text as they were.
    if (type === '1') {
      q.show_name = userById(api, chosen[0].authorid).username;
      q.show_message = chosen[0].message;
    }
    return ok({ status: 1 });
  });

  api.on('get_cars.php', (ctx) => {
    const upid = ctx.form.upid ?? '0';
    if (upid === '0') return ok(cars.brands);
    // One lookup serves both lower levels: a brand's id finds its series, a series' id its models.
    // An id present in both gives the series, and an unknown one an empty list.
    return ok(cars.series[upid] ?? cars.models[upid] ?? []);
  });
}
