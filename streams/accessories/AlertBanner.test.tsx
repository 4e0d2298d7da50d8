/*
 * Draws the banner inside a fake app context and checks two paths: the feed's strings to the
 * screen, and a tap to the context's openExternalUrl. The shared builder supplies a complete alert
 * entry, so a test names only the fields it is about. The second group feeds in awkward texts and
 * addresses, and for the addresses it puts the real link operation behind the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/app/links/linkPolicy';
import type { ContentEntry } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';
import { HOSTILE_TEXTS, HUGE_WORD, hostSkeleton, shownTexts } from '@/test/hostileContent';
import { renderWithContext } from '@/test/renderWithContext';

import { AlertBanner } from './AlertBanner';

/**
 * Overrides are spread last and win over both the fixture and feedItemType: alert({ sourceUrl: ''
 * }) keeps the name and description but has no page.
 */
const alert = (overrides: Partial<ContentEntry> = {}): ContentEntry => ({
  ...feedItem({
    name: 'Measles &amp; travel',
    description: 'Check your <b>vaccination</b> record',
    sourceUrl: 'https://www.aldex.example/measles.html',
  }),
  feedItemType: 'alert',
  ...overrides,
});

describe('AlertBanner', () => {
  it('shows the alert texts as the feed gives them, as an alert', async () => {
    await renderWithContext(<AlertBanner entry={alert()} />);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // The entity stays as typed: decoding it to a bare ampersand would fail here.
    expect(screen.getByText('Measles &amp; travel')).toBeOnTheScreen();
    expect(screen.getByText('Check your <b>vaccination</b> record')).toBeOnTheScreen();
  });

  it('opens the alert page through the external-link operation', async () => {
    const view = await renderWithContext(<AlertBanner entry={alert()} />);
    await fireEvent.press(screen.getByRole('alert'));
    expect(view.context.openExternalUrl).toHaveBeenCalledWith(
      'https://www.aldex.example/measles.html',
    );
  });

  it('does nothing on a tap when the alert has no page', async () => {
    const view = await renderWithContext(<AlertBanner entry={alert({ sourceUrl: '' })} />);
    await fireEvent.press(screen.getByRole('alert'));
    expect(view.context.openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('AlertBanner with hostile content', () => {
  it.each(HOSTILE_TEXTS)('shows %s literally, as text only', async (_case, text) => {
    // A banner with plain words sets the expected element structure, so equality below means the
    // text added no elements of its own.
    const expected = hostSkeleton(
      (
        await renderWithContext(
          <AlertBanner entry={alert({ name: 'Heat', description: 'Drink water' })} />,
        )
      ).toJSON(),
    );
    const view = await renderWithContext(
      <AlertBanner entry={alert({ name: text, description: text })} />,
    );
    expect(hostSkeleton(view.toJSON())).toEqual(expected);
    // Both fields carry the same text, hence two copies, title first and message second.
    expect(shownTexts(view.toJSON())).toEqual([text, text]);
  });

  it('draws 100 KB of alert text', async () => {
    const view = await renderWithContext(<AlertBanner entry={alert({ description: HUGE_WORD })} />);
    // Index 1 is the message, drawn after the title; equal lengths show that nothing was cut off.
    expect(shownTexts(view.toJSON())[1]).toHaveLength(HUGE_WORD.length);
  });

  // URL parsers drop leading spaces and inner tabs and ignore the case of a scheme, so the second
  // address counts as javascript: too.
  it.each([
    'javascript:alert(document.cookie)',
    ' JaVa\tScRiPt:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
  ])('never hands %p to the system when tapped', async (sourceUrl) => {
    const openSystemUrl = jest.fn(() => Promise.resolve());
    const metricsCall = jest.fn();
    // The real openExternalUrl replaces the context's mock, so its own decision is tested; just
    // its two outward calls are faked.
    await renderWithContext(<AlertBanner entry={alert({ sourceUrl })} />, {
      context: { openExternalUrl: (url) => openExternalUrl(url, { metricsCall, openSystemUrl }) },
    });
    await fireEvent.press(screen.getByRole('alert'));
    expect(openSystemUrl).not.toHaveBeenCalled();
    expect(metricsCall).not.toHaveBeenCalled();
  });
});
