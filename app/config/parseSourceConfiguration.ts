import { checkSourceConfiguration, type Finding, refuses } from './configurationRules';
import type { SourceConfiguration } from './types';

export type ParseResult = { ok: true; config: SourceConfiguration } | { ok: false; reason: string };

/** A finding as one line: where, and what is wrong there. */
export const findingText = (finding: Finding): string => `${finding.path} ${finding.problem}`;

/**
 * Decodes and checks a source configuration document. Only a document the app can build its
 * whole navigation from is accepted; anything else is refused with a reason, so a half-read
 * document never replaces the one in force.
 */
export function parseSourceConfiguration(text: string): ParseResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the document is not valid JSON' };
  }
  return validateSourceConfiguration(value);
}

/**
 * The checks of `parseSourceConfiguration`, for a document that is already decoded: the rules
 * of `checkSourceConfiguration`, the same ones the configuration checker prints.
 */
export function validateSourceConfiguration(value: unknown): ParseResult {
  const refusal = checkSourceConfiguration(value).find(refuses);
  if (refusal !== undefined) return { ok: false, reason: findingText(refusal) };
  const document = value as SourceConfiguration;
  return {
    ok: true,
    config: {
      ...document,
      sourceManifest: document.sourceManifest ?? {},
      sourceBlacklist: document.sourceBlacklist ?? [],
      sourceWhitelist: document.sourceWhitelist ?? [],
    },
  };
}
