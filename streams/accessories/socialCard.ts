import { isRefusedAddress } from '@/app/links/linkPolicy';

/** The theme colour of each service that has its own. */
export type ServiceColor = 'facebookBlue' | 'twitterBlue' | 'pinterestRed';

const SERVICE_COLORS: ReadonlyMap<string, ServiceColor> = new Map([
  ['facebook', 'facebookBlue'],
  ['twitter', 'twitterBlue'],
  ['pinterest', 'pinterestRed'],
]);

/**
 * The icon of a service: the glyph named after it with "-square" and, for the services that
 * have one, the name of their colour in the theme (undefined: the icon font's default). A
 * service whose glyph the font lacks shows `fallbackGlyph` instead of the font's "?" mark.
 */
export function socialIcon(
  service: unknown,
  hasGlyph: (name: string) => boolean,
  fallbackGlyph: string,
): { glyph: string; color: ServiceColor | undefined } {
  const name = typeof service === 'string' ? service : '';
  const glyph = `${name}-square`;
  return {
    glyph: name !== '' && hasGlyph(glyph) ? glyph : fallbackGlyph,
    color: SERVICE_COLORS.get(name),
  };
}

/**
 * The address a social-media card opens, or undefined when it must not open: not a text, empty,
 * or of a scheme that runs code or reads files (`isRefusedAddress`: any letter case, and read
 * as a browser reads it, " JaVa\tScript:" included). A configuration must not make a tap run it.
 */
export function socialLink(linkUrl: unknown): string | undefined {
  if (typeof linkUrl !== 'string') return undefined;
  if (linkUrl.replace(/[\u0000-\u0020]+/g, '') === '') return undefined;
  return isRefusedAddress(linkUrl) ? undefined : linkUrl;
}

/** What a screen reader reads for the card: its two texts. */
export function socialCardLabel(title: unknown, description: unknown): string {
  return [title, description]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(', ');
}
