/*
 * Pins down, with fixed examples, how an item's id becomes a body key and how a template and a
 * body become one page. The page cases cover literal insertion, the choice between body and
 * notice, and where the body goes when the template has no marker.
 */
import {
  articleBodyKey,
  CONTENT_MARKER,
  NO_ADDRESS_BODY,
  NOT_AVAILABLE_BODY,
  NOT_AVAILABLE_TITLE,
  offlinePage,
} from './offlinePage';

const TEMPLATE = `<html><body id="wrapper">\n${CONTENT_MARKER}\n</body></html>`;

describe('articleBodyKey', () => {
  it.each([
    [351589, 'c351589'],
    ['351589', 'c351589'],
    [296843, 'c296843'],
    ['x-7', 'cx-7'],
    [0, 'c0'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [1e21, undefined],
  ])('the id %p gives the key %p', (id, key) => {
    // Zero is a valid id because the type is tested, not truthiness. 1.5, NaN and 1e21 are not
    // safe integers and give no key. The cast lets null past the parameter type.
    expect(articleBodyKey(id as never)).toBe(key);
  });
});

describe('offlinePage', () => {
  it('puts the body in place of the marker and keeps the rest of the template', () => {
    expect(offlinePage(TEMPLATE, '<div class="syndicate">Body</div>')).toBe(
      '<html><body id="wrapper">\n<div class="syndicate">Body</div>\n</body></html>',
    );
  });

  // Every pattern that String.prototype.replace would read as special in a replacement text.
  it.each(['$5 per dose', '$1', '$&', '$$', '$`', "$'", '$<name>', '$0$00$10'])(
    'inserts the body text %p unchanged',
    (text) => {
      const body = `<p>Costs ${text} here</p>`;
      const page = offlinePage(TEMPLATE, body);
      expect(page).toContain(body);
      expect(page).not.toContain(CONTENT_MARKER);
      // For "$1" the body is 20 characters and the marker 18, so the page must be 2 longer than
      // the template; an expanded or swallowed pattern would break the sum.
      expect(page.length).toBe(TEMPLATE.length - CONTENT_MARKER.length + body.length);
    },
  );

  it('replaces only the first marker', () => {
    const template = `a ${CONTENT_MARKER} b ${CONTENT_MARKER} c`;
    expect(offlinePage(template, 'BODY')).toBe(`a BODY b ${CONTENT_MARKER} c`);
  });

  it('leaves a marker that the body itself contains', () => {
    const body = `<p>${CONTENT_MARKER}</p>`;
    // The template is split before the body is added, so a marker inside the body is never
    // searched for.
    expect(offlinePage(TEMPLATE, body)).toBe(`<html><body id="wrapper">\n${body}\n</body></html>`);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', ' \n\t'],
  ])('shows the "not available offline" notice when the body is %s', (_case, body) => {
    const page = offlinePage(TEMPLATE, body);
    expect(page).toContain(NOT_AVAILABLE_BODY);
    expect(page).toContain(NOT_AVAILABLE_TITLE);
    // Joining a missing body directly would print the word "undefined" in the page.
    expect(page).not.toContain('undefined');
    expect(page).not.toContain(CONTENT_MARKER);
  });

  it('shows the notice it is given in place of a missing body', () => {
    expect(offlinePage(TEMPLATE, undefined, NO_ADDRESS_BODY)).toContain(NO_ADDRESS_BODY);
    // The notice is only a substitute: a body with content wins over it.
    expect(offlinePage(TEMPLATE, 'BODY', NO_ADDRESS_BODY)).not.toContain(NO_ADDRESS_BODY);
  });

  it.each([
    ['before the end of the body', '<html><body></body></html>', '<html><body>BODY</body></html>'],
    ['at the end', '<p>no markup to speak of</p>', '<p>no markup to speak of</p>BODY'],
  ])('puts the body of a template without a marker %s', (_case, template, page) => {
    // The first template is split at index 12, where its closing body tag starts; the second has
    // no such tag, so the body follows the whole text.
    expect(offlinePage(template, 'BODY')).toBe(page);
  });
});
