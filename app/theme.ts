import { moderateScale } from 'react-native-size-matters';

export { colors } from './colors';

/**
 * A size marked "scaled": the moderate scale of the base size with the app context's scale
 * factor. A factor of 0 leaves the size unchanged.
 */
export function scaled(size: number, scaleFactor: number): number {
  return scaleFactor === 0 ? size : moderateScale(size, scaleFactor);
}
