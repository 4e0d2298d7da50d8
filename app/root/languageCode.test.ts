/*
 * Checks the size of the language list and the exact lookup of two-letter codes in it, which
 * yields bibliographic codes such as "ger" rather than "deu".
 */
import { deviceLanguageCode, languageRecords } from './languageCode';

describe('the ISO 639-2 list', () => {
  it('holds 487 languages, 184 of them with a two-letter code', () => {
    // Exact counts make a changed package list fail here.
    expect(languageRecords).toHaveLength(487);
    expect(languageRecords.filter((r) => r.iso6391)).toHaveLength(184);
  });
});

describe('deviceLanguageCode', () => {
  it.each([
    ['en', 'eng'],
    ['de', 'ger'],
    ['fr', 'fre'],
    ['zh', 'chi'],
    ['es', 'spa'],
    ['EN', 'unknown'],
    ['xx', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('language %j gives %j', (code, expected) => {
    expect(deviceLanguageCode(code)).toBe(expected);
  });
});
