/** Devices start the app at once: they have no page to draw first. */
export function startWhenDue(start: () => void): void {
  start();
}
