/**
 * The address as a browser reads it: leading and trailing C0 controls and spaces dropped, tabs
 * and line breaks removed anywhere, scheme in lower case. Pages use " JaVa\tScRiPt:" to slip past
 * naive prefix tests, so every scheme test goes through this.
 */
export function normalisedForSchemeTest(url: string): string {
  const stripped = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const colon = stripped.indexOf(':');
  return colon < 0 ? stripped : stripped.slice(0, colon).toLowerCase() + stripped.slice(colon);
}

/** Whether an address read through `normalisedForSchemeTest` has one of the schemes. */
export const hasScheme = (normalised: string, schemes: readonly string[]): boolean =>
  schemes.some((scheme) => normalised.startsWith(scheme));
