import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, seedStore, tapAndType, test } from './fixtures';

/** Kinds of results in tab order: users, posts, videos, square posts, questions. */
const KINDS = ['202', '0', '201', '3', '2'];

const chips = (page: Page, kind: 'history' | 'hot') => page.getByTestId(`search-${kind}-chip`);
const searches = (server: DevServer) =>
  server.requests.filter((r) => r.endpoint === 'search_keywords.php').map((r) => r.values);
/** The kinds asked for, in sorted order: the five pages ask at once, so their requests may arrive in any order. */
const kindsAsked = (server: DevServer, from = 0) =>
  searches(server)
    .slice(from)
    .map((v) => v.type)
    .sort();
const asks = (server: DevServer, endpoint: string) =>
  server.requests.filter((r) => r.endpoint === endpoint).length;

/** Opens the app signed in as the sample user and goes to the search screen from the home screen's bar. */
async function openSearch(page: Page, openApp: () => Promise<Page>) {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-search-button').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

test('a hot word opens its results on “帖子”, and a new text from the result screen reaches all five pages', async ({
  page,
  openApp,
  server,
}) => {
  await openSearch(page, openApp);
  await expect(chips(page, 'history')).toHaveText(['续航', '二手电车', '充电卡']);
  await expect(chips(page, 'hot').first()).toHaveText('冬季续航');

  await chips(page, 'hot').getByText('换电', { exact: true }).click();
  const results = page.getByTestId('search-list-screen');
  await expect(results.getByTestId('search-input')).toHaveValue('换电');
  await expect(results.getByTestId('search-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(
    results.getByTestId('search-post-page').getByText('换电站体验：三分钟满电是真的吗'),
  ).toBeInViewport();
  // All five pages asked for their first page of the text at once.
  await expect.poll(() => kindsAsked(server)).toEqual([...KINDS].sort());
  expect(searches(server).every((v) => v.keywords === '换电' && v.page_index === '0')).toBe(true);

  const users = results.getByTestId('search-user-page');
  const posts = results.getByTestId('search-post-page');
  await results.getByText('用户', { exact: true }).click();
  await expect(users.getByText('蔚来换电达人')).toBeInViewport();

  // Typing alone reaches no page; the search key sends the text to every page and the users page stays shown.
  await tapAndType(results.getByTestId('search-input'), '冬季续航');
  await expect(users.getByText('蔚来换电达人')).toBeInViewport();
  expect(searches(server)).toHaveLength(5);
  await results.getByTestId('search-input').press('Enter');
  await expect(users.getByText('蔚来换电达人')).toHaveCount(0);
  await expect(results.getByTestId('search-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => kindsAsked(server, 5)).toEqual([...KINDS].sort());
  expect(searches(server).slice(5)).toEqual(
    expect.arrayContaining(
      KINDS.map((type) => ({ type, keywords: '冬季续航', page_index: '0', page_size: '10' })),
    ),
  );
  await results.getByText('帖子', { exact: true }).click();
  await expect(posts.getByText('冬季续航实测：零下十度跑了多少公里？').first()).toBeInViewport();

  // An empty field searches nothing.
  await results.getByTestId('search-clear').click();
  await results.getByTestId('search-input').press('Enter');
  await expect(page.getByText('请输入关键字搜索')).toBeVisible();
  expect(searches(server)).toHaveLength(10);

  // Back on the search screen the lists are as first loaded; they are not asked for again.
  await results.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('search-list-screen')).toHaveCount(0);
  await expect(chips(page, 'history')).toHaveText(['续航', '二手电车', '充电卡']);
  expect(asks(server, 'search_hot.php')).toBe(1);
});

test('the history is cleared only after “确定”, and an empty field opens nothing', async ({
  page,
  openApp,
  server,
}) => {
  await openSearch(page, openApp);
  await expect(chips(page, 'history')).toHaveCount(3);

  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByText('请输入关键字')).toBeVisible();
  await expect(page.getByTestId('search-list-screen')).toHaveCount(0);
  // A tap on the magnifier, outside the input, still puts the typing into the field.
  await page.getByTestId('search-field').click({ position: { x: 14, y: 16 } });
  await page.keyboard.type('ev');
  await expect(page.getByTestId('search-input')).toHaveValue('ev');

  await page.getByTestId('search-history-delete').click();
  await page.getByTestId('dialog-card').getByText('取消').click();
  await expect(page.getByText('确定清除搜索历史？')).toHaveCount(0);
  expect(asks(server, 'search_del.php')).toBe(0);
  await expect(chips(page, 'history')).toHaveCount(3);

  await page.getByTestId('search-history-delete').click();
  await page.getByTestId('dialog-card').getByText('确定', { exact: true }).click();
  await expect(page.getByText('搜索历史')).toHaveCount(0);
  await expect(chips(page, 'hot').first()).toHaveText('冬季续航');
  expect(asks(server, 'search_del.php')).toBe(1);
  expect(asks(server, 'search_hot.php')).toBe(2);
});
