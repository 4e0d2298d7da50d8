// @ts-check
/**
 * The larger faults of the control endpoints: documents far bigger than the sample content, and
 * answers that stop halfway. Kept apart from the routes so each can be tested on its own.
 */
import { Buffer } from 'node:buffer';
import { Readable } from 'node:stream';

/** @typedef {import('./state.mjs').Control} Control */

/** The longest a stalled answer is held back; a forgotten stall must not hold a socket forever. */
export const STALL_LIMIT_MS = 5 * 60_000;

/** Item ids of copies start here, far above the sample content's own ids. */
const COPY_ID_BASE = 90_000_000;

/**
 * The sample configuration grown to `count` sources: its own sources first, then numbered
 * copies of its first plain article source (a feed, not a tool), each with a route of its own.
 * A count below the sample's own keeps its first `count` sources.
 * @param {Record<string, any>} document the parsed sample configuration
 * @param {number} count
 */
export function manySources(document, count) {
  /** @type {Record<string, any>[]} */
  const own = document.sourceList;
  const model =
    own.find((source) => source.title !== 'Home' && String(source.url).includes('/feeds/')) ??
    own[0];
  const sourceList = own.slice(0, count);
  for (let index = sourceList.length; index < count; index += 1) {
    const number = String(index + 1).padStart(3, '0');
    sourceList.push({
      ...model,
      feedIdentifier: `mobileappextra${number}`,
      title: `Extra Source ${number}`,
      metrics: { ...model.metrics, sectionName: `Extra Source ${number}` },
    });
  }
  return { ...document, sourceList };
}

/**
 * The feed grown to `count` items: its own items first, then copies of them in turn, each with
 * an id of its own and a numbered title, so every card can be told apart.
 * @param {Record<string, any>} document the parsed feed
 * @param {number} count
 */
export function manyItems(document, count) {
  /** @type {Record<string, any>[]} */
  const own = document.results?.[0]?.children ?? [];
  /** @type {Record<string, any>[]} */
  const children = own.slice(0, count);
  for (let index = children.length; own.length > 0 && index < count; index += 1) {
    const model = own[index % own.length];
    children.push({
      ...model,
      id: COPY_ID_BASE + index,
      name: `${model.name} (${index + 1})`,
    });
  }
  const results = [{ ...document.results?.[0], children }];
  const meta = document.meta?.pagination
    ? {
        ...document.meta,
        pagination: { ...document.meta.pagination, total: children.length, count: children.length },
      }
    : document.meta;
  return { ...document, meta, results };
}

/**
 * A body that sends its first half at once and the rest only when the stall of `path` is lifted
 * (or the controls are reset), or after `STALL_LIMIT_MS` at the latest.
 * @param {string | Buffer} payload
 * @param {Control} control
 * @param {string} path
 */
export function stalledBody(payload, control, path) {
  const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(payload, 'utf8');
  const half = bytes.length >> 1;
  let held = true;
  const waiter = { path, release: () => undefined };
  const body = new Readable({ read() {} });
  body.push(bytes.subarray(0, half));
  const limit = setTimeout(() => waiter.release(), STALL_LIMIT_MS);
  limit.unref();
  waiter.release = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    control.stallWaiters.delete(waiter);
    body.push(bytes.subarray(half));
    body.push(null);
  };
  control.stallWaiters.add(waiter);
  // A browser that gives up on the page closes the connection: nothing more to send.
  body.on('close', () => {
    held = false;
    clearTimeout(limit);
    control.stallWaiters.delete(waiter);
  });
  return body;
}

/**
 * Lets the answers held back by a stall go on: those of `path`, or all of them.
 * @param {Control} control
 * @param {string} [path]
 */
export function releaseStalls(control, path) {
  for (const waiter of [...control.stallWaiters]) {
    if (path === undefined || waiter.path === path) waiter.release();
  }
}
