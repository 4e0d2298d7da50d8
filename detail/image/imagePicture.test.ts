/*
 * Pins which picture the image detail gets for an item: online from the item's alternate images,
 * offline from a lookup by the item's `sourceUrl`. A table row gives the connection state, the
 * fields laid over a fixture item and the whole expected result. The two sources do not stand in
 * for each other: some rows carry both a rendition and a key, and the one that does not belong to
 * the state must be ignored.
 */
import { feedItem } from '@/test/fixtures';

import { imagePicture } from './imagePicture';

const PICTURE = 'https://www.aldex.example/images/lores_9208.jpg';
const builtIn: Record<string, number> = { lores_19059: 11, lores_9208: 12 };
/**
 * A key outside the map gives undefined, which `imagePicture` takes as no picture: `lores_19059`
 * gives 11, the page address of the unknown-key row gives undefined.
 */
const lookup = (key: string) => builtIn[key];

describe('imagePicture', () => {
  it.each([
    [
      'online: the FeedImage rendition',
      true,
      { sourceUrl: 'lores_9208', alternateImages: [{ type: 'FeedImage', url: PICTURE }] },
      { kind: 'remote', uri: PICTURE },
    ],
    [
      'online: an http rendition stays as the feed wrote it',
      true,
      { alternateImages: [{ type: 'FeedImage', url: 'http://x.example/a.jpg' }] },
      { kind: 'remote', uri: 'http://x.example/a.jpg' },
    ],
    [
      'online: no rendition',
      true,
      { sourceUrl: 'lores_9208', alternateImages: [] },
      { kind: 'noFeedImage' },
    ],
    [
      'online: renditions that are not a list',
      true,
      { alternateImages: 'FeedImage' as never },
      { kind: 'noFeedImage' },
    ],
    [
      'online: holes in the list are skipped',
      true,
      { alternateImages: [null, 3, { type: 'FeedImage', url: PICTURE }] as never },
      { kind: 'remote', uri: PICTURE },
    ],
    [
      'online: a script address is no picture',
      true,
      { alternateImages: [{ type: 'FeedImage', url: 'javascript:alert(1)' }] },
      { kind: 'noFeedImage' },
    ],
    [
      'offline: the built-in picture of the key',
      false,
      { sourceUrl: 'lores_19059', alternateImages: [{ type: 'FeedImage', url: PICTURE }] },
      { kind: 'builtIn', source: 11 },
    ],
    [
      'offline: an unknown key',
      false,
      {
        sourceUrl: 'https://www.aldex.example/page.html',
        alternateImages: [{ type: 'FeedImage', url: PICTURE }],
      },
      { kind: 'notAvailableOffline' },
    ],
    ['offline: no key', false, { sourceUrl: undefined }, { kind: 'notAvailableOffline' }],
  ])('%s', (_case, isOnline, overrides, expected) => {
    expect(imagePicture(feedItem(overrides), isOnline, lookup)).toEqual(expected);
  });

  // Without an item, offline skips the lookup because there is no text key, and online finds no
  // image list.
  it.each([true, false])('answers for no item at all (online %s)', (isOnline) => {
    expect(imagePicture(undefined, isOnline, lookup).kind).toBe(
      isOnline ? 'noFeedImage' : 'notAvailableOffline',
    );
  });
});
