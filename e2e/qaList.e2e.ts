/*
 * Drives the home screen's question tab as user 1002 and checks both what the page shows and what
 * the test server recorded. Each test seeds the store before the app opens, then looks inside the
 * list's own container so that rows elsewhere cannot match. The first goes from the opening
 * request through a vote to a question's detail; the second covers the picture viewer and a reward
 * shared among answers.
 */
import { expect, seedStore, test } from './fixtures';

test('the "问答" tab lists rewarded questions and votes; a vote is cast from the list and a row opens its detail', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1002', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const list = page.getByTestId('home-qa-page');
  await expect(list.getByTestId('qa-list-header')).toBeInViewport();

  // The earliest matching call must be the first page. toEqual allows no extra field, and the
  // values are compared as strings.
  const asked = server.requests.find((r) => r.endpoint === 'get_question.php');
  expect(asked?.values).toEqual({ type: '1', page_index: '0', page_size: '10' });

  // The newest row is a multiple-choice vote with pictured options and a running countdown.
  const vote = list.getByTestId('question-row-6009');
  await expect(vote.getByText('投票选项')).toBeVisible();
  await expect(vote.getByText('距截止还有')).toBeVisible();
  await expect(vote.getByTestId('vote-countdown-6009')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // The hyphen after the id matters: without it, a prefix of 6009 would also match an id such as
  // 60090.
  await expect(vote.locator('[data-testid^="question-picture-6009-"]')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('qa-list-vote.png') });

  await vote.getByTestId('vote-button-60090').click();
  await expect(vote.getByTestId('vote-mark-60090')).toBeVisible();
  // The sample option had 12 votes; the viewer's makes 13.
  await expect(vote.getByTestId('vote-count-60090')).toHaveText('13票');
  // Multiple choice: the other options keep their buttons.
  await expect(vote.getByTestId('vote-button-60091')).toBeVisible();
  expect(server.requests.find((r) => r.endpoint === 'add_vote.php')?.values).toEqual({
    tid: '6009',
    optionid: '60090',
  });

  // The question whose reward went to one answer shows the price, the stamp and that answer.
  const rewarded = list.getByTestId('question-row-6001');
  await rewarded.scrollIntoViewIfNeeded();
  await expect(rewarded.getByTestId('question-price-6001')).toHaveText('￥20.00');
  await expect(rewarded.getByTestId('question-stamp-rewarded')).toBeVisible();
  // Playwright collapses runs of whitespace in both texts before comparing, so the three spaces
  // here count as one.
  await expect(rewarded.getByTestId('question-answer-6001')).toContainText('续航焦虑终结者   回答:');
  await page.screenshot({ path: test.info().outputPath('qa-list-rewarded.png') });

  await rewarded.getByText('预算十五万，第一台电车买哪款比较好？', { exact: false }).click();
  await expect(page.getByTestId('qa-question-header')).toContainText('预算十五万，第一台电车买哪款比较好？');
});

test('a question with five pictures shows three and opens them full screen; a split reward shows only its stamp', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { uid: '1002', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const list = page.getByTestId('home-qa-page');
  const pictures = list.locator('[data-testid^="question-picture-6003-"]');
  await pictures.first().scrollIntoViewIfNeeded();
  // This counts elements in the page, so the fourth and fifth pictures must be absent, not just
  // hidden.
  await expect(pictures).toHaveCount(3);
  // Indexes start at 0, so this taps the last of the three, and the viewer page tapped next
  // carries the same index.
  await pictures.nth(2).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('picture-viewer-page-2').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  const split = list.getByTestId('question-row-6006');
  await split.scrollIntoViewIfNeeded();
  await expect(split.getByTestId('question-stamp-split')).toBeVisible();
  // A count of 0 would also hold for a row not yet drawn, so the stamp is awaited first.
  await expect(split.getByTestId('question-answer-6006')).toHaveCount(0);
});
