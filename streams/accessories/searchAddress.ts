/** The site-search collection the app searches. */
export const SEARCH_AFFILIATE = 'aldex-main';

/** A surrogate pair, or a lone surrogate (half of a pair without its other half). */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD; whole pairs stay. */
const wellFormed = (text: string): string =>
  text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));

/**
 * The address of the agency's search page for a query: host, path "/search/", then
 * `affiliate=aldex-main&query=` and the query percent-encoded as a URI component (UTF-8, upper-case
 * hex; letters, digits and - _ . ! ~ * ' ( ) stay). A lone surrogate, which a pasted or cut text
 * can hold and which cannot be encoded, becomes U+FFFD rather than an error.
 */
export function searchAddress(searchHost: string, query: string): string {
  const host = searchHost.replace(/\/+$/, '');
  const encoded = encodeURIComponent(wellFormed(query));
  return `${host}/search/?affiliate=${SEARCH_AFFILIATE}&query=${encoded}`;
}
