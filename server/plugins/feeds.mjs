// @ts-check
/** The media service's feeds: the streams' items, the pinned items and the alerts. */
import { contentPath, fillTemplate, jsonEscape, readText } from '../lib/content.mjs';
import { originsOf } from '../lib/origin.mjs';
import { notFound, sendJsonText } from '../lib/replies.mjs';
import { AGENCY_ROUTE, pathOf } from '../lib/requestKinds.mjs';

export const SOURCES_PREFIX = '/mobile/applications/myAldex/sources/';
const SOURCE_FILES = new Set(['PriorityItems.json', 'mobileapp_alerts.json']);

/** @type {import('./faults.mjs').ServicePlugin} */
export async function feedsService(app, { state, faults }) {
  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {string | null} file the feed's file, or null for a path with none
   */
  async function serveFeed(request, reply, file) {
    const feedPath = pathOf(request.url);
    const origins = originsOf(request, state.ports);
    const answered = faults.feedAnswer(request, reply, origins, feedPath);
    if (answered) return answered;
    const text = faults.feedText(feedPath, file ? await readText(file) : null);
    if (text === null) return notFound(reply);
    return sendJsonText(reply, fillTemplate(text, origins, jsonEscape));
  }

  app.get('/feeds/:file', AGENCY_ROUTE, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    return serveFeed(request, reply, file.endsWith('.json') ? contentPath('feeds', file) : null);
  });

  app.get(`${SOURCES_PREFIX}:file`, AGENCY_ROUTE, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    return serveFeed(request, reply, SOURCE_FILES.has(file) ? contentPath('feeds', file) : null);
  });
}
