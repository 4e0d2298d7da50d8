/*
 * Checks the pure helpers behind the social media card: icon, address and spoken label. The glyph
 * lookup is passed in as a function, so no icon font is needed.
 */
import { socialCardLabel, socialIcon, socialLink } from './socialCard';

describe('socialIcon', () => {
  const glyphs = new Set([
    'facebook-square',
    'twitter-square',
    'pinterest-square',
    'youtube-square',
  ]);
  const hasGlyph = (name: string) => glyphs.has(name);

  it.each([
    ['facebook', 'facebook-square', 'facebookBlue'],
    ['twitter', 'twitter-square', 'twitterBlue'],
    ['pinterest', 'pinterest-square', 'pinterestRed'],
    ['youtube', 'youtube-square', undefined],
    ['myspace', 'fallback', undefined],
    ['Twitter', 'fallback', undefined],
    ['', 'fallback', undefined],
    [undefined, 'fallback', undefined],
  ])('service %p shows %s in %p', (service, glyph, color) => {
    // Glyph and colour are looked up separately, so 'youtube' has a glyph but no colour. Names
    // match exactly: 'Twitter' asks for 'Twitter-square' and falls back.
    expect(socialIcon(service, hasGlyph, 'fallback')).toEqual({ glyph, color });
  });
});

describe('socialLink', () => {
  it.each([
    ['https://www.facebook.example/aldex', 'https://www.facebook.example/aldex'],
    ['http://x.example/aldex', 'http://x.example/aldex'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['\u0000\u001fjavascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['jav\nascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['DATA:text/html,x', undefined],
    ['file:///etc/passwd', undefined],
    [' FILE:///etc/passwd', undefined],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p opens %p', (linkUrl, expected) => {
    // The refused rows vary letter case, leading control characters and breaks inside the scheme,
    // which a plain prefix comparison would miss.
    expect(socialLink(linkUrl)).toBe(expected);
  });
});

describe('socialCardLabel', () => {
  it.each([
    ['Follow Aldex', 'News on health', 'Follow Aldex, News on health'],
    ['Follow Aldex', '', 'Follow Aldex'],
    [undefined, 'News on health', 'News on health'],
  ])('%p and %p read as %p', (title, description, expected) => {
    // Empty and non-text parts are dropped before joining, so no stray comma is read.
    expect(socialCardLabel(title, description)).toBe(expected);
  });
});
