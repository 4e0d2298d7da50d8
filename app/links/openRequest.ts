import type { DrawerRoute } from '@/app/config/navigationModel';
import { APP_SCHEME } from '@/app/entry/identity';
import type { FeedItemId } from '@/app/root/AppContext';

/**
 * A request to open one item of one source: what a push message or a link carries. Only these
 * two values are ever read from outside; neither becomes an address the app loads.
 */
export type OpenRequest = { feedIdentifier: string; id: FeedItemId };

export type OpenReading = { ok: true; request: OpenRequest } | { ok: false; reason: string };

/** Longer texts are no identifier a feed gives: refused rather than matched against routes. */
const MAX_TEXT_LENGTH = 200;

const isUsableText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_TEXT_LENGTH;

/**
 * The item id a request names. Push data and addresses carry text while feeds mostly give
 * numbers, and the stream matches type and value: a text of digits is that number (so a feed
 * whose id is the text "0042" cannot be reached this way: it reads as 42). Any other text stays
 * text; a whole number stays a number.
 */
export function itemIdOf(value: unknown): FeedItemId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (!isUsableText(value)) return undefined;
  if (/^[0-9]+$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : value;
  }
  return value;
}

function reading(feedIdentifier: unknown, id: unknown): OpenReading {
  if (!isUsableText(feedIdentifier)) return { ok: false, reason: 'it names no source' };
  const itemId = itemIdOf(id);
  if (itemId === undefined) return { ok: false, reason: 'it names no item id' };
  return { ok: true, request: { feedIdentifier, id: itemId } };
}

/**
 * The request in a push message's data: `{ "feedIdentifier": "...", "id": "..." }`. Everything
 * else in the message is ignored.
 */
export function readPushData(data: unknown): OpenReading {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return { ok: false, reason: 'it carries no data' };
  }
  const { feedIdentifier, id } = data as Record<string, unknown>;
  return reading(feedIdentifier, id);
}

const decoded = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/** `open/<feedIdentifier>/<id>` as the path of an address, with an optional closing "/". */
const OPEN_PATH = /^\/?open\/([^/]+)\/([^/]+)\/?$/;

/**
 * The request in an address: `aldex://open/<feedIdentifier>/<id>` on devices, the export's
 * path `/open/<feedIdentifier>/<id>` on the web. Undefined when the address is no open link at
 * all (an ordinary start); a reading with a reason when it is one that cannot be used.
 */
export function readOpenLink(url: string): OpenReading | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  let path: string;
  if (address.protocol === `${APP_SCHEME}:`) {
    // aldex://open/a/b: "open" is the host, "/a/b" the path.
    path = `${address.hostname}${address.pathname}`;
  } else if (address.protocol === 'http:' || address.protocol === 'https:') {
    path = address.pathname;
  } else {
    return undefined;
  }
  if (!/^\/?open(\/|$)/.test(path)) return undefined;
  const match = OPEN_PATH.exec(path);
  if (!match) return { ok: false, reason: 'its path is not open/<source>/<item id>' };
  return reading(decoded(match[1]), decoded(match[2]));
}

/** Where a request leads: a source stack of the configuration in force, by its route name. */
export type OpenTarget =
  { ok: true; routeName: string; sourceDetail: FeedItemId } | { ok: false; reason: string };

/** Only a source stack opens items: never a tool or an information route. */
export function openTarget(request: OpenRequest, routes: readonly DrawerRoute[]): OpenTarget {
  const route = routes.find(
    (each) => each.kind === 'source' && each.name === request.feedIdentifier,
  );
  if (!route) {
    return {
      ok: false,
      reason: `no source route is named ${JSON.stringify(request.feedIdentifier)}`,
    };
  }
  return { ok: true, routeName: route.name, sourceDetail: request.id };
}
