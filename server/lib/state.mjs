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
]);

export const FEED_MODES = /** @type {const} */ ([
  'ok',
  'html-error',
  'empty',
  'no-results',
  'status500',
]);

/** @typedef {typeof CONFIG_MODES[number] | 'document'} ConfigMode */
/** @typedef {typeof FEED_MODES[number]} FeedMode */

/**
 * @typedef {object} Control
 * @property {ConfigMode} configMode
 * @property {unknown} configDocument served while `configMode` is "document"
 * @property {Record<string, number>} delays milliseconds by exact request path
 * @property {boolean} offline
 * @property {boolean} collector
 * @property {Record<string, FeedMode>} feeds fault by exact feed path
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
 */

/** @returns {Control} */
export function normalControl() {
  return {
    configMode: 'ok',
    configDocument: undefined,
    delays: {},
    offline: false,
    collector: true,
    feeds: {},
  };
}

/**
 * @param {string} distDir
 * @returns {ServerState}
 */
export function createState(distDir) {
  return {
    control: normalControl(),
    requests: [],
    beacons: [],
    ports: { http: 0, https: 0 },
    distDir,
  };
}

/**
 * The control state as the control endpoints report it. The custom document itself is left
 * out: callers know what they set, and it may be large.
 * @param {ServerState} state
 */
export function describeControl(state) {
  const { configMode, delays, offline, collector, feeds } = state.control;
  return {
    config: { mode: configMode },
    delays: { ...delays },
    offline,
    collector,
    feeds: { ...feeds },
  };
}
