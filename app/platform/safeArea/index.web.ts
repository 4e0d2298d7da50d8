import type { InitialSafeAreaMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets, read at once the way the provider reads them later (padding of
 * `env(safe-area-inset-*)` on a probe element), so the app's first drawing already has them:
 * the page shows its first frame until then, and an empty frame in between would flash.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  }
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { insets, frame };
};
