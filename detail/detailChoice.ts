/** The detail screen that shows an item, and for the article view whether it is an embed. */
export type DetailChoice =
  | { screen: 'image' }
  | { screen: 'video' }
  | { screen: 'audio' }
  | { screen: 'article'; full: boolean };

const BY_TEMPLATE: Readonly<Record<string, DetailChoice>> = {
  'ui-detail-image': { screen: 'image' },
  'ui-detail-video': { screen: 'video' },
  'ui-detail-audio': { screen: 'audio' },
  'ui-detail-embed': { screen: 'article', full: true },
};

const ARTICLE: DetailChoice = { screen: 'article', full: false };

/**
 * The screen for a source's `templates.detail`. Template names select behaviour, so they are
 * compared exactly: a name in another letter case or with a stray blank is not that template.
 * Everything else (the journal and fact templates, unknown names, no value at all, a value that
 * is not text) opens the article view, which can show any item with a web page.
 */
export function detailScreenFor(detail: unknown): DetailChoice {
  if (typeof detail !== 'string' || !Object.prototype.hasOwnProperty.call(BY_TEMPLATE, detail)) {
    return ARTICLE;
  }
  return BY_TEMPLATE[detail];
}
