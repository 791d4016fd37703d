/** The browser tests' ways into the profile area's screens; phones have none. */
export function listenForRouteChecks(): void {}
