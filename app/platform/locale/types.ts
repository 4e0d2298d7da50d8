export interface LocaleService {
  /**
   * The two-letter (or longer) language code of the person's first preferred language, lower
   * case ("en", "de"); undefined when the platform names none.
   */
  preferredLanguageCode(): string | undefined;
}
