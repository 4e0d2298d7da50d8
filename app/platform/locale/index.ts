import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

/** The device's first preferred language, as the system's locale list gives it. */
export const locale: LocaleService = {
  preferredLanguageCode: () => getLocales()[0]?.languageCode ?? undefined,
};
