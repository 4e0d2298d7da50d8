import { decodeReferences } from './characterReferences';

describe('decodeReferences', () => {
  it.each([
    ['&#xD800;', '\uFFFD'],
    ['&#xDFFF;x', '\uFFFDx'],
    ['&#x1F600;', '\u{1F600}'],
    ['&amp;lt;', '&lt;'],
    ['&notit;', '\u00ACit;'],
    ['&#150;', '\u2013'],
    ['a\r\nb\u0000&amp;', 'a\r\nb\u0000&'],
    // A surrogate already in the text is the text's own, not a reference's.
    ['\uD800&amp;', '\uD800&'],
  ])('%j reads %j', (text, expected) => {
    expect(decodeReferences(text)).toBe(expected);
  });
});
