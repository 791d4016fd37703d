/** Only the web build has the browser tests' feedback probe (see `feedbackProbe.web.tsx`); a phone build has none. */
export {};
