/** The square feed's rules, apart from drawing: feeds, the people row, likes, follows, pictures and adverts. */
import { messageLayout } from '../comments/commentMessage';
import type { AppNavigation, RouteName } from '../../shell/navigation/types';
import { isPeopleRow, type PeopleCard, type SquarePost, type SquareRow } from './SquarePost';

/** The four feeds, in menu order. The server decides what each holds. */
export const SQUARE_TYPES: readonly { type: number; name: string }[] = [
  { type: 0, name: '最新' },
  { type: 1, name: '关注' },
  { type: 2, name: '帅哥' },
  { type: 3, name: '美女' },
];

export const typeName = (type: number): string => SQUARE_TYPES.find((t) => t.type === type)?.name ?? '';

/** The type menu's entries: the other three feeds in table order. */
export const otherTypes = (current: number) => SQUARE_TYPES.filter((t) => t.type !== current);

/** Where a people row goes into a list of `length` rows: after the third row, or at the end of a shorter list. */
export const peopleIndex = (length: number): number => (length <= 3 ? length : 3);

/** Page 0's rows: the posts with the known people (when there are any) placed among them. */
export function withPeople(rows: SquareRow[], people: PeopleCard[]): SquareRow[] {
  const list = rows.filter((r) => !isPeopleRow(r));
  if (people.length > 0) list.splice(peopleIndex(list.length), 0, { interests: people });
  return list;
}

/**
 * A people reply on the rows shown (in place): an existing people row takes the new people; otherwise one is
 * placed, but only among rows already shown and only for a non-empty list. So the list never holds two.
 */
export function placePeople(rows: SquareRow[], people: PeopleCard[]): void {
  if (rows.length === 0 || people.length === 0) return;
  const at = rows.findIndex(isPeopleRow);
  if (at >= 0) rows[at] = { interests: people };
  else rows.splice(peopleIndex(rows.length), 0, { interests: people });
}

const count = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The like (1) or dislike (2) toggle after the server took it: the same choice again undoes it, the other choice
 * moves the vote over. Counts go back as decimal text, `is_zan` as a number.
 */
export function toggleZan(post: SquarePost, type: 1 | 2): void {
  const [mine, other] = type === 1 ? (['zan', 'cai'] as const) : (['cai', 'zan'] as const);
  const otherState = type === 1 ? 2 : 1;
  const state = count(post.is_zan);
  if (state === type) {
    post[mine] = String(count(post[mine]) - 1);
    post.is_zan = 0;
    return;
  }
  if (state === otherState) post[other] = String(count(post[other]) - 1);
  post[mine] = String(count(post[mine]) + 1);
  post.is_zan = type;
}

/** Gives every post of the author (ids compared as text) the same follow mark. */
export function spreadFollowed(rows: SquareRow[], authorid: unknown, followed: '0' | '1'): void {
  const id = String(authorid ?? '');
  for (const row of rows) {
    if (!isPeopleRow(row) && row.authorid !== undefined && String(row.authorid) === id)
      row.isFollowed = followed;
  }
}

/** The more button shows on posts of other people; ids compare loosely (a number equals its decimal text). */
export function showsMoreButton(authorid: unknown, selfUid: unknown): boolean {
  if (selfUid === null || selfUid === undefined || selfUid === '') return true;
  return String(authorid ?? '') !== String(selfUid);
}

/** The picture grid of a "2" post: each cell's side, and where a transparent cell forces a line break. */
export interface PictureGrid {
  side: number;
  /** The cells in order; null is the spacer after the second of exactly four pictures. */
  cells: (string | null)[];
}

export function pictureGrid(pictures: string[], windowWidth: number): PictureGrid {
  if (pictures.length === 1) return { side: 180, cells: pictures };
  const side = (windowWidth - 125) / 3;
  if (pictures.length === 4)
    return { side, cells: [pictures[0], pictures[1], null, pictures[2], pictures[3]] };
  return { side, cells: pictures };
}

/** A square post holds at most nine pictures; a reply that lists more is damaged, and only the first nine show. */
export const MAX_POST_PICTURES = 9;

/** The pictures of a post as a list (at most nine): an advert carries one address as a text. */
export function picturesOf(post: SquarePost): string[] {
  const list = post.image_list;
  if (Array.isArray(list)) return postPictures(list);
  return typeof list === 'string' && list !== '' ? [list] : [];
}

/** The first nine picture addresses of a list, skipping entries that are no address. */
export function postPictures(list: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const entry of list) {
    if (out.length === MAX_POST_PICTURES) break;
    if (typeof entry === 'string' && entry !== '') out.push(entry);
  }
  return out;
}

/**
 * The preview box: the first three comments, and the view-all line when there are more than three replies. A
 * comment that quotes an earlier one shows the commenter's own text, not the quote's markup.
 */
export function previewLines(post: SquarePost): {
  entries: { author: string; message: string }[];
  more: string;
} {
  const entries = (Array.isArray(post.post) ? post.post.slice(0, 3) : []).map((entry) => {
    const layout = messageLayout(typeof entry.message === 'string' ? entry.message : '');
    return layout.kind === 'quote' ? { ...entry, message: layout.text } : entry;
  });
  const replies = count(post.replies);
  return { entries, more: replies > 3 ? `- 查看全部回复 ${String(post.replies)} 条` : '' };
}

/** Where an advert's target opens, by the kind it names; null for a kind the square does not open. */
export function advertTarget(ad: SquarePost): { route: RouteName; params: Record<string, unknown> } | null {
  const tid = ad.tid;
  const attachment = ad.attachment;
  switch (Number(ad.thread_type)) {
    case 0:
    case 100:
      return { route: 'ArticleDetail', params: { tid, isNewReader: true, attachment } };
    case 1:
      return {
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid, attachment, reputationId: ad.reputation_id },
      };
    case 2:
      return { route: 'QADetail', params: { tid, attachment, special: '0' } };
    case 3:
      return { route: 'SquareDetail', params: { tid, attachment } };
    case 200:
      return { route: 'QADetail', params: { tid, attachment, special: '1' } };
    case 5:
      return { route: 'TalkDetail', params: { tid, focusInput: false } };
    default:
      return null;
  }
}

/** Opens an advert's target; the advert counts as text-only from then on. */
export function openAdvert(navigation: AppNavigation, ad: SquarePost): void {
  ad.attachment = 0;
  const target = advertTarget(ad);
  if (target) navigation.push(target.route, target.params);
}
