/**
 * The comment input bars in Chromium, on their check page ("#input-bar-check"; "#input-bar-check-dark" for the
 * dark bar), whose host part only shows what the bar publishes and hands back: writing a comment with emoji, a
 * sticker and a photo, publishing it, and a reply whose draft is kept when the field is left.
 */
import { expect, seedStore, tapAndType, test } from './fixtures';

const field = '[data-testid="commentInput"]';

// The home screen's first-run hint and consent card are behind us, so that no dialog lies over the check page.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

test('a comment with an emoji, a sticker and a photo is handed to the host, and the bar clears after it went through', async ({
  openApp,
}) => {
  const page = await openApp('/#input-bar-check');
  const input = page.locator(field);
  await expect(input).toHaveAttribute('placeholder', '我也来说~');
  // Idle: the host's own control stands right of the field, no buttons yet.
  await expect(page.getByTestId('commentInputBar').getByText('分享')).toBeVisible();
  await expect(page.getByTestId('publishButton')).toHaveCount(0);

  await input.click();
  await expect(page.getByTestId('photoButton')).toBeVisible();
  await expect(page.getByTestId('commentInputBar').getByText('发布')).toBeVisible();
  await tapAndType(input, '充电很快');

  await page.getByTestId('emojiButton-KeyboardView').click();
  const keyboard = page.getByTestId('customKeyboard');
  await expect(keyboard).toBeVisible();
  await keyboard.getByTestId('emojiCell-[微笑]').click();
  await expect(input).toHaveValue('充电很快[微笑]');
  // The buttons stay while the custom keyboard is up.
  await expect(page.getByTestId('publishButton')).toBeVisible();

  await keyboard.getByTestId('keyboardTabSticker').click();
  await keyboard.getByTestId('stickerTile-0').click();
  await expect(page.getByTestId('commentImageStrip').locator('[data-testid^="commentImage-"]')).toHaveCount(
    1,
  );

  // Back to the system keyboard with a tap on the field, then a photo.
  await input.click();
  await expect(keyboard).toHaveCount(0);
  await page.getByTestId('photoButton').click();
  await page.getByTestId('photoButton').click();
  const thumbs = page.locator('[data-testid^="commentImage-"]');
  await expect(thumbs).toHaveCount(3);
  const loaded = await thumbs
    .nth(1)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);
  await page.screenshot({ path: 'test-results/inputbar-light.png' });

  await page.getByTestId('deleteCommentImage-1').click();
  await expect(thumbs).toHaveCount(2);
  await page.getByTestId('publishButton').click();
  const published = page.getByTestId('checkPublished');
  await expect(published).toHaveText(/^充电很快\[微笑\] \| 贴图\S+ \| 图片9002$/);
  // Publishing left the field as it was: the host decides when the comment went through.
  await expect(input).toHaveValue('充电很快[微笑]');

  await page.getByTestId('checkSuccess').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(thumbs).toHaveCount(0);
  await expect(page.getByTestId('publishButton')).toHaveCount(0);
});

test('a reply keeps its draft when the field is left, and the return key sends it', async ({ openApp }) => {
  const page = await openApp('/#input-bar-check');
  const input = page.locator(field);
  await page.getByTestId('checkReply').click();
  await expect(input).toHaveAttribute('placeholder', '回复:小明');
  await expect(input).toBeFocused();
  // In reply mode the article bar offers emoji only.
  await expect(page.getByTestId('emojiButton-EmojiKeyboardView')).toBeVisible();
  await expect(page.getByTestId('photoButton')).toHaveCount(0);
  await input.pressSequentially('同意楼上');

  // A click on the page above the bar takes the focus from the field.
  await page.mouse.click(200, 300);
  await expect(page.getByTestId('checkReplyDraft')).toHaveText('同意楼上');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', '我也来说~');

  await page.getByTestId('checkReply').click();
  await expect(input).toHaveValue('同意楼上');
  await input.press('Enter');
  await expect(page.getByTestId('checkPublished')).toHaveText('同意楼上');
  await expect(input).not.toBeFocused();
});

test('the dark bar offers emoji and publishing only', async ({ openApp }) => {
  const page = await openApp('/#input-bar-check-dark');
  const input = page.locator(field);
  await expect(input).toHaveAttribute('placeholder', '有爱评论，说点儿好听的~');
  await input.click();
  await expect(page.getByTestId('emojiButton-EmojiKeyboardView')).toBeVisible();
  await expect(page.getByTestId('photoButton')).toHaveCount(0);
  await page.getByTestId('emojiButton-EmojiKeyboardView').click();
  // The dark bar leaves the focus in its field when the emoji keyboard opens.
  await expect(input).toBeFocused();
  await page.getByTestId('customKeyboard').getByTestId('emojiCell-[色]').click();
  await expect(input).toHaveValue('[色]');
  await page.screenshot({ path: 'test-results/inputbar-dark.png' });
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('checkPublished')).toHaveText('[色]');
});
