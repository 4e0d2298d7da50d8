/*
 * Checks how a feed item becomes the addresses, texts and queue entry that the audio screen uses.
 * Enclosures made by two small factories go into `feedItem`, and the results come from the real
 * address and text helpers, as nothing is mocked here. The tables settle which address is chosen;
 * the later cases look at title, description and track together, because the track is built from
 * the audio address and the title.
 */
import type { FeedEnclosure } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';

import {
  audioAddress,
  episodeDescription,
  episodeTitle,
  episodeTrack,
  transcriptAddress,
} from './audioItem';

/**
 * The address is `unknown` and the object is cast, so a row can hold `undefined` or 42, as broken
 * feed data might, without a type error.
 */
const mp3 = (resourceUrl: unknown, contentType = 'audio/mpeg') =>
  ({ id: 1, contentType, resourceUrl }) as FeedEnclosure;
const pdf = (resourceUrl: unknown) => mp3(resourceUrl, 'application/pdf');

describe('audioAddress', () => {
  // The entry is picked by type first and its address judged afterwards. In the first row the JPEG
  // is passed over, 1.mp3 wins over 2.mp3 by position, and its `http` becomes `https`. The `ftp`
  // row gives nothing because only an address that is `https` after the scheme fix passes.
  it.each<[string, FeedEnclosure[] | undefined, string | undefined]>([
    [
      'the first "audio/mpeg" enclosure, scheme fixed',
      [
        mp3('https://x.example/cover.jpg', 'image/jpeg'),
        mp3('http://media.aldex.example/1.mp3'),
        mp3('http://media.aldex.example/2.mp3'),
      ],
      'https://media.aldex.example/1.mp3',
    ],
    [
      'nothing for a type that only resembles it',
      [mp3('https://m.example/1.mp3', 'audio/MPEG'), mp3('https://m.example/2.mp3', 'audio/mp3')],
      undefined,
    ],
    ['nothing without enclosures', [], undefined],
    ['nothing when the list is missing', undefined, undefined],
    ['nothing for an enclosure without an address', [mp3(undefined)], undefined],
    ['nothing for an address that is not text', [mp3(42)], undefined],
    ['nothing for a blank address', [mp3('   ')], undefined],
    ['nothing for a relative address', [mp3('episodes/1.mp3')], undefined],
    ['nothing for another scheme', [mp3('ftp://m.example/1.mp3')], undefined],
    [
      'the address without the blanks around it',
      [mp3(' http://m.example/1.mp3\n')],
      'https://m.example/1.mp3',
    ],
  ])('%s', (_case, enclosures, expected) => {
    expect(audioAddress(feedItem({ enclosures }))).toBe(expected);
  });

  it('passes over entries of the list that are not records', () => {
    // The search checks for null and for an object before it reads `contentType`. Without that,
    // the `null` entry would throw and the valid enclosure behind it would never be reached.
    const enclosures = [null, 'x', mp3('https://m.example/1.mp3')] as unknown as FeedEnclosure[];
    expect(audioAddress(feedItem({ enclosures }))).toBe('https://m.example/1.mp3');
  });

  it('reads nothing of an absent item', () => {
    expect(audioAddress(undefined)).toBeUndefined();
    expect(transcriptAddress(undefined)).toBeUndefined();
    expect(episodeTrack(undefined)).toBeUndefined();
    // The title falls back to an empty string where the others give `undefined`.
    expect(episodeTitle(undefined)).toBe('');
  });
});

describe('transcriptAddress', () => {
  // Unlike the audio address, the transcript keeps its `http` scheme. The blank address fails
  // because the pattern asks for a web scheme and at least one character after the slashes.
  it.each<[string, FeedEnclosure[], string | undefined]>([
    [
      'the first "application/pdf" enclosure, as written',
      [mp3('http://m.example/1.mp3'), pdf('http://m.example/1.pdf'), pdf('http://m.example/2.pdf')],
      'http://m.example/1.pdf',
    ],
    ['nothing without one', [mp3('http://m.example/1.mp3')], undefined],
    ['nothing for a script address', [pdf('javascript:alert(1)')], undefined],
    ['nothing for a blank address', [pdf('')], undefined],
  ])('%s', (_case, enclosures, expected) => {
    expect(transcriptAddress(feedItem({ enclosures }))).toBe(expected);
  });
});

describe('episode texts and track', () => {
  it('shows, queues and shares the title without tags and with references decoded', () => {
    const item = feedItem({
      name: '<b>Flu</b> &amp; You: &#8220;Stay&#x20;home&#8221;',
      description: '<p>How the <i>flu</i> spreads &mdash; and stops.</p>',
      enclosures: [mp3('http://media.aldex.example/flu.mp3')],
    });
    expect(episodeTitle(item)).toBe('Flu & You: “Stay home”');
    expect(episodeDescription(item)).toBe('How the flu spreads — and stops.');
    // The id is the cleaned title itself, so two episodes with the same title would get the same
    // id.
    expect(episodeTrack(item)).toEqual({
      id: 'Flu & You: “Stay home”',
      url: 'https://media.aldex.example/flu.mp3',
      title: 'Flu & You: “Stay home”',
      artist: 'Aldex Podcast',
    });
  });

  it('gives no track for an episode without playable audio', () => {
    // The item still has a title, but the audio address is looked up first and its absence ends
    // the work.
    const item = feedItem({ enclosures: [pdf('https://m.example/1.pdf')] });
    expect(episodeTrack(item)).toBeUndefined();
  });
});
