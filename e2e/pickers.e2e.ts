/**
 * The search field and the car pickers in Chromium, on their check page ("#pickers-check"), against the
 * stand-in's car catalogue: the field slides open and runs its hooks, the question's answerer brands are marked
 * by name, and a car-owner picks brand, series and model in the sliding levels.
 */
import { expect, seedStore, tapAndType, test } from './fixtures';

const carsAsked = (server: { requests: { endpoint: string; values: Record<string, string> }[] }) =>
  server.requests.filter((r) => r.endpoint === 'get_cars.php').map((r) => r.values.upid);

// The home screen's first-run hint and consent card are behind us, so that no dialog lies over the check page.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

test('the search field opens on focus, searches, clears and collapses on cancel', async ({ openApp }) => {
  const page = await openApp('/#pickers-check');
  const input = page.getByTestId('checkSearchInput');
  const cancel = page.getByTestId('checkSearchCancel');
  const log = page.getByTestId('checkSearchLog');
  await expect(input).toHaveAttribute('placeholder', '搜索附近位置');
  // Collapsed: the cancel button lies past the right edge of the window.
  const width = page.viewportSize()!.width;
  expect((await cancel.boundingBox())!.x).toBeGreaterThan(width);

  await input.click();
  await expect(log).toHaveText('focus:');
  await expect.poll(async () => (await cancel.boundingBox())!.x).toBeLessThan(width - 60);
  await expect(page.getByText('取消')).toBeVisible();

  await tapAndType(input, '充电站');
  await input.press('Enter');
  await expect(log).toHaveText('focus: search:充电站');

  await page.getByTestId('checkSearchClear').click();
  await expect(input).toHaveValue('');
  await expect(log).toHaveText('focus: search:充电站 delete');

  await cancel.click();
  await expect(log).toHaveText('focus: search:充电站 delete cancel');
  await expect.poll(async () => (await cancel.boundingBox())!.x).toBeGreaterThan(width);
});

test('answerer brands are marked and unmarked by name, asking the server only for the brands', async ({
  openApp,
  server,
}) => {
  const page = await openApp('/#pickers-check');
  await page.getByTestId('checkOpenAnswer').click();
  await expect(page.getByText('选择品牌')).toBeVisible();
  await page.getByTestId('brand-104').click();
  await page.getByTestId('brand-102').click();
  await expect(page.getByTestId('checkMembers')).toHaveText('蔚来、理想');
  await expect(page.getByTestId('brandMark-104')).toBeVisible();
  await page.getByTestId('brand-104').click();
  await expect(page.getByTestId('checkMembers')).toHaveText('理想');
  await expect(page.getByTestId('brandMark-104')).toHaveCount(0);
  expect(carsAsked(server)).toEqual(['0']);
});

test('a car owner picks brand, series and model; the letter bar jumps to a letter', async ({
  openApp,
  server,
}) => {
  const page = await openApp('/#pickers-check');
  await page.getByTestId('checkOpenVerify').click();
  const list = page.getByTestId('brandList');
  await expect(page.getByTestId('brand-100')).toBeVisible();

  // The letter bar: a press on "H" brings that section's 25-high header to the top of the list, its first brand
  // right under it; near the end the list scrolls as far as it goes.
  const bar = page.getByTestId('brandLetterBar');
  await bar.getByText('H', { exact: true }).click();
  await expect
    .poll(async () => (await page.getByTestId('brand-111').boundingBox())!.y - (await list.boundingBox())!.y)
    .toBe(25);
  await bar.getByText('X', { exact: true }).click();
  await expect(page.getByTestId('brand-116')).toBeInViewport();

  // A mouse drag down the bar follows the pointer from letter to letter.
  const centre = async (letter: string) => {
    const box = (await bar.getByText(letter, { exact: true }).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const from = await centre('A');
  const to = await centre('J');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
  await expect
    .poll(async () => (await page.getByTestId('brand-101').boundingBox())!.y - (await list.boundingBox())!.y)
    .toBe(25);
  await page.getByTestId('brand-104').click();
  await expect(page.getByText('选择车系')).toBeInViewport();
  await expect(page.getByTestId('series-310')).toBeInViewport();
  await page.getByTestId('series-310').click();
  // The model level has slid in over the whole panel.
  const left = async (id: string) => (await page.getByTestId(id).boundingBox())!.x;
  await expect.poll(() => left('modelLevel')).toBe(await left('verifyCarBrandPicker'));
  await page.screenshot({ path: 'test-results/pickers-models.png' });
  await page.getByTestId('model-5029').click();
  await expect(page.getByTestId('checkPicked')).toHaveText('蔚来 ES6 2026款 长续航版');
  expect(carsAsked(server)).toEqual(['0', '104', '310']);

  // A new opening starts at the brands again.
  await page.getByTestId('checkOpenVerify').click();
  await expect(page.getByText('选择品牌')).toBeInViewport();
  await expect(page.getByText('选择车系')).not.toBeInViewport();
});
