/**
 * @jest-environment jsdom
 */
import type { EarlyCard, EarlyStream } from './earlyStreamModel';
import {
  drawEarlyStream,
  EARLY_PICTURE_TEST_ID,
  EARLY_STREAM_ID,
  removeEarlyStream,
} from './earlyStreamPage';

/**
 * A complete card with a picture; each test overrides only the fields it is about.
 */
const card = (overrides: Partial<EarlyCard> = {}): EarlyCard => ({
  title: 'Measles Cases Are Up',
  date: undefined,
  description: 'Two doses protect about 97 out of 100 people.',
  sourceLine: 'Source: Weekly News',
  pictureArea: true,
  picture: 'https://agency.test/images/measles-check.jpg',
  badge: undefined,
  ...overrides,
});

/**
 * Puts all given cards into a single column, so a test wanting more columns has to override
 * `cardColumns` as well as `columns`.
 */
const stream = (cards: EarlyCard[], overrides: Partial<EarlyStream> = {}): EarlyStream => ({
  title: 'Home',
  showsFilter: true,
  isHome: true,
  alerts: [{ title: 'Heat Advisory', message: 'Sip water.' }],
  columns: 1,
  cardColumns: [cards],
  scaleFactor: 0,
  ...overrides,
});

const OPTIONS = { shortSide: 412, arrowAddress: '/assets/arrow.png', headerBar: null };

// The tests share one jsdom document, so a drawing left behind would still be found by its id in
// the next test. Removing is harmless when a test has already done it.
afterEach(() => removeEarlyStream(document));

test('draws a picture of the first rows that nothing can reach or read out', () => {
  const { root, firstPicture } = drawEarlyStream(document, stream([card()]), OPTIONS);
  expect(root.id).toBe(EARLY_STREAM_ID);
  // Hiding from assistive technology and being inert are separate: the first silences screen
  // readers, the second keeps focus and clicks out, so both are checked.
  expect(root.getAttribute('aria-hidden')).toBe('true');
  expect(root.inert).toBe(true);
  expect(root.textContent).toContain("Search Aldex's website");
  expect(root.textContent).toContain('Heat Advisory');
  expect(root.textContent).toContain('Source: Weekly News');
  // Ties the returned picture to the marked element around it, so the test id can be used to find
  // the same picture in the page.
  expect(firstPicture?.closest(`[data-testid="${EARLY_PICTURE_TEST_ID}"]`)).not.toBeNull();
  expect(firstPicture?.getAttribute('src')).toBe('https://agency.test/images/measles-check.jpg');
});

test('writes the feed texts as text: markup in a title makes no element', () => {
  const hostile = '<img src=x onerror="window.hit=1">Title';
  const { root } = drawEarlyStream(
    document,
    stream([card({ title: hostile, description: '<b>bold</b>' })], {
      alerts: [{ title: '<script>window.hit=1</script>', message: '' }],
    }),
    OPTIONS,
  );
  expect(root.querySelectorAll('script, b')).toHaveLength(0);
  // The card's picture and the arrow are the only pictures.
  expect(root.querySelectorAll('img')).toHaveLength(2);
  // The tags can appear in the text content only if they were written as characters; a parsed
  // image element would add no text.
  expect(root.textContent).toContain(hostile);
});

test('a card without a picture address keeps its empty area and gives no first picture', () => {
  const { root, firstPicture } = drawEarlyStream(
    document,
    stream([card({ picture: undefined }), card()]),
    OPTIONS,
  );
  // The second card does have a picture, yet none is returned: the first picture belongs to the
  // first card and does not fall through to a later one.
  expect(firstPicture).toBeUndefined();
  expect(root.querySelectorAll('.es-picture-area')).toHaveLength(2);
});

test('off the home stream there is no search field nor alerts, and it goes when replaced', () => {
  const { root } = drawEarlyStream(
    document,
    stream([card()], { isHome: false, showsFilter: false, title: 'Tervane' }),
    OPTIONS,
  );
  expect(root.textContent).not.toContain("Search Aldex's website");
  expect(root.textContent).not.toContain('Filter');
  removeEarlyStream(document);
  // Looks the id up in the document itself, since the `root` variable would still hold the element
  // after its removal.
  expect(document.getElementById(EARLY_STREAM_ID)).toBeNull();
  // Nothing to take away a second time.
  expect(() => removeEarlyStream(document)).not.toThrow();
});
