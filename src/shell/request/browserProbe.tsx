/** Only the web build has the browser probe (see `browserProbe.web.ts`); elsewhere there is nothing to install. */
export {};
