/**
 * What the question detail decides without drawing: the answer input's state, where a tap on its stand-in field
 * leads, the right-hand side of an answer row and of the answer-count row, the split reward, the answer pages,
 * and the follow-up lines.
 */
import type { CommentItem } from '../../components/comments/CommentItem';
import { type CommentLists, EMPTY_COMMENT_LISTS } from '../../components/comments/commentPaging';
import type { CommentPaging } from '../../components/comments/CommentThread';
import type { AnswerItem, AnswerPage } from '../../shell/api/records/AnswerItem';
import type { RewardType } from '../../shell/api/QAApi';
import { truthy } from '../../components/question/voteRules';

export const ANSWER_PLACEHOLDER = '我也来说~';
export const ANSWERED_PLACEHOLDER = '补充答案~';
export const ANSWER_PAGE_SIZE = 10;

/** The reward of a question as a number; 0 for an empty or unreadable price. */
export function priceOf(price: unknown): number {
  const n = parseFloat(String(price ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The price shown in a header: "￥" and the server's text when it reads as a number other than 0. */
export function priceLabel(price: unknown): string {
  return priceOf(price) !== 0 ? `￥${String(price)}` : '';
}

export interface QuestionView {
  is_reward?: unknown;
  is_reward_icon?: unknown;
  has_reply?: unknown;
  is_reply?: unknown;
  question_price?: unknown;
  replies?: unknown;
}

export interface InputState {
  hideInputView: boolean;
  forbiddenInput: boolean;
  placeholderText: string;
}

/**
 * The answer input of a question: none once the reward was paid, for the asker, or on a finished question; a
 * stand-in field for a viewer who answered already or may not answer; else an open field.
 */
export function questionInputState(info: QuestionView, viewerIsAsker: boolean): InputState {
  const hideInputView =
    String(info.is_reward ?? '') === '1' || viewerIsAsker || Number(info.is_reward_icon) === 3;
  const answered = truthy(info.has_reply);
  return {
    hideInputView,
    forbiddenInput: !hideInputView && (answered || !truthy(info.is_reply)),
    placeholderText: answered ? ANSWERED_PLACEHOLDER : ANSWER_PLACEHOLDER,
  };
}

/** A vote always offers its comment field. */
export const VOTE_INPUT_STATE: InputState = {
  hideInputView: false,
  forbiddenInput: false,
  placeholderText: ANSWER_PLACEHOLDER,
};

export type FakeFieldTap = 'login' | 'ownAnswer' | 'carTip';

/** Where a tap on the stand-in field leads: sign-in, the viewer's own answer, or the car-owner tip. */
export function fakeFieldTap(signedIn: boolean, hasReply: unknown): FakeFieldTap {
  if (!signedIn) return 'login';
  return truthy(hasReply) ? 'ownAnswer' : 'carTip';
}

export type CountRowRight = 'none' | 'splitStamp' | 'splitToggle';

/**
 * The right of "共…人回答": the split stamp on a split question, else the asker's split toggle on a question with
 * a reward (whatever `is_reward` says: the server refuses a second payout), else nothing.
 */
export function countRowRight(info: QuestionView, viewerIsAsker: boolean): CountRowRight {
  if (Number(info.is_reward_icon) === 2) return 'splitStamp';
  if (viewerIsAsker && priceOf(info.question_price) > 0) return 'splitToggle';
  return 'none';
}

/** The answer-count row shows only once the question has answers. */
export const showsCountRow = (info: QuestionView): boolean => priceOf(info.replies) > 0;

export interface Selection {
  averageStatus: boolean;
  /** While `allSelected`: the answers left out; otherwise: the answers chosen. As text. */
  averagePids: string[];
  allSelected: boolean;
}

export const NO_SELECTION: Selection = { averageStatus: false, averagePids: [], allSelected: true };

/** Whether an answer is chosen for a split. */
export function isChosen(selection: Selection, pid: unknown): boolean {
  const listed = selection.averagePids.includes(String(pid));
  return selection.allSelected ? !listed : listed;
}

/** A check-mark tap: the answer joins the list or leaves it. */
export function toggleAnswer(selection: Selection, pid: unknown): Selection {
  const id = String(pid);
  const averagePids = selection.averagePids.includes(id)
    ? selection.averagePids.filter((p) => p !== id)
    : [...selection.averagePids, id];
  return { ...selection, averagePids };
}

/** "全部取消" / "全部选择": everything chosen or nothing. */
export const flipAll = (selection: Selection): Selection => ({
  ...selection,
  averagePids: [],
  allSelected: !selection.allSelected,
});

/** The split toggle: on; or off, which forgets the choice. */
export const toggleSplit = (selection: Selection): Selection =>
  selection.averageStatus ? NO_SELECTION : { ...selection, averageStatus: true };

export const SPLIT_TOO_FEW = '至少选择两位均分打赏的人';

export type SplitDecision =
  | { kind: 'tooFew'; message: string }
  | { kind: 'confirm'; message: string; rewardType: RewardType; pids: string[] };

/**
 * "采纳打赏": how many are chosen, and what goes out once the asker confirms: everyone (2), everyone but the
 * listed (3) or only the listed (4). `total` is the server's count of answers.
 */
export function splitDecision(selection: Selection, total: number): SplitDecision {
  const listed = [...new Set(selection.averagePids.map(String))];
  const count = selection.allSelected ? total - listed.length : listed.length;
  if (count < 2) return { kind: 'tooFew', message: SPLIT_TOO_FEW };
  const message = `是否打赏选择的${count}个人`;
  const everyone = selection.allSelected ? listed.length === 0 : listed.length === total;
  if (everyone) return { kind: 'confirm', message, rewardType: 2, pids: [] };
  return { kind: 'confirm', message, rewardType: selection.allSelected ? 3 : 4, pids: listed };
}

export type AnswerRight =
  | { kind: 'rewarded'; mark: boolean }
  | { kind: 'check'; chosen: boolean }
  | { kind: 'accept' }
  | { kind: 'time' };

/** The right of an answer row, by the first case that applies. */
export function answerRight(
  info: QuestionView,
  answer: Pick<AnswerItem, 'pid' | 'is_reward_icon'>,
  viewerIsAsker: boolean,
  selection: Selection,
): AnswerRight {
  if (String(info.is_reward ?? '') === '1') {
    const icon = Number(answer.is_reward_icon);
    return { kind: 'rewarded', mark: icon === 1 || icon === 2 };
  }
  if (viewerIsAsker && selection.averageStatus)
    return { kind: 'check', chosen: isChosen(selection, answer.pid) };
  if (viewerIsAsker && priceOf(info.question_price) > 0) return { kind: 'accept' };
  return { kind: 'time' };
}

/** A follow-up line: a picture's address shows as "[图片]". */
export function followUpText(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return text.includes('http') ? '[图片]' : text;
}

const rows = (value: unknown): CommentItem[] | null =>
  Array.isArray(value) ? (value as CommentItem[]) : null;

/**
 * Takes in an answer page. The featured answers come with every page; page 0 replaces the latest answers and a
 * later page appends to them. More is asked for while fewer are held than the server counts, the page came back
 * full and the last page that count announces is not reached: the next page is always a whole number.
 */
export function takeAnswerPage(lists: CommentLists, page: number, data: unknown): CommentLists {
  const reply = (data ?? {}) as AnswerPage;
  const latestPage = rows(reply.post_list) ?? [];
  const total = parseInt(String(reply.total_num ?? ''), 10) || 0;
  const featured = rows(reply.selected) ?? (page === 0 ? [] : lists.featured);
  const latest = page === 0 ? latestPage : [...lists.latest, ...latestPage];
  const lastPage = Math.ceil(total / ANSWER_PAGE_SIZE) - 1;
  const canLoadMore = latest.length < total && latestPage.length >= ANSWER_PAGE_SIZE && page < lastPage;
  return { featured, latest, totalCommentCount: total, page, canLoadMore };
}

/** The answer page to ask for next, or null when none is due. */
export const nextAnswerPage = (lists: CommentLists): number | null =>
  lists.canLoadMore ? lists.page + 1 : null;

/** The paging of a question's answers, for the comment thread controller. */
export const answerPaging: CommentPaging<CommentLists> = {
  empty: EMPTY_COMMENT_LISTS,
  take: takeAnswerPage,
  next: nextAnswerPage,
};

/** The question's sections: the answer-count row, then the featured and the latest answers. */
export type AnswerSectionKey = 'count' | 'featured' | 'latest';

export const FEATURED_ANSWERS = '精选回答';
export const LATEST_ANSWERS = '最新回答';

/**
 * The title over a section of answers, or null: none over the count row or an empty section, none over the
 * featured answers while the asker chooses (they are hidden then); a thin line over the latest answers when
 * featured ones exist.
 */
export function answerSectionTitle(
  key: AnswerSectionKey,
  length: number,
  featuredLength: number,
  averageStatus: boolean,
): { title: string; lineAbove: boolean } | null {
  if (key === 'count' || length === 0) return null;
  if (key === 'featured') return averageStatus ? null : { title: FEATURED_ANSWERS, lineAbove: false };
  return { title: LATEST_ANSWERS, lineAbove: featuredLength > 0 };
}
