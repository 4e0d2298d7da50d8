// @ts-check
/**
 * The fault switches: what the control routes switch on, and the one place the agency routes
 * ask what to answer while a fault is on. The plugin's hooks carry the faults that hit every
 * path alike (offline, delay, stall); the services ask `Faults` for their own (a failing
 * configuration, a broken feed, missing pictures, a switched-off collector).
 */
import { Buffer } from 'node:buffer';
import fp from 'fastify-plugin';
import { CONFIG_PATH } from './configuration.mjs';
import { manyItems, manySources, releaseStalls, stalledBody } from '../lib/faultBodies.mjs';
import { pathOf } from '../lib/requestKinds.mjs';
import {
  HTML,
  dropConnection,
  sendJsonDocument,
  sendJsonText,
  serverErrorPage,
} from '../lib/replies.mjs';
import { errorPage } from '../lib/content.mjs';
import {
  DEFAULT_ITEM_COUNT,
  DEFAULT_SOURCE_COUNT,
  describeControl,
  normalControl,
} from '../lib/state.mjs';

/** @typedef {import('../lib/state.mjs').ServerState} ServerState */
/** @typedef {import('../lib/state.mjs').ConfigMode} ConfigMode */
/** @typedef {import('../lib/state.mjs').FeedMode} FeedMode */
/** @typedef {import('../lib/requestKinds.mjs').RequestKinds} RequestKinds */
/** @typedef {import('../lib/replies.mjs').Request} Request */
/** @typedef {import('../lib/replies.mjs').Reply} Reply */
/** @typedef {import('../lib/replies.mjs').Origins} Origins */

/**
 * What a misconfigured cache in front of the configuration service once served: a
 * JavaScript-ish object literal with a leading comment, under a JSON content type.
 */
const MALFORMED_CONFIG =
  "<!-- edge cache -->\n{ sourceTypes: [ 'articles', ], sourceList: undefined, }\n";

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {ServerState} state
 */
export function createFaults(state) {
  const { control } = state;

  return {
    describe: () => describeControl(state),

    // What the services ask.

    offline: () => control.offline,
    imagesMissing: () => control.imagesMissing,
    collectorOn: () => control.collector,

    /**
     * The configuration service's answer when the switched-on fault decides it alone, before
     * the document is read; null when the document is to be served.
     * @param {Request} request
     * @param {Reply} reply
     * @param {Origins} origins
     */
    configAnswer(request, reply, origins) {
      switch (control.configMode) {
        case 'reset':
          return dropConnection(request, reply);
        case 'status500':
          return serverErrorPage(reply, 'The configuration service failed.');
        case 'document':
          return sendJsonDocument(reply, origins, control.configDocument);
        case 'malformed':
          return sendJsonText(reply, MALFORMED_CONFIG);
        default:
          return null;
      }
    },

    /**
     * The filled configuration document as the switched-on fault changes it.
     * @param {string} text
     */
    configText(text) {
      switch (control.configMode) {
        case 'truncated':
          return text.slice(0, text.length >> 1);
        case 'many-sources':
          return JSON.stringify(manySources(JSON.parse(text), control.sourceCount), null, 2);
        case 'empty-types':
          return JSON.stringify({ ...JSON.parse(text), sourceTypes: [] }, null, 2);
        case 'duplicate-routes': {
          const document = JSON.parse(text);
          const [, first, second] = document.sourceList;
          // A later source claims the route name of an earlier one: two drawer routes of one name.
          document.sourceList[2] = { ...second, feedIdentifier: first.feedIdentifier };
          return JSON.stringify(document, null, 2);
        }
        default:
          return text;
      }
    },

    /**
     * A feed's answer when the fault on its path decides it alone, before the feed is read;
     * null when the feed is to be served.
     * @param {Request} request
     * @param {Reply} reply
     * @param {Origins} origins
     * @param {string} feedPath
     */
    feedAnswer(request, reply, origins, feedPath) {
      switch (control.feeds[feedPath]) {
        case 'reset':
          return dropConnection(request, reply);
        case 'document':
          return sendJsonDocument(reply, origins, control.feedDocuments[feedPath]);
        case 'status500':
          return serverErrorPage(reply, 'The media service failed.');
        case 'html-error':
          // Some gateways answer a failed upstream with a friendly page and status 200.
          return reply
            .type(HTML)
            .send(errorPage('Service Temporarily Unavailable', 'Please try again later.'));
        default:
          return null;
      }
    },

    /**
     * The feed on a path as the fault there makes it of `template` (its file, or null when the
     * path has none), before placeholders are filled; null when there is nothing to serve.
     * @param {string} feedPath
     * @param {string | null} template
     * @returns {string | null}
     */
    feedText(feedPath, template) {
      const mode = control.feeds[feedPath] ?? 'ok';
      if (mode === 'empty' || mode === 'no-results') {
        const document = template ? JSON.parse(template) : { meta: { status: 200, message: [] } };
        // "empty" is a feed with no items; "no-results" is no feed at all, which the app refuses.
        document.results = mode === 'empty' ? [{ children: [] }] : [];
        if (document.meta?.pagination) {
          Object.assign(document.meta.pagination, { total: 0, count: 0, totalPages: 0 });
        }
        return JSON.stringify(document, null, 2);
      }
      if (template === null) return null;
      if (mode === 'many') {
        const count = control.feedCounts[feedPath] ?? DEFAULT_ITEM_COUNT;
        // Compact: at ten thousand items the indentation alone would be megabytes.
        return JSON.stringify(manyItems(JSON.parse(template), count));
      }
      return template;
    },

    /** @param {string} urlPath */
    delayOf: (urlPath) => control.delays[urlPath],

    /** @param {string} urlPath */
    stalled: (urlPath) => control.stalls.includes(urlPath),

    /**
     * Does a switched-on fault decide the body of answers on this path (a stall, a feed or
     * configuration fault)? Those answers must reach the app exactly as the fault made them.
     * @param {string} urlPath
     */
    shapesBody: (urlPath) =>
      control.stalls.includes(urlPath) ||
      Object.hasOwn(control.feeds, urlPath) ||
      (urlPath === CONFIG_PATH && control.configMode !== 'ok'),

    /**
     * @param {string | Buffer} payload
     * @param {string} urlPath
     */
    stalledBody: (payload, urlPath) => stalledBody(payload, control, urlPath),

    // What the control routes switch. Values arrive checked.

    reset() {
      releaseStalls(control);
      Object.assign(control, normalControl());
    },

    /**
     * @param {Exclude<ConfigMode, 'document'>} mode
     * @param {number} [count] sources of "many-sources"
     */
    setConfig(mode, count) {
      control.configMode = mode;
      control.configDocument = undefined;
      control.sourceCount = count ?? DEFAULT_SOURCE_COUNT;
    },

    /** @param {object} document */
    setConfigDocument(document) {
      control.configMode = 'document';
      control.configDocument = document;
    },

    /**
     * @param {string} urlPath
     * @param {number} ms 0 takes the delay away
     */
    setDelay(urlPath, ms) {
      if (ms === 0) delete control.delays[urlPath];
      else control.delays[urlPath] = ms;
    },

    /** @param {boolean} offline */
    setOffline(offline) {
      control.offline = offline;
    },

    /** @param {boolean} on */
    setCollector(on) {
      control.collector = on;
    },

    /**
     * @param {string} feedPath
     * @param {Exclude<FeedMode, 'document'>} mode
     * @param {number} [count] items of "many"
     */
    setFeed(feedPath, mode, count) {
      delete control.feedDocuments[feedPath];
      delete control.feedCounts[feedPath];
      if (mode === 'ok') delete control.feeds[feedPath];
      else control.feeds[feedPath] = mode;
      if (mode === 'many') control.feedCounts[feedPath] = count ?? DEFAULT_ITEM_COUNT;
    },

    /**
     * @param {string} feedPath
     * @param {object} document
     */
    setFeedDocument(feedPath, document) {
      control.feeds[feedPath] = 'document';
      control.feedDocuments[feedPath] = document;
      delete control.feedCounts[feedPath];
    },

    /** @param {boolean} missing */
    setImagesMissing(missing) {
      control.imagesMissing = missing;
    },

    /**
     * @param {string} urlPath
     * @param {boolean} stalled
     */
    setStall(urlPath, stalled) {
      const others = control.stalls.filter((each) => each !== urlPath);
      control.stalls = stalled ? [...others, urlPath] : others;
      if (!stalled) releaseStalls(control, urlPath);
    },
  };
}

/** @typedef {ReturnType<typeof createFaults>} Faults */

/**
 * What every agency service plugin is given: the shared state (for the ports its addresses
 * name) and the fault switches to ask.
 * @typedef {{ state: ServerState, faults: Faults }} ServiceOptions
 */
/** @typedef {import('fastify').FastifyPluginAsync<ServiceOptions>} ServicePlugin */

/**
 * The faults that hit every path alike, as hooks over the whole server: offline drops every
 * agency connection, a delay holds any answer but the controls' back, a stall stops an agency
 * answer halfway.
 */
export const faultsPlugin = fp(
  /** @type {import('fastify').FastifyPluginAsync<{ faults: Faults, kinds: RequestKinds }>} */ (
    async (app, { faults, kinds }) => {
      app.addHook('onRequest', async (request, reply) => {
        const kind = kinds.kindOf(request);
        if (kind === 'control') return;
        if (kind === 'agency' && faults.offline()) return dropConnection(request, reply);
        const ms = faults.delayOf(pathOf(request.url));
        if (ms) {
          await sleep(ms);
          // The switch may have been flipped while this answer was held back.
          if (kind === 'agency' && faults.offline()) return dropConnection(request, reply);
        }
      });

      // A stalled path sends the first half of its answer, then holds the rest back until the
      // stall is lifted: a page or document that never finishes loading.
      app.addHook('onSend', async (request, reply, payload) => {
        if (kinds.kindOf(request) !== 'agency' || reply.statusCode >= 300) return payload;
        const urlPath = pathOf(request.url);
        if (!faults.stalled(urlPath)) return payload;
        if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
        reply.removeHeader('content-length');
        return faults.stalledBody(payload, urlPath);
      });
    }
  ),
  { name: 'faults' },
);
