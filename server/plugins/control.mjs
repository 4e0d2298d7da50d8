// @ts-check
/**
 * `/__control/*`: the routes tests use to switch faults on and off and to read the request and
 * beacon logs back. Each checks its body and changes nothing when it is invalid.
 */
import { refuse } from '../lib/replies.mjs';
import { CONFIG_MODES, FEED_MODES } from '../lib/state.mjs';

/** @param {unknown} value */
const isCount = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 100_000;

/** @param {unknown} target */
const isRequestPath = (target) => typeof target === 'string' && target.startsWith('/');

/** @param {unknown} document */
const isDocument = (document) => !!document && typeof document === 'object';

const NOT_A_PATH = 'path must be an absolute request path';
const NOT_A_DOCUMENT = 'document must be a JSON object or list';

/** @param {import('fastify').FastifyRequest} request */
const bodyOf = (request) =>
  /** @type {Record<string, any>} */ (
    request.body && typeof request.body === 'object' ? request.body : {}
  );

/**
 * A control route that takes one true-or-false switch.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} name the route's last segment
 * @param {string} field the body's field
 * @param {(value: boolean) => void} set
 * @param {() => unknown} describe
 */
function booleanSwitch(app, name, field, set, describe) {
  // The type check is strict: the text "false" or the number 0 gets a 400, and so does a missing
  // body, which bodyOf turns into an empty object.
  app.post(`/__control/${name}`, async (request, reply) => {
    const value = bodyOf(request)[field];
    if (typeof value !== 'boolean') return refuse(reply, `${field} must be true or false`);
    set(value);
    return describe();
  });
}

/** @type {import('./faults.mjs').ServicePlugin} */
export async function controlRoutes(app, { state, faults }) {
  // Taken off the faults object and called bare, as are the setters handed to booleanSwitch below,
  // so none of them may rely on `this`.
  const { describe } = faults;

  app.get('/__control/state', async () => describe());

  app.get('/__control/requests', async () => state.requests);
  app.delete('/__control/requests', async () => {
    // Emptied in place, because both listeners share this array; assigning a new one would leave
    // holders of the old reference with a stale log. The answer is the emptied list.
    state.requests.length = 0;
    return state.requests;
  });

  app.get('/__control/beacons', async () => state.beacons);
  app.delete('/__control/beacons', async () => {
    state.beacons.length = 0;
    return state.beacons;
  });

  // Faults are reset on every call, but the logs survive unless the body says logs: true exactly.
  app.post('/__control/reset', async (request) => {
    faults.reset();
    if (bodyOf(request).logs === true) {
      state.requests.length = 0;
      state.beacons.length = 0;
    }
    return describe();
  });

  app.post('/__control/config', async (request, reply) => {
    const { document, mode, count } = bodyOf(request);
    // A document takes precedence: mode and count beside it are ignored unchecked. Null counts as
    // given, so it is refused instead of falling through to the mode.
    if (document !== undefined) {
      if (!isDocument(document)) return refuse(reply, NOT_A_DOCUMENT);
      faults.setConfigDocument(document);
      return describe();
    }
    // The mode "document" is not in this list, so it cannot be chosen by name; a document has to
    // be sent.
    if (!CONFIG_MODES.includes(mode)) {
      return refuse(reply, `mode must be one of ${CONFIG_MODES.join(', ')}`);
    }
    if (count !== undefined && !isCount(count)) {
      return refuse(reply, 'count must be a whole number from 1 to 100000');
    }
    faults.setConfig(mode, count);
    return describe();
  });

  app.post('/__control/delay', async (request, reply) => {
    const { path: target, ms } = bodyOf(request);
    if (!isRequestPath(target)) return refuse(reply, NOT_A_PATH);
    // The finite check matters even for JSON: 1e999 parses to Infinity. Zero is accepted.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return refuse(reply, 'ms must be a number of milliseconds, 0 or more');
    }
    faults.setDelay(target, ms);
    return describe();
  });

  // The second argument names the route and the third the body field; they differ for the
  // collector, which takes { on: false } at /__control/collector.
  booleanSwitch(app, 'offline', 'offline', faults.setOffline, describe);
  booleanSwitch(app, 'collector', 'on', faults.setCollector, describe);
  booleanSwitch(app, 'images', 'missing', faults.setImagesMissing, describe);

  app.post('/__control/feed', async (request, reply) => {
    const { path: target, mode, count, document } = bodyOf(request);
    if (!isRequestPath(target)) return refuse(reply, NOT_A_PATH);
    if (document !== undefined) {
      if (!isDocument(document)) return refuse(reply, NOT_A_DOCUMENT);
      faults.setFeedDocument(target, document);
      return describe();
    }
    if (!FEED_MODES.includes(mode)) {
      return refuse(reply, `mode must be one of ${FEED_MODES.join(', ')}`);
    }
    // Stricter than the configuration route, which takes a count with any listed mode: { mode:
    // "empty", count: 5 } is refused here, as is "many" with 0. "many" alone passes, leaving count
    // undefined.
    if (count !== undefined && (mode !== 'many' || !isCount(count))) {
      return refuse(reply, 'count goes with mode "many": a whole number from 1 to 100000');
    }
    faults.setFeed(target, mode, count);
    return describe();
  });

  app.post('/__control/stall', async (request, reply) => {
    const { path: target, stalled } = bodyOf(request);
    if (!isRequestPath(target)) return refuse(reply, NOT_A_PATH);
    // A missing flag is refused, not read as false, so a mistyped body cannot pass for a request
    // to lift the stall.
    if (typeof stalled !== 'boolean') return refuse(reply, 'stalled must be true or false');
    faults.setStall(target, stalled);
    return describe();
  });
}
