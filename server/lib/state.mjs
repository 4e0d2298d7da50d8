// @ts-check
/**
 * The state both listeners share: the fault switches tests flip through `/__control/*`, and
 * the logs they read back. One object, mutated in place, so the HTTP and HTTPS instances can
 * never disagree about whether the "network" is down.
 */

export const CONFIG_MODES = /** @type {const} */ ([
  'ok',
  'status500',
  'malformed',
  'truncated',
  'reset',
  'empty-types',
  'duplicate-routes',
  'many-sources',
]);

export const FEED_MODES = /** @type {const} */ ([
  'ok',
  'html-error',
  'empty',
  'no-results',
  'status500',
  'reset',
  'many',
]);

/** Sources in the "many-sources" configuration unless the control names a count. */
export const DEFAULT_SOURCE_COUNT = 200;
/** Items in a "many" feed unless the control names a count. */
export const DEFAULT_ITEM_COUNT = 10_000;

/** @typedef {typeof CONFIG_MODES[number] | 'document'} ConfigMode */
/** @typedef {typeof FEED_MODES[number] | 'document'} FeedMode */

/**
 * @typedef {object} Control
 * @property {ConfigMode} configMode
 * @property {unknown} configDocument served while `configMode` is "document"
 * @property {Record<string, number>} delays milliseconds by exact request path
 * @property {boolean} offline
 * @property {boolean} collector
 * @property {number} sourceCount sources of the "many-sources" configuration
 * @property {Record<string, FeedMode>} feeds fault by exact feed path
 * @property {Record<string, number>} feedCounts items of a "many" feed, by path
 * @property {Record<string, unknown>} feedDocuments documents served in "document" mode, by path
 * @property {boolean} imagesMissing every picture answers 404
 * @property {string[]} stalls exact paths whose answers stop halfway until the stall is lifted
 * @property {Set<{ path: string, release: () => void }>} stallWaiters answers held back by a
 *   stall, released when it is lifted
 */

/**
 * @typedef {object} RequestRecord
 * @property {string} method
 * @property {string} path
 * @property {number} time milliseconds since the epoch
 */

/**
 * @typedef {object} BeaconRecord
 * @property {string} state
 * @property {Record<string, unknown>} data
 * @property {number} receivedAt milliseconds since the epoch
 */

/**
 * @typedef {object} ServerState
 * @property {Control} control
 * @property {RequestRecord[]} requests
 * @property {BeaconRecord[]} beacons
 * @property {{ http: number, https: number }} ports filled in once both listeners are up
 * @property {string} distDir
 * @property {string} configFile the configuration document served when no fault is switched on:
 *   the sample one, or an editor's draft to preview
 */

/** @returns {Control} */
export function normalControl() {
  return {
    configMode: 'ok',
    configDocument: undefined,
    sourceCount: DEFAULT_SOURCE_COUNT,
    delays: {},
    offline: false,
    collector: true,
    feeds: {},
    feedCounts: {},
    feedDocuments: {},
    imagesMissing: false,
    stalls: [],
    stallWaiters: new Set(),
  };
}

/**
 * @param {string} distDir
 * @param {string} configFile
 * @returns {ServerState}
 */
export function createState(distDir, configFile) {
  return {
    control: normalControl(),
    requests: [],
    beacons: [],
    ports: { http: 0, https: 0 },
    distDir,
    configFile,
  };
}

/**
 * The control state as the control endpoints report it. Custom documents and counts are left
 * out: callers know what they set, and documents may be large.
 * @param {ServerState} state
 */
export function describeControl(state) {
  const { configMode, delays, offline, collector, feeds, imagesMissing, stalls } = state.control;
  return {
    config: { mode: configMode },
    delays: { ...delays },
    offline,
    collector,
    feeds: { ...feeds },
    images: { missing: imagesMissing },
    stalls: [...stalls],
  };
}
