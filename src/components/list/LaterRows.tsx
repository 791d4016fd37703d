/**
 * Rows whose views come in a later bundle (see `laterCode`): below it, a paged list draws its rows only once that
 * bundle is there. The bundle is fetched once the first screen has settled, or as soon as the rows are to be drawn
 * (their page shows) if that comes first; the rows are drawn as soon as it arrives. Until then the list's empty box
 * stands in for them, as on a page not yet shown. A fetch that fails raises a render error, which the page's error
 * boundary shows.
 */
import React, { useContext, useEffect, useState } from 'react';

import { fetchAfterFirstScreen, type LaterCode } from '../../shell/startup/laterCode';
import { RowsDrawn } from './rowsDrawn';

export interface LaterRowsProps {
  code: LaterCode<unknown>;
  children: React.ReactNode;
}

export function LaterRows({ code, children }: LaterRowsProps): React.ReactElement {
  const drawn = useContext(RowsDrawn);
  const ready = code.loaded() !== undefined;
  const [, setArrived] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => fetchAfterFirstScreen(code), [code]);

  useEffect(() => {
    if (!drawn || ready) return undefined;
    let live = true;
    code.load().then(
      () => live && setArrived(true),
      (e: unknown) => live && setError(e instanceof Error ? e : new Error(String(e))),
    );
    return () => {
      live = false;
    };
  }, [code, drawn, ready]);

  if (error) throw error;
  return <RowsDrawn.Provider value={drawn && ready}>{children}</RowsDrawn.Provider>;
}
