import { fireEvent, screen } from '@testing-library/react-native';

import type { ContentEntry } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';
import { renderWithContext } from '@/test/renderWithContext';

import { AlertBanner } from './AlertBanner';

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
