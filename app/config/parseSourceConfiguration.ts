import { isObject } from '@/app/jsonObject';

import { buildNavigationModel } from './navigationModel';
import { INFORMATION_LABELS, label } from './labels';
import type { SourceConfiguration } from './types';

export type ParseResult = { ok: true; config: SourceConfiguration } | { ok: false; reason: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

/** Source fields the app reads, with the test each present value must pass. */
const SOURCE_FIELD_TESTS: [field: string, test: (value: unknown) => boolean, form: string][] = [
  ['url', isText, 'text'],
  ['sourceProcessors', isTextList, 'a list of texts'],
  ['detailType', isText, 'text'],
  ['cardImages', (v) => typeof v === 'boolean', 'true or false'],
  ['hideDates', (v) => typeof v === 'boolean', 'true or false'],
  ['templates', isObject, 'an object'],
  ['metrics', isObject, 'an object'],
];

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

/** The checks of `parseSourceConfiguration`, for a document that is already decoded. */
export function validateSourceConfiguration(value: unknown): ParseResult {
  if (!isObject(value)) return { ok: false, reason: 'the document is not a JSON object' };

  const { sourceTypes, sourceList, langLabels } = value;
  if (!Array.isArray(sourceTypes)) return { ok: false, reason: 'sourceTypes is missing' };
  if (!Array.isArray(sourceList)) return { ok: false, reason: 'sourceList is missing' };
  if (!isObject(langLabels)) return { ok: false, reason: 'langLabels is missing' };

  for (const [index, type] of sourceTypes.entries()) {
    if (!isObject(type) || !isText(type.typeIdentifier) || !isText(type.typeName)) {
      return { ok: false, reason: `sourceTypes[${index}] needs a typeIdentifier and a typeName` };
    }
  }
  for (const [index, entry] of sourceList.entries()) {
    if (
      !isObject(entry) ||
      !isText(entry.feedIdentifier) ||
      !isText(entry.typeIdentifier) ||
      !isText(entry.title)
    ) {
      return {
        ok: false,
        reason: `sourceList[${index}] needs a feedIdentifier, a typeIdentifier and a title`,
      };
    }
    for (const [field, test, form] of SOURCE_FIELD_TESTS) {
      if (entry[field] !== undefined && !test(entry[field])) {
        return { ok: false, reason: `${field} of source ${entry.feedIdentifier} must be ${form}` };
      }
    }
  }
  for (const info of INFORMATION_LABELS) {
    if (label(langLabels, info.labelKey) === undefined) {
      return { ok: false, reason: `the label ${info.labelKey} is missing` };
    }
  }

  const { sourceManifest, sourceBlacklist, sourceWhitelist, socialMediaConfig } = value;
  if (
    sourceManifest !== undefined &&
    !(isObject(sourceManifest) && Object.values(sourceManifest).every(isText))
  ) {
    return { ok: false, reason: 'sourceManifest must map tag names to feed identifiers' };
  }
  if (sourceBlacklist !== undefined && !isTextList(sourceBlacklist)) {
    return { ok: false, reason: 'sourceBlacklist must be a list of texts' };
  }
  if (sourceWhitelist !== undefined && !isTextList(sourceWhitelist)) {
    return { ok: false, reason: 'sourceWhitelist must be a list of texts' };
  }
  if (socialMediaConfig !== undefined && !isObject(socialMediaConfig)) {
    return { ok: false, reason: 'socialMediaConfig must be an object' };
  }

  const config = {
    ...value,
    sourceManifest: sourceManifest ?? {},
    sourceBlacklist: sourceBlacklist ?? [],
    sourceWhitelist: sourceWhitelist ?? [],
  } as SourceConfiguration;

  const repeated = repeatedRouteName(config);
  if (repeated !== undefined) {
    return { ok: false, reason: `two drawer routes would be named "${repeated}"` };
  }
  return { ok: true, config };
}

/** A drawer navigator refuses two routes of one name, so such a document cannot be shown. */
function repeatedRouteName(config: SourceConfiguration): string | undefined {
  const seen = new Set<string>();
  for (const route of buildNavigationModel(config).routes) {
    if (seen.has(route.name)) return route.name;
    seen.add(route.name);
  }
  return undefined;
}
