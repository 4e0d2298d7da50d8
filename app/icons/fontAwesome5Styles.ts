import glyphMaps from './glyphMaps.json';

/** Font Awesome 5's styles, each a font of its own, by the key of its glyph map and font. */
export const FONT_AWESOME_5_FONTS = {
  regular: 'fontAwesome5Regular',
  brand: 'fontAwesome5Brand',
  solid: 'fontAwesome5Solid',
} as const;

export type FontAwesome5Style = keyof typeof FONT_AWESOME_5_FONTS;

/** Whether the style's font has the glyph. */
export const fontAwesome5Has = (name: string, style: FontAwesome5Style): boolean =>
  Object.hasOwn(glyphMaps[FONT_AWESOME_5_FONTS[style]], name);

/**
 * The style whose font draws the glyph (each glyph of the cut is in exactly one). A plain module
 * (the page's early stream draws glyphs before the platform is loaded).
 */
export function fontAwesome5StyleOf(name: string): FontAwesome5Style {
  const styles = Object.keys(FONT_AWESOME_5_FONTS) as FontAwesome5Style[];
  return styles.find((style) => fontAwesome5Has(name, style)) ?? 'regular';
}
