/*
 * Pins the whole search address for queries from empty to multi-byte. The expected values are
 * written out in encoded form rather than computed, so the encoding itself is tested.
 */
import { searchAddress } from './searchAddress';

const HOST = 'https://search.aldex.example';

describe('searchAddress', () => {
  it.each([
    ['an empty query', '', `${HOST}/search/?affiliate=aldex-main&query=`],
    [
      'spaces and an ampersand',
      'flu & you',
      `${HOST}/search/?affiliate=aldex-main&query=flu%20%26%20you`,
    ],
    [
      'the characters that stay',
      "a-Z_0.!~*'()",
      `${HOST}/search/?affiliate=aldex-main&query=a-Z_0.!~*'()`,
    ],
    [
      'query delimiters and reserved characters',
      'a=b?c#d/e+f%',
      `${HOST}/search/?affiliate=aldex-main&query=a%3Db%3Fc%23d%2Fe%2Bf%25`,
    ],
    [
      'UTF-8 bytes in upper-case hex',
      'grippe é 流感',
      `${HOST}/search/?affiliate=aldex-main&query=grippe%20%C3%A9%20%E6%B5%81%E6%84%9F`,
    ],
    [
      'a character outside the basic plane',
      '😷',
      `${HOST}/search/?affiliate=aldex-main&query=%F0%9F%98%B7`,
    ],
    [
      'a lone surrogate as U+FFFD',
      'flu\uD83D',
      `${HOST}/search/?affiliate=aldex-main&query=flu%EF%BF%BD`,
    ],
    [
      'markup as plain text',
      '<script>x</script>',
      `${HOST}/search/?affiliate=aldex-main&query=%3Cscript%3Ex%3C%2Fscript%3E`,
    ],
  ])('encodes %s', (_case, query, expected) => {
    expect(searchAddress(HOST, query)).toBe(expected);
  });

  it('adds no second slash after a host that ends with one', () => {
    expect(searchAddress(`${HOST}/`, 'flu')).toBe(`${HOST}/search/?affiliate=aldex-main&query=flu`);
  });
});
