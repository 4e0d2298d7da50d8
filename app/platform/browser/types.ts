/** How an in-app browser tab ended, in one shape for every platform. */
export type InAppBrowserResultType = 'cancel' | 'dismiss' | 'opened' | 'locked' | 'other';

export type InAppBrowserResult = { type: InAppBrowserResultType };

export interface InAppBrowserService {
  /**
   * Whether this build can show an in-app browser tab. Synchronous on purpose: the web build may
   * open a tab only during the person's own action, so nothing may be awaited before `open`.
   */
  isAvailable(): boolean;
  /** Opens the address with a cancel-style dismiss button; rejects when the tab cannot open. */
  open(url: string): Promise<InAppBrowserResult>;
}

const KNOWN_TYPES: readonly InAppBrowserResultType[] = ['cancel', 'dismiss', 'opened', 'locked'];

/** Maps whatever the browser library reports to the app's result shape. */
export function toInAppBrowserResult(type: unknown): InAppBrowserResult {
  const known = KNOWN_TYPES.find((candidate) => candidate === type);
  return { type: known ?? 'other' };
}
