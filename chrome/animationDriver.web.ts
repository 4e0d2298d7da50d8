/** The web has no native animation module; asking for it only logs a warning. */
export const USE_NATIVE_DRIVER = false;

/**
 * How long a panel's slide takes: none at all when the person has asked the browser for
 * reduced motion (read at each slide, so a change of the setting counts from the next one).
 */
export function motionDuration(ms: number): number {
  const reduced =
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduced ? 0 : ms;
}
