/*
 * Feeds configuration documents to the checker and pins what it reports. Faulty documents overlay
 * a valid fixture with the parts under test, and `found` cuts each finding to its path and effect,
 * so the problem's wording may change without touching those cases. The second group turns
 * findings into report lines and compares them whole, so there wording, order and verdict all
 * count.
 */
import builtInDocument from '@/static/offline/sourceConfig.json';
import { configuration, informationLabels, source } from '@/test/fixtures';

import { configurationReport, notJsonFinding, summaryLine } from './configurationReport';
import { checkSourceConfiguration, type Effect } from './configurationRules';

/**
 * Shared by the cases, which spread it into new objects and leave it unchanged. It holds three
 * sources, so one appended to its list is reported as sourceList[3].
 */
const valid = configuration();
/**
 * Replaces one information label and keeps the others, since each of them is required and a
 * missing one would add a refusal of its own. The remaining label groups may be absent without a
 * finding.
 */
const labels = (settings: Record<string, unknown>) => ({
  settings: { ...informationLabels, ...settings },
});

/** Each finding as "path effect", the part of the checker's words a case is about. */
const found = (document: unknown) =>
  checkSourceConfiguration(document).map((finding) => `${finding.path} ${finding.effect}`);

describe('checkSourceConfiguration', () => {
  it('finds nothing in a valid document', () => {
    expect(checkSourceConfiguration(valid)).toEqual([]);
  });

  it('finds nothing the built-in copy would be refused for', () => {
    // The set folds repeated effects into one, so the number of notes is free, but at least one
    // must be there.
    const effects = new Set(checkSourceConfiguration(builtInDocument).map((f) => f.effect));
    expect([...effects]).toEqual(['note']); // only its offline keys, which are not web addresses
  });

  // Each row gives a case name, a document, and the path and effect expected. An undefined value
  // counts as a missing field, and a fault of the document itself has the path "(document)". For a
  // clash of route names the label is blamed, not the feed, because source routes are collected
  // first.
  it.each<[string, unknown, string, Effect]>([
    ['a list', [], '(document)', 'refuse'],
    ['no sourceList', { ...valid, sourceList: undefined }, 'sourceList', 'refuse'],
    [
      'an empty feed identifier',
      { ...valid, sourceList: [source({ feedIdentifier: '' })] },
      'sourceList[0].feedIdentifier',
      'refuse',
    ],
    [
      'a feed identifier "Content"',
      { ...valid, sourceList: [...valid.sourceList, source({ feedIdentifier: 'Content' })] },
      'sourceList[3].feedIdentifier',
      'refuse',
    ],
    [
      'an empty information label',
      { ...valid, langLabels: labels({ appInfoImageReuseLabel: '' }) },
      'langLabels.settings.appInfoImageReuseLabel',
      'refuse',
    ],
    [
      'an information label that is a number',
      { ...valid, langLabels: labels({ appInfoAboutLabel: 7 }) },
      'langLabels.settings.appInfoAboutLabel',
      'refuse',
    ],
    [
      'a label equal to a feed identifier',
      { ...valid, langLabels: labels({ appInfoPrivacyLabel: 'mobileappnewsroom' }) },
      'langLabels.settings.appInfoPrivacyLabel',
      'refuse',
    ],
    [
      'a card switch that is a text',
      { ...valid, sourceList: [source({ feedIdentifier: 'a', cardImages: 'yes' as never })] },
      'sourceList[0].cardImages',
      'refuse',
    ],
    [
      'a detail template that is a number',
      {
        ...valid,
        sourceList: [source({ feedIdentifier: 'a', templates: { detail: 3 as never } })],
      },
      'sourceList[0].templates.detail',
      'ignore',
    ],
    [
      'a social-card spacing of 1',
      { ...valid, socialMediaConfig: { injectFrequency: 1, types: [] } },
      'socialMediaConfig.injectFrequency',
      'ignore',
    ],
    [
      'a source of an undeclared type',
      { ...valid, sourceList: [source({ feedIdentifier: 'a', typeIdentifier: 'videos' })] },
      'sourceList[0].typeIdentifier',
      'leftOut',
    ],
    [
      'a stream source without a feed address',
      { ...valid, sourceList: [source({ feedIdentifier: 'a', url: undefined as never })] },
      'sourceList[0].url',
      'note',
    ],
    [
      'a misspelt top-level key',
      { ...valid, sourceWhiteList: ['https://a.example/'] },
      'sourceWhiteList',
      'note',
    ],
    [
      'an information label other than the page it names',
      { ...valid, langLabels: labels({ appInfoDisclaimerLabel: 'Legal' }) },
      'langLabels.settings.appInfoDisclaimerLabel',
      'note',
    ],
    ['no source types', { ...valid, sourceTypes: [] }, 'sourceTypes', 'noContent'],
  ])('%s: %s is found with effect %s', (_case, document, path, effect) => {
    // Looks for one finding among possibly several, because a fault can bring others: a lone
    // source of type "videos" is left out and also earns a note that no source has a declared
    // type.
    expect(found(document)).toContain(`${path} ${effect}`);
  });

  it('reports every problem of a document, not only the first', () => {
    const document = {
      ...valid,
      sourceList: [source({ feedIdentifier: '' }), source({ feedIdentifier: 'Content' })],
      langLabels: labels({ appInfoAboutLabel: '' }),
    };
    // The empty label is found by the shape check and the feed identifiers by the later rules
    // between fields; sorting makes that order irrelevant. The exact list also shows that the
    // empty label is not reported a second time as a route name.
    expect(found(document).sort()).toEqual([
      'langLabels.settings.appInfoAboutLabel refuse',
      'sourceList[0].feedIdentifier refuse',
      'sourceList[1].feedIdentifier refuse',
    ]);
  });

  it('quotes keys that are not plain names in its paths', () => {
    const document = { ...valid, sourceManifest: { 'MobileApp Travel': 12 } };
    // The space keeps the key from being a plain name, so it is written in brackets as a JSON
    // string. The entry takes its effect from sourceManifest, which refuses.
    expect(found(document)).toEqual(['sourceManifest["MobileApp Travel"] refuse']);
  });
});

describe('configurationReport', () => {
  it('puts refusals first and ends with the verdict', () => {
    // The unknown key is found first, by the shape check, and the empty identifier only
    // afterwards, so the report has to reorder them.
    const document = {
      ...valid,
      extra: true,
      sourceList: [...valid.sourceList, source({ feedIdentifier: '' })],
    };
    expect(configurationReport(checkSourceConfiguration(document))).toEqual([
      'REFUSED  sourceList[3].feedIdentifier: must not be empty',
      '        → the app refuses the whole document; the configuration in force stays',
      'note  extra: is not a key the app reads, so it has no effect (a misspelt name?)',
      '        → the app takes this as it stands',
      '2 problems: the app would refuse this document',
    ]);
  });

  // Covers the plural for zero, the singular for one, and that a note alone does not refuse while
  // text that is not JSON does.
  it.each([
    [[], '0 problems: the app would apply it'],
    [[{ path: 'x', problem: 'p', effect: 'note' as const }], '1 problem: the app would apply it'],
    [[notJsonFinding('Unexpected end')], '1 problem: the app would refuse this document'],
  ])('summarises %j as %s', (findings, line) => {
    expect(summaryLine(findings)).toBe(line);
  });
});
