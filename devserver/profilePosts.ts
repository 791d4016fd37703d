/**
 * More posts, square posts and questions for one sample user (`profile-posts.json`), so that their profile's
 * sections run over several pages and years. They appear only in that user's profile lists, not in the feeds,
 * and each opens its detail like any other thread.
 */
import type { DevApi } from './api';
import { authorFields, fresh, FIXTURE_NOW, pick } from './community';
import { articleFor, type Question, type Square } from './content';

interface Seed {
  uid: string;
  subjects: string[];
  messages: string[];
  places: string[];
  pictures: string[];
  videos: string[];
  counts: { posts: number; squares: number; questions: number };
}

type Row = Record<string, unknown>;

const DAY = 86400;

/** "YYYY-MM-DD" of a time in China. */
const dayOf = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);

/** Two posts on most days, about a week apart, reaching back into the year before. */
const agoOf = (i: number) => (Math.floor(i / 2) * 9 + (i % 2 === 1 && i % 3 === 0 ? 1 : 0)) * DAY + 3600;

/**
 * List rows by kind. The records that the detail screens read are stored separately while these
 * are built.
 */
interface Made {
  posts: Row[];
  squares: Row[];
  questions: Row[];
}

/**
 * Builds each thread twice from the same values: a row for the profile list and a record under the
 * same tid for its detail. A field changed in one usually has to change in the other. The caller
 * runs this once per server through shared.
 */
function make(api: DevApi): Made {
  const seed = api.fixture<Seed>('profile-posts');
  const author = authorFields(api, seed.uid);
  // These two names must match the ones squareById and questionById use. Whichever side asks first
  // creates the map, and both then work on the same one, which is how these tids are found there.
  const squaresMade = api.shared('content:feedSquares', () => new Map<number, Square>());
  const questionsMade = api.shared('content:feedQuestions', () => new Map<number, Question>());
  const pics = (i: number, n: number) => Array.from({ length: n }, (_, k) => pick(seed.pictures, i, k));
  // fresh moves FIXTURE_NOW to the moment the shared time shift was first taken, so item 0 is
  // dated one hour before that. Item 2 lies 9 days further back and item 3 lies 10.
  const when = (i: number) => fresh(api, FIXTURE_NOW) - agoOf(i);

  const posts = Array.from({ length: seed.counts.posts }, (_, i): Row => {
    // Posts, squares and questions are numbered from 880000, 881000 and 882000, so the ranges stay
    // apart as long as posts and squares number at most 1000 each.
    const tid = 880000 + i;
    const attachment = ['2', '0', '1', '2', '0'][i % 5];
    const dateline = when(i);
    // pick repeats subjects once the list is used up; the running number keeps the titles
    // distinct.
    const subject = `${pick(seed.subjects, i)}（${i + 1}）`;
    const message = pick(seed.messages, i);
    // '1' goes with a video and one picture, '2' with two pictures. For '0', an even i such as 4
    // still gets one picture and an odd one such as 1 gets none.
    const image_list = attachment === '0' ? (i % 2 ? [] : pics(i, 1)) : pics(i, attachment === '1' ? 1 : 2);
    const article = articleFor(api, tid);
    // articleFor returns the same object it keeps in its map, so overwriting the fields here
    // changes what the detail shows later. A copy would leave the generated text in place.
    Object.assign(article, {
      hidden: 0,
      authorid: seed.uid,
      subject,
      message: `<p>${message}</p>`,
      dateline,
    });
    return {
      ...author,
      tid,
      hidden: 0,
      attachment,
      subject,
      title: subject,
      message,
      image_list,
      video_heng_shu: i % 4 === 2 ? 1 : 0,
      ...(attachment === '1'
        ? { video: pick(seed.videos, i), seconds: 12, is_zan: 0, zan: 3, cai: 0, is_follow: 0 }
        : {}),
      dateline,
      create_time: dayOf(dateline),
      views: 100 + i * 7,
      replies: i % 6,
      reputation_id: 0,
    };
  });

  const squares = Array.from({ length: seed.counts.squares }, (_, i): Row => {
    const tid = 881000 + i;
    const attachment = ['0', '2', '2', '1'][i % 4];
    const dateline = when(i);
    // Of the picture posts, i = 1 and 9 get a single picture, while 2, 5 and 6 get three.
    const image_list =
      attachment === '2' ? pics(i, i % 8 === 1 ? 1 : 3) : attachment === '1' ? pics(i, 1) : [];
    const square: Square = {
      tid,
      authorid: seed.uid,
      attachment,
      typeid: 0,
      fid: '130',
      class_name: '',
      message: pick(seed.messages, i, 1),
      image_list,
      video_heng_shu: 0,
      ...(attachment === '1' ? { video: pick(seed.videos, i), seconds: 12 } : {}),
      address: pick(seed.places, i),
      circle: '',
      timestamp: dateline,
      zan: i,
      cai: 0,
    };
    // squareById looks in this map before it turns to the feed rows, so the stored record is what
    // opens for this tid.
    squaresMade.set(tid, square);
    return {
      ...author,
      tid,
      hidden: 3,
      attachment,
      subject: '',
      message: square.message,
      image_list,
      video_heng_shu: 0,
      address: square.address,
      dateline,
      create_time: dayOf(dateline),
      views: 50 + i,
      replies: 0,
      reputation_id: 0,
    };
  });

  const questions = Array.from({ length: seed.counts.questions }, (_, i): Row => {
    const tid = 882000 + i;
    const attachment = i % 3 === 1 ? '2' : '0';
    const dateline = when(i);
    const message = `${pick(seed.subjects, i, 3)}，大家怎么看？`;
    const question_price = ['0', '5.00', '10.00', '2.50'][i % 4];
    // Steps in time with question_price: i = 1 pairs 1 with "5.00", and i = 0 pairs 0 with "0".
    const is_reward_icon = [0, 1, 2, 3][i % 4];
    const image_list = attachment === '2' ? pics(i, 4) : [];
    questionsMade.set(tid, {
      tid,
      special: '0',
      authorid: seed.uid,
      message,
      attachment,
      image_list,
      question_price,
      dateline,
      views: 30 + i,
      circle: '',
      member_tag: '0',
      show_car: '',
      zan: 0,
      cai: 0,
      is_reward_icon,
    });
    return {
      ...author,
      tid,
      hidden: 2,
      special: '0',
      attachment,
      subject: message,
      title: message,
      message,
      image_list,
      video_heng_shu: 0,
      question_price,
      is_reward_icon,
      dateline,
      create_time: dayOf(dateline),
      views: 30 + i,
      replies: 0,
      reputation_id: 0,
    };
  });
  return { posts, squares, questions };
}

/** The sample user's further rows of "get_my_thread.php" for a list type (0 posts, 3 square, 2 questions). */
export function profilePostRows(api: DevApi, uid: string, type: string, special: string): Row[] {
  // The uid is kept on its own so that a request for another user returns early without building
  // any threads.
  const seedUid = api.shared('profilePosts:uid', () => api.fixture<Seed>('profile-posts').uid);
  if (uid !== seedUid) return [];
  // Later calls get the same arrays, so a caller that changes a row changes it for every later
  // request too.
  const made = api.shared('profilePosts', () => make(api));
  if (type === '3') return made.squares;
  // Special '1' asks for votes, and make produces only plain questions.
  if (type === '2') return special === '1' ? [] : made.questions;
  return made.posts;
}
