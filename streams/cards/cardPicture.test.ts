/*
 * Follows a card's picture through its two steps: an entry and a card source are reduced to a
 * text, and that text is turned into something to draw. The first table varies the entry and the
 * online flag against one source that shows pictures, so each row isolates one rule of precedence.
 * The second hands texts straight to `pictureSource` with a tiny key lookup, so neither table
 * relies on the other's results.
 */
import type { AlternateImage, ContentEntry, FeedEnclosure } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';

import type { CardSource } from './cardSource';
import { pictureSource, pictureText } from './cardPicture';

const withImages: CardSource = {
  source: source({ feedIdentifier: 'mobileappfeatured', cardImages: true }),
  displaySource: false,
};

/**
 * `feedItemType` comes after the spread, so it holds whatever the fixture sets. `pictureText`
 * takes anything but an array of alternates as an empty list.
 */
const entry = (
  enclosures: FeedEnclosure[] | undefined,
  alternateImages?: AlternateImage[],
): ContentEntry => ({ ...feedItem({ enclosures, alternateImages }), feedItemType: 'content' });

/**
 * The type stays an image type in the GIF rows too, so those are turned down for ".gif" in the
 * address, not for their content type.
 */
const jpeg = (resourceUrl: string, extra: Partial<FeedEnclosure> = {}): FeedEnclosure => ({
  resourceUrl,
  contentType: 'image/jpeg',
  ...extra,
});
const feedImage: AlternateImage = { name: 'FeedImage', url: 'https://cdn.example/feed.jpg' };

describe('pictureText', () => {
  // List order decides between renditions, not the order of the accepted names: "Other" is skipped
  // and "Mobile_App_Thumbnail" is met before "FeedImage". In the offline PDF row the text is first
  // feed.jpg, then the enclosure's `resourceUrl` replaces it. The "?x=1" row shows that ".gif"
  // counts anywhere in the address, not just at its end.
  it.each<[string, ContentEntry, boolean, string]>([
    ['no enclosures and no renditions give no picture', entry([]), true, ''],
    ['an absent enclosure list counts as none', entry(undefined), true, ''],
    ['a "FeedImage" rendition', entry([], [feedImage]), true, 'https://cdn.example/feed.jpg'],
    [
      'the first of "FeedImage" or "Mobile_App_Thumbnail"',
      entry(
        [],
        [
          { name: 'Other', url: 'https://cdn.example/other.jpg' },
          { name: 'Mobile_App_Thumbnail', url: 'https://cdn.example/thumb.jpg' },
          feedImage,
        ],
      ),
      true,
      'https://cdn.example/thumb.jpg',
    ],
    [
      'a rendition with an empty url gives none',
      entry([], [{ name: 'FeedImage', url: '' }]),
      true,
      '',
    ],
    [
      'an image enclosure wins over a "FeedImage" rendition',
      entry([jpeg('https://cdn.example/enclosure.jpg')], [feedImage]),
      true,
      'https://cdn.example/enclosure.jpg',
    ],
    [
      'a non-empty resourcesUrl wins over resourceUrl',
      entry([jpeg('https://cdn.example/a.jpg', { resourcesUrl: 'https://cdn.example/b.jpg' })]),
      true,
      'https://cdn.example/b.jpg',
    ],
    [
      'an empty resourcesUrl falls back to resourceUrl',
      entry([jpeg('https://cdn.example/a.jpg', { resourcesUrl: '' })]),
      true,
      'https://cdn.example/a.jpg',
    ],
    [
      'a first enclosure that is no image leaves the rendition online',
      entry([{ resourceUrl: 'https://cdn.example/a.mp3', contentType: 'audio/mpeg' }], [feedImage]),
      true,
      'https://cdn.example/feed.jpg',
    ],
    [
      'offline the first enclosure resourceUrl whatever its type',
      entry([{ resourceUrl: 'tbsymptoms_456px', contentType: 'application/pdf' }], [feedImage]),
      false,
      'tbsymptoms_456px',
    ],
    ['a gif online gives none', entry([jpeg('https://cdn.example/a.gif?x=1')]), true, ''],
    ['a gif offline gives none', entry([jpeg('anim.gif')]), false, ''],
    [
      'a leading http:// becomes https://',
      entry([jpeg('http://cdn.example/a.jpg')]),
      true,
      'https://cdn.example/a.jpg',
    ],
  ])('%s', (_case, item, isOnline, expected) => {
    expect(pictureText(item, withImages, isOnline)).toBe(expected);
  });

  it('gives no picture when the card source does not show pictures', () => {
    // Both levels are copied so that the shared `withImages` keeps its switch. The entry has a
    // usable image, so the empty result can come only from the switch.
    const noImages = { ...withImages, source: { ...withImages.source, cardImages: undefined } };
    expect(pictureText(entry([jpeg('https://cdn.example/a.jpg')]), noImages, true)).toBe('');
  });
});

describe('pictureSource', () => {
  // Any number would do for 7: `pictureSource` hands the lookup's result on unread.
  const builtIn = (key: string) => (key === 'tbsymptoms_456px' ? 7 : undefined);

  it.each([
    [
      'an https address online',
      'https://cdn.example/a.jpg',
      true,
      { uri: 'https://cdn.example/a.jpg' },
    ],
    ['a built-in key offline', 'tbsymptoms_456px', false, 7],
    ['a key the map lacks offline', 'missing_key', false, undefined],
    ['no picture text', '', true, undefined],
    ['a local file online', 'file:///data/secret.jpg', true, undefined],
    ['an inline document online', 'data:image/svg+xml,<svg onload=alert(1)>', true, undefined],
    ['a relative address online', 'images/a.jpg', true, undefined],
  ])('%s', (_case, text, isOnline, expected) => {
    // A web address comes back in a new object on each call, so the comparison is by value.
    expect(pictureSource(text, isOnline, builtIn)).toEqual(expected);
  });
});
