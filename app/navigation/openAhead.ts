import type { ContentRouteParams } from './types';

/**
 * Work the detail screens start when a press on an item begins, before the press ends and the
 * item opens: a person's finger rests 50–150 ms on a card, and what an opening must read can be
 * under way meanwhile. The detail screens' code registers it once loaded (the streams must not
 * load that code for it); until then a press starts nothing. Imports no React.
 */
export type OpenAhead = (params: ContentRouteParams, isOnline: boolean | undefined) => void;

let registered: OpenAhead | undefined;

/** Sets the work started ahead of an opening (the latest registration holds). */
export function registerOpenAhead(ahead: OpenAhead | undefined): void {
  registered = ahead;
}

/**
 * A press on the item of `params` has begun. Never throws: whatever the work ahead does, the
 * press goes on and the item opens as it would have.
 */
export function openAhead(params: ContentRouteParams, isOnline: boolean | undefined): void {
  try {
    registered?.(params, isOnline);
  } catch {
    // The opening itself does the work, and reports what goes wrong.
  }
}
