// @ts-check
/**
 * One Fastify instance of the sample agency server, put together from its plugins (see
 * ../plugins/): one per agency service, the fault switches, the control routes and the web
 * export. The HTTP and HTTPS listeners are two instances built here over the same shared state.
 */
import Fastify from 'fastify';
import { analyticsCollector } from '../plugins/collector.mjs';
import { compression } from '../plugins/compression.mjs';
import { configurationService } from '../plugins/configuration.mjs';
import { controlRoutes } from '../plugins/control.mjs';
import { createFaults, faultsPlugin } from '../plugins/faults.mjs';
import { feedsService } from '../plugins/feeds.mjs';
import { pagesAndMedia } from '../plugins/pages.mjs';
import { searchService } from '../plugins/search.mjs';
import { toolPages } from '../plugins/tools.mjs';
import { webExport } from '../plugins/webExport.mjs';
import { JSON_TYPE } from './replies.mjs';
import { AGENCY_ROUTE, pathOf, requestKinds } from './requestKinds.mjs';

export { CONFIG_PATH } from '../plugins/configuration.mjs';
export { SOURCES_PREFIX } from '../plugins/feeds.mjs';
export { CASE_COUNT_PATH } from '../plugins/tools.mjs';

/** @typedef {import('./state.mjs').ServerState} ServerState */

/**
 * @param {ServerState} state
 * @param {{ key: string, cert: string } | null} tls
 */
export async function buildApp(state, tls) {
  const app = Fastify({
    ...(tls ? { https: tls } : {}),
    logger: false,
    // Tests stop servers between cases; lingering keep-alive sockets would hold close() up.
    forceCloseConnections: true,
  });

  // Test tools often post `content-type: application/json` with no body to the control
  // endpoints; read that as "no options" instead of refusing it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(/** @type {string} */ (body)));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode, message } = /** @type {{ statusCode?: number, message?: string }} */ (
      error ?? {}
    );
    const status = statusCode && statusCode >= 400 ? statusCode : 500;
    reply
      .code(status)
      .type(JSON_TYPE)
      .send({ error: message ?? 'error' });
  });

  // Every agency request is logged and open to any origin, whatever the faults then do to it.
  const kinds = requestKinds(state.distDir);
  app.addHook('onRequest', async (request, reply) => {
    if (kinds.decide(request) !== 'agency') return;
    state.requests.push({ method: request.method, path: pathOf(request.url), time: Date.now() });
    reply.header('access-control-allow-origin', '*');
  });

  const faults = createFaults(state);
  await app.register(faultsPlugin, { faults, kinds });
  await app.register(compression, {
    sendAsIs: (request) =>
      kinds.kindOf(request) === 'agency' && faults.shapesBody(pathOf(request.url)),
  });

  app.options('/*', AGENCY_ROUTE, async (request, reply) => {
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'content-type',
      )
      .header('access-control-max-age', '600');
    return reply.send();
  });

  const services = { state, faults };
  for (const service of [
    configurationService,
    feedsService,
    pagesAndMedia,
    toolPages,
    searchService,
    analyticsCollector,
    controlRoutes,
  ]) {
    await app.register(service, services);
  }
  await app.register(webExport, { distDir: state.distDir, kinds });

  return app;
}
