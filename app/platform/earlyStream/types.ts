export type EarlyStreamService = {
  /** The app's own first stream, or its start without one, is drawn: the page's copy goes. */
  replaced(): void;
};
