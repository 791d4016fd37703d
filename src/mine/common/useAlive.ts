import { useEffect, useRef } from 'react';

/** A flag that turns false when the screen closes, so that late replies change nothing on it. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
