import type { JsonElement, JsonNode } from 'test-renderer';

/**
 * What an HTML parser would take for the start of a tag, an end tag, a comment or a processing
 * instruction: no text the app has cleaned may hold one.
 */
export const MARKUP_START = /<[\p{L}/!?]/u;

/**
 * Item texts as a broken or hostile feed may carry them. Each still has some plain text, so a
 * view that drops empty texts draws the same elements as for a plain one.
 */
export const HOSTILE_TEXTS: readonly (readonly [name: string, text: string])[] = [
  ['a script element', '<script>alert(document.cookie)</script>Flu season'],
  ['an image with an error handler', '<img src=x onerror="alert(1)">Measles'],
  [
    'entities that decode to markup',
    '&lt;script&gt;alert(1)&lt;/script&gt; &#60;img src=x onerror=alert(1)&#62;',
  ],
  ['markup that stripping joins up', '<<b>script>alert(1)<</b>/script>'],
  ['a frame with a script address', '<iframe src="javascript:alert(1)"></iframe>Travel'],
  ['a right-to-left override', '\u202Egpj.exe\u202C Flu facts'],
];

/** 100 KB of words, with markup spread through it. */
export const HUGE_TEXT = 'Wash your <b>hands</b> &amp; stay home when sick. '.repeat(2_000);

/** 100 KB without a single blank: one "word" for every word limit. */
export const HUGE_WORD = 'x'.repeat(100_000);

const isElement = (node: JsonNode): node is JsonElement => typeof node !== 'string';

function walk(node: JsonNode | null, visit: (node: JsonNode) => void): void {
  if (node === null) return;
  visit(node);
  if (isElement(node)) node.children?.forEach((child) => walk(child, visit));
}

/** The host element types of a drawn tree, in order: what elements the texts could have made. */
export function hostSkeleton(tree: JsonElement | null): string[] {
  const types: string[] = [];
  walk(tree, (node) => {
    if (isElement(node)) types.push(node.type);
  });
  return types;
}

/** Every text a drawn tree shows. */
export function shownTexts(tree: JsonElement | null): string[] {
  const texts: string[] = [];
  walk(tree, (node) => {
    if (!isElement(node)) texts.push(node);
  });
  return texts;
}
