// @ts-check
/**
 * Article pages and the media service's files: the pages, the pictures, each record's own
 * addresses (its record, HTML rendering and thumbnail) and the podcasts' audio and transcripts.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { CONTENT_DIR, contentPath, fillTemplate, htmlEscape } from '../lib/content.mjs';
import { findRecord, pictureOf, syndicatedBody } from '../lib/mediaService.mjs';
import { originsOf } from '../lib/origin.mjs';
import { notFound, sendHtml, sendHtmlFile, sendJsonDocument } from '../lib/replies.mjs';
import { AGENCY_ROUTE } from '../lib/requestKinds.mjs';

const IMAGE_TYPES = /** @type {Record<string, string>} */ ({
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
});

/** Podcast audio and transcripts: a plain name with one of these extensions, nothing else. */
const MEDIA_FILE = /^\/[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*\.(?:mp3|pdf)$/;

/**
 * A record's HTML rendering: its article's syndicated part as a page of its own.
 * @param {Record<string, any>} record
 * @param {string} body
 */
const renditionPage = (record, body) => `<!DOCTYPE html>
<html lang="${htmlEscape(String(record.language?.isoCode2 ?? 'en'))}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${String(record.name ?? '').replace(/<[^>]*>/g, '')}</title></head>
<body>
${body}
</body>
</html>
`;

/** @type {import('./faults.mjs').ServicePlugin} */
export async function pagesAndMedia(app, { state, faults }) {
  /** @param {import('fastify').FastifyRequest} request */
  const origins = (request) => originsOf(request, state.ports);

  app.get('/pages/:slug', AGENCY_ROUTE, async (request, reply) => {
    const { slug } = /** @type {{ slug: string }} */ (request.params);
    return sendHtmlFile(reply, origins(request), contentPath('pages', `${slug}.html`));
  });

  app.get('/images/:file', AGENCY_ROUTE, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    // Some renditions are addressed without an extension; those are the JPEG of that name.
    const name = path.extname(file) ? file : `${file}.jpg`;
    const type = IMAGE_TYPES[path.extname(name).toLowerCase()];
    const filePath = type ? contentPath('images', name) : null;
    if (faults.imagesMissing() || !filePath || !existsSync(filePath)) return notFound(reply);
    return reply.type(type).send(await readFile(filePath));
  });

  // The media service's own addresses for a record: its record (`<id>.json`), its HTML
  // rendering and its thumbnail. Feeds carry them in every item.
  app.get('/api/v2/resources/media/:file', AGENCY_ROUTE, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const id = /^(.+)\.json$/.exec(file)?.[1];
    const record = id ? await findRecord(id) : null;
    if (!record) return notFound(reply);
    return sendJsonDocument(reply, origins(request), {
      meta: { status: 200, message: [], resultSet: {}, pagination: { total: 1, count: 1 } },
      results: [record],
    });
  });

  app.get('/api/v2/resources/media/:id/:view', AGENCY_ROUTE, async (request, reply) => {
    const { id, view } = /** @type {{ id: string, view: string }} */ (request.params);
    const record =
      view === 'content.html' || view === 'thumbnail.png' ? await findRecord(id) : null;
    if (!record) return notFound(reply);
    if (view === 'thumbnail.png') {
      const picture = pictureOf(record);
      if (!picture) return notFound(reply);
      return reply.redirect(fillTemplate(picture, origins(request)), 302);
    }
    const body = await syndicatedBody(record);
    if (body === null) return notFound(reply);
    return sendHtml(reply, origins(request), renditionPage(record, body));
  });

  // `GET`, `HEAD` `/media/<file>` with byte ranges, which media players use to find an MP3's
  // length and to seek. Under an agency prefix, so it is logged and goes down with the offline
  // switch.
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
