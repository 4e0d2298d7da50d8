/**
 * Where the web export keeps each built-in article as a whole page: the template with the
 * article's body in it, joined once when the export is made (scripts/lib/joinedPages.mjs)
 * rather than in the browser at every opening. A frame given that address loads the page as any
 * page, reading it from the network or the service worker's copy straight into the frame's
 * document, with nothing of it passing through the app's script.
 *
 * The address follows from the two files it is made of, both named by their content: a new
 * body or a new template gives a new address, so a year-long cache never serves an old page.
 * Imports nothing: the export step uses the same rule.
 */

/** An exported body: `…/articles/<key>.<hash>.html`. */
const BODY = /^(.*)\/articles\/([A-Za-z0-9_-]+)\.([0-9a-f]{16,})\.html$/;
/** The exported template: `…/articleTemplate.<hash>.html`. */
const TEMPLATE = /\/articleTemplate\.([0-9a-f]{16,})\.html$/;

/** Whether `address` is the exported template, the one file every joined page is made with. */
export const isExportedTemplate = (address: string): boolean => TEMPLATE.test(address);

/** The folder of the joined pages, beside the bodies' `articles/`. */
export const JOINED_PAGES_FOLDER = 'pages';

/**
 * The address of the joined page of the body at `bodyAddress` in the template at
 * `templateAddress`: `…/pages/<key>.<body hash>.<template hash>.html`. Undefined when either is
 * not a file of an export (the development server names its assets otherwise): the page is
 * then joined in the app.
 */
export function joinedPageAddress(
  bodyAddress: string,
  templateAddress: string,
): string | undefined {
  const body = BODY.exec(bodyAddress);
  const template = TEMPLATE.exec(templateAddress);
  if (!body || !template) return undefined;
  const [, folder, key, bodyHash] = body;
  return `${folder}/${JOINED_PAGES_FOLDER}/${key}.${bodyHash}.${template[1]}.html`;
}
