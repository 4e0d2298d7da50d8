/**
 * Applies a state update that must not wait behind other drawing work. The devices draw the
 * screen on top on its own; nothing here needs to jump the queue.
 */
export function urgently(update: () => void): void {
  update();
}
