/** The check pages are drawn only in the web app; a phone build has none. */
export function showCheckPageIfAsked(_hash?: string): void {}
