/*
 * Checks what each of the four detail builders hands to the share sheet, or that it hands over
 * nothing. They share one pattern: find an address, answer undefined without one, otherwise pair
 * it with a message and the type `url`. They differ in where the address comes from and how strict
 * its test is: the image builder takes only http or https addresses, the others accept text that
 * is not blank.
 */
import { feedItem } from '@/test/fixtures';

import {
  articleSharePayload,
  audioSharePayload,
  imageSharePayload,
  videoSharePayload,
} from './sharePayload';

const PAGE = 'https://www.aldex.example/items/1.html';
const PICTURE = 'https://www.aldex.example/images/lores_9208.jpg';
/**
 * Markup and a character reference in both raw texts reveal whether a builder cleans its message;
 * cleaned, this title would read "Flu & You".
 */
const RAW_TITLE = '<b>Flu</b> &amp; You';
const RAW_DESCRIPTION = 'A <i>mosquito</i> &amp; its bite';

describe('articleSharePayload', () => {
  // The two halves of a payload are not equal: a missing title only empties the message, while a
  // missing, blank or non-text address drops the whole payload.
  it.each([
    [
      'the page with the title as written',
      { fullUrl: PAGE, title: RAW_TITLE },
      { url: PAGE, message: RAW_TITLE, type: 'url' },
    ],
    [
      'an empty message when there is no title',
      { fullUrl: PAGE },
      { url: PAGE, message: '', type: 'url' },
    ],
    ['nothing without an address', { title: 'T' }, undefined],
    ['nothing for an empty address', { fullUrl: '', title: 'T' }, undefined],
    ['nothing for a blank address', { fullUrl: '  ', title: 'T' }, undefined],
    ['nothing for an address that is not text', { fullUrl: 7, title: 'T' }, undefined],
  ])('shares %s', (_case, params, expected) => {
    expect(articleSharePayload(params)).toEqual(expected);
  });
});

describe('imageSharePayload', () => {
  // The record that is only named FeedImage comes first and a second real match comes last, so the
  // expected address proves both that `type` decides and that the first match wins.
  it.each([
    [
      'the first record of type FeedImage, with the description as written',
      [
        { name: 'FeedImage', url: 'https://x.example/named-only.jpg' },
        { name: 'Other', type: 'FeedImage', url: PICTURE },
        { name: 'FeedImage', type: 'FeedImage', url: 'https://x.example/later.jpg' },
      ],
      { url: PICTURE, message: RAW_DESCRIPTION, type: 'url' },
    ],
    ['nothing when only the name says FeedImage', [{ name: 'FeedImage', url: PICTURE }], undefined],
    ['nothing when the type differs in case', [{ type: 'feedimage', url: PICTURE }], undefined],
    ['nothing when the rendition has no address', [{ type: 'FeedImage' }], undefined],
    ['nothing for a relative address', [{ type: 'FeedImage', url: 'images/x.jpg' }], undefined],
    ['nothing without renditions', undefined, undefined],
  ])('shares %s', (_case, alternateImages, expected) => {
    const item = feedItem({ description: RAW_DESCRIPTION, alternateImages });
    expect(imageSharePayload(item)).toEqual(expected);
  });

  it('shares an empty message for an item without a description', () => {
    const item = feedItem({ alternateImages: [{ type: 'FeedImage', url: PICTURE }] });
    // Removed after the item is built, so the property is truly absent whatever the fixture fills
    // in.
    delete item.description;
    expect(imageSharePayload(item)).toEqual({ url: PICTURE, message: '', type: 'url' });
  });

  it('shares nothing for no item', () => {
    expect(imageSharePayload(undefined)).toBeUndefined();
  });
});

describe('videoSharePayload', () => {
  // The page comes from the item's `sourceUrl` here, whereas the article view reads the route's
  // `fullUrl`.
  it.each([
    [
      'the item page with the title as written',
      { title: RAW_TITLE, item: feedItem({ sourceUrl: PAGE }) },
      { url: PAGE, message: RAW_TITLE, type: 'url' },
    ],
    [
      'nothing when the item has no page',
      { title: 'T', item: feedItem({ sourceUrl: undefined }) },
      undefined,
    ],
    ['nothing without an item', { title: 'T' }, undefined],
  ])('shares %s', (_case, params, expected) => {
    expect(videoSharePayload(params)).toEqual(expected);
  });
});

describe('audioSharePayload', () => {
  // This builder gets a title that is already cleaned and passes it through unchanged.
  it.each([
    [
      'the audio address with the shown title',
      'https://a.example/e.mp3',
      'Flu & You',
      { url: 'https://a.example/e.mp3', message: 'Flu & You', type: 'url' },
    ],
    ['nothing without an audio address', undefined, 'Flu & You', undefined],
    ['nothing for an empty audio address', '', 'Flu & You', undefined],
  ])('shares %s', (_case, audioAddress, title, expected) => {
    expect(audioSharePayload(audioAddress, title)).toEqual(expected);
  });
});
