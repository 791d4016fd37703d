import { FirstScreenGate, IDLE_WAIT_MS, PICTURE_WAIT_MS, ROWS_WAIT_MS } from '../firstScreen';

/** Pictures that load (or fail) when the test says. */
function heldPictures() {
  let settle: (failed: boolean) => void = () => {};
  const pictures = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (failed) => (failed ? reject() : resolve()))),
  );
  return { pictures, settle: (failed = false) => settle(failed) };
}

// Lets the promise callbacks waiting now run.
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen gate', () => {
  it.each([
    ['load', false],
    ['fail', true],
  ])('lets the work go at idle once the rows are drawn and the pictures in sight %s', async (_, failed) => {
    const { pictures, settle } = heldPictures();
    const gate = new FirstScreenGate(pictures);
    const task = jest.fn();
    gate.whenSettled(task);
    jest.advanceTimersByTime(ROWS_WAIT_MS - 1);
    gate.rowsDrawn();
    expect(pictures).toHaveBeenCalledTimes(1);
    // The rows alone let nothing go: the pictures are still loading.
    jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
    await flush();
    expect(task).not.toHaveBeenCalled();
    settle(failed);
    await flush();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(IDLE_WAIT_MS);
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
    jest.advanceTimersByTime(ROWS_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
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
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    gate.whenSettled(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
