/**
 * The code button's countdown. Both sign-in screens lock the button and count whole seconds down to a deadline;
 * they differ in the length and in whether the first label shows at once.
 */
export const CODE_BUTTON_IDLE = '获取验证码';

export interface CountdownPolicy {
  /** Time from the start to the deadline. */
  durationMs: number;
  /** Whether the seconds show at once (otherwise the idle label stays until the first tick). */
  labelAtStart: boolean;
}

/** The sign-in screen: starts at the press, "获取验证码" for the first second, then 58s … 0s. */
export const LOGIN_COUNTDOWN: CountdownPolicy = { durationMs: 59_100, labelAtStart: false };
/** Phone binding: starts when the code request succeeded, "60s" at once, then 59s … 0s. */
export const BIND_COUNTDOWN: CountdownPolicy = { durationMs: 60_100, labelAtStart: true };

export interface CountdownState {
  label: string;
  locked: boolean;
}

export const IDLE: CountdownState = { label: CODE_BUTTON_IDLE, locked: false };

/** The button at time `now` of a countdown that ends at `deadline`. */
export function countdownAt(deadline: number, now: number): CountdownState {
  if (now > deadline) return IDLE;
  return { label: `${Math.floor((deadline - now) / 1000)}s`, locked: true };
}

/** A running countdown: one timer that fires every second until the deadline has passed, or until `stop`. */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly policy: CountdownPolicy,
    private readonly onChange: (state: CountdownState) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    const deadline = this.now() + this.policy.durationMs;
    this.onChange(
      this.policy.labelAtStart
        ? countdownAt(deadline, this.now())
        : { label: CODE_BUTTON_IDLE, locked: true },
    );
    this.timer = setInterval(() => {
      const state = countdownAt(deadline, this.now());
      if (!state.locked) this.stop();
      this.onChange(state);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
