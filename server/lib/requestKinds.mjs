// @ts-check
/**
 * Which part of the server a request belongs to, decided once before routing so the request
 * log, the fault switches and the export's headers treat a path the same way whichever handler
 * ends up answering.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/** @typedef {'control' | 'agency' | 'export' | 'spa'} RequestKind */
/** @typedef {import('fastify').FastifyRequest} Request */

/** Route options of an agency service's route. */
export const AGENCY_ROUTE = { config: { agency: true } };
/** Route options of a route that belongs to the web export. */
export const EXPORT_ROUTE = { config: { export: true } };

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

/** @param {string} url */
export const pathOf = (url) => {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
};

/**
 * @param {string} distDir folder of the web export
 */
export function requestKinds(distDir) {
  const exportBuilt = existsSync(path.join(distDir, 'index.html'));
  /** @type {WeakMap<object, RequestKind>} */
  const kinds = new WeakMap();

  /**
   * Is there a file of the web export at this address?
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
   * @returns {RequestKind}
   */
  function classify(request) {
    const urlPath = pathOf(request.url);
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

  return {
    exportBuilt,
    /**
     * Classifies the request and remembers the answer for the later hooks.
     * @param {Request} request
     */
    decide(request) {
      const kind = classify(request);
      kinds.set(request, kind);
      return kind;
    },
    /**
     * The kind decided for the request, if the request got as far as that.
     * @param {Request} request
     * @returns {RequestKind | undefined}
     */
    kindOf: (request) => kinds.get(request),
    classify,
  };
}

/** @typedef {ReturnType<typeof requestKinds>} RequestKinds */
