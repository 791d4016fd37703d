/** @jest-environment jsdom */
import { addBackListener, resetBackHandlerForTests, setUnhandledBackAction } from '../backHandler.web';
import type { HistoryPlace } from '../browserHistory';
import { bindBrowserHistory, browserPlaceChanged } from '../browserHistory.web';

/** The app as the history sees it: a stack of routes, whose back key closes the top one. */
const app = { stack: ['Home'] };
/**
 * Depth counts the screens above the first: a stack of Home alone gives 0, and Home with
 * ArticleDetail gives 1. The depth stored in the browser entry is one higher, since the page's own
 * first entry lies below.
 */
const place = (): HistoryPlace => ({
  depth: app.stack.length - 1,
  path: `/${app.stack[app.stack.length - 1]}`,
});
/**
 * The stack changes before the history is told, because the history asks place() for the new
 * state.
 */
const open = (route: string) => {
  app.stack.push(route);
  browserPlaceChanged();
};
const close = () => {
  app.stack.pop();
  browserPlaceChanged();
};

/** Waits until the browser has landed on an entry and the history's own answer to it has run. */
const landed = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
const shown = () => ({
  depth: (window.history.state as { murvelDepth?: number } | null)?.murvelDepth,
  hash: window.location.hash,
});

afterAll(() => resetBackHandlerForTests());

// One history for the whole file, as in one tab: the steps follow each other.
describe('the browser history as the back key', () => {
  // Plays the app's own back step and leaves the last screen in place. Its call count is never
  // cleared, so later tests expect it to stay at the 1 reached by the first back.
  const unhandled = jest.fn(() => {
    if (app.stack.length > 1) close();
  });

  beforeAll(() => {
    setUnhandledBackAction(unhandled);
    bindBrowserHistory(place);
    browserPlaceChanged();
  });

  it('gives the first screen an entry of its own above the page’s first one', () => {
    expect(shown()).toEqual({ depth: 1, hash: '#/Home' });
  });

  it('adds an entry for a screen opened, and back closes it', async () => {
    open('ArticleDetail');
    expect(shown()).toEqual({ depth: 2, hash: '#/ArticleDetail' });
    // The wait is set up before the step, as popstate fires later and only once for it.
    const back = landed();
    window.history.back();
    await back;
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(app.stack).toEqual(['Home']);
    expect(shown()).toEqual({ depth: 1, hash: '#/Home' });
  });

  it('steps back with a screen the app closes itself, so forward brings nothing back', async () => {
    open('ArticleDetail');
    const stepped = landed();
    close();
    await stepped;
    expect(shown()).toEqual({ depth: 1, hash: '#/Home' });

    const forward = landed();
    window.history.forward();
    await forward;
    // Two landings are awaited: the forward step reaches the entry of the closed screen, then the
    // history moves back from it by itself.
    await landed();
    expect(shown()).toEqual({ depth: 1, hash: '#/Home' });
    expect(app.stack).toEqual(['Home']);
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it('keeps the entry when the press closed a viewer instead of a screen', async () => {
    // This listener consumes the press, so the stack stays as it is and the browser, already one
    // entry back, must return to depth 1.
    const viewer = addBackListener(() => true);
    const back = landed();
    window.history.back();
    await back;
    viewer.remove();
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ depth: 1, hash: '#/Home' });
  });

  it('leaves from the first screen when nothing is open', async () => {
    const leave = jest.spyOn(window.history, 'back');
    const back = landed();
    // go(-1) plays the user's step, so that the spied back() counts only the further step the
    // history takes itself.
    window.history.go(-1);
    await back;
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });
});
