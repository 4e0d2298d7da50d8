import { colors } from '@/app/theme';

/**
 * Rules of the app's own page that react-native-web's styles cannot express:
 * - a focus ring on every control, drawn only where the browser shows the focus (keyboard use):
 *   a dark ring with a white line inside it, so that it shows on the white and grey grounds and
 *   on the header's blue alike. It is drawn inside the control's edge: the lists and panels
 *   around the controls cut off whatever reaches past them;
 * - with the reduced-motion setting, the drawer, the panels and the back-to-top fade (all CSS
 *   transitions and animations) take no time. A few hundredths of a millisecond, not zero, so the
 *   end events that the drawer and the modals wait for still come.
 * Pages inside frames are other documents and keep their own styles.
 */
export const PAGE_STYLES = `
:focus-visible {
  outline: 3px solid ${colors.focusRing};
  outline-offset: -3px;
  box-shadow: inset 0 0 0 5px ${colors.white};
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0.01ms !important;
    transition-delay: 0s !important;
    animation-duration: 0.01ms !important;
    animation-delay: 0s !important;
    scroll-behavior: auto !important;
  }
}
`;

const STYLE_ID = 'app-page-styles';

/** Adds the rules once, before the app draws. */
export function installPageStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_STYLES;
  document.head.appendChild(style);
}
