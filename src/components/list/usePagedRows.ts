/**
 * The paged rows of a list drawn by a function component: page 0 when the list opens (and again when its `key`
 * changes), the next page when asked, more only after a full page, one page on the way at a time. A failed page
 * changes no rows; a page that comes after the list closed, or one that `accept` turns down, changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { applyPage, nextPageIndex, pageRowsOf } from './paging';

export interface PagedRowsSource<Row, D> {
  /** Sends the request for one page. */
  fetchPage: (pageIndex: number, callback: ApiCallback<D>) => void;
  /** Where the rows lie in a reply. */
  rowsOf: (reply: ApiReply<D>) => Row[] | undefined;
  /** Whether a page that came back still belongs to the list shown; all do unless told. */
  accept?: () => boolean;
  /** Sees each page taken in, before it is shown. */
  onPage?: (rows: Row[], pageIndex: number) => void;
}

export interface PagedRows<Row> {
  rows: Row[];
  /** Asks for page 0 again; the rows held stay until it comes. */
  reload: () => void;
  /** Asks for the next page, when one may exist and none is on the way. */
  loadMore: () => void;
  /** Shows `next` in the place of `row`. */
  replaceRow: (row: Row, next: Row) => void;
}

export function usePagedRows<Row, D>(
  source: PagedRowsSource<Row, D>,
  key: unknown = null,
  loadOnOpen = true,
): PagedRows<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const held = useRef<Row[]>([]);
  const canLoadMore = useRef(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const latest = useRef(source);

  // The source of the latest drawing answers the pages that come back.
  useEffect(() => {
    latest.current = source;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback((next: Row[]) => {
    held.current = next;
    setRows(next);
  }, []);

  const load = useCallback(
    (pageIndex: number) => {
      const { fetchPage, rowsOf } = latest.current;
      inFlight.current = true;
      fetchPage(pageIndex, (reply) => {
        inFlight.current = false;
        const { accept, onPage } = latest.current;
        if (!alive.current || (accept && !accept())) return;
        const page = pageRowsOf<Row>(reply, rowsOf);
        if (!page) return;
        onPage?.(page, pageIndex);
        const next = applyPage(held.current, pageIndex, page);
        canLoadMore.current = next.canLoadMore;
        show(next.rows);
      });
    },
    [show],
  );

  useEffect(() => {
    if (loadOnOpen) load(0);
    // Page 0 again only for another list (`key`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, load]);

  const reload = useCallback(() => {
    canLoadMore.current = false;
    load(0);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!canLoadMore.current || inFlight.current) return;
    load(nextPageIndex(held.current.length));
  }, [load]);

  const replaceRow = useCallback(
    (row: Row, next: Row) => {
      show(held.current.map((r) => (r === row ? next : r)));
    },
    [show],
  );

  return { rows, reload, loadMore, replaceRow };
}
