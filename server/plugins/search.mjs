// @ts-check
/** Site search over the article pages, as the agency's search page shows it. */
import { contentPath, fillTemplate, htmlEscape, readText } from '../lib/content.mjs';
import { searchPages } from '../lib/mediaService.mjs';
import { originsOf } from '../lib/origin.mjs';
import { HTML, notFound } from '../lib/replies.mjs';
import { AGENCY_ROUTE } from '../lib/requestKinds.mjs';

/**
 * @param {string} text what was searched for
 * @param {number} hitCount
 */
function summaryOf(text, hitCount) {
  if (!text.trim()) return 'Type a word or phrase to search the agency&#8217;s health topics.';
  if (!hitCount)
    return 'No health topics matched your search. Check the spelling or try fewer words.';
  return `${hitCount === 1 ? '1 page' : `${hitCount} pages`} matched your search.`;
}

/** @type {import('./faults.mjs').ServicePlugin} */
export async function searchService(app, { state }) {
  app.get('/search/', AGENCY_ROUTE, async (request, reply) => {
    const { query = '', affiliate = '' } = /** @type {{ query?: unknown, affiliate?: unknown }} */ (
      request.query
    );
    const text = String(query);
    const template = await readText(/** @type {string} */ (contentPath('tools', 'search.html')));
    if (template === null) return notFound(reply);
    const hits = await searchPages(text);
    // Titles and summaries are the agency's own markup; only what the visitor typed is escaped.
    const results = hits
      .map(
        (hit) =>
          `<li><a href="{{origin}}/pages/${hit.slug}">${hit.title}</a><p>${hit.summary}</p></li>`,
      )
      .join('\n');
    const summary = summaryOf(text, hits.length);
    const page = fillTemplate(
      template.replace('{{results}}', () => results).replace('{{summary}}', () => summary),
      originsOf(request, state.ports),
      htmlEscape,
    )
      // Function replacements: a "$&" or "$1" typed into the search box is text, not a pattern.
      .replaceAll('{{query}}', () => htmlEscape(text))
      .replaceAll('{{affiliate}}', () => htmlEscape(String(affiliate)));
    return reply.type(HTML).send(page);
  });
}
