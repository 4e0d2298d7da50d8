/*
 * Checks the string rules that a web view applies to addresses and inline HTML: which addresses
 * count as scripts, which pass an origin list, and where a base element is inserted. The cases are
 * plain calls on literal input, so none depends on another or on the order they run in.
 */
import {
  DEFAULT_ORIGIN_LIST,
  isScriptAddress,
  passesOriginList,
  withBaseElement,
} from './frameRules';

describe('isScriptAddress', () => {
  it.each([
    ['javascript:alert(1)', true],
    [' JaVaScRiPt:alert(1)', true],
    ['\u0001java\tscr\nipt:alert(1)', true],
    ['VBScript:msgbox(1)', true],
    ['https://www.aldex.example/javascript:', false],
    ['about:blank', false],
    ['mailto:someone@aldex.example', false],
  ])('%j: %p', (url, script) => {
    // The third row reduces to "javascript:alert(1)" once the leading control, the tab and the
    // line break are gone. The https row holds the same word in its path, so a search anywhere in
    // the address would fail it.
    expect(isScriptAddress(url)).toBe(script);
  });
});

describe('passesOriginList', () => {
  it.each([
    ['https://www.aldex.example/page', DEFAULT_ORIGIN_LIST, true],
    ['http://www.aldex.example/page', DEFAULT_ORIGIN_LIST, true],
    ['about:blank', DEFAULT_ORIGIN_LIST, true],
    ['about:blank', [], true],
    ['mailto:someone@aldex.example', DEFAULT_ORIGIN_LIST, false],
    ['tel:+15550100', DEFAULT_ORIGIN_LIST, false],
    ['javascript:alert(1)', DEFAULT_ORIGIN_LIST, false],
    ['mailto:someone@aldex.example', ['*'], true],
    ['https://www.aldex.example/page', ['https://www.aldex.example'], true],
    // Patterns match the start of the origin, as in the native views.
    ['https://www.aldex.example.evil.example/', ['https://www.aldex.example'], true],
    ['https://other.example/', ['https://www.aldex.example'], false],
    // A dot in a pattern is a dot, not any character.
    ['https://wwwxaldex.example/', ['https://www.aldex.example'], false],
  ])('%s with %j: %p', (url, list, passes) => {
    expect(passesOriginList(url, list)).toBe(passes);
  });
});

describe('withBaseElement', () => {
  const base = '<base href="https://www.aldex.example/pages/">';

  it.each([
    [
      '<html><head><title>T</title></head><body></body></html>',
      `<html><head>${base}<title>T</title></head><body></body></html>`,
    ],
    [
      '<!DOCTYPE html><html lang="en"><HEAD class="x"><meta charset="utf-8"></HEAD></html>',
      `<!DOCTYPE html><html lang="en"><HEAD class="x">${base}<meta charset="utf-8"></HEAD></html>`,
    ],
    [
      '<html><header>No head here</header></html>',
      `<html>${base}<header>No head here</header></html>`,
    ],
    ['<!doctype html><p>Fragment</p>', `<!doctype html>${base}<p>Fragment</p>`],
    ['<p>Fragment</p>', `${base}<p>Fragment</p>`],
  ])('puts the base first in the head of %s', (html, expected) => {
    // In the `<header>` row the head pattern must not match, as it wants a space, ">" or "/" right
    // after "head"; the search then falls back to the `<html>` tag.
    expect(withBaseElement(html, 'https://www.aldex.example/pages/')).toBe(expected);
  });

  it.each([undefined, ''])(
    'leaves the document unchanged without a base address (%p)',
    (baseUrl) => {
      const html = '<html><head></head><body><a href="x">x</a></body></html>';
      expect(withBaseElement(html, baseUrl)).toBe(html);
    },
  );

  it('escapes the address so it cannot end the attribute', () => {
    // The ampersand has to be replaced first; done last, it would turn the fresh "&quot;" into
    // "&amp;quot;".
    expect(withBaseElement('<head></head>', 'https://a.example/?q="><script>&x')).toBe(
      '<head><base href="https://a.example/?q=&quot;&gt;&lt;script&gt;&amp;x"></head>',
    );
  });
});
