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

/** How long, and how often, a closing panel's focus is watched. */
const FOCUS_WATCH_MS = 1500;
const FOCUS_LOOK_MS = 50;

/** A focus request that waits for its element to leave an inert part of the page. */
let waiting: MutationObserver | null = null;

function focusNow(view: Focusable): void {
  view.focus?.({ preventScroll: true });
}

/**
 * An inert element cannot take the focus (the closed drawer is inert until it opens), so the
 * request is kept until the part around it is reachable. A later request replaces it.
 */
function focusWhenReachable(view: Focusable): void {
  waiting?.disconnect();
  waiting = null;
  const element = view instanceof Element ? view : null;
  const inertPart = element?.closest('[inert]');
  if (!element || !inertPart) {
    focusNow(view);
    return;
  }
  const observer = new MutationObserver(() => {
    if (!element.isConnected) {
      observer.disconnect();
      if (waiting === observer) waiting = null;
      return;
    }
    if (element.closest('[inert]')) return;
    observer.disconnect();
    if (waiting === observer) waiting = null;
    focusNow(view);
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  waiting = observer;
}

export const accessibility = {
  setAccessibilityFocus(view) {
    if (view) focusWhenReachable(view as Focusable);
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
  recoverLostFocus(fallback) {
    // The modal layer hands the focus back when it has gone, after its closing slide; watch
    // until then, and step in once if the focus ends on the page body.
    const started = Date.now();
    const look = (): void => {
      const active = document.activeElement;
      if (!active || active === document.body) {
        fallback();
        return;
      }
      if (Date.now() - started < FOCUS_WATCH_MS) setTimeout(look, FOCUS_LOOK_MS);
    };
    setTimeout(look, 0);
  },
} satisfies AccessibilityService;
