/**
 * The HTML cleaner's code loads on its own, off the first screen: it is fetched when a view that shows HTML first
 * draws, and until it is there the view has no page to show yet.
 */
import { useEffect, useMemo, useState } from 'react';

type Clean = (html: string) => string;

let clean: Clean | null = null;
let loading: Promise<Clean> | null = null;

/** Fetches the cleaner's code (once); views that show HTML ask for it as they first draw. */
export function loadCleaner(): Promise<Clean> {
  loading ??= import('./sanitizeHtml').then(
    (module) => (clean = module.sanitizeHtml),
    (error: unknown) => {
      // The next view to ask fetches it again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The HTML cleaned, or null while the cleaner's code is on its way. */
export function useCleanHtml(content: string): string | null {
  const [ready, setReady] = useState(() => {
    if (clean) return true;
    // The fetch starts with the first drawing, not after the frame.
    loadCleaner().catch(() => undefined);
    return false;
  });
  useEffect(() => {
    if (ready) return;
    let alive = true;
    loadCleaner().then(
      () => alive && setReady(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [ready]);
  return useMemo(() => (ready && clean ? clean(content) : null), [ready, content]);
}
