import * as Font from 'expo-font';

import { messageOf } from '@/app/errorMessage';
import { ICON_FONTS } from '@/app/icons/iconSets';

import { fetchWhenDue } from './startupMilestones';

/** The style element the export declares the icon faces in (scripts/lib/webApp.mjs). */
const ICON_FACES_ID = 'expo-generated-fonts';

const unquoted = (family: string) => family.replace(/^"(.*)"$/, '$1');

/** The address part (`src`) of the face the page declares for `family`, if it declares one. */
function declaredSource(family: string): string | undefined {
  const element = document.getElementById(ICON_FACES_ID);
  const rules = element instanceof HTMLStyleElement ? element.sheet?.cssRules : undefined;
  for (const rule of rules ?? []) {
    if (
      rule instanceof CSSFontFaceRule &&
      unquoted(rule.style.getPropertyValue('font-family')) === family
    ) {
      return rule.style.getPropertyValue('src') || undefined;
    }
  }
  return undefined;
}

/**
 * Loads one icon font. A face the page declares is loaded through the page's fonts; one that
 * failed (the connection was gone) is never asked for again by the browser, so a new face of
 * the same file is added in its place. A page without the declarations (the development
 * server's) loads the font through expo-font, as devices do.
 */
function loadFamily(family: string, fonts: FontFaceSet): Promise<unknown> {
  const source = declaredSource(family);
  if (source === undefined) return Font.loadAsync({ [family]: ICON_FONTS[family] });
  const faces = [...fonts].filter((face) => unquoted(face.family) === family);
  if (faces.some((face) => face.status === 'loaded')) return Promise.resolve();
  if (faces.length > 0 && faces.every((face) => face.status === 'error')) {
    const again = new FontFace(family, source, { display: 'block' });
    fonts.add(again);
    return again.load();
  }
  return fonts.load(`1em ${JSON.stringify(family)}`);
}

let loading: Promise<void> | undefined;
let registered = false;

/** Every icon font, once; a call after a failure tries what failed again. */
function loadIconFonts(log: (...parts: unknown[]) => void): Promise<void> {
  loading ??= Promise.allSettled(
    Object.keys(ICON_FONTS).map((family) => loadFamily(family, document.fonts)),
  ).then((outcomes) => {
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
    failed.forEach((outcome) => log('Error: ' + messageOf(outcome.reason)));
    if (failed.length > 0) {
      loading = undefined;
      throw new Error(`${failed.length} icon font(s) could not be loaded`);
    }
  });
  return loading;
}

/**
 * The web export declares the icon faces in the page: an icon finds its family declared and
 * draws its glyph at once, and the browser fetches a font when a glyph of it is first drawn, so
 * the start fetches only the fonts the first stream draws. All of them are fetched with the rest
 * of the held-back code (after the first card's picture, or sooner when the start shows no
 * stream), the navigation's buttons take over with their glyphs, no draw after the connection
 * is gone needs the network, and what failed is fetched again as the network comes back.
 */
export function preloadIconFonts(log: (...parts: unknown[]) => void): void {
  if (registered || typeof document === 'undefined' || document.fonts === undefined) return;
  registered = true;
  fetchWhenDue(() => loadIconFonts(log));
}
