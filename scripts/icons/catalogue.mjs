// @ts-check
/**
 * The icon glyphs the app draws, by icon family: the names its screens give icon components,
 * and for the social-media cards every glyph a configuration can ask for (any service whose
 * "-square" brand glyph the family has). The generator cuts each family's font down to these.
 */

/**
 * @typedef {object} IconFamily
 * @property {string} key names the generated font (assets/icons/<key>.ttf) and its glyph map
 * @property {string} glyphMap the name of the family's glyph map in the icon library
 * @property {string[]} names glyphs the screens name
 * @property {(metadata: Record<string, string[]>) => string[]} [configurable] glyphs a configuration can ask for, from the family's style metadata
 */

/** @type {IconFamily[]} */
export const ICON_FAMILIES = [
  {
    key: 'ionicons',
    glyphMap: 'Ionicons',
    // Header bar, menus and the share bar.
    names: [
      'menu',
      'information-circle-outline',
      'close',
      'home',
      'chevron-up',
      'chevron-down',
      'share-outline',
    ],
  },
  {
    key: 'materialIcons',
    glyphMap: 'MaterialIcons',
    // Back-to-top button and the audio player.
    names: ['keyboard-arrow-up', 'play-arrow', 'pause'],
  },
  {
    key: 'fontAwesome',
    glyphMap: 'FontAwesome',
    // Home filter panel, stack header back button, filter button.
    names: ['close', 'chevron-left', 'filter'],
  },
  {
    key: 'fontAwesome5',
    glyphMap: 'FontAwesome5Free',
    // Search bar, card badges, the social cards' fallback.
    names: ['search', 'video', 'image', 'share-square'],
    configurable: (metadata) => metadata.brands.filter((name) => name.endsWith('-square')),
  },
];

/**
 * Font Awesome 5 keeps each style in a font of its own; a glyph is drawn from the first style
 * that has it, regular before the others, as @expo/vector-icons picks it when no style is
 * asked for.
 */
export const FONT_AWESOME_5_STYLES = /** @type {const} */ ([
  { style: 'regular', metadata: 'regular', font: 'FontAwesome5_Regular.ttf' },
  { style: 'brand', metadata: 'brands', font: 'FontAwesome5_Brands.ttf' },
  { style: 'solid', metadata: 'solid', font: 'FontAwesome5_Solid.ttf' },
]);
