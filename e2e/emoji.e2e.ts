/**
 * Emoji and stickers in Chromium: the keyboards under a field hosted as an input bar hosts them (the keyboard
 * host's check page, "#keyboard-host-check"), and the stickers asked for at launch from the stand-in.
 */
import { expect, seedStore, tapAndType, test } from './fixtures';

const field = '[data-testid="checkField"]';

// The home screen's first-run hint and consent card are behind us, so that no dialog lies over the check page.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

test('the emoji keyboard puts a tapped emoji into the field and delete takes it out whole', async ({
  openApp,
}) => {
  const page = await openApp('/#keyboard-host-check');
  await tapAndType(page.locator(field), '充电');
  await page.getByTestId('checkEmojiButton').click();
  const keyboard = page.getByTestId('customKeyboard');
  await expect(keyboard).toBeVisible();

  await keyboard.getByTestId('emojiCell-[微笑]').click();
  await keyboard.getByTestId('emojiCell-[色]').click();
  await expect(page.locator(field)).toHaveValue('充电[微笑][色]');
  // The same text drawn with its emoji as pictures inside the line.
  const preview = page.getByTestId('checkPreview');
  await expect(preview).toHaveText('充电');
  await expect(preview.locator('img')).toHaveCount(2);

  const deleteKeys = keyboard.getByTestId('emojiCell-/{del');
  await deleteKeys.first().click();
  await expect(page.locator(field)).toHaveValue('充电[微笑]');
  await deleteKeys.first().click();
  await deleteKeys.first().click();
  await expect(page.locator(field)).toHaveValue('充');

  // The emoji pictures are the app's own and have loaded.
  const loaded = await keyboard
    .getByTestId('emojiCell-[菜单]')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);

  // Focusing the field again brings back the system keyboard, and the custom one goes.
  await page.locator(field).click();
  await expect(keyboard).toHaveCount(0);
});

test('the emoji pages scroll sideways and the dots follow', async ({ openApp }) => {
  const page = await openApp('/#keyboard-host-check');
  await page.getByTestId('checkEmojiButton').click();
  const keyboard = page.getByTestId('customKeyboard');
  const dots = keyboard.locator('[data-testid^="pageDot"]');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'pageDotCurrent');

  const pager = keyboard.getByTestId('emojiPager');
  // (RN-web replaces the element's own scrollTo, so set the offset directly, as a swipe would.)
  await pager.evaluate((el) => (el.scrollLeft = el.clientWidth));
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'pageDotCurrent');
  await keyboard.getByTestId('emojiCell-[困]').click();
  await expect(page.locator(field)).toHaveValue('[困]');
});

test('stickers asked for at launch show on the combined keyboard and a tap reports the sticker', async ({
  openApp,
  server,
}) => {
  const page = await openApp('/#keyboard-host-check');
  await expect.poll(() => server.requests.filter((r) => r.endpoint === 'get_smiley.php').length).toBe(1);
  // The request needs no sign-in: nothing but (at most) a token goes with it.
  expect(server.requests.find((r) => r.endpoint === 'get_smiley.php')?.fields).toEqual([]);

  await page.getByTestId('checkStickerButton').click();
  const keyboard = page.getByTestId('customKeyboard');
  await expect(keyboard.getByTestId('keyboardTabEmoji')).toBeVisible();
  await keyboard.getByTestId('keyboardTabSticker').click();
  const tiles = keyboard.locator('[data-testid^="stickerTile-"]');
  await expect(tiles).toHaveCount(12);
  await expect(keyboard.locator('[data-testid^="pageDot"]')).toHaveCount(2);

  const icon = keyboard.getByTestId('stickerTabIcon');
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await tiles.first().click();
  await expect(page.getByTestId('checkStickers')).toHaveText('[sticker01]');
});
