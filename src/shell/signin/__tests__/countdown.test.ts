/*
 * Runs the countdown on fake timers and records each state it reports, from the one at `start` to
 * the one that unlocks. The tests compare the two policies second by second and check that the
 * timer ends by itself or through `stop`.
 */
import {
  BIND_COUNTDOWN,
  Countdown,
  type CountdownPolicy,
  type CountdownState,
  LOGIN_COUNTDOWN,
} from '../countdown';

function run(policy: CountdownPolicy, seconds: number) {
  // Fakes the clock along with the timers, so both advance together from a fixed start.
  jest.useFakeTimers({ now: 1_000_000 });
  const seen: CountdownState[] = [];
  const countdown = new Countdown(policy, (s) => seen.push(s));
  countdown.start();
  const at = (s: number) => seen[s];
  for (let i = 0; i < seconds; i++) jest.advanceTimersByTime(1000);
  return { seen, at, countdown };
}

afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('sign-in: idle label locked for the first second, 58s … 0s, then idle and unlocked at 60 s', () => {
    const { seen, countdown } = run(LOGIN_COUNTDOWN, 65);
    expect(seen[0]).toEqual({ label: '获取验证码', locked: true });
    expect(seen[1]).toEqual({ label: '58s', locked: true });
    expect(seen[59]).toEqual({ label: '0s', locked: true });
    expect(seen[60]).toEqual({ label: '获取验证码', locked: false });
    // Seconds 1 to 59 give 58 down to 0, which is 59 labels without a gap or a repeat.
    expect(seen.slice(1, 60).map((s) => s.label)).toEqual(Array.from({ length: 59 }, (_, i) => `${58 - i}s`));
    // The timer stopped at the deadline: nothing more after 60 s.
    expect(seen).toHaveLength(61);
    expect(countdown.running).toBe(false);
  });

  it('binding: "60s" at once, 59s … 0s, then idle and unlocked at 61 s', () => {
    const { seen } = run(BIND_COUNTDOWN, 65);
    expect(seen[0]).toEqual({ label: '60s', locked: true });
    expect(seen.slice(1, 61).map((s) => s.label)).toEqual(Array.from({ length: 60 }, (_, i) => `${59 - i}s`));
    expect(seen[61]).toEqual({ label: '获取验证码', locked: false });
    // One state at the start, 60 from 59s to 0s, and the unlocking one at second 61.
    expect(seen).toHaveLength(62);
  });

  it('stop clears the timer: no label changes afterwards', () => {
    const { seen, countdown } = run(LOGIN_COUNTDOWN, 3);
    countdown.stop();
    const before = seen.length;
    jest.advanceTimersByTime(70_000);
    expect(seen).toHaveLength(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});
