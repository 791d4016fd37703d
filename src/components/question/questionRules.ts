/** Rules of the question rows the feeds and the search results draw: price, reward stamp, pictures, reward. */

/** The price line of a question row: "￥" and the text as sent when it reads as a number above 0, else empty. */
export function priceText(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  const amount = parseFloat(text);
  return Number.isFinite(amount) && amount > 0 ? `￥${text}` : '';
}

export type RewardStamp = 'rewarded' | 'split' | 'finished' | null;

export function rewardStamp(icon: unknown): RewardStamp {
  switch (Number(icon)) {
    case 1:
      return 'rewarded';
    case 2:
      return 'split';
    case 3:
      return 'finished';
    default:
      return null;
  }
}

export interface QuestionRewardFields {
  reward_type?: unknown;
  is_reward?: unknown;
  show_name?: unknown;
  show_message?: unknown;
}

/** The rewarded answer's box shows when the reward went to one answer and has been given. */
export const showsAnswerBox = (item: QuestionRewardFields): boolean =>
  String(item.reward_type ?? '') === '1' && String(item.is_reward ?? '') === '1';

/** The pictures a question row shows: the first 3 of a question, all of a vote. */
export function questionPictures(pictures: unknown, special: unknown): string[] {
  const list = Array.isArray(pictures)
    ? pictures.filter((p): p is string => typeof p === 'string' && !!p)
    : [];
  return String(special) === '1' ? list : list.slice(0, 3);
}

/** The answer row the question detail hands back with a reward to one answer; its record is under `item`. */
export interface RewardedAnswerRow {
  item?: { author?: unknown; message?: unknown };
}

/** Writes a reward made in the detail into the row: the reward type, given, and the answer rewarded. */
export function applyReward(
  row: QuestionRewardFields,
  rewardType: unknown,
  answer?: RewardedAnswerRow,
): void {
  row.reward_type = String(rewardType);
  row.is_reward = '1';
  const record = answer?.item;
  if (record) {
    row.show_name = record.author == null ? '' : String(record.author);
    row.show_message = record.message == null ? '' : String(record.message);
  }
}
