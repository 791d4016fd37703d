/*
 * Follows questions and votes from the question tab into their detail page, seen by different
 * users: the asker, a car owner, a voter and a reader without a verified car. Each test seeds its
 * user before the app starts, opens the tab and brings a known row into view, then acts on the
 * detail page and compares what it shows with the logged requests. Rewards cover both paying a
 * single answer and splitting between two. Ids of answers are not written into the tests but read
 * from the test ids on the page.
 */
import { expect, seedStore, test } from './fixtures';

test('the asker splits a reward between two chosen answers, and the question shows who received it', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6004');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('电池健康度怎么查？', { exact: false }).click();

  const detail = page.getByTestId('thread-detail');
  await expect(detail.getByTestId('qa-question-header')).toBeVisible();
  await expect(detail.getByTestId('qa-price')).toHaveText('￥10.00');
  // The asker does not answer their own question: no input bar.
  await expect(detail.getByText('我也来说~')).toHaveCount(0);
  const count = detail.getByTestId('qa-answer-count');
  await expect(count).toContainText(/^共\d+人回答/);
  // Takes the number out of the text, so `共5人回答` gives 5. Without a match the result is NaN, and
  // the comparison on the next line fails.
  const answers = Number((await count.innerText()).match(/共(\d+)人回答/)?.[1]);
  // Three are needed because the first and the third answer are chosen below.
  expect(answers).toBeGreaterThanOrEqual(3);
  // Matches by the start of the test id, since the answer id that follows it is not known here.
  await expect(detail.locator('[data-testid^="qa-accept-"]').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('qa-detail-asker.png') });

  await detail.getByTestId('qa-split-toggle').click();
  await expect(detail.getByTestId('qa-section-featured')).toHaveCount(0);
  const bar = page.getByTestId('reward-bar');
  await expect(bar.getByText('全部取消')).toBeVisible();
  const checks = detail.locator('[data-testid^="qa-check-"]');
  // With the featured section gone, there is exactly one checkbox for each answer counted above.
  await expect(checks).toHaveCount(answers);

  // Nothing chosen: too few.
  await bar.getByText('全部取消').click();
  await expect(bar.getByText('全部选择')).toBeVisible();
  await bar.getByText('采纳打赏').click();
  await expect(page.getByText('至少选择两位均分打赏的人')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('至少选择两位均分打赏的人')).toHaveCount(0);

  const ids: string[] = [];
  // Leaves out the second answer, so that the two chosen ones are not neighbours.
  for (const i of [0, 2]) {
    const check = checks.nth(i);
    // The answer's id is the rest of the test id: `qa-check-123` gives `123`. It is kept for the
    // reward marks and the request check.
    ids.push(((await check.getAttribute('data-testid')) ?? '').replace('qa-check-', ''));
    await check.click();
    await expect(check).toHaveAttribute('aria-checked', 'true');
  }
  await page.screenshot({ path: test.info().outputPath('qa-detail-choosing.png') });
  await bar.getByText('采纳打赏').click();
  await expect(page.getByText('是否打赏选择的2个人')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  await expect(bar).toHaveCount(0);
  await expect(detail.getByTestId('qa-count-split-stamp')).toBeVisible();
  // `first()` allows for an answer that is shown more than once, where a check on several matches
  // would throw.
  for (const id of ids) await expect(detail.getByTestId(`qa-rewarded-${id}`).first()).toBeVisible();
  // Once the reward is given, the accept buttons must be gone from every answer, not just from the
  // two chosen.
  await expect(detail.locator('[data-testid^="qa-accept-"]')).toHaveCount(0);
  const reward = server.requests.filter((r) => r.endpoint === 'add_question_reward.php');
  expect(reward).toHaveLength(1);
  expect(reward[0].fields).toEqual(['tid', 'reward_type', 'pids', 'token']);
  // Type 4 is the split reward, with the ids in `pids` joined by commas in the order they were
  // ticked.
  expect(reward[0].values).toEqual({ tid: '6004', reward_type: '4', pids: ids.join(',') });
  await page.screenshot({ path: test.info().outputPath('qa-detail-rewarded.png') });
});

test('a car owner answers once: the field then reads "补充答案~" and the answer is listed', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1011', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6004');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('电池健康度怎么查？', { exact: false }).click();

  const detail = page.getByTestId('thread-detail');
  await expect(detail.getByTestId('qa-question-header')).toBeVisible();
  const count = detail.getByTestId('qa-answer-count');
  // Kept as the starting point, so the later check holds for whatever number of answers the
  // question begins with: 5 must become 6.
  const before = Number((await count.innerText()).match(/共(\d+)人回答/)?.[1]);
  // Someone else's question: no accept buttons, no split toggle.
  await expect(detail.locator('[data-testid^="qa-accept-"]')).toHaveCount(0);
  await expect(detail.getByTestId('qa-split-toggle')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('qa-detail-reader.png') });

  await detail.getByTestId('commentInput').click();
  await page.keyboard.type('先看车机里的电池健康度，再做一次检测');
  await detail.getByTestId('publishButton').click();
  // After the answer the input is replaced by a field with another test id, which no longer takes
  // text directly.
  await expect(detail.getByTestId('forbiddenInput')).toHaveText('补充答案~');
  await expect(count).toContainText(`共${before + 1}人回答`);
  await expect(detail.getByText('先看车机里的电池健康度，再做一次检测')).toBeVisible();
  const sentAnswer = server.requests.filter((r) => r.endpoint === 'add_question_reply.php');
  expect(sentAnswer).toHaveLength(1);
  expect(sentAnswer[0].fields).toEqual(['tid', 'message', 'aid_list', 'attachment', 'pid', 'token']);
  // With no picture and no answer replied to, `aid_list` and `pid` are sent as the word `null`;
  // they are neither left out nor empty.
  expect(sentAnswer[0].values).toEqual({
    tid: '6004',
    message: '先看车机里的电池健康度，再做一次检测',
    aid_list: 'null',
    attachment: '0',
    pid: 'null',
  });

  // The field now opens the follow-up dialogue on the viewer's own answer.
  await detail.getByTestId('forbiddenInput').click();
  await expect(page.getByText('追问详情')).toBeVisible();
  await expect(
    page.getByTestId('dialogue-list').getByText('先看车机里的电池健康度，再做一次检测'),
  ).toBeVisible();
  const dialogue = server.requests.filter((r) => r.endpoint === 'get_question_dialogue.php');
  // Just one request, so the dialogue was loaded by this tap and not already when the answer was
  // published.
  expect(dialogue.map((r) => r.values.tid)).toEqual(['6004']);
});

test("a vote counts down to its deadline, takes the viewer's vote and carries comments", async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1002', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6010');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('换电和超充，你更喜欢哪种补能方式？', { exact: false }).click();

  const detail = page.getByTestId('thread-detail');
  await expect(detail.getByTestId('qa-vote-header')).toBeVisible();
  await expect(detail.getByTestId('qa-reward-msg')).toHaveText('投票即可参与瓜分10.00元红包');
  const countdown = detail.getByTestId('vote-countdown-6010');
  await expect(countdown).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // Reads the time once and then waits for it to differ. This shows that the clock runs without
  // having to know the time left.
  const first = await countdown.innerText();
  await expect(countdown).not.toHaveText(first);

  await detail.getByTestId('vote-button-60102').click();
  await expect(detail.getByTestId('vote-mark-60102')).toBeVisible();
  // Fixed numbers, so these checks depend on the vote starting from the same counts in each run.
  await expect(detail.getByTestId('vote-count-60102')).toHaveText('27票');
  // Single choice: every option shows its count now.
  await expect(detail.getByTestId('vote-count-60100')).toHaveText('12票');

  await detail.getByTestId('commentInput').click();
  await page.keyboard.type('家里有桩，慢充最省心');
  await detail.getByTestId('publishButton').click();
  await expect(detail.getByText('家里有桩，慢充最省心')).toBeVisible();
  // `find` gives undefined when no comment was sent, and the match below then fails instead of
  // throwing on `values`.
  const comment = server.requests.find((r) => r.endpoint === 'add_post.php');
  expect(comment?.values).toMatchObject({ tid: '6010', message: '家里有桩，慢充最省心' });
  await page.screenshot({ path: test.info().outputPath('qa-detail-vote.png') });
});

test('the answers counter of a question row opens the detail scrolled to its answers', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { uid: '1002', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  // Taps the counter, not the question's text as the other tests do, because the counter is what
  // opens the page at the answers.
  const counter = page.getByTestId('home-qa-page').getByTestId('question-comments-6003');
  await counter.scrollIntoViewIfNeeded();
  await counter.click();

  const detail = page.getByTestId('thread-detail');
  // Asks only that the header exists, since the page opens scrolled past its top.
  await expect(detail.getByTestId('qa-question-header')).toBeAttached();
  await expect(detail.getByTestId('qa-answer-count')).toBeInViewport();
  // The question's head has gone up out of sight.
  await expect(detail.getByTestId('qa-asker')).not.toBeInViewport();
});

test('the asker rewards one answer, and back on the list the question shows that answer', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6004');
  await row.scrollIntoViewIfNeeded();
  // Establishes that the row shows no answer yet, which gives the check at the end its meaning.
  await expect(row.getByTestId('question-answer-6004')).toHaveCount(0);
  await row.getByText('电池健康度怎么查？', { exact: false }).click();

  const detail = page.getByTestId('thread-detail');
  const accept = detail.locator('[data-testid^="qa-accept-"]').first();
  // Cuts the id out of the button's test id, so the row, the reward mark and the request can all
  // be tied to the same answer.
  const pid = ((await accept.getAttribute('data-testid')) ?? '').replace('qa-accept-', '');
  const answerRow = detail.getByTestId(`qa-answer-${pid}`).first();
  // The pattern picks the first text in the writer's block that is not empty. It is read here,
  // while the detail page is open, for use on the list later.
  const author = await answerRow.getByTestId(`qa-answer-${pid}-writer`).getByText(/.+/).first().innerText();
  await accept.click();
  await expect(page.getByText('是否只打赏该用户')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(detail.getByTestId(`qa-rewarded-${pid}`).first()).toBeVisible();
  await expect(detail.locator('[data-testid^="qa-accept-"]')).toHaveCount(0);
  const reward = server.requests.filter((r) => r.endpoint === 'add_question_reward.php');
  // A single reward is type 1 and names its answer in `pid`, unlike the split, which is type 4 and
  // uses `pids`.
  expect(reward.map((r) => r.values)).toEqual([{ tid: '6004', reward_type: '1', pid }]);

  await page.getByTestId('detail-back').click();
  // A locator is looked up anew on each use, so `row` still works after the way back, and the
  // check retries until the list shows the answer.
  await expect(row.getByTestId('question-answer-6004')).toContainText(`${author}   回答:`);
});

test('a reader without a verified car may not answer a question for car owners: the field shows the car-owner tip', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1007', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6005');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('高速上开电车，速度多少最省电？', { exact: false }).click();

  const detail = page.getByTestId('thread-detail');
  await expect(detail.getByTestId('qa-member-0')).toHaveText('比亚迪');
  await expect(detail.getByTestId('qa-member-1')).toHaveText('特斯拉');
  const field = detail.getByTestId('forbiddenInput');
  // The field carries the usual invitation; that this reader may not answer shows only when it is
  // tapped.
  await expect(field).toHaveText('我也来说~');
  await field.click();
  await expect(page.getByTestId('car-tip')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('qa-detail-car-tip.png') });
  await page.getByTestId('car-tip-close').click();
  await expect(page.getByTestId('car-tip')).toHaveCount(0);
  // The tip must stop the answer before anything is sent.
  expect(server.requests.filter((r) => r.endpoint === 'add_question_reply.php')).toHaveLength(0);
});
