/**
 * A request the page started before the app's code had loaded: its body as text (whatever the
 * HTTP status), and the way to give it up.
 */
export type EarlyAnswer = { text: Promise<string>; abort(): void };

export type EarlyRequestsService = {
  /**
   * The answer of the request the page started for exactly this address, handed out once;
   * undefined when there was none, it was taken already or it waited too long.
   */
  take(url: string): EarlyAnswer | undefined;
};
