// @ts-check
/** The agency's two tool pages the app opens in its tool view: the self-checker and case counts. */
import { contentPath } from '../lib/content.mjs';
import { originsOf } from '../lib/origin.mjs';
import { sendHtmlFile } from '../lib/replies.mjs';
import { AGENCY_ROUTE } from '../lib/requestKinds.mjs';

export const CASE_COUNT_PATH = '/Sitekit/contrib/widgets/DataMaps/iframe.html';

/** @type {import('./faults.mjs').ServicePlugin} */
export async function toolPages(app, { state }) {
  // The checker is addressed by its site prefix without the closing "/", and links inside it
  // may add one.
  for (const checkerPath of ['/quintara', '/quintara/']) {
    app.get(checkerPath, AGENCY_ROUTE, async (request, reply) =>
      sendHtmlFile(reply, originsOf(request, state.ports), contentPath('tools', 'quintara.html')),
    );
  }

  app.get(CASE_COUNT_PATH, AGENCY_ROUTE, async (request, reply) =>
    sendHtmlFile(reply, originsOf(request, state.ports), contentPath('tools', 'datamaps.html')),
  );
}
