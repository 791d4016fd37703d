/**
 * The question editor's rules: the reward choices and the custom amount, the attached pictures or video, the
 * answerer brands, and what a question sends for them.
 */
import { isVideo } from '../../components/mediaTiles/mediaRules';
import type { PickedFile } from '../../platform/imagePicker';

/** The fixed rewards in yuan; with the custom field (index 5) they make six choices. */
export const PRICES: readonly number[] = [0, 1, 2, 3, 5];
export const CUSTOM_INDEX = 5;
/** The custom field holds at most this many digits (999999 yuan). */
export const MAX_CUSTOM_DIGITS = 6;
/** A question holds at most this many pictures, or one video. */
export const MAX_PICTURES = 3;

export interface PriceChoice {
  selectedPriceIndex: number;
  lastPriceIndex: number;
  /** The digits typed into the custom field. */
  customPrice: string;
}

export const FREE: PriceChoice = { selectedPriceIndex: 0, lastPriceIndex: 0, customPrice: '' };

/** A tap on a fixed amount, or (index 5) the custom field gaining the focus: digits typed before are emptied. */
export function choosePrice(choice: PriceChoice, index: number): PriceChoice {
  return { selectedPriceIndex: index, lastPriceIndex: choice.selectedPriceIndex, customPrice: '' };
}

/** What the custom field keeps of a typed text: its digits, at most six. */
export function customDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_CUSTOM_DIGITS);
}

/**
 * The custom field lost the focus: its digits stay chosen, without leading zeros, so that the field shows the
 * amount the question sends; without digits the choice before comes back (0 元 when that was custom).
 */
export function leaveCustom(choice: PriceChoice): PriceChoice {
  if (choice.customPrice !== '') {
    return { ...choice, selectedPriceIndex: CUSTOM_INDEX, customPrice: amountText(choice) };
  }
  const back = choice.lastPriceIndex === CUSTOM_INDEX ? 0 : choice.lastPriceIndex;
  return { ...choice, selectedPriceIndex: back };
}

/**
 * The amount in whole yuan as digit text without leading zeros: the custom digits when any are typed, else the
 * fixed amount chosen; the custom field chosen without digits is 0. The label shows it and the question sends it.
 */
export function amountText(choice: PriceChoice): string {
  if (choice.customPrice !== '') return choice.customPrice.replace(/^0+(?=\d)/, '');
  return String(PRICES[choice.selectedPriceIndex] ?? 0);
}

/** The amount in fen, so that amounts compare as whole numbers. */
export function amountFen(amount: string): number {
  return /^\d+$/.test(amount) ? parseInt(amount, 10) * 100 : 0;
}

/** The publish button's label. */
export function publishLabel(choice: PriceChoice): string {
  return `发布问题￥${amountText(choice)}`;
}

/** How the custom field reads while it does not have the focus. */
export function customFieldText(customPrice: string): string {
  return customPrice === '' ? '自定义' : `${customPrice}元`;
}

/** A picked file with its place in the pick order and, once uploaded, its attachment id. */
export interface AttachedItem extends PickedFile {
  sortIndex: number;
  aid: string;
}

/** The question's kind of attachment, from what is attached: 0 none, 1 a video, 2 pictures. */
export function attachmentOf(items: readonly Pick<PickedFile, 'mime'>[]): 0 | 1 | 2 {
  if (items.length === 0) return 0;
  return items.some(isVideo) ? 1 : 2;
}

/** The ids a question sends: the video's, or every picture's in display order; null when nothing is attached. */
export function aidListOf(items: readonly AttachedItem[]): string | null {
  if (items.length === 0) return null;
  const video = items.find(isVideo);
  if (video) return video.aid;
  return items.map((item) => item.aid).join(',');
}

/** Whether the add tile shows. */
export function canAddMore(items: readonly Pick<PickedFile, 'mime'>[]): boolean {
  return items.length < MAX_PICTURES && attachmentOf(items) !== 1;
}

/** How many pictures the album may still pick. */
export function picturesLeft(items: readonly unknown[]): number {
  return Math.max(0, MAX_PICTURES - items.length);
}

/** The answerer brands after a brand tap: a chosen brand leaves, another joins at the end, never twice. */
export function toggleMember(members: readonly string[], name: string, wasSelected: boolean): string[] {
  if (wasSelected || members.includes(name)) return members.filter((m) => m !== name);
  return [...members, name];
}

/** Who may answer, as the question sends it: "0" for everyone, else the brand names joined by ",". */
export function memberTagOf(members: readonly string[]): string {
  return members.length === 0 ? '0' : members.join(',');
}
