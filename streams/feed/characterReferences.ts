import { decode } from 'html-entities';

import { CHARACTER_REFERENCE } from './characterReferencePattern';

const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/**
 * Decodes named, decimal and hexadecimal character references (HTML5 table, body rules). A
 * reference to a surrogate gives U+FFFD, as in a browser: the table's library would leave half a
 * character, which no text can show.
 */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(CHARACTER_REFERENCE, (reference) => {
    const decoded = decode(reference, { level: 'html5', scope: 'body' });
    return LONE_SURROGATE.test(decoded) ? '\uFFFD' : decoded;
  });
}
