/*
 * Plays the answerer's side of a follow-up dialogue, from the question list to the dialogue and
 * back. A text and then a picture go out through the same endpoint, and each is checked twice: as
 * a row on the screen and as the request the server recorded. The pid from the opening request is
 * kept and must come back in the text reply. The number of pictures counted before the upload
 * later serves as row count and as viewer page.
 */
import { resolve } from 'node:path';

import { expect, expectRoute, seedStore, test } from './fixtures';

const SAMPLE = resolve(__dirname, '..', 'devserver', 'public', 'static', 'sample');

test('an answerer opens the follow-up dialogue on their answer and sends a text and a picture', async ({
  openApp,
  page,
  server,
}) => {
  // User 1001 gave the first answer to question 6006, and its asker asked back.
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6006');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('带两个孩子出远门', { exact: false }).click();
  const detail = page.getByTestId('thread-detail');
  await expect(detail.getByTestId('qa-question-header')).toBeVisible();

  // The own answer, the oldest one, last among the latest answers: its dialogue line opens the dialogue.
  const ownAnswer = detail
    .locator('[data-testid^="qa-answer-"][data-testid$="-open"]')
    .filter({ hasText: '能具体说说吗？' })
    .last();
  await ownAnswer.scrollIntoViewIfNeeded();
  await ownAnswer.getByText(/查看所有\d+条对话/).click();
  await expectRoute(page, 'KeepAsking');
  await expect(page.getByText('追问详情', { exact: true })).toBeVisible();
  const list = page.getByTestId('dialogue-list');
  await expect(list.getByText('能具体说说吗？')).toBeVisible();
  await expect(list.getByTestId('dialogue-row-own').first()).toBeVisible();
  // The record is read once, without retrying, so the waits for the dialogue's rows have to come
  // first.
  const opened = server.requests.filter((r) => r.endpoint === 'get_question_dialogue.php');
  expect(opened).toHaveLength(1);
  expect(opened[0].values.tid).toBe('6006');
  const pid = opened[0].values.pid;

  await page.getByTestId('dialogue-input').click();
  await page.keyboard.type('有家充的话纯电更省心');
  await page.getByTestId('dialogue-send').click();
  await expect(list.getByText('有家充的话纯电更省心')).toBeVisible();
  const texts = server.requests.filter((r) => r.endpoint === 'add_question_reply.php');
  expect(texts).toHaveLength(1);
  // The field list also pins the order and includes the token, while the recorded values below
  // must match exactly and hold no token.
  expect(texts[0].fields).toEqual(['tid', 'message', 'aid_list', 'attachment', 'pid', 'token']);
  expect(texts[0].values).toEqual({
    tid: '6006',
    message: '有家充的话纯电更省心',
    aid_list: '',
    attachment: '0',
    pid,
  });
  await expect(page.getByTestId('dialogue-input')).toHaveValue('');

  // Counted before the upload. Viewer pages are numbered from zero, so with 2 pictures here the
  // new one makes 3 and lies on page 2.
  const pictures = await list.getByTestId('dialogue-picture').count();
  await page.getByTestId('dialogue-photo').click();
  // The wait starts before the click, since a chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles([resolve(SAMPLE, 'photo-5.png')]);
  await expect(list.getByTestId('dialogue-picture')).toHaveCount(pictures + 1);
  const upload = server.requests.filter((r) => r.endpoint === 'add_image.php');
  expect(upload.map((r) => r.values.type)).toEqual(['question']);
  const sends = server.requests.filter((r) => r.endpoint === 'add_question_reply.php');
  // Both replies are in the record by now: index 0 is the text, index 1 the picture.
  expect(sends).toHaveLength(2);
  expect(sends[1].values.attachment).toBe('2');
  // A picture reply carries the same string of digits in its message and in its aid_list.
  expect(sends[1].values.message).toBe(sends[1].values.aid_list);
  expect(sends[1].values.message).toMatch(/^\d+$/);
  await page.screenshot({ path: test.info().outputPath('keep-asking.png') });

  // The new picture is the viewer's last page: a tap opens it there, a tap closes it.
  await list.getByTestId('dialogue-picture').last().click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId(`picture-viewer-page-${pictures}`).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  // Reopened, the dialogue holds what was sent.
  await page.getByTestId('header-back').click();
  await expect(detail.getByTestId('qa-question-header')).toBeVisible();
  await ownAnswer.getByText(/查看所有\d+条对话/).click();
  await expect(list.getByText('有家充的话纯电更省心')).toBeVisible();
  await expect(list.getByTestId('dialogue-picture')).toHaveCount(pictures + 1);
});
