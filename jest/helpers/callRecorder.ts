/**
 * The one call recorder of the tests: a mocked request member keeps each call instead of sending it, and the test
 * answers the calls it likes, when it likes (a request member's callback is its last argument).
 */

export type Answer = (reply: unknown) => void;

/**
 * Makes `member` record its calls; `name` names the arguments before the callback. Each recorded call carries
 * `answer`, the call's callback. The list returned grows with every call.
 */
export function recordCalls<T extends object>(
  member: unknown,
  name: (...args: any[]) => T,
): (T & { answer: Answer })[] {
  const calls: (T & { answer: Answer })[] = [];
  (member as jest.Mock).mockImplementation((...args: unknown[]) => {
    calls.push({ ...name(...args.slice(0, -1)), answer: args[args.length - 1] as Answer });
  });
  return calls;
}

/** Answers the last call of a mocked request member with `reply`. */
export function answerLast(member: { mock: { calls: any[][] } }, reply: unknown): void {
  const call = member.mock.calls[member.mock.calls.length - 1];
  call[call.length - 1](reply);
}
