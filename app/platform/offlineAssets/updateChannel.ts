/** What the page's side of the service worker reports, in the order it happens. */
export type WorkerEvent =
  /** A newer worker is installed (its export fetched whole) and waits for the pages to let go. */
  | { type: 'waiting' }
  /** A worker took charge of this page; `isUpdate` when it replaced an earlier one. */
  | { type: 'controlling'; isUpdate: boolean };

export type UpdateChannel = {
  /** Feeds one event of the worker in. */
  receive(event: WorkerEvent): void;
  onUpdateReady(listener: () => void): () => void;
  /** The person chose the new version: ask the waiting worker to take over. */
  apply(): void;
};

/**
 * Between the worker and the "new version" offer. A waiting worker is offered to every
 * listener, present and later; applying asks it to take over; once a newer worker controls the
 * page (asked for here, or by another window of the app) the page reloads, so that it never runs
 * on files of two exports: the old revisions go once the new worker is in charge.
 */
export function createUpdateChannel(effects: {
  skipWaiting(): void;
  reload(): void;
}): UpdateChannel {
  const listeners = new Set<() => void>();
  let waiting = false;
  let applying = false;
  let reloaded = false;
  // A page opened before any worker was there is taken over once by the first one; every later
  // change of worker is an update.
  let controlled = false;

  return {
    receive(event) {
      if (event.type === 'waiting') {
        waiting = true;
        listeners.forEach((listener) => listener());
      } else {
        const isUpdate = event.isUpdate || applying || controlled;
        controlled = true;
        if (isUpdate && !reloaded) {
          reloaded = true;
          effects.reload();
        }
      }
    },
    onUpdateReady(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    apply() {
      if (!waiting || applying) return;
      applying = true;
      effects.skipWaiting();
    },
  };
}
