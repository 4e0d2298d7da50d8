import type { LocaleService } from './types';

/**
 * The language subtag of a BCP 47 tag ("en" of "en-GB", "zh" of "zh-Hant-TW"), lower case;
 * undefined for a tag that does not start with one (2 to 8 letters).
 */
export function languageSubtag(tag: string | null | undefined): string | undefined {
  const match = typeof tag === 'string' ? /^([A-Za-z]{2,8})(?:[-_]|$)/.exec(tag.trim()) : null;
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The browser's first preferred language. Read from the navigator's list directly: the
 * localization module works out number separators for every locale first, and the first such
 * call starts the browser's whole internationalisation data (tens of milliseconds on a phone)
 * before the app has drawn anything.
 */
export const locale: LocaleService = {
  preferredLanguageCode: () => {
    if (typeof navigator === 'undefined') return undefined;
    const first = navigator.languages?.[0] ?? navigator.language;
    return languageSubtag(first);
  },
};
