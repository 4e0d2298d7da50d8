import { readOpenLink } from '@/app/links/openRequest';

import type { OpenSignal, OpenSignals } from './types';

/**
 * The browser has no push client; a link is the page's own address. An address under `/open/`
 * is read once, and its history entry is replaced by the app's own address, so a reload (or
 * Back to it) does not open the item again.
 */
export const openSignals = {
  async initial() {
    const { href } = window.location;
    if (readOpenLink(href) === undefined) return undefined;
    window.history.replaceState(window.history.state, '', new URL('/', href).href);
    return { kind: 'link', url: href };
  },
  subscribe: (_listener: (signal: OpenSignal) => void) => () => undefined,
} satisfies OpenSignals;
