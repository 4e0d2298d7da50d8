// @ts-check
/**
 * What the server sends compressed, decided by content type, and the names of the files
 * compressed ahead of time beside a file of the export (`index.html.br`, `index.html.gz`). The
 * export step that writes those files (scripts/lib/precompress.mjs) and the server that sends
 * them both read this module, so a file gets siblings exactly when the server would compress it.
 */
import send from '@fastify/send';
import mimeDb from 'mime-db';

/**
 * Content types worth compressing beyond those the MIME database marks compressible, which
 * leaves out `font/ttf` although TrueType icon fonts shrink to a third. Every text type but
 * event streams, which must reach the browser event by event.
 */
export const COMPRESSIBLE_TYPE =
  /^(?:text\/(?!event-stream)[\w.+-]+|image\/svg\+xml|font\/(?:ttf|otf)|application\/(?:json|javascript|x-javascript|xml|manifest\+json|[\w.-]+\+(?:json|xml)|font-sfnt|x-font-ttf|x-font-otf|vnd\.ms-fontobject))(?:[;\s]|$)/i;

/**
 * The encodings a file may have a sibling in, the browser's favourite first, and the suffix of
 * each sibling's name.
 * @type {ReadonlyArray<{ encoding: 'br' | 'gzip', suffix: string }>}
 */
export const SIBLING_ENCODINGS = Object.freeze([
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
]);

/**
 * The content type the server's file sending (@fastify/static, through @fastify/send) gives a
 * file of this name, without its character set.
 * @param {string} name
 */
export const contentTypeOf = (name) => send.mime.getType(name) ?? 'application/octet-stream';

/**
 * Whether an answer of this content type goes out compressed: the rule @fastify/compress
 * applies (the types above, or those the MIME database it reads marks compressible).
 * @param {string} type
 */
export function isCompressibleType(type) {
  if (COMPRESSIBLE_TYPE.test(type)) return true;
  const essence = type.split(';', 1)[0].trim().toLowerCase();
  return mimeDb[essence]?.compressible === true;
}

/** @param {string} name */
export const isCompressibleName = (name) => isCompressibleType(contentTypeOf(name));

/**
 * The name a compressed sibling of this file is named after, and its encoding; null for a name
 * without a sibling's suffix. Only a name whose base file is there beside it is a sibling: the
 * suffixes are the export step's beside any file it compresses.
 * @param {string} name
 * @returns {{ base: string, encoding: 'br' | 'gzip' } | null}
 */
export function siblingName(name) {
  for (const { encoding, suffix } of SIBLING_ENCODINGS) {
    if (name.length > suffix.length && name.endsWith(suffix)) {
      return { base: name.slice(0, -suffix.length), encoding };
    }
  }
  return null;
}
