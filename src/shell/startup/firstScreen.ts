/**
 * Work nobody sees on the first screen (a next screen's code fetched ahead, the start requests of pages not
 * shown) waits until that screen has settled: its first rows drawn, the pictures then in the window loaded or
 * failed and the next frame, which paints them, shown; then the page's next idle moment. The wait is bounded: the
 * pictures and their frame get at most `PICTURE_WAIT_MS` after the rows, and while no rows are reported the work
 * leaves at most `ROWS_WAIT_MS` after it was first queued. Once settled, later work only waits for an idle moment.
 */
import { picturesInSight } from '../../platform/picturesInSight';

/** The longest the queued work waits for the pictures in the window, and their frame, once the first rows are drawn. */
export const PICTURE_WAIT_MS = 1000;
/** The longest queued work waits for the first rows to be reported. */
export const ROWS_WAIT_MS = 1000;
/** The longest the settled work then waits for an idle moment. */
export const IDLE_WAIT_MS = 1000;

function atIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
}

/**
 * Runs `task` once the next frame has been drawn and shown: a frame callback runs before its frame is painted, and
 * the frame is on screen only a few milliseconds after that paint, so the task waits for the frame callback after
 * next and then runs in a task of its own. Without frame callbacks it runs as the next task.
 */
function afterNextFrameShown(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

export class FirstScreenGate {
  private phase: 'rows' | 'pictures' | 'settled' = 'rows';
  private queue: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly pictures: () => Promise<void> = picturesInSight) {}

  /** The first screen drew its first rows; a second report changes nothing. */
  rowsDrawn(): void {
    if (this.phase !== 'rows') return;
    this.phase = 'pictures';
    this.restartTimer(PICTURE_WAIT_MS);
    const painted = () => afterNextFrameShown(this.settle);
    this.pictures().then(painted, painted);
  }

  get settled(): boolean {
    return this.phase === 'settled';
  }

  /** Runs `task` once, after the first screen has settled and at the next idle moment. */
  whenSettled(task: () => void): void {
    if (this.phase === 'settled') {
      atIdle(task);
      return;
    }
    this.queue.push(task);
    if (this.phase === 'rows' && !this.timer) this.restartTimer(ROWS_WAIT_MS);
  }

  private restartTimer(ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(this.settle, ms);
  }

  private settle = (): void => {
    if (this.phase === 'settled') return;
    this.phase = 'settled';
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const queued = this.queue;
    this.queue = [];
    if (queued.length > 0) atIdle(() => queued.forEach((task) => task()));
  };
}

let gate = new FirstScreenGate();

/** The first screen drew its first rows. */
export function firstRowsDrawn(): void {
  gate.rowsDrawn();
}

/** Runs `task` once the first screen has settled, at an idle moment (see above). */
export function afterFirstScreen(task: () => void): void {
  gate.whenSettled(task);
}

/**
 * Runs `task` once the first screen has settled: while it has not, as `afterFirstScreen` does; after that at once,
 * for work that is only held back while the first screen settles.
 */
export function onceFirstScreenSettled(task: () => void): void {
  if (gate.settled) task();
  else gate.whenSettled(task);
}

/** A new gate, as at the app's start, or one already settled; for tests. */
export function resetFirstScreenForTests(pictures?: () => Promise<void>, settled = false): void {
  gate = new FirstScreenGate(pictures);
  if (settled) gate['settle']();
}
