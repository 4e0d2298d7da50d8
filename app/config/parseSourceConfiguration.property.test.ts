/*
 * Generated documents check two promises of `parseSourceConfiguration`: it answers whatever it is
 * given with a result, and what it accepts gives a navigation without clashing names. The first
 * two tests feed it raw text, loose JSON and badly filled documents. The third starts from a good
 * fixture with small damage, because chance alone would hardly ever produce an accepted document,
 * and passes the accepted configuration on to `buildNavigationModel`.
 */
import * as fc from 'fast-check';

import { configuration, informationLabels, source } from '@/test/fixtures';

import { buildNavigationModel } from './navigationModel';
import { parseSourceConfiguration } from './parseSourceConfiguration';

/**
 * Borrowed from Object.prototype because the model's dictionaries have no prototype, so
 * `record.hasOwnProperty` would be undefined, or a stored entry if a feed has that name.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Identifiers and titles come from whoever publishes the document: besides any text, the names
// every object already has.
const text = fc.oneof(
  fc.string(),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'Home', 'Content', ''),
);
const anyValue = fc.jsonValue();
/**
 * Mixes well-formed values with arbitrary JSON, so each field can also have the wrong type.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, anyValue);

const sourceEntry = fc.record(
  {
    feedIdentifier: maybe(text),
    typeIdentifier: maybe(fc.oneof(text, fc.constantFrom('articles', 'photos'))),
    title: maybe(text),
    url: maybe(fc.webUrl()),
    sourceProcessors: maybe(fc.array(text)),
    detailType: maybe(text),
    cardImages: maybe(fc.boolean()),
    templates: maybe(fc.record({ detail: maybe(text) })),
    metrics: maybe(fc.record({ sectionName: maybe(text), partnerDomain: maybe(text) })),
  },
  { requiredKeys: [] },
);

const document = fc.record(
  {
    sourceTypes: maybe(fc.array(fc.record({ typeIdentifier: maybe(text), typeName: maybe(text) }))),
    sourceList: maybe(fc.array(fc.oneof(sourceEntry, anyValue), { maxLength: 6 })),
    langLabels: maybe(
      fc.record({ settings: maybe(fc.dictionary(text, maybe(text))) }, { requiredKeys: [] }),
    ),
    sourceManifest: maybe(fc.dictionary(text, maybe(text))),
    sourceBlacklist: maybe(fc.array(text)),
    sourceWhitelist: maybe(fc.array(text)),
    socialMediaConfig: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * A document of the right form whose identifiers, titles and labels are any texts, with at
 * most two of its parts replaced by anything at all: what an editor's slip produces.
 */
const nearlyValid = fc
  .record({
    types: fc.array(fc.record({ typeIdentifier: text, typeName: text }), { maxLength: 3 }),
    sources: fc.array(fc.record({ feedIdentifier: text, typeIdentifier: text, title: text }), {
      maxLength: 4,
    }),
    manifest: fc.dictionary(text, text, { maxKeys: 3 }),
    replacements: fc.subarray(
      [
        'sourceTypes',
        'sourceList',
        'langLabels',
        'sourceManifest',
        'sourceBlacklist',
        'sourceWhitelist',
        'socialMediaConfig',
      ] as const,
      { maxLength: 2 },
    ),
    replacementValues: document,
  })
  .map(({ types, sources, manifest, replacements, replacementValues }) => {
    // The fixture gets a full set of information labels, so an undamaged base is not refused for a
    // missing one.
    const base = configuration({ langLabels: { settings: { ...informationLabels } } });
    const value: Record<string, unknown> = {
      ...base,
      sourceTypes: [...base.sourceTypes, ...types],
      sourceList: [
        ...base.sourceList,
        ...sources.map((entry) => ({ ...source({ feedIdentifier: 'x' }), ...entry })),
      ],
      sourceManifest: { ...base.sourceManifest, ...manifest },
    };
    // `document` may omit any key, so a replacement can be undefined; JSON.stringify then drops
    // that key and the case becomes a missing part.
    const replaced = replacementValues as Record<string, unknown>;
    for (const key of replacements) value[key] = replaced[key];
    return value;
  });

function expectResult(result: ReturnType<typeof parseSourceConfiguration>) {
  if (result.ok) expect(result.config).toEqual(expect.any(Object));
  else expect(typeof result.reason).toBe('string');
}

describe('parseSourceConfiguration on arbitrary input', () => {
  it('answers any text with a result, never a throw', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (body) => {
        expectResult(parseSourceConfiguration(body));
      }),
      { numRuns: 300 },
    );
  });

  it('answers any JSON document with a result, never a throw', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, document), (value) => {
        expectResult(parseSourceConfiguration(JSON.stringify(value)));
      }),
      { numRuns: 400 },
    );
  });

  it('accepts only documents whose navigation holds every source under its own key', () => {
    fc.assert(
      fc.property(nearlyValid, (value) => {
        const result = parseSourceConfiguration(JSON.stringify(value));
        expectResult(result);
        // A refusal is a correct answer too; the checks below concern accepted documents only.
        if (!result.ok) return;
        const model = buildNavigationModel(result.config);
        for (const type of result.config.sourceTypes) {
          expect(own(model.navigationSectionLabels, type.typeIdentifier)).toBe(true);
          expect(typeof model.navigationSectionLabels[type.typeIdentifier]).toBe('string');
        }
        for (const group of model.navigationMenu) {
          expect(own(model.accordionFlags, group.key)).toBe(true);
        }
        // What the navigators refuse to draw: an empty name, a name twice, a name of their own.
        const names = model.routes.map((route) => route.name);
        // Sources and information labels share one set of route names, so a label equal to a feed
        // identifier fails here as well.
        expect(new Set(names).size).toBe(names.length);
        expect(names).not.toContain('');
        expect(names).not.toContain('Content');
        // `in` also sees inherited names, so "toString" or "constructor" as a route name would
        // fail.
        for (const name of names) expect(name in {}).toBe(false);
        const menuKeys = model.navigationMenu.map((group) => group.key);
        // The model's Map already merges repeated type identifiers; the clash left to catch is a
        // type "Home" beside the home entry, whose key is also "Home".
        expect(new Set(menuKeys).size).toBe(menuKeys.length);
        for (const route of model.routes) {
          if (route.kind === 'information') continue;
          expect(own(model.homeSources, route.name)).toBe(true);
          // Identity, not equality: had two routed sources the same feed identifier, the later
          // would overwrite the earlier here, and the earlier route would point to another object.
          expect(model.homeSources[route.name]).toBe(route.source);
        }
        for (const entry of result.config.sourceList) {
          // Only presence is checked, since a source without a route may repeat a feed identifier
          // and the last entry then wins.
          expect(own(model.sourcesByFeed, entry.feedIdentifier)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });
});
