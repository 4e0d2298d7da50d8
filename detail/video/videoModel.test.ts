/*
 * Checks the pure rules that the video screen and the web player build on: which text counts as a
 * video id, where an item keeps it, the embed address, the shown description and the player's
 * size. The id pattern links several of them, since `videoIdOf` ends in `youtubeVideoId` and
 * `youtubeEmbedUrl` tests the same pattern again.
 */
import { feedItem } from '@/test/fixtures';

import {
  playerSize,
  videoDescriptionText,
  videoIdOf,
  youtubeEmbedUrl,
  youtubeVideoId,
} from './videoModel';

const ID = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  // Ten and twelve characters lie on either side of the required eleven, and the accented letter
  // shows that only ASCII letters count. The trailing newline is refused because `$` without the
  // `m` flag matches only at the very end in JavaScript. The number has eleven digits but is not a
  // string.
  it.each([
    [ID, ID],
    ['a_b-C_d-E_9', 'a_b-C_d-E_9'],
    ['dQw4w9WgXc', undefined],
    ['dQw4w9WgXcQQ', undefined],
    [` ${ID}`, undefined],
    [`${ID}\n`, undefined],
    ["abc'+alert(", undefined],
    ['abc/../x?y=', undefined],
    ['abcdefghij&', undefined],
    ['ábcdefghijk', undefined],
    ['', undefined],
    [undefined, undefined],
    [12345678901, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(youtubeVideoId(text)).toBe(expected);
  });
});

describe('videoIdOf', () => {
  // Falling back to `yt:video` depends on `yt:videoId` being missing or empty, not on its being
  // invalid: a malformed first value gives no id at all.
  it.each([
    ['yt:videoId', { 'yt:videoId': ID, 'yt:video': 'XXXXXXXXXXX' }, ID],
    ['yt:video when yt:videoId is empty', { 'yt:videoId': '', 'yt:video': ID }, ID],
    ['yt:video when yt:videoId is missing', { 'yt:video': ID }, ID],
    ['nothing when neither key is there', { AlreadyExists: 'false' }, undefined],
    [
      'nothing for an invalid yt:videoId, even with a valid yt:video',
      { 'yt:videoId': '"><script>', 'yt:video': ID },
      undefined,
    ],
    ['nothing for an invalid yt:video', { 'yt:video': 'not an id' }, undefined],
  ])('takes %s', (_case, extendedAttributes, expected) => {
    expect(videoIdOf(feedItem({ extendedAttributes }))).toBe(expected);
  });

  // Null needs its own test in `videoIdOf`, because `typeof null` is "object" and destructuring it
  // would throw.
  it.each([
    ['no attributes', feedItem()],
    ['attributes that are not an object', feedItem({ extendedAttributes: 'yt:videoId' as never })],
    ['attributes that are null', feedItem({ extendedAttributes: null as never })],
    ['no item', undefined],
  ])('finds no id for %s', (_case, item) => {
    expect(videoIdOf(item)).toBeUndefined();
  });
});

describe('youtubeEmbedUrl', () => {
  it('puts the id into the privacy-enhanced player address', () => {
    expect(youtubeEmbedUrl(youtubeVideoId(ID)!)).toBe(
      `https://www.youtube-nocookie.com/embed/${ID}`,
    );
    expect(youtubeEmbedUrl(youtubeVideoId(ID)!, { autoplay: true })).toBe(
      `https://www.youtube-nocookie.com/embed/${ID}?autoplay=1`,
    );
  });

  it('refuses a text that was only cast to an id', () => {
    // The cast gets past the compiler, so only the check at run time stops it. The arrow lets
    // `toThrow` catch the error.
    expect(() => youtubeEmbedUrl('x/../../evil' as never)).toThrow('Not a YouTube video id');
  });
});

describe('videoDescriptionText', () => {
  // The order of cutting and cleaning shows in the `<br>` row: the raw text is first cut to
  // `Text<br>`, and cleaning then leaves `Text`.
  it.each([
    [
      'cuts before the comment section, keeping the blank before it',
      'Wash your hands. Comments on this video are allowed in line with our policy.',
      'Wash your hands. ',
    ],
    [
      'keeps a text that holds only the shorter words whole',
      'Comments on this video are welcome.',
      'Comments on this video are welcome.',
    ],
    [
      'cuts at the first marker',
      'A Comments on this video are allowed B Comments on this video are allowed',
      'A ',
    ],
    ['strips markup and decodes references', '<p>Flu &amp; <b>you</b></p>', 'Flu & you'],
    [
      'cuts before cleaning, so a marker inside markup still cuts',
      'Text<br>Comments on this video are allowed<br>more',
      'Text',
    ],
    ['gives nothing for no description', undefined, ''],
  ])('%s', (_case, description, expected) => {
    expect(videoDescriptionText(description)).toBe(expected);
  });
});

describe('playerSize', () => {
  // Traced for 390: 390 * 565 is 220350, and divided by 1000 that is 220.35. NaN counts as width
  // 0, so it does not spread into the height.
  it.each([
    [400, { width: 400, height: 226 }],
    [390, { width: 390, height: 220.35 }],
    [1024, { width: 1024, height: 578.56 }],
    [0, { width: 0, height: 0 }],
    [Number.NaN, { width: 0, height: 0 }],
  ])('a window %p wide gives %p', (width, expected) => {
    expect(playerSize(width)).toEqual(expected);
  });
});
