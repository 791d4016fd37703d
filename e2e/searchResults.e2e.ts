/*
 * Searches from the home screen and checks the five result pages together with the calls recorded
 * by the test server. Every test starts with searchFor, which leaves the result screen open, and
 * showTab then moves between pages. Because the pages ask on their own, the tests compare sorted
 * kinds and poll for calls instead of expecting an order.
 */
import type { Page } from '@playwright/test';

import { expect, seedStore, tapAndType, test } from './fixtures';

/** Signed in as the sample user, from the home screen's search button to the results of `text`. */
async function searchFor(page: Page, openApp: () => Promise<Page>, text: string) {
  // The store is seeded before the app opens, so that the app starts already signed in and past
  // its first run.
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-search-button').click();
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible();
  await tapAndType(input, text);
  await input.press('Enter');
  await expect(page.getByTestId('search-list-screen')).toBeVisible();
}

/** Taps the tab and waits until its page has slid fully into view. */
async function showTab(page: Page, index: number, pageTestId: string) {
  await page.getByTestId(`search-tab-${index}`).click();
  // boundingBox gives null for a page that is not laid out, which becomes undefined here and keeps
  // the poll going. Only x = 0, the left edge of the window, ends it, so later taps and
  // screenshots never meet a page in mid-slide.
  await expect.poll(async () => (await page.getByTestId(pageTestId).boundingBox())?.x).toBe(0);
}

test('a search shows posts, users to follow, videos, square posts and questions for the text', async ({
  page,
  openApp,
  server,
}) => {
  await searchFor(page, openApp, '续航');
  // A function, not a stored list: each poll has to read the calls recorded so far.
  const searches = () =>
    server.requests
      .filter((r) => r.endpoint === 'search_keywords.php')
      .map((r) => [r.values.type, r.values.keywords, r.values.page_index]);
  // The kinds are sorted as strings, which is why '2' comes before '201' and '3' comes last. The
  // list must hold exactly five, so a page that asked twice would fail.
  await expect
    .poll(() =>
      searches()
        .map((s) => s[0])
        .sort(),
    )
    .toEqual(['0', '2', '201', '202', '3']);
  // every is true for an empty list, so this check relies on the poll above having found five
  // calls.
  expect(searches().every(([, text, p]) => text === '续航' && p === '0')).toBe(true);

  // Posts show first.
  const posts = page.getByTestId('search-post-page');
  await expect(posts.getByText(/续航/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('posts.png') });

  // Users: following one turns its button into 已关注.
  await showTab(page, 0, 'search-user-page');
  const users = page.getByTestId('search-user-page');
  await expect(users.getByText('续航焦虑终结者')).toBeVisible();
  // The row is found by the name it contains, as its id is not known beforehand; the button and
  // the id are then both read from this same row.
  const row = users.locator('[data-testid^="user-row-"]', { hasText: '续航焦虑终结者' });
  const follow = row.locator('[data-testid^="user-follow-"]');
  // The label before the tap decides the one expected after it, so the test holds whether or not
  // the user was followed at the start.
  const before = await follow.innerText();
  await follow.click();
  await expect(follow).toHaveText(before === '关注' ? '已关注' : '关注');
  // The id is what remains of the row's test id: 'user-row-12' would give '12'.
  const uid = (await row.getAttribute('data-testid'))!.replace('user-row-', '');
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_follow.php').map((r) => r.values.followuid))
    .toEqual([uid]);
  await page.screenshot({ path: test.info().outputPath('users.png') });

  // Questions: a row opens the question's detail.
  await showTab(page, 4, 'search-qa-page');
  const questions = page.getByTestId('search-qa-page');
  const question = questions.getByText('冬天北方开电车，续航大概会打几折？', { exact: false }).first();
  await expect(question).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('questions.png') });
  await question.click();
  await expect(page.getByTestId('qa-question-header')).toContainText('冬天北方开电车，续航大概会打几折？');
});

test('a new search from the result screen refreshes every page without leaving the page shown', async ({
  page,
  openApp,
  server,
}) => {
  await searchFor(page, openApp, '续航');
  await showTab(page, 0, 'search-user-page');
  await expect(page.getByTestId('search-user-page').getByText('续航焦虑终结者')).toBeVisible();
  // The search screen has an input with the same test id, so the lookup is limited to the result
  // screen.
  const input = page.getByTestId('search-list-screen').getByTestId('search-input');
  await tapAndType(input, '换电');
  await input.press('Enter');
  const users = page.getByTestId('search-user-page');
  await expect(users.getByText('蔚来换电达人')).toBeVisible();
  // The earlier name must go, which shows that the new results replace the old ones and are not
  // added to them.
  await expect(users.getByText('续航焦虑终结者')).toHaveCount(0);
  // Filtering by the new text leaves out the five calls of the first search.
  await expect
    .poll(() =>
      server.requests
        .filter((r) => r.endpoint === 'search_keywords.php' && r.values.keywords === '换电')
        .map((r) => r.values.type)
        .sort(),
    )
    .toEqual(['0', '2', '201', '202', '3']);
});

test('pictures of a question open full screen and a tap closes them; videos list with their covers', async ({
  page,
  openApp,
}) => {
  await searchFor(page, openApp, '孩子');
  await showTab(page, 4, 'search-qa-page');
  const questions = page.getByTestId('search-qa-page');
  await expect(questions.getByText('带两个孩子出远门，增程和纯电怎么选？', { exact: false })).toBeVisible();
  const pictures = questions.locator('[data-testid^="question-picture-6006-"]');
  await expect(pictures).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('question-pictures.png') });
  // The second picture is tapped, not the first, because a viewer that always opened at its start
  // would otherwise pass the position check below.
  await pictures.nth(1).click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer).toBeVisible();
  // It opens on the picture tapped.
  await expect.poll(async () => (await page.getByTestId('picture-viewer-page-1').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: test.info().outputPath('viewer.png') });
  // A long press offers to save the picture on screen; its cancel entry closes the sheet.
  await page.getByTestId('picture-viewer-page-1').click({ delay: 800 });
  await expect(page.getByText('保存图片')).toBeVisible();
  // The result screen has its own 取消 beside the input, so the last match is taken to reach the
  // sheet's entry.
  await page.getByText('取消', { exact: true }).last().click();
  await expect(page.getByText('保存图片')).toHaveCount(0);
  await page.getByTestId('picture-viewer-page-1').click({ delay: 800 });
  await page.getByText('保存图片').click();
  await expect(page.getByTestId('system-alert-title')).toHaveText('保存成功');
  await page.screenshot({ path: test.info().outputPath('saved.png') });
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByTestId('system-alert-title')).toHaveCount(0);
  await page.getByTestId('picture-viewer-page-1').click();
  await expect(viewer).toHaveCount(0);

  // The viewer has to be gone by now, since it covers the whole screen and the input beneath it.
  const input = page.getByTestId('search-list-screen').getByTestId('search-input');
  await tapAndType(input, '续航');
  await input.press('Enter');
  await showTab(page, 2, 'search-video-page');
  await expect(
    page.getByTestId('search-video-page').locator('[data-testid^="video-result-"]').first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('videos.png') });
  await showTab(page, 3, 'search-square-page');
  await page.screenshot({ path: test.info().outputPath('square.png') });
});
