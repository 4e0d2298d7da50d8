// @ts-check
/**
 * The app's web export: its files at `/` with the security headers the export wrote, its
 * service worker, and its page for any browser address that no route and no file answers.
 * Text files go out as the `.br` or `.gz` copy the export step wrote beside them when the
 * browser takes that encoding (a production host's "static compression"); files without one
 * are compressed as they are sent (compression.mjs).
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';
import { siblingName } from '../lib/compressible.mjs';
import { exportHeaders } from '../lib/exportHeaders.mjs';
import { HTML, notFound } from '../lib/replies.mjs';
import { EXPORT_ROUTE } from '../lib/requestKinds.mjs';

/**
 * Files of the export whose names carry a hash of their contents (`index-<32 hex>.js`,
 * `logo.<32 hex>.png`): kept by browsers for a year without asking again, as a production
 * static host serves them.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.\w+$/;
const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';

/** Written into the export by scripts/lib/serviceWorker.mjs. */
const SERVICE_WORKER_FILE = 'sw.js';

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
 * Registered on the server itself (not in a context of its own): the 404 handler and the
 * `sendFile` it uses belong to the whole server.
 */
export const webExport = fp(
  /**
   * @type {import('fastify').FastifyPluginAsync<{
   *   distDir: string,
   *   kinds: import('../lib/requestKinds.mjs').RequestKinds,
   * }>}
   */ (
    async (app, { distDir, kinds }) => {
      // The export's own files (the page, bundles, assets, worker) carry the security headers.
      const securityHeaders = exportHeaders(distDir);
      app.addHook('onSend', async (request, reply, payload) => {
        const kind = kinds.kindOf(request);
        if (kind === 'export' || kind === 'spa') reply.headers(securityHeaders());
        return payload;
      });

      // A byte range counts the bytes of the file itself, never of a compressed copy: such a
      // request is answered from the file (and a partial answer is never compressed).
      app.addHook('onRequest', async (request) => {
        if (request.headers.range === undefined) return;
        const kind = kinds.kindOf(request);
        if (kind === 'export' || kind === 'spa') delete request.headers['accept-encoding'];
      });

      app.setNotFoundHandler(async (request, reply) => {
        const kind = kinds.kindOf(request) ?? kinds.classify(request);
        if (kind !== 'spa') return notFound(reply);
        if (!kinds.exportBuilt) return reply.code(404).type(HTML).send(notBuiltPage());
        reply.header('cache-control', 'no-cache');
        return reply.sendFile('index.html');
      });

      // The browser looks for a new worker at every visit, so it is never kept in a cache (fresh
      // from disk each time: an export may rewrite it while the server runs). Without one, a
      // plain 404 of the export: neither the app's page nor an agency request.
      app.get(`/${SERVICE_WORKER_FILE}`, EXPORT_ROUTE, async (_request, reply) => {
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

      if (kinds.exportBuilt) {
        await app.register(fastifyStatic, {
          root: distDir,
          // `name.br`, then `name.gz`, as Accept-Encoding allows; sent with the file's own type
          // and `Vary: Accept-Encoding`, and left alone by the compressor, which sends nothing
          // that has a Content-Encoding already.
          preCompressed: true,
          setHeaders(reply, filePath) {
            const name = path.basename(filePath);
            // A compressed copy is cached as the file it copies.
            const file = siblingName(name)?.base ?? name;
            if (file === 'index.html') reply.header('cache-control', 'no-cache');
            // A name that carries a hash of the contents never changes what it holds.
            else if (HASHED_NAME.test(file) || HASHED_NAME.test(name)) {
              reply.header('cache-control', HASHED_FILE_CACHE);
            }
          },
        });
      } else {
        app.get('/', EXPORT_ROUTE, async (_request, reply) =>
          reply.type(HTML).send(notBuiltPage()),
        );
      }
    }
  ),
  { name: 'web-export' },
);
