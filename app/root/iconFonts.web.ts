import * as Font from 'expo-font';

import { messageOf } from '@/app/errorMessage';
import { ICON_FONTS } from '@/app/icons/iconSets';

import { heldBackDue } from './startupMilestones';

/**
 * The web export declares the icon faces in the page (scripts/lib/webApp.mjs): an icon finds its
 * family declared and draws its glyph at once, and the browser fetches a font when a glyph of it
 * is first drawn, so the start fetches only the fonts the first stream draws. The others are
 * fetched once the held-back code is due (after the first card's picture, or sooner when the
 * start shows no stream), so they do not compete with the first card and no draw after the
 * connection is gone needs the network. A page without the faces (the development server's)
 * has its fonts loaded through expo-font, as on devices.
 */
export function preloadIconFonts(log: (...parts: unknown[]) => void): void {
  heldBackDue.then(() => {
    const fail = (error: unknown) => log('Error: ' + messageOf(error));
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    for (const [family, source] of Object.entries(ICON_FONTS)) {
      const loading =
        fonts !== undefined && Font.isLoaded(family)
          ? fonts.load(`1em ${JSON.stringify(family)}`)
          : Font.loadAsync({ [family]: source });
      loading.catch(fail);
    }
  });
}
