/*
 * Walks a FirstScreenGate from queued task to finished task along its different routes: rows,
 * pictures and frames in turn, or a bounded wait running out. Nothing moves by itself here: fake
 * timers hold the clock, a held promise stands for the pictures and a list of callbacks stands for
 * the frames. Each test therefore has to flush promises, draw frames and advance time in the order
 * the gate waits for them. A fresh gate per test keeps phases and queues apart, while the frame
 * list is shared and emptied before each test.
 */
import { FirstScreenGate, IDLE_WAIT_MS, PICTURE_WAIT_MS, ROWS_WAIT_MS } from '../firstScreen';

/** Pictures that load (or fail) when the test says. */
function heldPictures() {
  // Does nothing until the gate calls `pictures`, which puts the promise's real resolver here.
  let settle: (failed: boolean) => void = () => {};
  const pictures = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (failed) => (failed ? reject() : resolve()))),
  );
  // The wrapper looks `settle` up at call time; returning the variable itself would hand out the
  // initial no-op.
  return { pictures, settle: (failed = false) => settle(failed) };
}

// Lets the promise callbacks waiting now run.
const flush = async () => {
  // Advancing fake timers does not run promise callbacks, so a few microtask turns are awaited
  // instead.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/** Frames the test draws: each call runs the frame callbacks asked for before it, as a browser's frame does. */
let frameCallbacks: FrameRequestCallback[] = [];
function drawFrame() {
  // The list is swapped out first, so a frame requested inside a callback waits for the next call.
  // The gate nests two requests and so needs two draws.
  const due = frameCallbacks;
  frameCallbacks = [];
  due.forEach((callback) => callback(Date.now()));
}
const realFrame = global.requestAnimationFrame;

beforeEach(() => {
  // Fake timers may replace `requestAnimationFrame` themselves, so the hand-driven one is
  // installed after them.
  jest.useFakeTimers();
  frameCallbacks = [];
  global.requestAnimationFrame = (callback) => frameCallbacks.push(callback);
});
afterEach(() => {
  global.requestAnimationFrame = realFrame;
  jest.useRealTimers();
});

describe('the first screen gate', () => {
  it.each([
    ['load', false],
    ['fail', true],
  ])(
    'lets the work go at idle once the rows are drawn, the pictures in sight %s and the next frame is shown',
    async (_, failed) => {
      const { pictures, settle } = heldPictures();
      const gate = new FirstScreenGate(pictures);
      const task = jest.fn();
      gate.whenSettled(task);
      // One millisecond before the rows wait ends, the report must swap that timer for the
      // pictures' one, or the gate would settle a millisecond later.
      jest.advanceTimersByTime(ROWS_WAIT_MS - 1);
      gate.rowsDrawn();
      expect(pictures).toHaveBeenCalledTimes(1);
      // The rows alone let nothing go: the pictures are still loading.
      jest.advanceTimersByTime(PICTURE_WAIT_MS / 2);
      await flush();
      drawFrame();
      jest.advanceTimersByTime(1);
      expect(task).not.toHaveBeenCalled();
      settle(failed);
      await flush();
      // The frame that paints the pictures is drawn now; it is on screen by the one after it.
      drawFrame();
      jest.advanceTimersByTime(1);
      expect(task).not.toHaveBeenCalled();
      drawFrame();
      // The second frame only schedules a zero-delay timeout, which needs the clock to move.
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(IDLE_WAIT_MS);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('lets the work go after the bounded wait when the loaded pictures get no frame', async () => {
    const { pictures, settle } = heldPictures();
    const gate = new FirstScreenGate(pictures);
    const task = jest.fn();
    gate.whenSettled(task);
    gate.rowsDrawn();
    settle();
    await flush();
    // The bound counts from `rowsDrawn`; pictures finishing early do not restart it.
    jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // The frames drawn late send nothing more.
    drawFrame();
    drawFrame();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets the work go after the bounded wait when the pictures never come, and only once', async () => {
    const { pictures, settle } = heldPictures();
    const gate = new FirstScreenGate(pictures);
    const task = jest.fn();
    gate.whenSettled(task);
    gate.rowsDrawn();
    jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
    await flush();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // Pictures that load late, or rows reported again, send nothing more.
    settle();
    gate.rowsDrawn();
    await flush();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(pictures).toHaveBeenCalledTimes(1);
  });

  it('lets the work go after the bounded wait when no rows are ever reported', () => {
    const { pictures } = heldPictures();
    const gate = new FirstScreenGate(pictures);
    const task = jest.fn();
    gate.whenSettled(task);
    // This wait starts when the first task is queued, not when the gate is built.
    jest.advanceTimersByTime(ROWS_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // The gate went straight from waiting for rows to settled, so it had no reason to ask for
    // pictures.
    expect(pictures).not.toHaveBeenCalled();
  });

  it('runs each task once, in the order queued; work queued once settled waits only for idle', async () => {
    const { pictures, settle } = heldPictures();
    const gate = new FirstScreenGate(pictures);
    const ran: string[] = [];
    gate.whenSettled(() => ran.push('a'));
    gate.whenSettled(() => ran.push('b'));
    gate.rowsDrawn();
    settle();
    await flush();
    drawFrame();
    drawFrame();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    gate.whenSettled(() => ran.push('c'));
    // Even a settled gate hands the task to the idle step, so it does not run inside
    // `whenSettled`.
    expect(ran).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
