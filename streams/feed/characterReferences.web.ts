/**
 * A browser has the HTML5 table and the body rules of character references built in: the
 * parser decodes them as it reads a text area's contents (RCDATA, where only references are
 * read), so the app need not ship a table of its own. Each reference is decoded alone, so no "<"
 * ever reaches the parser (no element is created, nothing runs) and the text around it (line
 * ends, NUL characters, which the parser would change) is kept exactly.
 */

import { CHARACTER_REFERENCE } from './characterReferencePattern';

let area: HTMLTextAreaElement | undefined;

/** Decodes named, decimal and hexadecimal character references (HTML5 table, body rules). */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  // Never attached to the page: it only lends the parser.
  area ??= document.createElement('textarea');
  const reader = area;
  return text.replace(CHARACTER_REFERENCE, (reference) => {
    reader.innerHTML = reference;
    return reader.textContent ?? '';
  });
}
