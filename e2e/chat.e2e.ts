/*
 * Browser tests of a conversation, walked to from the home screen through the message centre,
 * signed in as user 1001 on a phone-sized page. The first follows a text from the input to the
 * list and to the server, then goes back to see the unread dot gone. The second opens a picture
 * from the history and closes the viewer in both ways.
 */
import { expect, seedStore, test } from './fixtures';

test('a conversation opened from the message centre shows its history, loses its dot and sends a text', async ({
  page,
  openApp,
  server,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-msg-button').click();
  const row = page.getByTestId('conversation-0');
  await expect(row.getByText('续航焦虑终结者')).toBeVisible();
  await expect(row.getByTestId('new-dot')).toBeVisible();

  await row.click();
  const chat = page.getByTestId('chat-list');
  await expect(chat.getByText('周末要不要一起去新开的超充站看看？')).toBeVisible();
  await expect(chat.getByText('滨江那边，导航搜得到')).toBeVisible();
  await expect(chat.getByTestId('chat-picture')).toBeVisible();
  // The uid sent is the other person's, 1002, not that of the signed-in user.
  expect(server.requests.find((r) => r.endpoint === 'get_chat_msg.php')?.values).toEqual({ uid: '1002' });

  const field = page.getByTestId('chat-input');
  // `keyboard.type` writes to whatever has the focus, so the field must be tapped first.
  await field.click();
  await page.keyboard.type('周六九点，充电站门口见');
  await page.getByTestId('chat-send').click();
  await expect(chat.getByText('周六九点，充电站门口见')).toBeVisible();
  await expect(chat.getByText('刚刚')).toBeVisible();
  const sent = server.requests.find((r) => r.endpoint === 'add_send_msg.php');
  expect(sent?.values).toEqual({ uid: '1002', message: '周六九点，充电站门口见', attachment: '0' });
  await page.screenshot({ path: test.info().outputPath('chat.png') });

  // `:visible` leaves out a back control of the same id on a screen that is mounted but hidden.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(row).toBeVisible();
  // The row was seen just above, so a count of zero means that the dot is gone, not the row.
  await expect(row.getByTestId('new-dot')).toHaveCount(0);
});

test('a picture in the conversation opens in the viewer, which a tap or the back key closes', async ({
  page,
  openApp,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-msg-button').click();
  await page.getByTestId('conversation-0').click();
  const picture = page.getByTestId('chat-list').getByTestId('chat-picture').first();
  await expect(picture).toBeVisible();

  const viewer = page.getByTestId('picture-viewer');
  await picture.click();
  await expect(viewer).toBeVisible();
  // The viewer shows the picture tapped, not an empty page.
  const shown = viewer.locator('img');
  await expect(shown.first()).toBeVisible();
  // `naturalWidth` is 0 for a picture that failed to load, even though its element has a size on
  // the page.
  expect(await shown.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  // Opening it a second time also shows that closing by tap left the picture tappable.
  await picture.click();
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  // The back key closed the viewer alone: the conversation is still there.
  await expect(picture).toBeVisible();
});
