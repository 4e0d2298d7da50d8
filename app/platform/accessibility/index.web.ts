import type { AccessibilityService } from './types';

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

let liveRegion: HTMLElement | null = null;

/** A polite live region of our own: react-native-web has no announcement service. */
function announcer(): HTMLElement {
  if (liveRegion && document.body.contains(liveRegion)) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.setAttribute('role', 'status');
  Object.assign(liveRegion.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(liveRegion);
  return liveRegion;
}

export const accessibility = {
  setAccessibilityFocus(view) {
    (view as Focusable | null | undefined)?.focus?.({ preventScroll: true });
  },
  announceForAccessibility(text) {
    const region = announcer();
    region.textContent = '';
    // A fresh text node makes screen readers speak the same text again.
    setTimeout(() => {
      region.textContent = text;
    }, 0);
  },
  isScreenReaderEnabled: () => Promise.resolve(false),
} satisfies AccessibilityService;
