/** Something from outside that may ask the app to open an item. */
export type OpenSignal = { kind: 'push'; data: unknown } | { kind: 'link'; url: string };

export interface OpenSignals {
  /**
   * What the app was started with: the notification tapped to start it, or the link it was
   * opened by. Asked once per start.
   */
  initial(): Promise<OpenSignal | undefined>;
  /** Calls the listener for each notification tapped and each link opened while the app runs. */
  subscribe(listener: (signal: OpenSignal) => void): () => void;
}
