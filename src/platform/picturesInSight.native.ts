/*
 * Hands back an already resolved promise, so callers wait for no picture.
 */
import type { PicturesInSightModule } from './picturesInSight';

export function picturesInSight(): Promise<void> {
  return Promise.resolve();
}

({ picturesInSight }) satisfies PicturesInSightModule;
