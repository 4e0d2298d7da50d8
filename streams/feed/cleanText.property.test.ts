/*
 * Feeds generated texts to the display cleaning functions and checks properties that must hold for
 * whatever input comes up. The generators mix fragments of markup and references with arbitrary
 * characters, so that tags can form across the joins. When a run fails, fast-check shrinks the
 * input to a smaller one that still fails.
 */
import * as fc from 'fast-check';

import { cleanDisplayText, neutraliseMarkup, stripTags } from './cleanText';

/** What an HTML parser would take for the start of a tag, an end tag, a comment or a PI. */
const MARKUP_START = /<[\p{L}/!?]/u;

/** Pieces of markup, encoded markup and the characters around it, joined in any order. */
const hostileText = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '<',
        '>',
        '/',
        '!',
        '?',
        '&',
        ';',
        '"',
        "'",
        '=',
        ' ',
        'b',
        'script',
        'img src=x onerror=alert(1)',
        '<script>',
        '</script>',
        '<b>',
        '<!--',
        '-->',
        '&lt;',
        '&gt;',
        '&#60;',
        '&#x3C;',
        '&amp;',
        '&lt;script&gt;',
        '\u202E',
        '\u2060',
      ),
      fc.string({ maxLength: 4 }),
    ),
    { maxLength: 24 },
  )
  .map((parts) => parts.join(''));

/**
 * Half-built markup rarely comes up in random characters, hence the mix of both generators.
 */
const anyText = fc.oneof(hostileText, fc.string({ unit: 'binary', maxLength: 80 }));

describe('display cleaning of arbitrary texts', () => {
  it('never leaves a "<" that starts markup, whatever the text holds', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(cleanDisplayText(text)).not.toMatch(MARKUP_START);
      }),
      { numRuns: 500 },
    );
  });

  it('gives a text for any value, never a throw', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), anyText), (value) => {
        // JSON values bring in null, numbers, arrays and objects, which must give a text too.
        expect(typeof cleanDisplayText(value)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });

  it('leaves a text without markup or references as it is', () => {
    fc.assert(
      fc.property(
        fc
          .string({ unit: 'grapheme' })
          .filter((text) => !text.includes('<') && !text.includes('&')),
        (text) => expect(cleanDisplayText(text)).toBe(text),
      ),
      { numRuns: 300 },
    );
  });

  it('only adds invisible joiners when making markup inert', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // Joiners after "<" are removed on both sides, because the generated text may already hold
        // some; what remains must be identical.
        expect(neutraliseMarkup(text).replaceAll('<\u2060', '<')).toBe(
          text.replaceAll('<\u2060', '<'),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('strips tags without ever growing the text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(stripTags(text).length).toBeLessThanOrEqual(text.length);
      }),
      { numRuns: 300 },
    );
  });

  it('cleans 100 KB of text, markup and references included', () => {
    // The block has 67 characters, so 1493 repeats pass 100,000. Its encoded script tag becomes
    // real only on decoding, and removing the inner tag of the nested pair leaves a new one; both
    // must end up with U+2060 after the "<".
    const block = 'Wash <b>hands</b> &amp; &lt;script&gt;x&lt;/script&gt; <<i>i>often ';
    const text = block.repeat(Math.ceil(100_000 / block.length));
    const cleaned = cleanDisplayText(text);
    expect(cleaned).not.toMatch(MARKUP_START);
    expect(cleaned.startsWith('Wash hands & <\u2060script>x<\u2060/script> <\u2060i>often ')).toBe(
      true,
    );
  });
});
