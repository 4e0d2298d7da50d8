import { decodeReferences } from './characterReferences';

/*
 * Display cleaning of item texts: tag stripping, then character-reference decoding.
 *
 * The stripper follows the HTML tokenizer's idea of what a tag is, so a text reads as a browser
 * would show the agency's fragment, while a "<" that cannot open a tag stays text:
 * - "<" opens markup only when followed by an ASCII letter (start tag), "/" and a letter (end
 *   tag), "!" (comment, declaration, CDATA) or "?" (processing instruction). "a < b", "x<3",
 *   "<=" and "</3" stay as they are.
 * - A tag ends at the first ">" outside a quoted attribute value ("<a title='x>y'>" is one tag).
 *   A tag or comment that never closes runs to the end of the text and is dropped, as a browser
 *   drops it (so a fragment cut off inside "<script" or "<img src=..." shows no markup).
 * - Comments ("<!-- ... -->", also the abrupt "<!-->" and "<!--->") are removed whole.
 * - The contents of script and style elements are removed with their tags: they are code, which
 *   a browser never shows, and as plain text they would put program or style text on a card.
 *   Without a closing tag the element runs to the end of the text, as in a browser.
 * Whitespace is kept as it is: the card's word limits count single spaces.
 *
 * Decoding comes after stripping, so an encoded "&lt;b&gt;" reads as the text "<b>", and
 * stripping can itself join a "<" to a letter ("<<b>b>" leaves "<b>"). The cleaned text is shown
 * as plain text, but it also ends up in accessibility labels and could one day reach a web view,
 * so every "<" that an HTML parser would read as the start of markup gets an invisible word
 * joiner after it: the text looks and reads the same and opens no tag anywhere.
 */

const isAsciiLetter = (char: string | undefined): boolean =>
  char !== undefined && /^[A-Za-z]$/.test(char);

const isTagNameEnd = (char: string | undefined): boolean =>
  char === undefined || char === '>' || char === '/' || /^[\t\n\f\r ]$/.test(char);

/** Elements whose contents are code, dropped with the element. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style']);

/**
 * Index just after the ">" that closes the tag whose name starts at `from`; the text's length
 * when the tag never closes. A quote opens a quoted value only right after "=" (spaces allowed
 * between), as in HTML, so an apostrophe in an unquoted value does not swallow the text.
 */
function tagEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length) {
    const char = text[i];
    if (char === '>') return i + 1;
    if (char === '=') {
      i += 1;
      while (i < text.length && /[\t\n\f\r ]/.test(text[i])) i += 1;
      const quote = text[i];
      if (quote === '"' || quote === "'") {
        const close = text.indexOf(quote, i + 1);
        if (close === -1) return text.length;
        i = close + 1;
      }
      continue;
    }
    i += 1;
  }
  return text.length;
}

/** Index after the end tag of the raw-text element `name` whose contents start at `from`. */
function rawTextEnd(text: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  endTag.lastIndex = from;
  const match = endTag.exec(text);
  return match ? tagEnd(text, match.index + match[0].length) : text.length;
}

/** Index after a comment, declaration or processing instruction starting at `start` ("<"). */
function bogusEnd(text: string, start: number): number {
  if (text.startsWith('<!--', start)) {
    const body = start + 4;
    if (text.startsWith('>', body)) return body + 1;
    if (text.startsWith('->', body)) return body + 2;
    const close = text.indexOf('-->', body);
    return close === -1 ? text.length : close + 3;
  }
  const close = text.indexOf('>', start + 2);
  return close === -1 ? text.length : close + 1;
}

/** Removes markup from a text, keeping the text between the tags (rules above). */
export function stripTags(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (open === -1) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, open);
    const next = text[open + 1];
    if (next === '!' || next === '?') {
      i = bogusEnd(text, open);
    } else if (next === '/' && isAsciiLetter(text[open + 2])) {
      i = tagEnd(text, open + 2);
    } else if (isAsciiLetter(next)) {
      let nameEnd = open + 1;
      while (!isTagNameEnd(text[nameEnd])) nameEnd += 1;
      const name = text.slice(open + 1, nameEnd).toLowerCase();
      i = tagEnd(text, nameEnd);
      if (RAW_TEXT_ELEMENTS.has(name) && i < text.length) i = rawTextEnd(text, i, name);
    } else {
      out += '<';
      i = open + 1;
    }
  }
  return out;
}

/** Invisible, and unlike a zero-width space it offers no line break between "<" and the word. */
const WORD_JOINER = '\u2060';

/** A "<" before what would make it a tag, an end tag, a comment or a processing instruction. */
const MARKUP_START = /<(?=[\p{L}/!?])/gu;

/**
 * Makes every "<" that could open markup inert by putting a word joiner after it. Nothing else
 * changes and no "<" is added, so one pass leaves no markup start behind.
 */
export function neutraliseMarkup(text: string): string {
  return text.replace(MARKUP_START, `<${WORD_JOINER}`);
}

/** Decodes named, decimal and hexadecimal character references (HTML5 table, body rules). */
export function decodeCharacterReferences(text: string): string {
  return decodeReferences(text);
}

/**
 * The display form of an item text (title, description): tags stripped first, references
 * decoded after, so an encoded "&lt;b&gt;" shows as the text "<b>", made inert by
 * `neutraliseMarkup`. The result is shown as plain text, never rendered. A value that is not a
 * text gives "".
 */
export function cleanDisplayText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return neutraliseMarkup(decodeCharacterReferences(stripTags(text)));
}

/**
 * An item text with its character references decoded and its markup kept as text: what a
 * picture's description shows, tags and all. Inert like `cleanDisplayText`. A value that is not
 * a text gives "".
 */
export function decodedDisplayText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return neutraliseMarkup(decodeCharacterReferences(text));
}
