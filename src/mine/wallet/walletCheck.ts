/** The browser tests' way into the wallet; phones have none. */
export function listenForWalletCheck(): void {}
