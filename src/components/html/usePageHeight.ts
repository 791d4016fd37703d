import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type PageMessageEvent, routePageMessage } from './pageMessage';

/** The height a page view starts with, until its page reports its own. */
export const INITIAL_PAGE_HEIGHT = 350;

/**
 * A page view's height and the handler of its page's texts: a height report above 0 sets the height, every other
 * checked message goes to `onMessage`, the rest is dropped.
 */
export function usePageHeight(
  onMessage?: (event: PageMessageEvent) => void,
): [number, (data: string) => void] {
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);
  const host = useRef(onMessage);
  useLayoutEffect(() => {
    host.current = onMessage;
  });
  const handle = useCallback((data: string) => {
    const route = routePageMessage(data);
    if (!route) return;
    if (route.kind === 'height') setHeight(route.height);
    else host.current?.(route.event);
  }, []);
  return [height, handle];
}
