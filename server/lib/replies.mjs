// @ts-check
/**
 * The answers every agency service gives in the same shape: a filled JSON or HTML template, the
 * JSON 404, the gateway's 500 page, a refused control body and a dropped connection.
 */
import { errorPage, fillTemplate, htmlEscape, jsonEscape, readText } from './content.mjs';

/** @typedef {import('fastify').FastifyRequest} Request */
/** @typedef {import('fastify').FastifyReply} Reply */
/** @typedef {import('./content.mjs').Origins} Origins */

export const HTML = 'text/html; charset=utf-8';
export const JSON_TYPE = 'application/json; charset=utf-8';

/** @param {Reply} reply */
export const notFound = (reply) => reply.code(404).type(JSON_TYPE).send({ error: 'not found' });

/**
 * @param {Reply} reply
 * @param {string} message
 */
export const refuse = (reply, message) => reply.code(400).send({ error: message });

/**
 * @param {Reply} reply
 * @param {string} text JSON text, sent as it is
 */
export const sendJsonText = (reply, text) => reply.type(JSON_TYPE).send(text);

/**
 * A document as the services write it, placeholders filled.
 * @param {Reply} reply
 * @param {Origins} origins
 * @param {unknown} document
 * @param {number} [indent] 0 for the compact form of the very large documents
 */
export const sendJsonDocument = (reply, origins, document, indent = 2) =>
  sendJsonText(reply, fillTemplate(JSON.stringify(document, null, indent), origins, jsonEscape));

/**
 * @param {Reply} reply
 * @param {Origins} origins
 * @param {string} template HTML with placeholders
 */
export const sendHtml = (reply, origins, template) =>
  reply.type(HTML).send(fillTemplate(template, origins, htmlEscape));

/**
 * An HTML template of the content folder, or the JSON 404 when there is none.
 * @param {Reply} reply
 * @param {Origins} origins
 * @param {string | null} file
 */
export async function sendHtmlFile(reply, origins, file) {
  const template = file ? await readText(file) : null;
  if (template === null) return notFound(reply);
  return sendHtml(reply, origins, template);
}

/**
 * The web server's own 500 page in front of a failed service.
 * @param {Reply} reply
 * @param {string} message
 */
export const serverErrorPage = (reply, message) =>
  reply.code(500).type(HTML).send(errorPage('500 Internal Server Error', message));

/**
 * Ends the connection without a response, the way a dead network or a crashed upstream looks
 * to the app. A TCP reset is closer to that than a clean close; TLS sockets cannot be reset
 * directly and are simply destroyed.
 * @param {Request} request
 * @param {Reply} reply
 */
export function dropConnection(request, reply) {
  reply.hijack();
  const socket = /** @type {import('node:net').Socket} */ (request.raw.socket);
  try {
    socket.resetAndDestroy();
  } catch {
    socket.destroy();
  }
  return reply;
}
