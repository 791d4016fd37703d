/** The browser's check page of the search field and the car pickers; phones have none. */
export const PICKERS_CHECK_HASH = '#pickers-check';

export function showPickersCheckIfAsked(_hash?: string): void {}
