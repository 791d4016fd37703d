/*
 * Exercises the vote rules that VoteBlock and VoteCountdown draw from: the countdown text, the
 * server clock, whether a vote has ended, and whether an option shows its count or a button.
 * Clocks are plain objects holding server seconds and device milliseconds, and the device time is
 * passed in, so no timers are faked. The button rule also depends on the viewer's id in the shared
 * constants, which is set again before each of its cases.
 */
import { resetConstantsForTests, constants } from '../../../shell/constants';
import {
  advanceClock,
  applyVote,
  countdownText,
  isChosen,
  newClock,
  remainingMs,
  showsCount,
  syncClock,
  type VoteOption,
  type VotePoll,
  voteEnded,
} from '../voteRules';

describe('countdownText', () => {
  // Milliseconds round to the nearest second, so 1499 gives 00:01 and 1500 gives 00:02, and 599600
  // carries over to 10:00. Hours appear only from one hour up and never turn into days: 90061000
  // ms is 25:01:01. Negative time shows as 00:00.
  it.each([
    [59_000, '00:59'],
    [3_600_000, '01:00:00'],
    [90_061_000, '25:01:01'],
    [1_499, '00:01'],
    [1_500, '00:02'],
    [0, '00:00'],
    [-5_000, '00:00'],
    [36_000_000 * 10, '100:00:00'],
    [599_600, '10:00'],
  ])('%d ms shows %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('server clock', () => {
  it('takes service_time as number or text and keeps whole seconds', () => {
    const clock = newClock(0);
    syncClock(clock, '1800000000', 5_000);
    expect(clock).toEqual({ serviceTime: 1800000000, localeTime: 5_000 });
    syncClock(clock, 1800000100.7, 6_000);
    expect(clock).toEqual({ serviceTime: 1800000100, localeTime: 6_000 });
  });

  // An unusable service time must leave both fields alone: moving only the device time would lose
  // the seconds passed since the last good answer.
  it.each([undefined, null, '', 'abc'])('ignores a service_time of %p', (value) => {
    const clock = { serviceTime: 10, localeTime: 1_000 };
    syncClock(clock, value, 9_000);
    expect(clock).toEqual({ serviceTime: 10, localeTime: 1_000 });
  });

  it('advances by whole device seconds without drift over many small steps', () => {
    const clock = { serviceTime: 100, localeTime: 1_900 };
    // Each step is shorter than a second, so rounding the steps down one by one would never move
    // the clock at all.
    for (let now = 2_000; now <= 11_900; now += 300) advanceClock(clock, now);
    // From 1.9 s to 11.9 s the whole-second count went from 1 to 11.
    expect(clock.serviceTime).toBe(110);
  });

  it('measures the remaining time against the deadline read as a whole number', () => {
    const clock = { serviceTime: 1000, localeTime: 0 };
    // The deadline's fraction is dropped first: 1060 - 1000 is 60 seconds, where keeping it would
    // give 60900 ms.
    expect(remainingMs({ expiration: '1060.9' }, clock)).toBe(60_000);
    expect(remainingMs({ expiration: 990 }, clock)).toBe(-10_000);
  });
});

describe('vote state', () => {
  const clock = { serviceTime: 1000, localeTime: 0 };
  // The deadline second itself already counts as ended: 1001 against a clock at 1000 still runs,
  // 1000 does not. The flag ends the vote even with time left.
  it.each<[string, VotePoll, boolean]>([
    ['running', { is_expiration: 0, expiration: 1001 }, false],
    ['deadline reached by the clock', { is_expiration: 0, expiration: 1000 }, true],
    ['flag set', { is_expiration: 1, expiration: 5000 }, true],
    ['flag as text', { is_expiration: '1', expiration: 5000 }, true],
  ])('%s', (_name, poll, ended) => expect(voteEnded(poll, clock)).toBe(ended));
});

describe('vote button rule', () => {
  beforeEach(() => {
    resetConstantsForTests();
    constants.uid = '1001';
  });
  const a: VoteOption = { polloptionid: 11, polloption: 'A', votes: '3' };
  const b: VoteOption = { polloptionid: 12, polloption: 'B', votes: '4' };
  // The two booleans tell whether option A (id 11) and option B (id 12) show a count instead of a
  // button. showsCount takes no clock, so a passed deadline without the flag keeps the buttons.
  // After a single-choice vote both options show counts; in a multiple-choice vote the others stay
  // open for voting.
  it.each<[string, VotePoll, unknown, boolean, boolean]>([
    ['nobody voted yet', { is_vote: '0', multiple: '0' }, 9, false, false],
    ['the viewer is the author', { is_vote: '0', multiple: '0' }, '1001', true, true],
    ['ended by the flag', { is_vote: '0', multiple: '1', is_expiration: 1 }, 9, true, true],
    [
      'ended only by the clock keeps the buttons',
      { is_vote: '0', multiple: '0', expiration: 1 },
      9,
      false,
      false,
    ],
    ['single choice after a vote', { is_vote: '12', multiple: '0' }, 9, true, true],
    [
      'multiple choice: only the last chosen shows its count',
      { is_vote: '12', multiple: '1' },
      9,
      false,
      true,
    ],
    ['chosen id sent as a number', { is_vote: 11, multiple: '1' }, 9, true, false],
  ])('%s', (_name, poll, authorid, countA, countB) => {
    expect(showsCount(poll, a, authorid)).toBe(countA);
    expect(showsCount(poll, b, authorid)).toBe(countB);
  });

  it('a multiple-choice vote for A then B moves the mark and the count to B', () => {
    const poll: VotePoll = { is_vote: '0', multiple: '1' };
    // Copies, because applyVote raises `votes` on the option it is given, and `a` and `b` are
    // shared with the table above.
    const optA = { ...a };
    const optB = { ...b };
    applyVote(poll, optA);
    applyVote(poll, optB);
    expect(isChosen(poll, optB)).toBe(true);
    expect(isChosen(poll, optA)).toBe(false);
    expect(showsCount(poll, optA, 9)).toBe(false);
    expect(showsCount(poll, optB, 9)).toBe(true);
    // Moving the mark takes nothing away from A: both votes stay counted.
    expect([optA.votes, optB.votes]).toEqual(['4', '5']);
  });

  it.each([
    ['12', '13'],
    [12, '13'],
    ['', '1'],
  ])('a counted vote turns %p into %p and keeps the voters', (votes, after) => {
    const poll: VotePoll = { is_vote: '0', voters: 40 };
    const option: VoteOption = { polloptionid: 7, polloption: 'x', votes };
    applyVote(poll, option);
    expect(option.votes).toBe(after);
    // The chosen id is stored as text, 7 becoming '7', and the total of 40 voters is left as it
    // was.
    expect(poll).toEqual({ is_vote: '7', voters: 40 });
  });
});
