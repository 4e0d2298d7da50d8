import { iso6392 } from 'iso-639-2';

/** One language of the ISO 639-2 list. */
export type LanguageRecord = {
  name: string;
  /** The bibliographic three-letter code ("ger", "fre", "chi"). */
  iso6392B: string;
  /** The terminologic code, where it differs from the bibliographic one ("deu"). */
  iso6392T?: string;
  /** The two-letter code, where the language has one ("de"). */
  iso6391?: string;
};

/** The ISO 639-2 list, reshaped from the maintained package into the app's records. */
export const languageRecords: readonly LanguageRecord[] = iso6392.map((language) => ({
  name: language.name,
  iso6392B: language.iso6392B,
  ...(language.iso6392T ? { iso6392T: language.iso6392T } : {}),
  ...(language.iso6391 ? { iso6391: language.iso6391 } : {}),
}));

/**
 * The bibliographic ISO 639-2 code of a two-letter language code, or "unknown" when no
 * record carries that code (the comparison is exact).
 */
export function deviceLanguageCode(
  languageCode: string | null | undefined,
  records: readonly LanguageRecord[] = languageRecords,
): string {
  if (!languageCode) return 'unknown';
  return records.find((record) => record.iso6391 === languageCode)?.iso6392B || 'unknown';
}
