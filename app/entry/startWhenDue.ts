import type { Step } from './stepwise';

/** Devices start the app at once: they have no page to draw first. */
export function startWhenDue(steps: readonly Step[]): void {
  for (const step of steps) step();
}
