import type { AlertButton } from '../../platform/alert';

/** What a caller may ask a playback error to show: the standard alert, its own alert, or none. */
export type PlayerErrorOption =
  boolean | { title?: string; message?: string; button?: string; options?: AlertButton[] };

export interface PlayerErrorAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const STANDARD: PlayerErrorAlert = {
  title: 'Oops!',
  message: 'There was an error playing this video, please try again later.',
  buttons: [{ text: 'Close' }],
};

/** The alert a playback error shows, or null for none. */
export function errorAlertFor(error: PlayerErrorOption | undefined): PlayerErrorAlert | null {
  if (error === false) return null;
  if (error === undefined || error === true || typeof error !== 'object') return STANDARD;
  const buttons =
    error.options && error.options.length > 0 ? error.options : [{ text: error.button ?? 'Close' }];
  return { title: error.title ?? '', message: error.message ?? '', buttons };
}
