/**
 * Votes of the question list and detail: the server clock their deadlines are measured on, the countdown text,
 * when a vote has ended, which options still offer the vote button, and the change a counted vote makes.
 */
import type { VoteOption, VotePoll } from '../../shell/api/records';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';

export type { VoteOption, VotePoll } from '../../shell/api/records';

/** The server's time in whole seconds and the device time (ms) at which it was last brought up to date. */
export interface ServerClock {
  serviceTime: number;
  localeTime: number;
}

/** A whole number from a number or a decimal text; 0 for anything else. */
export function wholeSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export const newClock = (now: number = Date.now()): ServerClock => ({
  serviceTime: Math.floor(now / 1000),
  localeTime: now,
});

/** Sets the clock from a reply's `service_time`; a reply without one leaves it as it was. */
export function syncClock(clock: ServerClock, serviceTime: unknown, now: number = Date.now()): void {
  if (serviceTime === undefined || serviceTime === null || serviceTime === '') return;
  const n = typeof serviceTime === 'number' ? serviceTime : parseFloat(String(serviceTime));
  if (!Number.isFinite(n)) return;
  clock.serviceTime = Math.trunc(n);
  clock.localeTime = now;
}

/** Moves the clock on by the whole device seconds passed since it was last moved, without drift. */
export function advanceClock(clock: ServerClock, now: number = Date.now()): void {
  clock.serviceTime += Math.floor(now / 1000) - Math.floor(clock.localeTime / 1000);
  clock.localeTime = now;
}

/** Milliseconds left until the poll's deadline on the server clock. */
export const remainingMs = (poll: VotePoll, clock: ServerClock): number =>
  1000 * wholeSeconds(poll.expiration) - 1000 * clock.serviceTime;

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Remaining milliseconds as [HH:]MM:SS, rounded to the nearest second; hours have no upper limit. */
export function countdownText(ms: number): string {
  const n = Math.max(0, Math.round(ms / 1000));
  const ss = n % 60;
  const mm = Math.floor(n / 60) % 60;
  const h = Math.floor(n / 3600);
  return h === 0 ? `${two(mm)}:${two(ss)}` : `${two(h)}:${two(mm)}:${two(ss)}`;
}

/** A reply field that counts as true: anything but absent, null, false, 0 and the empty text. */
export const truthy = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The heading's state: ended by the flag or by the clock. */
export const voteEnded = (poll: VotePoll, clock: ServerClock): boolean =>
  truthy(poll.is_expiration) || wholeSeconds(poll.expiration) - clock.serviceTime <= 0;

/** Whether the option shows its count instead of the button "投票" (the flag alone, not the clock, ends it). */
export function showsCount(poll: VotePoll, option: VoteOption, authorid: unknown): boolean {
  const chosen = String(poll.is_vote ?? '0');
  if (isAuthorSelf(authorid as string | number | null | undefined)) return true;
  if (truthy(poll.is_expiration)) return true;
  if (chosen === String(option.polloptionid)) return true;
  return chosen !== '0' && String(poll.multiple ?? '0') === '0';
}

/** Whether the option carries the voted mark. */
export const isChosen = (poll: VotePoll, option: VoteOption): boolean =>
  String(poll.is_vote ?? '0') === String(option.polloptionid);

/** A counted vote: the poll remembers the option and the option's count goes up by one (as text). */
export function applyVote(poll: VotePoll, option: VoteOption): void {
  poll.is_vote = String(option.polloptionid);
  option.votes = String((parseInt(String(option.votes), 10) || 0) + 1);
}
