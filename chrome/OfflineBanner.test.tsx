/*
 * Renders the offline banner with chosen bottom insets and scale factors and checks its wording
 * and spacing. The inset arrives through the safe area context and the factor through the app
 * context, the same two sources the banner reads.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scaled } from '@/app/theme';
import { renderWithContext } from '@/test/renderWithContext';

import { OFFLINE_BANNER_TEXT, OfflineBanner } from './OfflineBanner';

async function drawBanner(bottom: number, scaleFactor: number) {
  await renderWithContext(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom, left: 0 }}>
      <OfflineBanner />
    </SafeAreaInsetsContext.Provider>,
    { context: { scaleFactor, isOnline: false } },
  );
  // The text's parent is the strip that carries the paddings; an extra wrapper between them would
  // break the spacing checks.
  return screen.getByText(OFFLINE_BANNER_TEXT).parent;
}

describe('OfflineBanner', () => {
  it('says why the content is limited, in small white centred text', async () => {
    await drawBanner(0, 0);
    expect(
      screen.getByText(
        'You are offline and viewing limited content. Go online to experience the full app.',
      ),
    ).toHaveStyle({ color: '#FFFFFF', fontSize: 13, textAlign: 'center' });
  });

  // The inset replaces the usual spacing instead of adding to it: 34 gives 34, not 42. Scaling is
  // applied to the result.
  it.each([
    ['no bottom inset', 0, 0, 8],
    ['a home indicator', 34, 0, 34],
    ['no bottom inset on a tablet', 0, 0.25, scaled(8, 0.25)],
    ['a home indicator on a tablet', 34, 0.25, scaled(34, 0.25)],
  ])(
    'with %s (bottom inset %p, scale factor %p) the bottom spacing is %p',
    async (_case, bottom, factor, spacing) => {
      const strip = await drawBanner(bottom, factor);
      expect(strip).toHaveStyle({
        paddingBottom: spacing,
        paddingTop: scaled(8, factor),
        paddingHorizontal: scaled(10, factor),
      });
    },
  );

  it('keeps the font size unscaled on a tablet', async () => {
    await drawBanner(0, 0.25);
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toHaveStyle({ fontSize: 13 });
  });
});
