/*
 * Checks how a browser language tag becomes a bare lower-case code: first the tag parsing alone,
 * then the lookup through `navigator`, which the second suite replaces on the global object and
 * removes after each test.
 */
import { languageSubtag, locale } from './index.web';

describe('languageSubtag', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['en-US', 'en'],
    ['de', 'de'],
    ['zh-Hant-TW', 'zh'],
    ['PT_br', 'pt'],
    [' fr-CA ', 'fr'],
    ['x-pirate', undefined],
    ['1234', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (tag, code) => {
    expect(languageSubtag(tag)).toBe(code);
  });
});

describe('locale (web)', () => {
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // `configurable` lets a second call in the same test redefine the property and lets `delete`
  // remove it; without it both would throw.
  const browserWith = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('reads the first preferred language, then the single language, else none', () => {
    browserWith({ languages: ['it-IT', 'en'], language: 'en' });
    expect(locale.preferredLanguageCode()).toBe('it');
    browserWith({ languages: [], language: 'es-419' });
    expect(locale.preferredLanguageCode()).toBe('es');
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(locale.preferredLanguageCode()).toBeUndefined();
  });
});
