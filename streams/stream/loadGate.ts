/** A token for one load; only the newest load's token is current. */
export type LoadToken = number;

export type LoadGate = {
  /** Marks the start of a load; every load started before it stops being current. */
  begin(): LoadToken;
  /** Whether a result of the load may still be applied. */
  isCurrent(token: LoadToken): boolean;
  /** The screen has gone: no load is current any more. */
  close(): void;
};

/**
 * Loads of one stream may overlap (a pull to refresh during a slow load). The newest started
 * load decides what is shown: an older one that finishes late would otherwise put an older
 * feed over a newer one. A load that ends after the screen has gone is dropped.
 */
export function createLoadGate(): LoadGate {
  let latest = 0;
  let closed = false;
  return {
    begin() {
      latest += 1;
      return latest;
    },
    isCurrent(token) {
      return !closed && token === latest;
    },
    close() {
      closed = true;
    },
  };
}
