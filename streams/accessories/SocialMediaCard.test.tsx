/*
 * Renders the card inside a test app context and checks its link role, brand glyph and colour, tap
 * behaviour and treatment of unusual texts. The system opener is replaced by a mock, so no tap
 * leaves the app and a test can read the address that would have been opened. Entries come from
 * one factory that describes a complete twitter card, and a test overrides just the field it is
 * about.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EVENTS } from '@/app/analytics/events';
import type { SocialMediaEntry } from '@/streams/feed/types';
import { HOSTILE_TEXTS, HUGE_WORD, hostSkeleton, shownTexts } from '@/test/hostileContent';
import { renderWithContext } from '@/test/renderWithContext';

import { SocialMediaCard } from './SocialMediaCard';

/**
 * Returns a promise because the card chains `.catch` on the result. The `mock` prefix is what lets
 * the hoisted factory below refer to the variable.
 */
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
// Jest hoists this call above the imports, and the card's import runs the factory before
// `mockOpenURL` is initialised. The inner arrow delays reading it until a tap; passing
// `mockOpenURL` directly would fail.
jest.mock('@/app/platform/linking', () => ({
  systemOpener: { openURL: (url: string) => mockOpenURL(url) },
}));

// Clears the recorded calls but keeps the implementation, so one set inside a test carries over to
// the next and has to return a promise too.
beforeEach(() => mockOpenURL.mockClear());

const entry = (overrides: Partial<SocialMediaEntry> = {}): SocialMediaEntry => ({
  feedItemType: 'socialMedia',
  id: 'social-4',
  service: 'twitter',
  title: 'Follow Aldex',
  description: 'Health news as it happens',
  linkUrl: 'https://social.example/aldex',
  ...overrides,
});

/**
 * The icon font draws a glyph as a text character, so the expected text is the character at the
 * glyph's code point. A name the brand map lacks makes `fromCodePoint` throw instead of matching
 * nothing.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(FontAwesome5.getRawGlyphMap('brand')[name] as number);

describe('SocialMediaCard', () => {
  it.each([1, 2])('reads as one link with its texts in %i column(s)', async (numColumns) => {
    await renderWithContext(<SocialMediaCard entry={entry()} numColumns={numColumns} />);
    const card = screen.getByRole('link', { name: 'Follow Aldex, Health news as it happens' });
    // Compared by identity: the hint has to sit on the same element that carries the role and the
    // label.
    expect(screen.getByHintText('Opens a social media profile in a web browser')).toBe(card);
    expect(screen.getByText('Follow Aldex')).toBeOnTheScreen();
    expect(screen.getByText('Health news as it happens')).toBeOnTheScreen();
  });

  it.each([
    ['twitter', 'twitter-square', '#1EA1F2'],
    ['facebook', 'facebook-square', '#3B5998'],
    ['pinterest', 'pinterest-square', '#E60023'],
  ])('shows %s as the glyph %s in %s', async (service, glyph, color) => {
    await renderWithContext(<SocialMediaCard entry={entry({ service })} numColumns={2} />);
    // The icon is hidden from assistive technology, so the query has to ask for hidden elements.
    const icon = screen.getByTestId('social-media-icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyphOf(glyph));
    expect(icon).toHaveStyle({ color });
  });

  it('shows a service without a colour of its own in the font default colour', async () => {
    await renderWithContext(
      <SocialMediaCard entry={entry({ service: 'youtube' })} numColumns={1} />,
    );
    const icon = screen.getByTestId('social-media-icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyphOf('youtube-square'));
    expect(StyleSheet.flatten(icon.props.style).color).toBeUndefined();
  });

  it('reports the tap with the service, then hands the profile to the system', async () => {
    const view = await renderWithContext(<SocialMediaCard entry={entry()} numColumns={2} />);
    // Both mocks write to one list, which proves the order that two separate call checks could not
    // show.
    const order: string[] = [];
    (view.context.metricsCall as jest.Mock).mockImplementation(() => order.push('event'));
    mockOpenURL.mockImplementation(() => {
      order.push('open');
      return Promise.resolve();
    });

    await fireEvent.press(screen.getByRole('link'));

    expect(view.context.metricsCall).toHaveBeenCalledWith(EVENTS.openSocialMediaCard('twitter'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://social.example/aldex');
    expect(order).toEqual(['event', 'open']);
    // The profile goes straight to the system opener, past the app's own navigation and
    // external-link handlers.
    expect(view.context.handleNavigationRequest).not.toHaveBeenCalled();
    expect(view.context.openExternalUrl).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'FILE:///etc/hosts',
    'vbscript:msgbox(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
  ])('never opens %p, nor reports it', async (linkUrl) => {
    const view = await renderWithContext(
      <SocialMediaCard entry={entry({ linkUrl })} numColumns={2} />,
    );
    // The card still has its link role here; the press finds no handler, so neither mock is
    // reached.
    await fireEvent.press(screen.getByRole('link'));
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(view.context.metricsCall).not.toHaveBeenCalled();
  });
});

describe('SocialMediaCard with hostile texts', () => {
  it.each(HOSTILE_TEXTS)('shows %s literally, as text only', async (_case, text) => {
    // A card with ordinary texts gives the reference structure, so any element made from the text
    // would show as a difference.
    const expected = hostSkeleton(
      (await renderWithContext(<SocialMediaCard entry={entry()} numColumns={2} />)).toJSON(),
    );
    const view = await renderWithContext(
      <SocialMediaCard entry={entry({ title: text, description: text })} numColumns={2} />,
    );
    expect(hostSkeleton(view.toJSON())).toEqual(expected);
    // Two matches, one for the title and one for the description, each unshortened and unescaped.
    expect(shownTexts(view.toJSON()).filter((shown) => shown === text)).toHaveLength(2);
  });

  it('draws 100 KB of card text', async () => {
    await renderWithContext(
      <SocialMediaCard entry={entry({ description: HUGE_WORD })} numColumns={1} />,
    );
    expect(screen.getByText(HUGE_WORD)).toBeOnTheScreen();
  });
});
