/*
 * Checks card texts from the smallest part up: the two cutters alone, then title and description,
 * which combine them with cleaning, then the whole set with its accessibility label. Most labels
 * are compared in full, because their spacing, order and punctuation are built piece by piece in
 * `cardTexts`. The `item` and `on` helpers supply a plain article and its card, and a test
 * overrides just the part it is about.
 */
import type { SourceEntry } from '@/app/config/types';
import type { ContentEntry } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';

import type { CardSource } from './cardSource';
import {
  cardDescription,
  cardTexts,
  cardTitle,
  DESCRIPTION_CHARACTER_LIMIT,
  limitCharacters,
  limitWords,
  TITLE_CHARACTER_LIMIT,
} from './cardTexts';

// A local time: the same calendar date in every time zone the tests may run in.
const LOCAL_NOON = '2016-07-06T12:00:00';

/**
 * The words are numbered, "w1 w2 w3" for a count of 3, so a comparison shows which words were kept
 * and not just how many.
 */
const words = (count: number, word = 'w') =>
  Array.from({ length: count }, (_, i) => `${word}${i + 1}`).join(' ');

describe('limitWords', () => {
  // "a  b" splits into "a", "" and "b", three words; the first two join to "a " and the dots
  // follow. The empty text splits into one empty word, which is within the limit.
  it.each([
    ['ten words stay whole', words(10), 10, words(10)],
    ['eleven words keep ten and "..."', words(11), 10, `${words(10)}...`],
    ['a run of spaces counts empty words', 'a  b', 2, 'a ...'],
    ['a leading space is an empty first word', ' a b', 2, ' a...'],
    ['the empty text stays', '', 10, ''],
  ])('%s', (_case, text, limit, expected) => {
    expect(limitWords(text, limit)).toBe(expected);
  });
});

describe('limitCharacters', () => {
  // The emoji takes units 5 and 6. A cut after unit 5 would leave half of it, so the end moves
  // back to 4 and "abcd..." remains.
  it.each([
    ['a text of the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer one keeps the limit and "..."', 'abcdef', 5, 'abcde...'],
    ['a cut never splits a two-unit character', 'abcd\u{1F600}f', 5, 'abcd...'],
    ['the empty text stays', '', 5, ''],
  ])('%s', (_case, text, limit, expected) => {
    expect(limitCharacters(text, limit)).toBe(expected);
  });
});

describe('card texts of runaway fields', () => {
  // Without a space this is a single word, which the word limits pass whole; only the character
  // ceilings shorten it.
  const oneWord = 'x'.repeat(100_000);

  it.each([
    ['title', cardTitle, TITLE_CHARACTER_LIMIT],
    ['description', cardDescription, DESCRIPTION_CHARACTER_LIMIT],
  ])('cuts a %s of 100 KB without blanks at its character limit', (_case, texts, limit) => {
    expect(texts(oneWord)).toBe(`${'x'.repeat(limit)}...`);
  });

  // In the first row 199 x's put the decoded "<" at unit 200, so the cut drops the word joiner
  // (U+2060) behind it; the dots that follow "<" open no tag. In the second row the joiner is the
  // second unit and survives the cut.
  it.each([
    ['before the joiner', `${'x'.repeat(TITLE_CHARACTER_LIMIT - 1)}&lt;b&gt;`, /x<\.\.\.$/],
    ['after the joiner', `&lt;script&gt;${'x'.repeat(300)}`, /^<\u2060script>x+\.\.\.$/],
  ])('keeps an encoded tag inert when the cut falls %s', (_case, name, expected) => {
    expect(cardTitle(name)).toMatch(expected);
  });
});

describe('cardTitle', () => {
  // Tags go before words are counted. Cutting first would drop the closing tag along with the
  // eleventh word.
  it.each([
    ['markup and references are cleaned', '<i>Flu</i> &amp; you', 'Flu & you'],
    ['eleven words are cut after cleaning', `<b>${words(11)}</b>`, `${words(10)}...`],
    ['a missing name is empty', undefined, ''],
  ])('%s', (_case, name, expected) => {
    expect(cardTitle(name)).toBe(expected);
  });
});

describe('cardDescription', () => {
  // The comment marker starts at index 12, so the space before it is kept and nothing trims it. In
  // the second row it starts at index 0, which must count as found. The encoded tag passes the
  // first stripping, becomes a tag in decoding and is removed by the second.
  it.each([
    ['cut before the comment section', 'Watch this. Comments on this video: spam', 'Watch this. '],
    ['cut even in its first word', 'Comments on this video', ''],
    ['twenty words stay whole', words(20), words(20)],
    ['twenty-one words keep twenty and "..."', words(21), `${words(20)}...`],
    ['an encoded tag is stripped after decoding', 'Read &lt;b&gt;this&lt;/b&gt;', 'Read this'],
    ['an encoded "<" that opens no tag stays text', 'a &lt; b', 'a < b'],
    ['a description that is no text is empty', 42, ''],
  ])('%s', (_case, description, expected) => {
    expect(cardDescription(description)).toBe(expected);
  });
});

describe('cardTexts', () => {
  const articles = source({ feedIdentifier: 'mobileappfeatured', title: 'Featured Articles' });
  const item = (overrides: Partial<ContentEntry> = {}): ContentEntry => ({
    ...feedItem({ name: 'Flu season', description: 'Get a shot', datePublished: LOCAL_NOON }),
    feedItemType: 'content',
    ...overrides,
  });
  const on = (sourceEntry: SourceEntry, displaySource = false): CardSource => ({
    source: sourceEntry,
    displaySource,
  });

  it('labels a home-stream article with title, date without comma, description and source', () => {
    const texts = cardTexts(item(), on(articles, true), 'Source');
    expect(texts).toEqual({
      title: 'Flu season',
      date: 'July 6th, 2016',
      description: 'Get a shot',
      sourceLine: 'Source: Featured Articles',
      accessibilityLabel:
        'Article Title Flu season Date July 6th 2016 Description Get a shot Source: Featured Articles Learn More. Double tap to open.',
    });
  });

  it('leaves two spaces before "Learn More." without a source line', () => {
    // The description part ends with a space and the closing words begin with one; the source line
    // would stand between them.
    expect(cardTexts(item(), on(articles), 'Source').accessibilityLabel).toBe(
      'Article Title Flu season Date July 6th 2016 Description Get a shot  Learn More. Double tap to open.',
    );
  });

  // "default", a missing type and "constructor" all miss the map and fall back to "Article". A
  // `Map` lookup does not see inherited names, so "constructor" finds nothing.
  it.each([
    ['video', 'Video'],
    ['audio', 'Podcast'],
    ['default', 'Article'],
    [undefined, 'Article'],
    ['constructor', 'Article'],
  ])('names detail type %s as %s', (detailType, kind) => {
    const texts = cardTexts(item(), on({ ...articles, detailType }), 'Source');
    expect(texts.accessibilityLabel.startsWith(`${kind} Title `)).toBe(true);
  });

  it('shows no title for an image source and says "Image" without a " Title " part', () => {
    const texts = cardTexts(item(), on({ ...articles, detailType: 'image' }), 'Source');
    expect(texts.title).toBeUndefined();
    expect(texts.accessibilityLabel).toBe(
      'Image Date July 6th 2016 Description Get a shot  Learn More. Double tap to open.',
    );
  });

  it('pins a priority item, without date, under "Weekly News"', () => {
    // `cardTexts` does not derive this source itself; it is written in the shape `cardSource`
    // gives a priority item. The item's type adds only the prefix, while the missing date comes
    // from `hideDates`.
    const weekly = { ...articles, hideDates: true, title: 'Weekly News' };
    const texts = cardTexts(item({ feedItemType: 'priority' }), on(weekly, true), 'Source');
    expect(texts.date).toBeUndefined();
    expect(texts.sourceLine).toBe('Source: Weekly News');
    expect(texts.accessibilityLabel).toBe(
      'Home Pinned Item: Ignored by filter functionality. Article Title Flu season Description Get a shot Source: Weekly News Learn More. Double tap to open.',
    );
  });

  it('reads the limited title in the label', () => {
    const texts = cardTexts(item({ name: words(12) }), on(articles), 'Source');
    // The " Date " right behind the dots shows that nothing of words 11 and 12 reaches the label.
    expect(texts.accessibilityLabel).toContain(` Title ${words(10)}... Date `);
  });
});
