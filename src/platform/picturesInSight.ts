/**
 * Waits for the pictures the window shows now: resolves once each has loaded or failed. Phones resolve at once
 * (`picturesInSight.native.ts`: their image views give no such list); the browser watches the page's pictures in
 * the window (`picturesInSight.web.ts`).
 */
export interface PicturesInSightModule {
  /** Never rejects; a caller bounds the wait itself. */
  picturesInSight(): Promise<void>;
}

export declare const picturesInSight: PicturesInSightModule['picturesInSight'];
