/**
 * Props that keep a decorative element (an icon glyph, a picture that repeats what the control
 * says) out of every platform's accessibility tree: the control around it carries the label,
 * and a glyph's private-use character must not join its accessible name.
 */
export const HIDDEN_FROM_ASSISTIVE_TECH = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
