// @ts-check
/** The analytics collector: records each beacon the app sends, for the tests to read back. */
import { JSON_TYPE, refuse } from '../lib/replies.mjs';
import { AGENCY_ROUTE } from '../lib/requestKinds.mjs';

/**
 * @param {unknown} body
 * @returns {body is { state: string, data: Record<string, unknown> }}
 */
const isBeacon = (body) => {
  const beacon = /** @type {{ state?: unknown, data?: unknown } | null} */ (body);
  return (
    !!beacon &&
    typeof beacon === 'object' &&
    typeof beacon.state === 'string' &&
    !!beacon.data &&
    typeof beacon.data === 'object' &&
    !Array.isArray(beacon.data)
  );
};

/** @type {import('./faults.mjs').ServicePlugin} */
export async function analyticsCollector(app, { state, faults }) {
  app.post(
    '/analytics/beacon',
    {
      ...AGENCY_ROUTE,
      // Refuse before the body is read, so a switched-off collector answers 503 whatever the
      // client sent.
      preParsing: async (_request, reply) => {
        if (!faults.collectorOn()) {
          return reply.code(503).type(JSON_TYPE).send({ error: 'collector unavailable' });
        }
      },
    },
    async (request, reply) => {
      // Browsers send beacons as text/plain to stay clear of CORS preflights; the text is JSON.
      let body = request.body;
      if (typeof body === 'string') {
        try {
          body = JSON.parse(body);
        } catch {
          return refuse(reply, 'body is not JSON');
        }
      }
      if (!isBeacon(body)) return refuse(reply, 'expected { state, data }');
      state.beacons.push({ state: body.state, data: body.data, receivedAt: Date.now() });
      return reply.code(204).send();
    },
  );
}
