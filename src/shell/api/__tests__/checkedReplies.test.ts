/** @jest-environment node */
/**
 * Replies are checked where they enter the app: a member's callback receives the decoded record, whatever the
 * stand-in sends, through the real request client.
 */
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { until } from '../../../../jest/helpers/requestHarness';
import { HomeApi } from '../HomeApi';
import { PostApi } from '../PostApi';
import { SquareApi } from '../SquareApi';
import type { ApiCallback } from '../types';
import { UserApi } from '../UserApi';

const server = withAppStandIn();

/**
 * Registers a single altered reply for the endpoint, makes the call and waits until the callback
 * has run. The reply has to be set up before `call`, because that is where the request goes out.
 */
async function answerOf(endpoint: string, data: unknown, call: (cb: ApiCallback<unknown>) => void) {
  server.misbehave({ endpoint, reply: { data }, times: 1 });
  const replies: unknown[] = [];
  call((reply) => replies.push(reply));
  await until(() => replies.length > 0);
  return replies[0] as { data: unknown };
}

// A row holds the title, endpoint, raw `data`, call and expected record. In the first, the row
// without a `tid` is dropped, message 5 becomes '5', avatar 7 vanishes, and missing `subject` and
// `image_list` are filled in.
it.each<[string, string, unknown, (cb: ApiCallback<unknown>) => void, unknown]>([
  [
    'a feed page keeps its good rows and reads the swapped one',
    'get_thread.php',
    {
      forum_thread_data: [{ tid: 1, message: '好' }, { message: 'no id' }, { tid: 2, message: 5, avatar: 7 }],
      total_page: '3',
    },
    (cb) => HomeApi.latestArticleList(0, cb),
    {
      forum_thread_data: [
        { tid: 1, message: '好', subject: '', image_list: [] },
        { tid: 2, message: '5', subject: '', image_list: [] },
      ],
      total_page: '3',
    },
  ],
  [
    'comments given as an object are none',
    'get_post_detail_comment.php',
    { post_list: { 0: { pid: 1 } }, total_num: 1 },
    (cb) => PostApi.articleComment(7, 0, 0, cb),
    { selected: [], post_list: [], total_num: 1 },
  ],
  [
    'a square post that is a text is no post',
    'get_square_detail.php',
    { thread: 'x' },
    (cb) => SquareApi.squareDetail(7, 0, cb),
    {},
  ],
  [
    'a chat that is a text has no messages',
    'get_chat_msg.php',
    'x',
    (cb) => UserApi.getChatmsg(1002, cb),
    [],
  ],
  [
    'a profile that is null is no profile',
    'get_user_info.php',
    null,
    (cb) => UserApi.getUserinfo(1002, cb),
    null,
  ],
])('%s', async (_name, endpoint, data, call, expected) => {
  // Without a sign-in the chat and profile members would send nothing and never call back, so
  // `until` would have nothing to wait for.
  signInAs('1001');
  const reply = await answerOf(endpoint, data, call);
  // The round trip through JSON drops undefined fields, so `{}` means that no field holds a value.
  expect(JSON.parse(JSON.stringify(reply.data))).toEqual(expected);
});
