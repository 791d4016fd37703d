/*
 * Walks through three screens reached from the square: the hot-topic list, the recommended people
 * and the post editor with its topic and place pickers. Each test acts on the page first and then
 * compares the visible result with the requests recorded by `server`, or with the text the editor
 * takes over. The square has requests of its own, so the checks read the newest entry or a growth
 * in number rather than a total.
 */
import { expect, expectRoute, openSquare, seedStore, tapAndType, test } from './fixtures';

test('hot topics list the topics with their counts and open a topic page', async ({
  page,
  openApp,
  server,
}) => {
  const square = await openSquare(page, openApp);
  await square.getByTestId('hot-heading').click();
  const list = page.getByTestId('hotlook-list');
  await expect(list.getByTestId('hotlook-row').first()).toBeVisible();
  await expect(page.getByText('热门围观').last()).toBeVisible();
  // Accepts a plain or shortened count: 856, 12k and 1.2k match, while 1,200 or an empty text does
  // not.
  await expect(list.getByTestId('hotlook-views').first()).toHaveText(/^\d+(\.\d+)?k?$/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/n10-hotlook.png' });
  const asked = server.requests.filter((r) => r.endpoint === 'get_square_class.php');
  // `at(-1)` takes the newest request, so earlier ones to the same endpoint do not disturb the
  // check.
  expect(asked.at(-1)?.values).toMatchObject({ page_index: '0', page_size: '10' });
  // This list asks without `fid`, whereas the editor's topic picker below sends one to the same
  // endpoint; the two must stay apart.
  expect(asked.at(-1)?.fields).not.toContain('fid');
  // The counts do nothing when tapped.
  await list.getByTestId('hotlook-views').first().click();
  // Nothing happening cannot be polled for. Without this pause the checks below would pass before
  // a wrongly opened page had time to appear.
  await page.waitForTimeout(300);
  await expect(list.getByTestId('hotlook-row').first()).toBeVisible();
  await expectRoute(page, 'HotLook');
  await list.getByTestId('hotlook-row').first().click();
  await expectRoute(page, 'LookDetail');
});

test('recommended people: following flips the button and the square reloads its people row', async ({
  page,
  openApp,
  server,
}) => {
  const square = await openSquare(page, openApp);
  await square.getByTestId('people-heading').click();
  const row = page.getByTestId('friend-row').first();
  await expect(row).toBeVisible();
  await expect(page.getByText('推荐好友')).toBeVisible();
  const peopleAsked = () => server.requests.filter((r) => r.endpoint === 'get_wx_user.php').length;
  // Taken before the tap, because people may have been fetched already; only a request made after
  // it can raise the number.
  const before = peopleAsked();
  const button = row.getByTestId('friend-follow');
  // The label is read first, so the test holds whichever state the person starts in: 关注 must
  // become 已关注, and anything else must become 关注.
  const label = (await button.innerText()).trim();
  await button.click();
  await expect(button).toHaveText(label === '关注' ? '已关注' : '关注');
  await expect.poll(peopleAsked).toBeGreaterThan(before);
  const follow = server.requests.filter((r) => r.endpoint === 'add_follow.php');
  // Counted before the second tap, which is a change of its own; here one tap must have sent
  // exactly one request.
  expect(follow).toHaveLength(1);
  expect(follow[0].values.followuid).toMatch(/^\d+$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/n10-friends.png' });
  // The second tap must bring back the label read at the start, which shows that the button works
  // in both directions.
  await button.click();
  await expect(button).toHaveText(label);
});

test('the square post editor takes a topic and a nearby place found by a search', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await page.getByTestId('tab-Murvel').click();
  await page.getByRole('button', { name: '广场', exact: true }).click();
  await expectRoute(page, 'PublishSquare');

  await page.getByTestId('publish-square-topic-button').click();
  const topic = page.getByTestId('topic-row').first();
  await expect(topic).toBeVisible();
  await expect(page.getByText('# 你的话题')).toBeVisible();
  await expect(topic).toContainText('人参与');
  const asked = server.requests.filter((r) => r.endpoint === 'get_square_class.php').at(-1);
  expect(asked?.values).toMatchObject({ page_index: '0', page_size: '10', fid: '130' });
  await page.screenshot({ path: '/tmp/n10-topic.png' });
  // The name has to be read while the picker is open, since the tap on the row leads back to the
  // editor. There it must appear with a single # directly before it.
  const name = (await topic.locator('div[dir="auto"]').first().innerText()).trim();
  await topic.click();
  await expect(page.getByTestId('publish-square-topic')).toHaveText(`#${name}`);

  await page.getByTestId('publish-square-place').click();
  await expect(page.getByText('所在位置').last()).toBeVisible();
  await expect(page.getByText('不显示位置')).toBeVisible();
  await expect(page.getByTestId('poi-place').first()).toBeVisible();
  // "完成" with nothing chosen stays on the picker.
  await page.getByTestId('poi-done').click();
  await expect(page.getByText('不显示位置')).toBeVisible();

  await page.getByTestId('poi-searchInput').click();
  await tapAndType(page.getByTestId('poi-searchInput'), '充电');
  await page.getByTestId('poi-searchInput').press('Enter');
  // Waits for 人民广场 to be off the list before a row is picked, so that the tap does not land on a
  // list still being replaced by the search.
  await expect(page.getByText('人民广场', { exact: true })).toHaveCount(0);
  // `hasText` matches part of the text, so the short name finds the row whose full name, with the
  // branch in brackets, appears in the editor at the end.
  const place = page.getByTestId('poi-place').filter({ hasText: '特来电充电站' });
  await place.click();
  // A tap on a place only marks it; the choice reaches the editor through the done button.
  await expect(place.getByTestId('poi-check')).toBeVisible();
  await page.screenshot({ path: '/tmp/n10-poi.png' });
  await page.getByTestId('poi-done').click();
  await expect(page.getByTestId('publish-square-place')).toContainText('特来电充电站(新世界城)');
});
