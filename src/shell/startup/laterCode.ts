/**
 * Code that the first screen does not run before its first rows comes in a bundle of its own:
 * `laterCode(() => import('./views'))` names it, and the bundler puts that module (and what only it reaches) in a
 * chunk. The chunk is fetched once, at the first `load()`: the first use that needs it, or the first screen's
 * settling (`fetchAfterFirstScreen`), whichever comes first. A fetch that fails is tried again at the next `load()`.
 */
import { afterFirstScreen } from './firstScreen';

export interface LaterCode<M> {
  /** The module, once it has arrived. */
  loaded(): M | undefined;
  /** Fetches the module if it is not there yet; the same promise while it is on its way. */
  load(): Promise<M>;
}

export function laterCode<M>(fetchModule: () => Promise<M>): LaterCode<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      if (module) return Promise.resolve(module);
      pending ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

const queued = new WeakSet<LaterCode<unknown>>();

/** Fetches `code` once the first screen has settled (see `afterFirstScreen`), unless a use asked for it before. */
export function fetchAfterFirstScreen(code: LaterCode<unknown>): void {
  if (queued.has(code) || code.loaded()) return;
  queued.add(code);
  afterFirstScreen(() => {
    // A failure here is no one's to show: the first use that needs the code fetches it again.
    code.load().catch(() => {});
  });
}
