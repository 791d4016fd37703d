/**
 * Whether a paged list below draws its rows. A pager of lists says no for the pages not yet shown: such a list
 * still asks for its pages and keeps their rows, and draws them once its page first shows.
 */
import React from 'react';

export const RowsDrawn = React.createContext(true);
