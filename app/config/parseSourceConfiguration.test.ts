import builtInDocument from '@/static/offline/sourceConfig.json';
import { configuration, informationLabels, source } from '@/test/fixtures';

import { parseSourceConfiguration } from './parseSourceConfiguration';

const text = (value: unknown) => JSON.stringify(value);
const valid = configuration();

describe('parseSourceConfiguration', () => {
  it('accepts a valid document and fills the optional lists', () => {
    const result = parseSourceConfiguration(text(valid));
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.config.sourceList).toEqual(valid.sourceList);
    expect(result.config.sourceBlacklist).toEqual([]);
    expect(result.config.sourceWhitelist).toEqual([]);
  });

  it('accepts the built-in document as it ships', () => {
    const result = parseSourceConfiguration(text(builtInDocument));
    expect(result.ok && result.config.langLabels.configVersion).toBe('7');
  });

  const withoutLabel = { ...informationLabels } as Partial<typeof informationLabels>;
  delete withoutLabel.appInfoImageReuseLabel;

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
  ])('refuses a document %s', (_case, body) => {
    const result = parseSourceConfiguration(body);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.reason).toEqual(expect.any(String));
  });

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
});
