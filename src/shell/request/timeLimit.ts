/** Time allowed for a reply: 100 s for a video upload, 20 s for everything else. */
export function timeLimitFor(endpoint: string): number {
  return endpoint.includes('add_video') ? 100_000 : 20_000;
}

let limitOverride: number | null = null;

/** Tests shorten every time limit with this; `null` restores the real ones. */
export function setTimeLimitForTests(ms: number | null): void {
  limitOverride = ms;
}

/** The limit a request to `endpoint` runs under now. */
export function limitNow(endpoint: string): number {
  return limitOverride ?? timeLimitFor(endpoint);
}
