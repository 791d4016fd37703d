/**
 * Exports five hex colour strings as plain constants, with no logic.
 */
export const ACCENT = '#11b9ba';
export const ACCENT_PALE = '#bad8d8';
export const GREY_TEXT = '#696d7d';
export const DARK_TEXT = '#373b52';
export const DIVIDER = '#e8e8e8';
