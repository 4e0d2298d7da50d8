/*
 * Checks that the cut-down icon fonts, the glyph maps and the components that draw from them
 * agree. The code points a font can draw are read from the font file itself and compared with the
 * JSON maps. Rendered icons are then compared by both text and font family, because the right
 * character in the wrong font would not show the intended glyph. The social-media cases go through
 * the whole card, with service names taken from the full Font Awesome 5 metadata and not from the
 * cut.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import fullFontAwesome5Metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithContext } from '@/test/renderWithContext';
import { SocialMediaCard } from '@/streams/accessories/SocialMediaCard';

import glyphMaps from './glyphMaps.json';
import iconFonts from './iconFonts.json';
import { FontAwesome5, type FontAwesome5Name, ICON_FONT_FAMILIES } from './iconSets';

const { mappedCodePoints } = require('@/scripts/icons/cmap.cjs') as {
  mappedCodePoints: (font: Uint8Array) => Set<number>;
};

const ROOT = path.resolve(__dirname, '../..');

/**
 * Glyph maps and iconFonts.json share their keys, so one key finds both a family's names and its
 * file. The file is read and parsed again on each call.
 */
const drawnBy = (family: keyof typeof glyphMaps): Set<number> =>
  mappedCodePoints(fs.readFileSync(path.join(ROOT, 'assets', 'icons', iconFonts[family].file)));

const glyphText = (code: number) => String.fromCodePoint(code);

describe('icon fonts', () => {
  it.each(Object.keys(glyphMaps) as (keyof typeof glyphMaps)[])(
    '%s draws every glyph its map names',
    (family) => {
      const drawn = drawnBy(family);
      // Keeps the name with its code, so a failure prints which glyphs the font lacks and not just
      // how many.
      const missing = Object.entries(glyphMaps[family]).filter(([, code]) => !drawn.has(code));
      expect(missing).toEqual([]);
    },
  );

  // `execFileSync` throws when the child process exits with a non-zero code, so not throwing is
  // the whole check. `--check` comes after the script path and is therefore an argument of the
  // generator, not of Node.
  it('are what the generator makes of its catalogue and the installed fonts', () => {
    // Exits with a failure, naming the file, when a font or the glyph maps are out of date.
    expect(() =>
      execFileSync(process.execPath, [path.join(ROOT, 'scripts/icons/generate.mjs'), '--check'], {
        cwd: ROOT,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

describe('FontAwesome5', () => {
  const styles = [
    ['fontAwesome5Regular', ICON_FONT_FAMILIES.fontAwesome5Regular],
    ['fontAwesome5Brand', ICON_FONT_FAMILIES.fontAwesome5Brand],
    ['fontAwesome5Solid', ICON_FONT_FAMILIES.fontAwesome5Solid],
  ] as const;
  // One case for each name in each style's map. A name present in two maps would give two cases
  // that expect different families, and one of them would fail, so the cases also hold each name
  // to a single style.
  const cases = styles.flatMap(([map, fontFamily]) =>
    Object.entries(glyphMaps[map]).map(([name, code]) => [name, fontFamily, code, map] as const),
  );

  it.each(cases)('draws %s with %s, whose font has it', async (name, fontFamily, code, map) => {
    await render(<FontAwesome5 name={name as FontAwesome5Name} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyphText(code));
    expect(StyleSheet.flatten(icon.props.style).fontFamily).toBe(fontFamily);
    expect(drawnBy(map).has(code)).toBe(true);
  });
});

describe('social-media card glyphs', () => {
  const socialEntry = (service: string) => ({
    feedItemType: 'socialMedia' as const,
    id: 'social-4',
    service,
    title: 'Follow Aldex',
    description: 'Health news as it happens',
    linkUrl: 'https://social.example/aldex',
  });

  const drawnGlyph = async (service: string) => {
    await renderWithContext(<SocialMediaCard entry={socialEntry(service)} numColumns={2} />);
    // The icon is decorative and may be hidden from accessibility, where a default query could
    // pass it over.
    const icon = screen.getByTestId('social-media-icon', { includeHiddenElements: true });
    // The children may be one string or an array of pieces; flattening and joining gives the same
    // text for both.
    return {
      text: [icon.props.children].flat().join(''),
      fontFamily: StyleSheet.flatten(icon.props.style).fontFamily as string,
    };
  };

  // Every service a configuration can name and the full font family has a square glyph for.
  const services = fullFontAwesome5Metadata.brands
    .filter((name) => name.endsWith('-square'))
    .map((name) => name.slice(0, -'-square'.length));

  // A brand named `foo-square` has become the service `foo`, and the test adds the suffix again to
  // look up the expected code.
  it.each(services)('draws the square glyph of "%s" from the brand font', async (service) => {
    const code = (glyphMaps.fontAwesome5Brand as Record<string, number>)[`${service}-square`];
    // The cast hides a name the cut lacks, so this fails first, before `glyphText` is given
    // undefined.
    expect(code).toBeDefined();
    expect(await drawnGlyph(service)).toEqual({
      text: glyphText(code),
      fontFamily: ICON_FONT_FAMILIES.fontAwesome5Brand,
    });
    expect(drawnBy('fontAwesome5Brand').has(code)).toBe(true);
  });

  // 'share' is the near miss: Font Awesome 5 has a `share-square`, but not among its brands.
  it.each(['no-such-service', '', 'share'])(
    'draws a service without a square brand glyph ("%s") with a glyph its font has',
    async (service) => {
      const { text, fontFamily } = await drawnGlyph(service);
      // Looks the key up from the rendered family, so the test accepts whichever icon font the
      // fallback uses as long as that font can draw the character.
      const family = (Object.keys(ICON_FONT_FAMILIES) as (keyof typeof glyphMaps)[]).find(
        (key) => ICON_FONT_FAMILIES[key] === fontFamily,
      );
      expect(family).toBeDefined();
      expect(drawnBy(family!).has(text.codePointAt(0)!)).toBe(true);
      // `codePointAt(0)` looks at the first character only; the length rules out further text
      // beside it.
      expect(text).toHaveLength(1);
    },
  );
});
