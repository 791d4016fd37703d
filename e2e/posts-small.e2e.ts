/*
 * Covers three smaller pages reached from posts: the report form, the detail of a comment with all
 * its replies, and the viewer for a single picture. The first two tests start in the community
 * feed and end by comparing the recorded requests with what was typed and tapped. The third starts
 * from the publishing page, where a picture has to be added before there is anything to view. Each
 * test opens the app afresh and relies on nothing from the others.
 */
import { resolve } from 'node:path';

import { expect, expectRoute, openCommunity, seedStore, tapAndType, test } from './fixtures';

const SAMPLE = resolve(__dirname, '..', 'devserver', 'public', 'static', 'sample');

test('a thread is reported from the share board with the user’s own words, and the feed comes back', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByTestId('thread-share-5001').click();
  await page.getByTestId('share-board').getByTestId('share-board-entry-1002').click();

  await expect(page.getByText('举报内容问题')).toBeVisible();
  const submit = page.getByTestId('complain-submit');
  // Submitting without a reason must only bring up the hint. The list of reports at the end holds
  // a single entry, which shows that this tap sent nothing.
  await submit.click();
  await expect(page.getByText('请选择举报内容')).toBeVisible();

  await page.getByTestId('reason-4').click();
  const desc = page.getByTestId('complain-desc');
  await expect(desc).toBeFocused();
  await expect(desc).toHaveAttribute('placeholder', '请输入您想举报的内容');
  await tapAndType(desc, '标题党，内容和标题不符');
  // Another reason removes the text field altogether. Choosing reason 4 again must bring the typed
  // words back, so they have to outlive the field.
  await page.getByTestId('reason-1').click();
  await expect(desc).toHaveCount(0);
  await page.getByTestId('reason-4').click();
  await expect(page.getByTestId('complain-desc')).toHaveValue('标题党，内容和标题不符');
  await page.screenshot({ path: test.info().outputPath('report.png') });

  await submit.click();
  await expect(page.getByText('举报成功')).toBeVisible();
  await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  // Also accepts a form that is still in the document but lies outside the window.
  await expect(page.getByText('举报内容问题')).not.toBeInViewport();
  // The whole list is compared, so a second report or an extra field would fail here.
  expect(server.requests.filter((r) => r.endpoint === 'add_report.php').map((r) => r.values)).toEqual([
    { tid: '5001', message: '标题党，内容和标题不符' },
  ]);
});

test('all replies of an article’s comment open in the comment detail; a reply to a reply is sent and shows', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  const thread = feed.getByTestId('thread-row-5008');
  await thread.scrollIntoViewIfNeeded();
  await thread.click();
  const article = page.getByTestId('article-detail');
  const more = article.getByTestId('comment-all-replies').first();
  await more.scrollIntoViewIfNeeded();
  await expect(more).toHaveText(/^- 查看全部回复 \d+ 条$/);
  // The number comes from the link itself: "- 查看全部回复 6 条" gives 6. The text was matched against
  // the pattern just before, so the match cannot be null. The title and the row count of the
  // detail page are held against it.
  const count = Number((await more.innerText()).match(/\d+/)![0]);
  await more.click();

  await expect(page.getByText('评论详情')).toBeVisible();
  const detail = page.getByTestId('comment-detail');
  const asked = server.requests.filter((r) => r.endpoint === 'get_post_detail_comment_single.php');
  expect(asked.map((r) => ({ page_index: r.values.page_index, page_size: r.values.page_size }))).toEqual([
    { page_index: '0', page_size: '10' },
  ]);
  // Kept as the id of the comment whose replies are shown; the new reply must name it as its
  // uppid.
  const pid = asked[0].values.pid;
  await expect(detail.getByTestId('replies-title')).toHaveText(`全部回复（${count}）`);
  const replies = detail.locator('[data-testid^="detail-reply-"]');
  await expect(replies).toHaveCount(count);

  // The second reply answers the first one's author.
  const second = replies.nth(2);
  await expect(second.getByTestId('reply-prefix')).toHaveText(/^回复.+ : $/);
  await page.screenshot({ path: test.info().outputPath('comment-detail.png') });

  // The row's test id ends in the reply's own id, so "detail-reply-7003" gives "7003", the value
  // expected later as reply_pid.
  const secondId = (await second.getAttribute('data-testid'))!.replace('detail-reply-', '');
  await second.getByTestId('reply-text').click();
  const input = detail.getByTestId('commentInput');
  await expect(input).toHaveAttribute('placeholder', /^回复:/);
  await tapAndType(input, '同感，我也是这么做的');
  await detail.getByTestId('publishButton').click();

  await expect(page.getByText('评论成功')).toBeVisible();
  const sent = server.requests.filter((r) => r.endpoint === 'add_post.php').map((r) => r.values);
  // Exactly one reply was sent. objectContaining leaves room for fields not listed, while uppid
  // names the comment and reply_pid the reply that was tapped.
  expect(sent).toEqual([
    expect.objectContaining({
      message: '同感，我也是这么做的',
      aid_list: '',
      attachment: '0',
      uppid: pid,
      reply_pid: secondId,
    }),
  ]);
  // The title has to count the new reply without the page being opened again: 6 becomes 7.
  await expect(detail.getByTestId('replies-title')).toHaveText(`全部回复（${count + 1}）`);
  await expect(detail.getByText('同感，我也是这么做的')).toBeVisible();
  await expect(input).toHaveValue('');
});

test('a picture of a long post opens alone on the dark viewer, zooms on a double tap, and "返回" goes back', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('tab-Murvel').click();
  await page.getByRole('button', { name: '帖子', exact: true }).click();
  await expectRoute(page, 'PublishPost');
  await page.getByTestId('post-add').click();
  // Listening begins before the tap that opens the chooser, otherwise the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择图片', { exact: true }).click();
  await (await chooser).setFiles(resolve(SAMPLE, 'photo-3.png'));
  await expect(page.getByTestId('post-picture-1')).toBeVisible();
  await page.getByTestId('post-media-1').click();

  const frame = page.getByTestId('zoom-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(7, 12, 41)');
  await expect(frame.locator('[data-testid^="zoom-page-"]')).toHaveCount(1);
  // The test id may sit on the image or on an element around it, so both forms are accepted.
  const picture = frame
    .locator('[data-testid="zoom-picture-0"] img, img[data-testid="zoom-picture-0"]')
    .first();
  await expect(picture).toBeVisible();
  const box = (await frame.boundingBox())!;
  // Exact sizes, which hold only for the window the test runs in; it sets none itself.
  expect(box.width).toBe(390);
  expect(box.height).toBe(780);

  const scaler = frame.getByTestId('zoom-scaler-0');
  await frame.getByTestId('zoom-page-0').dblclick();
  // The computed transform reads "matrix(a, b, c, d, x, y)". Its beginning proves a scale of 2 on
  // both axes and leaves the offset open, and polling allows for an animated zoom.
  await expect
    .poll(() => scaler.evaluate((el) => getComputedStyle(el).transform))
    .toContain('matrix(2, 0, 0, 2');
  await page.screenshot({ path: test.info().outputPath('viewer.png') });

  await frame.getByText('返回').click();
  await expectRoute(page, 'PublishPost');
  // The picture added before must still be there, so viewing it does not cost the user the draft.
  await expect(page.getByTestId('post-picture-1')).toBeVisible();
});
