/**
 * Requests made for a page the user does not see (a hidden home page's start requests, sent once the shown page
 * has settled) must not cover the page in use with the busy overlay: it would take the presses meant for that
 * page. Inside `sendQuietly` a request that asks for the overlay is sent without it; all else is as usual.
 */
let depth = 0;

/** Runs `requests`; the requests it makes synchronously raise no busy overlay. */
export function sendQuietly(requests: () => void): void {
  depth += 1;
  try {
    requests();
  } finally {
    depth -= 1;
  }
}

/** Whether a request made now goes without the busy overlay. */
export function sendingQuietly(): boolean {
  return depth > 0;
}
