/*
 * Tests the substitution on generated templates and bodies, checking by position and length that
 * no character is lost, altered or read as a pattern. The generators mix short random strings with
 * troublesome ones, so markers and closing tags turn up in unexpected places.
 */
import * as fc from 'fast-check';

import { CONTENT_MARKER, NOT_AVAILABLE_BODY, offlinePage } from './offlinePage';

/** Texts that mean something to a replacement pattern, to HTML, or to the template itself. */
const tricky = fc.constantFrom(
  '$&',
  "$'",
  '$`',
  '$1',
  '$$',
  '$<name>',
  CONTENT_MARKER,
  '</body>',
  '<script>alert(1)</script>',
  '\u0000',
);
const piece = fc.oneof(tricky, fc.string({ maxLength: 8 }));
const text = fc.array(piece, { maxLength: 12 }).map((parts) => parts.join(''));
/**
 * Blank texts are left out because offlinePage would swap them for the notice, and the properties
 * on bodies would not hold.
 */
const body = text.filter((value) => value.trim() !== '');

const template = fc
  .tuple(text, text, fc.boolean())
  .map(
    ([before, after, withEnd]) => `${before}${CONTENT_MARKER}${after}${withEnd ? '</body>' : ''}`,
  );

describe('offline page substitution on arbitrary bodies', () => {
  it('puts the body in place of the first marker, character for character', () => {
    fc.assert(
      fc.property(template, body, (page, content) => {
        // Searched for in the finished template, since the generated text before the inserted
        // marker may contain a marker of its own, and the earliest one is replaced.
        const at = page.indexOf(CONTENT_MARKER);
        const result = offlinePage(page, content);
        expect(result.slice(0, at)).toBe(page.slice(0, at));
        expect(result.slice(at, at + content.length)).toBe(content);
        expect(result.slice(at + content.length)).toBe(page.slice(at + CONTENT_MARKER.length));
      }),
      { numRuns: 400 },
    );
  });

  it('keeps the body whole in a template without a marker', () => {
    fc.assert(
      fc.property(
        text.filter((page) => !page.includes(CONTENT_MARKER)),
        body,
        (page, content) => {
          const result = offlinePage(page, content);
          expect(result).toContain(content);
          // With no marker to drop, the lengths simply add up, wherever the body was put.
          expect(result.length).toBe(page.length + content.length);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('shows the notice for a missing or blank body', () => {
    fc.assert(
      fc.property(
        template,
        fc.option(fc.stringMatching(/^[ \t\n\r]*$/), { nil: undefined }),
        (page, content) => {
          expect(offlinePage(page, content)).toContain(NOT_AVAILABLE_BODY);
        },
      ),
      { numRuns: 200 },
    );
  });
});
