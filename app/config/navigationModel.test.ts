/*
 * Builds navigation models from the built-in configuration and from small fixture documents, then
 * checks the routes, the menu and the lookups by feed. A source's declared type decides whether it
 * gets a route, and its exact title decides which kind. Information routes follow the source
 * routes and do not depend on them.
 */
import { builtInConfiguration } from '@/app/config/builtInConfiguration';
import { configuration, informationLabels, source } from '@/test/fixtures';

import { buildNavigationModel } from './navigationModel';

describe('buildNavigationModel', () => {
  it('builds the built-in navigation: four articles routes under one section, home last', () => {
    const model = buildNavigationModel(builtInConfiguration);
    // Source routes keep the order of the document and use the feed identifier as both name and
    // key. Information routes take their name from a label but have a fixed key.
    expect(model.routes.map((r) => [r.kind, r.name, r.key])).toEqual([
      ['source', 'mobileapphomestream', 'mobileapphomestream'],
      ['source', 'mobileapptervane', 'mobileapptervane'],
      ['source', 'mobileappfeaturedhealtharticles', 'mobileappfeaturedhealtharticles'],
      ['source', 'mobileappsolvera', 'mobileappsolvera'],
      ['source', 'mobileappimageoftheweek', 'mobileappimageoftheweek'],
      ['information', 'About This Application', 'about-app-route'],
      ['information', 'About Aldex', 'about-aldex-route'],
      ['information', 'Privacy Policy', 'privacy-policy-route'],
      ['information', 'Disclaimer', 'disclaimer-route'],
      ['information', 'Image Reuse', 'image-reuse-route'],
    ]);
    expect(model.navigationMenu.map((g) => g.key)).toEqual(['articles', 'photos', 'Home']);
    const articles = model.navigationMenu[0];
    // The kind test narrows the menu entry's type; an entry of another kind yields false and fails
    // the comparison. The home stream is not among the section's sources.
    expect(articles.kind === 'section' && articles.sources.map((s) => s.title)).toEqual([
      'Tervane',
      'Featured Articles',
      'Solvera',
    ]);
    expect(model.navigationSectionLabels).toEqual({ articles: 'Articles', photos: 'Photos' });
    // Home can be folded like a section, so it has a flag here, although it has no entry among the
    // section labels above.
    expect(model.accordionFlags).toEqual({ articles: true, photos: true, Home: true });
  });

  it('routes a source of an unknown type nowhere but still lists it by feed', () => {
    const model = buildNavigationModel(
      configuration({
        sourceList: [source({ feedIdentifier: 'mobileapparchive', typeIdentifier: 'archive' })],
      }),
    );
    // Information routes are filtered out because they exist whatever the sources are.
    expect(model.routes.filter((r) => r.kind !== 'information')).toEqual([]);
    expect(model.homeSources).toEqual({});
    expect(model.sourcesByFeed.mobileapparchive.typeIdentifier).toBe('archive');
  });

  it('has no Home key without a source titled exactly "Home"', () => {
    const model = buildNavigationModel(
      configuration({
        sourceList: [source({ feedIdentifier: 'mobileapphome', title: 'home' })],
      }),
    );
    // One source cannot fill both sections, so this also shows that a section without sources
    // stays in the menu.
    expect(model.navigationMenu.map((g) => g.key)).toEqual(['articles', 'photos']);
    expect(model.routes[0].name).toBe('mobileapphome');
  });

  // The checker only notes a repeated title and does not refuse it, so the model has to cope with
  // such a document.
  it('keeps the later of two Home sources as the menu entry, routes both', () => {
    const model = buildNavigationModel(
      configuration({
        sourceList: [
          source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
          source({ feedIdentifier: 'mobileapphomealt', title: 'Home' }),
        ],
      }),
    );
    const home = model.navigationMenu.at(-1);
    expect(home?.kind === 'home' && home.source.feedIdentifier).toBe('mobileapphomealt');
    expect(model.routes.slice(0, 2).map((r) => r.name)).toEqual([
      'mobileapphomestream',
      'mobileapphomealt',
    ]);
  });

  // Titles are compared with case: "Quintara" makes a selfChecker route, while "quintara" is an
  // ordinary stream.
  it.each([
    ['Quintara', 'selfChecker'],
    ['Disease Case Counts', 'caseCount'],
    ['quintara', 'source'],
    ['Disease case counts', 'source'],
  ])('a source titled %j gets a %s route', (title, kind) => {
    const model = buildNavigationModel(
      configuration({ sourceList: [source({ feedIdentifier: 'mobileapptool', title })] }),
    );
    expect(model.routes[0].kind).toBe(kind);
    // Whatever its route kind, the source is listed for home under its feed identifier.
    expect(model.homeSources.mobileapptool.title).toBe(title);
  });

  it('names information routes by the labels in the document', () => {
    const model = buildNavigationModel(
      configuration({
        langLabels: { settings: { ...informationLabels, appInfoDisclaimerLabel: 'Legal' } },
      }),
    );
    const info = model.routes.filter((r) => r.kind === 'information');
    // The name follows the label while the key stays the same, so the key still identifies the
    // page after a label changes.
    expect(info.map((r) => [r.name, r.key])).toContainEqual(['Legal', 'disclaimer-route']);
  });

  it('gives an empty menu when there are no source types', () => {
    const model = buildNavigationModel(configuration({ sourceTypes: [] }));
    expect(model.navigationMenu).toEqual([]);
    // These are the five information routes; with no declared type, no source gets one.
    expect(model.routes).toHaveLength(5);
  });
});
