// @ts-check
/**
 * Text answers go out compressed (brotli or gzip, as the browser asks), as a production host
 * serves them: scripts, pages, styles, JSON, SVG, the web manifest and uncompressed fonts.
 * Formats that are compressed already (JPEG, PNG, MP3, WOFF2) and partial answers (the byte
 * ranges media players ask for) go out as they are. So does every answer a fault shapes: a
 * stalled or cut-short body must reach the app byte for byte as the fault cut it, and a
 * compressor would hold its first half back or turn the cut into a broken stream.
 */
import fastifyCompress from '@fastify/compress';
import fp from 'fastify-plugin';
import { COMPRESSIBLE_TYPE } from '../lib/compressible.mjs';

export { COMPRESSIBLE_TYPE };

/** The request header @fastify/compress reads as "send this one as it is". */
const NO_COMPRESSION = 'x-no-compression';

/**
 * Registered on the server itself, before any route: @fastify/compress adds its hook to each
 * route as the route is created.
 */
export const compression = fp(
  /**
   * @type {import('fastify').FastifyPluginAsync<{
   *   sendAsIs: (request: import('fastify').FastifyRequest) => boolean,
   * }>}
   */ (
    async (app, { sendAsIs }) => {
      // Server-wide hooks run before the compressor's hook on the route, so the decision is
      // taken after the fault hooks have shaped the body.
      app.addHook('onSend', async (request, _reply, payload) => {
        if (sendAsIs(request)) request.headers[NO_COMPRESSION] = '1';
        return payload;
      });
      await app.register(fastifyCompress, {
        encodings: ['br', 'gzip'],
        customTypes: COMPRESSIBLE_TYPE,
      });
    }
  ),
  { name: 'compression' },
);
