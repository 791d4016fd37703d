/**
 * The browser's stand-in: location services count as on, as on most phones, so the prompt is never needed.
 * Tests script a refusal, or hold the answer back to see the prompt pending and closed.
 */
import type { LocationServicesApi, LocationServicesOptions } from './locationServices';

type Answer = 'on' | 'off' | 'pending';

let answer: Answer = 'on';
let pending: ((on: boolean) => void) | null = null;
let lastOptions: LocationServicesOptions | null = null;
let listening = false;

export const LocationServices = {
  ensureEnabled(options) {
    lastOptions = options;
    listening = true;
    if (answer !== 'pending') return Promise.resolve(answer === 'on');
    return new Promise<boolean>((resolve) => {
      pending = resolve;
    });
  },
  closeDialog() {
    const resolve = pending;
    pending = null;
    resolve?.(false);
  },
  stopListener() {
    listening = false;
  },
} satisfies LocationServicesApi;

/** How the next prompts answer: services on, off (the user refused), or no answer until closed. */
export function scriptLocationServicesForTests(next: Answer): void {
  answer = next;
}

/** What the last prompt was asked with, whether one is waiting, and whether the listener still runs. */
export function locationServicesStateForTests() {
  return { options: lastOptions, pending: pending !== null, listening };
}

export function resetLocationServicesForTests(): void {
  answer = 'on';
  pending = null;
  lastOptions = null;
  listening = false;
}
