/*
 * Fixed examples pin down which source configuration documents `parseSourceConfiguration` accepts
 * and which it refuses. Most cases take one valid fixture, replace a single part and pass the
 * result through JSON text, so decoding and rule checks run together. The accepting cases after
 * the refusal table mark the limits of those rules: names matter where they would become routes or
 * menu keys.
 */
import builtInDocument from '@/static/offline/sourceConfig.json';
import { configuration, informationLabels, source } from '@/test/fixtures';

import { parseSourceConfiguration } from './parseSourceConfiguration';

/**
 * JSON.stringify leaves out keys whose value is undefined, so `{ ...valid, sourceTypes: undefined
 * }` becomes a document without that key.
 */
const text = (value: unknown) => JSON.stringify(value);
/**
 * Shared by the cases below, which spread it into new objects; changing it in place would leak
 * from one case into the next.
 */
const valid = configuration();

describe('parseSourceConfiguration', () => {
  it('accepts a valid document and fills the optional lists', () => {
    const result = parseSourceConfiguration(text(valid));
    expect(result.ok).toBe(true);
    // Narrows the union so that `config` can be read; the expectation above has already failed the
    // test if the document was refused.
    if (!result.ok) return;
    expect(result.config.sourceList).toEqual(valid.sourceList);
    expect(result.config.sourceBlacklist).toEqual([]);
    expect(result.config.sourceWhitelist).toEqual([]);
  });

  it('accepts the built-in document as it ships', () => {
    const result = parseSourceConfiguration(text(builtInDocument));
    // If the document is refused, the expression is false and fails against '7', so one line
    // checks both acceptance and content. The version must be text: a number 7 would not pass.
    expect(result.ok && result.config.langLabels.configVersion).toBe('7');
  });

  // A copy, so that the delete leaves the shared labels whole. It is made in the describe body
  // because the table below reads it while the tests are being collected, before any hook would
  // run.
  const withoutLabel = { ...informationLabels } as Partial<typeof informationLabels>;
  delete withoutLabel.appInfoImageReuseLabel;

  // Each row is a name for the test title and the document's text. Rows after the first few are
  // valid JSON with one fault, so a refusal there comes from the rules and not from decoding.
  it.each<[string, string]>([
    ['not JSON', '{"sourceTypes": ['],
    ['truncated', text(valid).slice(0, 40)],
    ['an HTML error page', '<html><body>503 Service Unavailable</body></html>'],
    ['a list', '[]'],
    ['null', 'null'],
    ['without sourceTypes', text({ ...valid, sourceTypes: undefined })],
    ['without sourceList', text({ ...valid, sourceList: undefined })],
    ['without langLabels', text({ ...valid, langLabels: undefined })],
    ['without an information label', text({ ...valid, langLabels: { settings: withoutLabel } })],
    ['with a source that is not an object', text({ ...valid, sourceList: ['home'] })],
    [
      'with a source without a feed identifier',
      text({ ...valid, sourceList: [{ title: 'Home', typeIdentifier: 'articles' }] }),
    ],
    [
      'with a url that is not text',
      text({ ...valid, sourceList: [{ ...source({ feedIdentifier: 'a' }), url: 42 }] }),
    ],
    ['with a deny list that is not a list', text({ ...valid, sourceBlacklist: 'ads' })],
    ['with an allow list of numbers', text({ ...valid, sourceWhitelist: [1, 2] })],
    [
      'with a feed identifier twice',
      text({
        ...valid,
        sourceList: [source({ feedIdentifier: 'twice' }), source({ feedIdentifier: 'twice' })],
      }),
    ],
    [
      'with two equal information labels',
      text({
        ...valid,
        langLabels: { settings: { ...informationLabels, appInfoDisclaimerLabel: 'About Aldex' } },
      }),
    ],
    [
      'with a label equal to a feed identifier',
      text({
        ...valid,
        langLabels: {
          settings: { ...informationLabels, appInfoPrivacyLabel: 'mobileappnewsroom' },
        },
      }),
    ],
    [
      'with an empty feed identifier',
      text({ ...valid, sourceList: [source({ feedIdentifier: '' })] }),
    ],
    [
      'with a feed identifier the source stack uses itself',
      text({ ...valid, sourceList: [source({ feedIdentifier: 'Content' })] }),
    ],
    [
      'with an empty information label',
      text({ ...valid, langLabels: { settings: { ...informationLabels, appInfoAboutLabel: '' } } }),
    ],
    [
      'with an information label the source stack uses itself',
      text({
        ...valid,
        langLabels: { settings: { ...informationLabels, appInfoDisclaimerLabel: 'Content' } },
      }),
    ],
    ['with label groups that are not an object', text({ ...valid, langLabels: { settings: 'x' } })],
    [
      'with a source type named as the menu names its home entry',
      text({
        ...valid,
        sourceTypes: [...valid.sourceTypes, { typeName: 'Home things', typeIdentifier: 'Home' }],
      }),
    ],
    ...['__proto__', 'constructor', 'toString', 'valueOf'].map((name): [string, string] => [
      `with a feed identifier "${name}", which every object has`,
      text({ ...valid, sourceList: [source({ feedIdentifier: name })] }),
    ]),
    [
      'with an information label "hasOwnProperty"',
      text({
        ...valid,
        langLabels: { settings: { ...informationLabels, appInfoAboutLabel: 'hasOwnProperty' } },
      }),
    ],
  ])('refuses a document %s', (_case, body) => {
    const result = parseSourceConfiguration(body);
    expect(result.ok).toBe(false);
    // Were the document accepted, this would compare false with any String and fail.
    expect(!result.ok && result.reason).toEqual(expect.any(String));
  });

  // `buildNavigationModel` gives no route to a source whose type is not among `sourceTypes`. With
  // the second "twice" left out that way, the route names stay unique.
  it('accepts a repeated feed identifier when only one of them gets a route', () => {
    const result = parseSourceConfiguration(
      text({
        ...valid,
        sourceList: [
          source({ feedIdentifier: 'twice' }),
          source({ feedIdentifier: 'twice', typeIdentifier: 'archive' }),
        ],
      }),
    );
    expect(result.ok).toBe(true);
  });

  // The first two names are refused in the table above when their source has a route; without one
  // they reach no navigator. A single blank is accepted even with a route, as it is not the empty
  // string.
  it.each<[string, unknown]>([
    [
      'an empty feed identifier of a source without a route',
      [source({ feedIdentifier: '', typeIdentifier: 'archive' })],
    ],
    [
      'a feed identifier "Content" of a source without a route',
      [source({ feedIdentifier: 'Content', typeIdentifier: 'archive' })],
    ],
    ['a feed identifier that is only blanks', [source({ feedIdentifier: ' ' })]],
  ])('accepts %s', (_case, sourceList) => {
    expect(parseSourceConfiguration(text({ ...valid, sourceList })).ok).toBe(true);
  });

  // The type makes a menu section with the key "Home". That collides only when a routed source
  // titled "Home" adds the home entry under the same key, so replacing both lists removes the
  // conflict.
  it('accepts a source type "Home" when no source titled "Home" has a route', () => {
    const sourceTypes = [{ typeName: 'Home', typeIdentifier: 'Home' }];
    const sourceList = [source({ feedIdentifier: 'mobileappnews', typeIdentifier: 'Home' })];
    expect(parseSourceConfiguration(text({ ...valid, sourceTypes, sourceList })).ok).toBe(true);
  });

  it('names the place and the fault in its reason', () => {
    const result = parseSourceConfiguration(
      text({ ...valid, sourceList: [...valid.sourceList, source({ feedIdentifier: '' })] }),
    );
    // The fixture has three sources, so the appended one is at index 3. `findingText` joins the
    // finding's path and problem with a blank, which makes this exact text.
    expect(!result.ok && result.reason).toBe('sourceList[3].feedIdentifier must not be empty');
  });
});
