// The web build's service worker, bundled with the Workbox modules it imports and given its
// precache list (self.__WB_MANIFEST) by scripts/lib/serviceWorker.mjs after the web export.
//
// - Precache: the export's own files (page, bundles, built-in data, icons, manifest), each with
//   a revision, fetched at install into one cache. The agency's documents (configuration,
//   feeds, pages, pictures, audio, analytics) are never answered or stored here.
// - A new worker waits: pages opened on the previous export keep being served by the previous
//   worker from the files of their own export, until the page asks for the new one (the
//   "new version" offer posts SKIP_WAITING) or every such page is closed. Only then does the new
//   worker activate and drop the revisions nobody uses any more.
// - App routes that are navigated to get the network's page first (so a start after a deploy
//   runs the new export whole), else the precached index.html.
// - Range requests for precached files are answered from the cache with the asked-for part.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/** @typedef {ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<import('workbox-precaching').PrecacheEntry | string> }} Scope */
// `self` as the service worker it is; the build finds the precache list by the name
// `self.__WB_MANIFEST`, so that name stays as written.
const scope = /** @type {Scope} */ (/** @type {unknown} */ (self));

/** The agency's paths on this origin: never the app's page, even when navigated to. */
const AGENCY_PATHS = [
  /^\/mobile\//,
  /^\/feeds\//,
  /^\/analytics\//,
  /^\/pages\//,
  /^\/images\//,
  /^\/media\//,
  /^\/quintara/,
  /^\/Sitekit\//,
  /^\/api\//,
  /^\/search/,
  /^\/__control\//,
];

/**
 * The export's own files: a frame navigated to one (the article view's built-in pages) gets
 * that file, from the precache, never the app's page.
 */
const EXPORT_FILES = [/^\/assets\//, /^\/_expo\//];

/** Caches of the worker the app had before this one; nothing reads them any more. */
const FORMER_CACHE_PREFIX = 'aldex-app-';

const PAGE = '/index.html';

const precache = new PrecacheController({
  plugins: [new RangeRequestsPlugin()],
});
// @ts-expect-error: the build puts the list here; `self` is typed as a worker, not this one
precache.addToCacheList(self.__WB_MANIFEST);

scope.addEventListener('install', (event) => {
  event.waitUntil(precache.install(event));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    precache
      .activate(event)
      .then(() =>
        scope.caches
          .keys()
          .then((names) =>
            Promise.all(
              names
                .filter((name) => name.startsWith(FORMER_CACHE_PREFIX))
                .map((name) => scope.caches.delete(name)),
            ),
          ),
      ),
  );
});
cleanupOutdatedCaches();
// The first page that registers the worker is served by it without a reload.
clientsClaim();

scope.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') scope.skipWaiting();
});

// Navigations first: the precache route would answer "/" from the cache before the network.
registerRoute(
  new NavigationRoute(
    async ({ request }) => {
      try {
        return await fetch(request);
      } catch (error) {
        const page = await precache.matchPrecache(PAGE);
        if (page) return page;
        throw error;
      }
    },
    { denylist: [...AGENCY_PATHS, ...EXPORT_FILES] },
  ),
);

registerRoute(new PrecacheRoute(precache));
