/*
 * Installs fake timers before `preloadRoute` schedules its wait, so that the preloader can be seen
 * uncalled first and called once they run.
 */
import { preloadRoute, setRoutePreloader } from '../facade';

describe('preloadRoute', () => {
  afterEach(() => jest.useRealTimers());

  it('hands the route to the navigator when the page is idle, not at once', () => {
    jest.useFakeTimers();
    const load = jest.fn();
    setRoutePreloader(load);
    preloadRoute('ArticleDetail');
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledWith('ArticleDetail');
  });
});
