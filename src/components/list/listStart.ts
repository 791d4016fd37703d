/**
 * When a paged list below sends its start requests, and where it says that its first rows are drawn. A pager of
 * lists may hold back the start requests of the pages it does not show until the shown page has drawn its first
 * rows; with nothing above, a list sends them at once.
 */
import React from 'react';

export interface ListStart {
  /** Runs the list's start requests, now or once they may leave. */
  send(requests: () => void): void;
  /** The list drew its first rows. */
  rowsDrawn(): void;
}

export const ListStartContext = React.createContext<ListStart>({
  send: (requests) => requests(),
  rowsDrawn: () => {},
});
