import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { FontDisplay, type FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { type FontAwesome5Style, fontAwesome5Has, fontAwesome5StyleOf } from './fontAwesome5Styles';
import glyphMaps from './glyphMaps.json';
import iconFonts from './iconFonts.json';

const {
  fontAwesome,
  fontAwesome5Brand,
  fontAwesome5Regular,
  fontAwesome5Solid,
  ionicons,
  materialIcons,
} = glyphMaps;

/**
 * The icon fonts cut down to the glyphs the app draws (scripts/icons/generate.mjs), one icon
 * component per family with the props of @expo/vector-icons. A name outside a family's cut is a
 * type error; the generator's catalogue is where a new glyph is added.
 */

/**
 * Text never waits for an icon font: the glyphs are swapped in when the font arrives. (The web
 * export declares the faces in the page itself, so there the icons find their font declared and
 * this source is only read without the export's page, by the development server.) The loaders of
 * both platforms take this form of font source; the icon set's own type only admits a module id.
 */
const swapped = (module: number): number =>
  ({ uri: module, display: FontDisplay.SWAP }) satisfies FontSource as unknown as number;

/**
 * Each font's family name and file (iconFonts.json, which the web export also reads to declare
 * the faces in the page). Family names of our own, so no full font of the same name is ever
 * taken for one of ours.
 */
export const ICON_FONT_FAMILIES = Object.fromEntries(
  Object.entries(iconFonts).map(([key, { family }]) => [key, family]),
) as { readonly [Key in keyof typeof iconFonts]: string };

export const Ionicons = createIconSet(
  ionicons,
  ICON_FONT_FAMILIES.ionicons,
  swapped(require('@/assets/icons/ionicons.ttf')),
);
export const MaterialIcons = createIconSet(
  materialIcons,
  ICON_FONT_FAMILIES.materialIcons,
  swapped(require('@/assets/icons/materialIcons.ttf')),
);
export const FontAwesome = createIconSet(
  fontAwesome,
  ICON_FONT_FAMILIES.fontAwesome,
  swapped(require('@/assets/icons/fontAwesome.ttf')),
);

// On iOS each Font Awesome 5 style keeps the weight the icon library draws it with.
const weight = (fontWeight: '400' | '700') => Platform.select({ ios: { fontWeight }, default: {} });

const fontAwesome5Sets = {
  regular: createIconSet(
    fontAwesome5Regular,
    ICON_FONT_FAMILIES.fontAwesome5Regular,
    swapped(require('@/assets/icons/fontAwesome5-regular.ttf')),
    weight('400'),
  ),
  brand: createIconSet(
    fontAwesome5Brand,
    ICON_FONT_FAMILIES.fontAwesome5Brand,
    swapped(require('@/assets/icons/fontAwesome5-brand.ttf')),
    weight('400'),
  ),
  solid: createIconSet(
    fontAwesome5Solid,
    ICON_FONT_FAMILIES.fontAwesome5Solid,
    swapped(require('@/assets/icons/fontAwesome5-solid.ttf')),
    weight('700'),
  ),
} satisfies Record<FontAwesome5Style, unknown>;

export type { FontAwesome5Style };
export type FontAwesome5Name =
  | keyof typeof fontAwesome5Regular
  | keyof typeof fontAwesome5Brand
  | keyof typeof fontAwesome5Solid;

type AnyIcon = ComponentType<IconProps<string>>;

/** Font Awesome 5, drawn from whichever style's font has the glyph. */
export function FontAwesome5(props: IconProps<FontAwesome5Name>) {
  const Icon = fontAwesome5Sets[fontAwesome5StyleOf(props.name)] as unknown as AnyIcon;
  return <Icon {...props} />;
}

/** Does the style's font have the glyph? */
FontAwesome5.hasIcon = fontAwesome5Has;

/** Every icon font as expo-font loads it, by family name. */
export const ICON_FONTS: Record<string, FontSource> = Object.assign(
  {},
  Ionicons.font,
  MaterialIcons.font,
  FontAwesome.font,
  ...Object.values(fontAwesome5Sets).map((set) => set.font),
);
