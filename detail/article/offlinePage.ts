import type { FeedItem } from '@/streams/feed/types';

/** Where the offline page template takes the article body. */
export const CONTENT_MARKER = '<!-- {content} -->';

export const NOT_AVAILABLE_TITLE = 'This article is not available offline';

/**
 * Shown in place of a body for an item the app has no copy of (typically one the stream fetched
 * while online, opened after the connection was lost). It is a body like the others, so the
 * template styles it.
 */
export const NOT_AVAILABLE_BODY = [
  '<div class="syndicate">',
  '<div class="alert alert-info mt-3" role="status">',
  `<h1 class="h4 alert-heading">${NOT_AVAILABLE_TITLE}</h1>`,
  '<p>The app keeps a copy of a few articles for reading without a connection, and this is not',
  'one of them.</p>',
  '<p class="mb-0">Connect to the internet and open the article again to read it.</p>',
  '</div>',
  '</div>',
].join('\n');

/**
 * Shown online for an item that has no web address to load and no built-in body: nothing else
 * could fill the page.
 */
export const NO_ADDRESS_BODY = [
  '<div class="syndicate">',
  '<div class="alert alert-secondary mt-3" role="status">',
  '<h1 class="h4 alert-heading">This article cannot be shown</h1>',
  '<p class="mb-0">It has no web page to open. Go back to the list to choose another article.</p>',
  '</div>',
  '</div>',
].join('\n');

/**
 * A bare page for when the built-in template itself cannot be read, so that the web view still
 * gets a readable document rather than nothing.
 */
export const FALLBACK_TEMPLATE = [
  '<!DOCTYPE html>',
  '<html lang="en-us">',
  '<head>',
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  '<title>Aldex</title>',
  '<style>',
  'body{margin:0;background-color:#fff;color:#212529;line-height:1.5;',
  'font-family:-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}',
  '.syndicate{padding:20px;box-sizing:border-box;max-width:100vw}',
  '.syndicate img{max-width:100%;height:auto}',
  '</style>',
  '</head>',
  '<body id="wrapper">',
  CONTENT_MARKER,
  '</body>',
  '</html>',
  '',
].join('\n');

/**
 * The key of an item's built-in body: "c" and the item's id as text (decimal for a number).
 * Undefined when the item has no usable id.
 */
export function articleBodyKey(id: FeedItem['id'] | undefined | null): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? `c${id}` : undefined;
  if (typeof id === 'string' && id !== '') return `c${id}`;
  return undefined;
}

/** The template on either side of where the content goes (see `offlinePage`). */
export type TemplateSides = { before: string; after: string };

/**
 * Splits the template at its first marker, dropping the marker; a template without one is split
 * before the end of its document body, or else at its end.
 */
export function templateSides(template: string): TemplateSides {
  const at = template.indexOf(CONTENT_MARKER);
  if (at >= 0) {
    return { before: template.slice(0, at), after: template.slice(at + CONTENT_MARKER.length) };
  }
  const end = template.lastIndexOf('</body>');
  return end >= 0
    ? { before: template.slice(0, end), after: template.slice(end) }
    : { before: template, after: '' };
}

/**
 * The offline page: the template with its first marker replaced by the body, character for
 * character (bodies quote prices such as "$5", which a replacement pattern would read as a
 * group reference). A missing or empty body gives the notice instead, by default the "not
 * available offline" one; a template without a marker gets the body at the end of its document
 * body.
 */
export function offlinePage(
  template: string,
  body: string | undefined,
  notice: string = NOT_AVAILABLE_BODY,
): string {
  const content = body !== undefined && body.trim() !== '' ? body : notice;
  const { before, after } = templateSides(template);
  return before + content + after;
}
