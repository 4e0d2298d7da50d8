// The web build's service worker, written into dist/ after `expo export`. On Android and iOS the
// built-in pictures, article bodies and fonts are inside the app; in a browser they are files on
// the server that served the app, so the worker keeps a copy of them (and of the app itself)
// for when the network is gone. Only Node built-ins are imported here (see webExport.mjs).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Every cache the worker creates starts with this; older versions are found by it. */
export const CACHE_PREFIX = 'aldex-app-';

/** The address the worker falls back to for the app's page when a navigation fails. */
const PAGE = '/index.html';

/**
 * Whether a file of the export (path relative to dist/, "/"-separated) belongs to the running
 * app: its page, the favicon, the bundles and every asset the bundles require (built-in
 * pictures, article bodies and template, icon fonts, the app's own and the navigator's
 * pictures). Source maps, the export's metadata and the worker itself are not needed offline.
 */
function isAppFile(relative) {
  if (relative.split('/').some((part) => part.startsWith('.'))) return false;
  if (relative === 'index.html' || /^favicon\.[^/]+$/.test(relative)) return true;
  if (relative.startsWith('_expo/static/')) return !relative.endsWith('.map');
  return relative.startsWith('assets/');
}

function filesUnder(dir, prefix = '') {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const relative = prefix + entry.name;
    if (entry.isDirectory()) return filesUnder(path.join(dir, entry.name), `${relative}/`);
    return entry.isFile() ? [relative] : [];
  });
}

/** The address a browser asks for to get a file of the export, percent-encoded as it sends it. */
const addressOf = (relative) => new URL(`/${relative}`, 'http://export.invalid').pathname;

/**
 * The files of the web export in `distDir` the worker keeps, as the addresses the app requests
 * them by (`/index.html`, `/_expo/static/js/web/index-<hash>.js`, `/assets/...`), sorted.
 */
export function precacheList(distDir) {
  return filesUnder(distDir)
    .filter(isAppFile)
    .map(addressOf)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A short hash of the list and of every listed file's contents. It names the cache, so any
 * change to what the app is made of gives the browser a new worker and a fresh cache.
 */
export function precacheVersion(distDir, files) {
  const hash = crypto.createHash('sha256');
  hash.update(String(serviceWorkerMain));
  for (const file of files) {
    const contents = fs.readFileSync(path.join(distDir, ...decodeURIComponent(file).split('/')));
    hash.update(`${file}\n${crypto.createHash('sha256').update(contents).digest('hex')}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The worker. It is written into sw.js as source text and runs in the browser with `sw` set to
 * the worker's global scope, so it must not use anything from this module's scope.
 *
 * - Install: every file of the manifest is fetched afresh into this version's cache.
 * - Activate: caches of older versions are deleted, and open pages are taken over at once.
 * - The manifest's files are answered from the cache (the network only if a file is missing).
 * - Navigations to the app's page go to the network first, with the cached page as fallback.
 * - Everything else (the agency's configuration, feeds, pages, pictures, analytics) is left to
 *   the browser: not answered, not stored, so the app sees the real network state.
 *
 * @param {any} sw the worker's global scope (`self`)
 * @param {{ version: string, cachePrefix: string, page: string, files: string[] }} manifest
 */
function serviceWorkerMain(sw, manifest) {
  const cacheName = manifest.cachePrefix + manifest.version;
  const precached = new Set(manifest.files);
  const scope = new URL(sw.registration.scope).pathname;
  const appPages = new Set([scope, `${scope}index.html`]);
  // The app's own addresses in the window (a source, an item in it, an information page, a link
  // that opens an item): the page answers them too, as the server does. Only for the window
  // itself: a frame showing an agency page must never get the app.
  const appRoute = new RegExp(
    `^${scope.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[^/.]+(?:/item)?|info/[^/.]+|open/[^/]+/[^/]+)/?$`,
  );

  const fromCacheElseNetwork = async (request, address) => {
    try {
      const cached = await (await sw.caches.open(cacheName)).match(address);
      if (cached) return cached;
    } catch {
      // Storage the browser has taken back or cannot read: the network may still answer.
    }
    return sw.fetch(request);
  };

  const fromNetworkElsePage = async (request) => {
    try {
      return await sw.fetch(request);
    } catch (error) {
      const page = await (await sw.caches.open(cacheName)).match(manifest.page);
      if (page) return page;
      throw error;
    }
  };

  sw.addEventListener('install', (event) => {
    event.waitUntil(
      sw.caches
        .open(cacheName)
        .then((cache) =>
          // `reload`: straight from the server, never from the browser's HTTP cache, so the copy
          // matches this version's hash.
          cache.addAll(manifest.files.map((file) => new sw.Request(file, { cache: 'reload' }))),
        )
        // A page loaded after a new export already runs the new bundles: let the new version
        // serve it rather than the cache of the old one.
        .then(() => sw.skipWaiting()),
    );
  });

  sw.addEventListener('activate', (event) => {
    event.waitUntil(
      sw.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(manifest.cachePrefix) && name !== cacheName)
              .map((name) => sw.caches.delete(name)),
          ),
        )
        // The first page that registers the worker is served by it without a reload.
        .then(() => sw.clients.claim()),
    );
  });

  sw.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== sw.location.origin) return;
    if (request.mode === 'navigate') {
      const windowRoute = request.destination === 'document' && appRoute.test(url.pathname);
      if (appPages.has(url.pathname) || windowRoute) {
        event.respondWith(fromNetworkElsePage(request));
      }
      return;
    }
    if (precached.has(url.pathname)) {
      event.respondWith(fromCacheElseNetwork(request, url.pathname));
    }
  });
}

/** The text of sw.js for a manifest: the worker and its file list. */
export function serviceWorkerSource({ version, files }) {
  const manifest = { version, cachePrefix: CACHE_PREFIX, page: PAGE, files };
  return (
    '// Generated by scripts/lib/serviceWorker.mjs after the web export. Do not edit.\n' +
    `'use strict';\n(${String(serviceWorkerMain)})(self, ${JSON.stringify(manifest, null, 2)});\n`
  );
}

/**
 * Writes dist/sw.js for the export in `distDir`, replacing an older one. Returns what it
 * wrote: `{ file, version, files }`.
 */
export function writeServiceWorker(distDir) {
  const files = precacheList(distDir);
  const version = precacheVersion(distDir, files);
  const file = path.join(distDir, SERVICE_WORKER_FILE);
  const source = serviceWorkerSource({ version, files });
  let current = null;
  try {
    current = fs.readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current !== source) {
    // A server may be serving dist/ meanwhile: it must never see half a file.
    const partial = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(partial, source);
    fs.renameSync(partial, file);
  }
  return { file, version, files };
}
