/**
 * Space above the header bar's controls for the device's top safe-area inset. Insets of 20 (the
 * classic iPhone status bar) and 24 (the common Android status bar) leave the logo too close to
 * the clock, so those two get more room; every other inset is taken as it is.
 */
export function headerTopSpacing(topInset: number): number {
  if (topInset === 20) return 25;
  if (topInset === 24) return 34;
  return topInset;
}

/** Bottom spacing of the offline banner: the bottom inset when there is one, else 8 (scaled). */
export function offlineBannerBottomBase(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : 8;
}
