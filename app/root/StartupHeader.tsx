/**
 * Devices start behind their launch screen and then show the loading state alone; only the web
 * draws a header bar while the app starts (StartupHeader.web.tsx).
 */
export function StartupHeader() {
  return null;
}
