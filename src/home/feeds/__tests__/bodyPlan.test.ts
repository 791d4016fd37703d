/*
 * Checks which layout newsBodyPlan picks for a news row, without drawing it. Each line of the
 * table becomes a thread item through `item`, and the whole plan is compared, so a wrong, missing
 * or extra gap fails as well as a wrong kind.
 */
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { newsBodyPlan } from '../rows/NewsBody';

/**
 * `pictures` is a count: 2 gives p0.png and p1.png. A topic name is set on each item, so the
 * expected plans also show that it plays no part.
 */
const item = (hidden: number, attachment: string, subject: string, message: string, pictures: number) =>
  ({
    tid: 1,
    hidden,
    attachment,
    subject,
    message,
    class_name: '自驾游',
    image_list: Array.from({ length: pictures }, (_, i) => `p${i}.png`),
  }) as ThreadItem;

describe('body of a news row', () => {
  it.each([
    // kind, attachment, subject, message, pictures, plan
    [0, '0', '标题', '', 2, { kind: 'subjectPicture', gap: 14 }],
    [0, '0', '', '', 1, { kind: 'subjectPicture', gap: 0 }],
    [100, '0', '标题', '', 1, { kind: 'subjectPicture', gap: 14 }],
    [0, '0', '标题', '正文', 0, { kind: 'subjectMessage' }],
    [3, '0', '', '正文', 0, { kind: 'message' }],
    [3, '1', '', '', 1, { kind: 'messageVideo' }],
    [0, '1', '标题', '', 1, { kind: 'subjectVideo' }],
    [2, '2', '', '问题', 3, { kind: 'messagePictures', gap: 14 }],
    [2, '2', '', '', 3, { kind: 'messagePictures', gap: 0 }],
    [3, '2', '', '正文', 0, { kind: 'messagePictures', gap: 0 }],
    [0, '2', '标题', '', 0, { kind: 'subject' }],
    [0, '9', '标题', '', 0, { kind: 'nothing' }],
  ] as const)('kind %p attachment %p (subject %p, message %p, %p pictures)', (k, a, s, m, p, plan) => {
    expect(newsBodyPlan(item(k, a, s, m, p))).toEqual(plan);
  });
});
