// @ts-check
/**
 * One Fastify instance with every route of the sample agency server. The HTTP and HTTPS
 * listeners are two instances built here over the same shared state.
 */
import { Buffer } from 'node:buffer';
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import {
  CONTENT_DIR,
  contentPath,
  errorPage,
  fillTemplate,
  htmlEscape,
  jsonEscape,
  readText,
} from './content.mjs';
import { exportHeaders } from './exportHeaders.mjs';
import { findRecord, pictureOf, searchPages, syndicatedBody } from './mediaService.mjs';
import { originsOf } from './origin.mjs';
import {
  CONFIG_MODES,
  DEFAULT_ITEM_COUNT,
  DEFAULT_SOURCE_COUNT,
  FEED_MODES,
  describeControl,
  normalControl,
} from './state.mjs';
import { manySources, manyItems, releaseStalls, stalledBody } from './faults.mjs';

/** @typedef {import('./state.mjs').ServerState} ServerState */
/** @typedef {import('fastify').FastifyRequest} Request */
/** @typedef {import('fastify').FastifyReply} Reply */

export const CONFIG_PATH = '/mobile/Applications/myAldex/online-config/3x/source-config.json';
export const SOURCES_PREFIX = '/mobile/applications/myAldex/sources/';
const SOURCE_FILES = new Set(['PriorityItems.json', 'mobileapp_alerts.json']);
export const CASE_COUNT_PATH = '/Sitekit/contrib/widgets/DataMaps/iframe.html';

/**
 * Paths that belong to the agency's services even when nothing answers them. A browser
 * navigation to one of them gets the JSON 404, not the web export's index page, so a wrong
 * feed address in a test shows up as what it is.
 */
const AGENCY_PREFIXES = [
  '/mobile/',
  '/feeds/',
  '/analytics/',
  '/pages/',
  '/images/',
  '/media/',
  '/quintara',
  '/Sitekit/',
  '/api/',
  '/search',
];

const HTML = 'text/html; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

const IMAGE_TYPES = /** @type {Record<string, string>} */ ({
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
});

/** @param {string} url */
const pathOf = (url) => {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
};

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ends the connection without a response, the way a dead network or a crashed upstream looks
 * to the app. A TCP reset is closer to that than a clean close; TLS sockets cannot be reset
 * directly and are simply destroyed.
 * @param {Request} request
 * @param {Reply} reply
 */
function dropConnection(request, reply) {
  reply.hijack();
  const socket = /** @type {import('node:net').Socket} */ (request.raw.socket);
  try {
    socket.resetAndDestroy();
  } catch {
    socket.destroy();
  }
  return reply;
}

/**
 * @typedef {'control' | 'agency' | 'export' | 'spa'} RequestKind
 */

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

  const distDir = state.distDir;
  const indexFile = path.join(distDir, 'index.html');
  const exportBuilt = existsSync(indexFile);

  /** @type {WeakMap<object, RequestKind>} */
  const kinds = new WeakMap();

  /**
   * Is there a file of the web export at this address? Decided before routing so the request
   * log and the offline switch treat a path the same way whichever handler ends up answering.
   * @param {string} urlPath
   */
  function exportHasFile(urlPath) {
    if (!exportBuilt) return false;
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    const file = path.join(distDir, decoded);
    if (file !== distDir && !file.startsWith(distDir + path.sep)) return false;
    try {
      const stat = statSync(file);
      return stat.isFile() || (stat.isDirectory() && existsSync(path.join(file, 'index.html')));
    } catch {
      return false;
    }
  }

  /**
   * @param {Request} request
   * @param {string} urlPath
   * @returns {RequestKind}
   */
  function classify(request, urlPath) {
    if (urlPath === '/__control' || urlPath.startsWith('/__control/')) return 'control';
    const config = /** @type {{ agency?: boolean, export?: boolean }} */ (
      request.routeOptions.config ?? {}
    );
    if (config.agency) return 'agency';
    if (config.export) return 'export';
    if (request.method === 'GET' || request.method === 'HEAD') {
      if (exportHasFile(urlPath)) return 'export';
      const accept = request.headers.accept ?? '';
      if (accept.includes('text/html') && !AGENCY_PREFIXES.some((p) => urlPath.startsWith(p))) {
        return 'spa';
      }
    }
    return 'agency';
  }

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = pathOf(request.url);
    const kind = classify(request, urlPath);
    kinds.set(request, kind);
    if (kind === 'control') return;
    const { control } = state;
    if (kind === 'agency') {
      state.requests.push({ method: request.method, path: urlPath, time: Date.now() });
      reply.header('access-control-allow-origin', '*');
      if (control.offline) return dropConnection(request, reply);
    }
    const ms = control.delays[urlPath];
    if (ms) {
      await sleep(ms);
      // The switch may have been flipped while this answer was held back.
      if (kind === 'agency' && control.offline) return dropConnection(request, reply);
    }
  });

  // The export's own files (the page, bundles, assets, worker) carry the security headers.
  const securityHeaders = exportHeaders(distDir);
  app.addHook('onSend', async (request, reply, payload) => {
    const kind = kinds.get(request);
    if (kind === 'export' || kind === 'spa') reply.headers(securityHeaders());
    return payload;
  });

  // A stalled path sends the first half of its answer, then holds the rest back until the stall
  // is lifted: a page or document that never finishes loading.
  app.addHook('onSend', async (request, reply, payload) => {
    if (kinds.get(request) !== 'agency' || reply.statusCode >= 300) return payload;
    if (!state.control.stalls.includes(pathOf(request.url))) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    reply.removeHeader('content-length');
    return stalledBody(payload, state.control, pathOf(request.url));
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

  app.setNotFoundHandler(async (request, reply) => {
    const kind = kinds.get(request) ?? classify(request, pathOf(request.url));
    if (kind === 'spa') {
      if (exportBuilt) {
        reply.header('cache-control', 'no-cache');
        return reply.sendFile('index.html');
      }
      return reply.code(404).type(HTML).send(notBuiltPage());
    }
    return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
  });

  registerAgencyRoutes(app, state);
  registerControlRoutes(app, state);
  await registerMediaRoute(app);
  registerServiceWorkerRoute(app, distDir);

  if (exportBuilt) {
    await app.register(fastifyStatic, {
      root: distDir,
      setHeaders(reply, filePath) {
        if (path.basename(filePath) === 'index.html') reply.header('cache-control', 'no-cache');
      },
    });
  } else {
    app.get('/', { config: { export: true } }, async (_request, reply) =>
      reply.type(HTML).send(notBuiltPage()),
    );
  }

  return app;
}

/** Written into the export by scripts/lib/serviceWorker.mjs. */
const SERVICE_WORKER_FILE = 'sw.js';

/**
 * `GET`, `HEAD` `/sw.js`: the web build's service worker. The browser looks for a new one at
 * every visit, so it is never kept in a cache (fresh from disk each time: an export may rewrite
 * it while the server runs). Without one, a plain 404 of the export: neither the app's page nor
 * an agency request.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} distDir
 */
function registerServiceWorkerRoute(app, distDir) {
  app.get(`/${SERVICE_WORKER_FILE}`, { config: { export: true } }, async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    let script;
    try {
      script = await readFile(path.join(distDir, SERVICE_WORKER_FILE));
    } catch {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('This web export has no service worker.\n');
    }
    return reply.type('text/javascript; charset=utf-8').send(script);
  });
}

function notBuiltPage() {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Aldex sample agency server</title></head>
<body>
<h1>The web export has not been built</h1>
<p>The agency endpoints are running. To serve the app here, build its web export from the
repository root with <code>npx expo export --platform web</code> (it writes <code>dist/</code>)
and restart this server.</p>
</body>
</html>
`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {ServerState} state
 */
function registerAgencyRoutes(app, state) {
  const agency = { config: { agency: true } };

  /** @param {Request} request */
  const origins = (request) => originsOf(request, state.ports);

  /**
   * @param {Reply} reply
   * @param {string} text
   */
  const sendJsonText = (reply, text) => reply.type(JSON_TYPE).send(text);

  app.options('/*', agency, async (request, reply) => {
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

  app.get(CONFIG_PATH, agency, async (request, reply) => {
    const { configMode, configDocument } = state.control;
    if (configMode === 'reset') return dropConnection(request, reply);
    if (configMode === 'status500') {
      return reply
        .code(500)
        .type(HTML)
        .send(errorPage('500 Internal Server Error', 'The configuration service failed.'));
    }
    const filled = (/** @type {unknown} */ document) =>
      fillTemplate(JSON.stringify(document, null, 2), origins(request), jsonEscape);
    if (configMode === 'document') return sendJsonText(reply, filled(configDocument));
    if (configMode === 'malformed') {
      // What a misconfigured cache in front of the service once served: a JavaScript-ish
      // object literal with a leading comment, under a JSON content type.
      return sendJsonText(
        reply,
        "<!-- edge cache -->\n{ sourceTypes: [ 'articles', ], sourceList: undefined, }\n",
      );
    }
    const template = await readText(state.configFile);
    if (template === null) return reply.code(500).send({ error: 'configuration file missing' });
    const text = fillTemplate(template, origins(request), jsonEscape);
    if (configMode === 'truncated') return sendJsonText(reply, text.slice(0, text.length >> 1));
    if (configMode === 'many-sources') {
      return sendJsonText(
        reply,
        JSON.stringify(manySources(JSON.parse(text), state.control.sourceCount), null, 2),
      );
    }
    if (configMode === 'empty-types') {
      return sendJsonText(reply, JSON.stringify({ ...JSON.parse(text), sourceTypes: [] }, null, 2));
    }
    if (configMode === 'duplicate-routes') {
      const document = JSON.parse(text);
      const [, first, second] = document.sourceList;
      // A later source claims the route name of an earlier one: two drawer routes of one name.
      document.sourceList[2] = { ...second, feedIdentifier: first.feedIdentifier };
      return sendJsonText(reply, JSON.stringify(document, null, 2));
    }
    return sendJsonText(reply, text);
  });

  /**
   * @param {Request} request
   * @param {Reply} reply
   * @param {string | null} file
   */
  async function serveFeed(request, reply, file) {
    const feedPath = pathOf(request.url);
    const mode = state.control.feeds[feedPath] ?? 'ok';
    if (mode === 'reset') return dropConnection(request, reply);
    if (mode === 'document') {
      const document = state.control.feedDocuments[feedPath];
      return sendJsonText(
        reply,
        fillTemplate(JSON.stringify(document, null, 2), origins(request), jsonEscape),
      );
    }
    if (mode === 'status500') {
      return reply
        .code(500)
        .type(HTML)
        .send(errorPage('500 Internal Server Error', 'The media service failed.'));
    }
    if (mode === 'html-error') {
      // Some gateways answer a failed upstream with a friendly page and status 200.
      return reply
        .type(HTML)
        .send(errorPage('Service Temporarily Unavailable', 'Please try again later.'));
    }
    const template = file ? await readText(file) : null;
    if (mode === 'empty' || mode === 'no-results') {
      const document = template ? JSON.parse(template) : { meta: { status: 200, message: [] } };
      // "empty" is a feed with no items; "no-results" is no feed at all, which the app refuses.
      document.results = mode === 'empty' ? [{ children: [] }] : [];
      if (document.meta?.pagination) {
        Object.assign(document.meta.pagination, { total: 0, count: 0, totalPages: 0 });
      }
      return sendJsonText(
        reply,
        fillTemplate(JSON.stringify(document, null, 2), origins(request), jsonEscape),
      );
    }
    if (template === null) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    if (mode === 'many') {
      const count = state.control.feedCounts[feedPath] ?? DEFAULT_ITEM_COUNT;
      const document = manyItems(JSON.parse(template), count);
      return sendJsonText(
        reply,
        fillTemplate(JSON.stringify(document), origins(request), jsonEscape),
      );
    }
    return sendJsonText(reply, fillTemplate(template, origins(request), jsonEscape));
  }

  app.get('/feeds/:file', agency, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    return serveFeed(request, reply, file.endsWith('.json') ? contentPath('feeds', file) : null);
  });

  app.get(`${SOURCES_PREFIX}:file`, agency, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    return serveFeed(request, reply, SOURCE_FILES.has(file) ? contentPath('feeds', file) : null);
  });

  /**
   * @param {Request} request
   * @param {Reply} reply
   * @param {string | null} file
   */
  async function serveHtml(request, reply, file) {
    const template = file ? await readText(file) : null;
    if (template === null) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    return reply.type(HTML).send(fillTemplate(template, origins(request), htmlEscape));
  }

  app.get('/pages/:slug', agency, async (request, reply) => {
    const { slug } = /** @type {{ slug: string }} */ (request.params);
    return serveHtml(request, reply, contentPath('pages', `${slug}.html`));
  });

  // The checker is addressed by its site prefix without the closing "/", and links inside it
  // may add one.
  for (const checkerPath of ['/quintara', '/quintara/']) {
    app.get(checkerPath, agency, async (request, reply) =>
      serveHtml(request, reply, contentPath('tools', 'quintara.html')),
    );
  }

  app.get(CASE_COUNT_PATH, agency, async (request, reply) =>
    serveHtml(request, reply, contentPath('tools', 'datamaps.html')),
  );

  app.get('/search/', agency, async (request, reply) => {
    const { query = '', affiliate = '' } = /** @type {{ query?: unknown, affiliate?: unknown }} */ (
      request.query
    );
    const text = String(query);
    const template = await readText(/** @type {string} */ (contentPath('tools', 'search.html')));
    if (template === null) return reply.code(404).send({ error: 'not found' });
    const hits = await searchPages(text);
    const count = hits.length === 1 ? '1 page' : `${hits.length} pages`;
    const summary = !text.trim()
      ? 'Type a word or phrase to search the agency&#8217;s health topics.'
      : hits.length
        ? `${count} matched your search.`
        : 'No health topics matched your search. Check the spelling or try fewer words.';
    // Titles and summaries are the agency's own markup; only what the visitor typed is escaped.
    const results = hits
      .map(
        (hit) =>
          `<li><a href="{{origin}}/pages/${hit.slug}">${hit.title}</a><p>${hit.summary}</p></li>`,
      )
      .join('\n');
    const page = fillTemplate(
      template.replace('{{results}}', () => results).replace('{{summary}}', () => summary),
      origins(request),
      htmlEscape,
    )
      // Function replacements: a "$&" or "$1" typed into the search box is text, not a pattern.
      .replaceAll('{{query}}', () => htmlEscape(text))
      .replaceAll('{{affiliate}}', () => htmlEscape(String(affiliate)));
    return reply.type(HTML).send(page);
  });

  app.get('/images/:file', agency, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    // Some renditions are addressed without an extension; those are the JPEG of that name.
    const name = path.extname(file) ? file : `${file}.jpg`;
    const type = IMAGE_TYPES[path.extname(name).toLowerCase()];
    const filePath = type ? contentPath('images', name) : null;
    if (state.control.imagesMissing || !filePath || !existsSync(filePath)) {
      return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    }
    return reply.type(type).send(await readFile(filePath));
  });

  // The media service's own addresses for a record: its record (`<id>.json`), its HTML
  // rendering and its thumbnail. Feeds carry them in every item.
  app.get('/api/v2/resources/media/:file', agency, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const id = /^(.+)\.json$/.exec(file)?.[1];
    const record = id ? await findRecord(id) : null;
    if (!record) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    const document = {
      meta: { status: 200, message: [], resultSet: {}, pagination: { total: 1, count: 1 } },
      results: [record],
    };
    return sendJsonText(
      reply,
      fillTemplate(JSON.stringify(document, null, 2), origins(request), jsonEscape),
    );
  });

  app.get('/api/v2/resources/media/:id/:view', agency, async (request, reply) => {
    const { id, view } = /** @type {{ id: string, view: string }} */ (request.params);
    const record =
      view === 'content.html' || view === 'thumbnail.png' ? await findRecord(id) : null;
    if (!record) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    if (view === 'thumbnail.png') {
      const picture = pictureOf(record);
      if (!picture) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
      return reply.redirect(fillTemplate(picture, origins(request)), 302);
    }
    const body = await syndicatedBody(record);
    if (body === null) return reply.code(404).type(JSON_TYPE).send({ error: 'not found' });
    const page = `<!DOCTYPE html>
<html lang="${htmlEscape(String(record.language?.isoCode2 ?? 'en'))}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${String(record.name ?? '').replace(/<[^>]*>/g, '')}</title></head>
<body>
${body}
</body>
</html>
`;
    return reply.type(HTML).send(fillTemplate(page, origins(request), htmlEscape));
  });

  app.post(
    '/analytics/beacon',
    {
      ...agency,
      // Refuse before the body is read, so a switched-off collector answers 503 whatever the
      // client sent.
      preParsing: async (_request, reply) => {
        if (!state.control.collector) {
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
          return reply.code(400).send({ error: 'body is not JSON' });
        }
      }
      const beacon = /** @type {{ state?: unknown, data?: unknown }} */ (body);
      if (
        !beacon ||
        typeof beacon !== 'object' ||
        typeof beacon.state !== 'string' ||
        !beacon.data ||
        typeof beacon.data !== 'object' ||
        Array.isArray(beacon.data)
      ) {
        return reply.code(400).send({ error: 'expected { state, data }' });
      }
      state.beacons.push({
        state: beacon.state,
        data: /** @type {Record<string, unknown>} */ (beacon.data),
        receivedAt: Date.now(),
      });
      return reply.code(204).send();
    },
  );
}

/** Podcast audio and transcripts: a plain name with one of these extensions, nothing else. */
const MEDIA_FILE = /^\/[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*\.(?:mp3|pdf)$/;

/**
 * `GET`, `HEAD` `/media/<file>`: files of `content/media/` as `audio/mpeg` or
 * `application/pdf`, with byte ranges, which media players use to find an MP3's length and to
 * seek. Under an agency prefix, so it is logged and goes down with the offline switch.
 * @param {import('fastify').FastifyInstance} app
 */
async function registerMediaRoute(app) {
  await app.register(fastifyStatic, {
    root: path.join(CONTENT_DIR, 'media'),
    prefix: '/media/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    allowedPath: (pathName) => MEDIA_FILE.test(pathName),
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {ServerState} state
 */
function registerControlRoutes(app, state) {
  const { control } = state;

  /**
   * @param {Reply} reply
   * @param {string} message
   */
  const refuse = (reply, message) => reply.code(400).send({ error: message });

  /** @param {unknown} value */
  const isCount = (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 100_000;

  /** @param {Request} request */
  const bodyOf = (request) =>
    /** @type {Record<string, any>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );

  app.get('/__control/state', async () => describeControl(state));

  app.get('/__control/requests', async () => state.requests);
  app.delete('/__control/requests', async () => {
    state.requests.length = 0;
    return state.requests;
  });

  app.get('/__control/beacons', async () => state.beacons);
  app.delete('/__control/beacons', async () => {
    state.beacons.length = 0;
    return state.beacons;
  });

  app.post('/__control/reset', async (request) => {
    releaseStalls(control);
    Object.assign(control, normalControl());
    if (bodyOf(request).logs === true) {
      state.requests.length = 0;
      state.beacons.length = 0;
    }
    return describeControl(state);
  });

  app.post('/__control/config', async (request, reply) => {
    const body = bodyOf(request);
    if (body.document !== undefined) {
      if (!body.document || typeof body.document !== 'object') {
        return refuse(reply, 'document must be a JSON object or list');
      }
      control.configMode = 'document';
      control.configDocument = body.document;
      return describeControl(state);
    }
    if (!CONFIG_MODES.includes(body.mode)) {
      return refuse(reply, `mode must be one of ${CONFIG_MODES.join(', ')}`);
    }
    if (body.count !== undefined && !isCount(body.count)) {
      return refuse(reply, 'count must be a whole number from 1 to 100000');
    }
    control.configMode = body.mode;
    control.configDocument = undefined;
    control.sourceCount = body.count ?? DEFAULT_SOURCE_COUNT;
    return describeControl(state);
  });

  app.post('/__control/delay', async (request, reply) => {
    const { path: target, ms } = bodyOf(request);
    if (typeof target !== 'string' || !target.startsWith('/')) {
      return refuse(reply, 'path must be an absolute request path');
    }
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return refuse(reply, 'ms must be a number of milliseconds, 0 or more');
    }
    if (ms === 0) delete control.delays[target];
    else control.delays[target] = ms;
    return describeControl(state);
  });

  app.post('/__control/offline', async (request, reply) => {
    const { offline } = bodyOf(request);
    if (typeof offline !== 'boolean') return refuse(reply, 'offline must be true or false');
    control.offline = offline;
    return describeControl(state);
  });

  app.post('/__control/collector', async (request, reply) => {
    const { on } = bodyOf(request);
    if (typeof on !== 'boolean') return refuse(reply, 'on must be true or false');
    control.collector = on;
    return describeControl(state);
  });

  app.post('/__control/feed', async (request, reply) => {
    const { path: target, mode, count, document } = bodyOf(request);
    if (typeof target !== 'string' || !target.startsWith('/')) {
      return refuse(reply, 'path must be an absolute request path');
    }
    if (document !== undefined) {
      if (!document || typeof document !== 'object') {
        return refuse(reply, 'document must be a JSON object or list');
      }
      control.feeds[target] = 'document';
      control.feedDocuments[target] = document;
      delete control.feedCounts[target];
      return describeControl(state);
    }
    if (!FEED_MODES.includes(mode)) {
      return refuse(reply, `mode must be one of ${FEED_MODES.join(', ')}`);
    }
    if (count !== undefined && (mode !== 'many' || !isCount(count))) {
      return refuse(reply, 'count goes with mode "many": a whole number from 1 to 100000');
    }
    delete control.feedDocuments[target];
    delete control.feedCounts[target];
    if (mode === 'ok') delete control.feeds[target];
    else control.feeds[target] = mode;
    if (mode === 'many') control.feedCounts[target] = count ?? DEFAULT_ITEM_COUNT;
    return describeControl(state);
  });

  app.post('/__control/images', async (request, reply) => {
    const { missing } = bodyOf(request);
    if (typeof missing !== 'boolean') return refuse(reply, 'missing must be true or false');
    control.imagesMissing = missing;
    return describeControl(state);
  });

  app.post('/__control/stall', async (request, reply) => {
    const { path: target, stalled } = bodyOf(request);
    if (typeof target !== 'string' || !target.startsWith('/')) {
      return refuse(reply, 'path must be an absolute request path');
    }
    if (typeof stalled !== 'boolean') return refuse(reply, 'stalled must be true or false');
    const others = control.stalls.filter((each) => each !== target);
    control.stalls = stalled ? [...others, target] : others;
    if (!stalled) releaseStalls(control, target);
    return describeControl(state);
  });
}
