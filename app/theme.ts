import { moderateScale } from 'react-native-size-matters';

/** Colours named by what they mean; values shared by every screen. */
export const colors = {
  agencyBlue: '#005EAA',
  headerIconBlue: '#A8D4F5',
  linkBlue: '#0057B7',
  alertRed: '#B5121B',
  white: '#FFFFFF',
  black: '#000000',
  offlineStrip: 'rgba(0, 0, 0, 0.6)',
  lightGrey: '#E7E7E7',
  darkGrey: '#3C3C3C',
  pageBackground: '#F2F2F2',
} as const;

/**
 * A size marked "scaled": the moderate scale of the base size with the app context's scale
 * factor. A factor of 0 leaves the size unchanged.
 */
export function scaled(size: number, scaleFactor: number): number {
  return scaleFactor === 0 ? size : moderateScale(size, scaleFactor);
}
