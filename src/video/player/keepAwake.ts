/**
 * Keep-awake shared by every video player: the screen stays on while at least one player is playing, and is
 * free to sleep once the last one pauses, ends or closes.
 */
import { Orientation } from '../../platform/orientation';

let holders = 0;

export function holdKeepAwake(): void {
  holders += 1;
  if (holders === 1) Orientation.activateKeepAwake();
}

export function releaseKeepAwake(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders === 0) Orientation.deactivateKeepAwake();
}

export function resetKeepAwakeForTests(): void {
  holders = 0;
}
