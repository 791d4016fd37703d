/**
 * Check pages: small pages over the app that the browser tests open by an address hash, to drive a component
 * before the screens that hold it exist. Phones have none.
 */
export function showCheckPageIfAsked(_hash?: string): void {}
