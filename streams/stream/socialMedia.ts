import type { SocialMediaCardRecord, SocialMediaConfig, SourceEntry } from '@/app/config/types';
import { isObject } from '@/app/jsonObject';
import type { SocialMediaEntry } from '@/streams/feed/types';

/** The source processor that asks for social-media cards in a stream. */
export const INJECT_SOCIAL_MEDIA_CARDS = 'injectSocialMediaCards';

/** What injection needs, checked: a usable distance and at least one card definition. */
export type SocialMediaInjection = {
  frequency: number;
  types: readonly SocialMediaCardRecord[];
};

/**
 * A distance below 2 would put a card before every entry (1) or never move the insert position
 * forward (0 and below), and a fraction names no list position; none of them can be honoured.
 */
const isUsableFrequency = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 2;

/**
 * The injection a stream applies, or undefined for none: the source must name the processor
 * (exact text), the device must be online, and the configuration must give a whole distance of
 * at least 2 and at least one card definition. Definitions that are not objects are passed
 * over; a configuration with none left, or with an unusable distance, injects nothing, the same
 * as one without `socialMediaConfig`.
 */
export function socialMediaInjection(
  feedOptions: SourceEntry | undefined,
  config: SocialMediaConfig | undefined,
  isOnline: boolean,
): SocialMediaInjection | undefined {
  if (isOnline === false) return undefined;
  const processors = feedOptions?.sourceProcessors;
  if (!Array.isArray(processors) || !processors.includes(INJECT_SOCIAL_MEDIA_CARDS)) {
    return undefined;
  }
  if (!isObject(config) || !isUsableFrequency(config.injectFrequency)) return undefined;
  const types = Array.isArray(config.types)
    ? (config.types as unknown[]).filter(isObject).map((type) => type as SocialMediaCardRecord)
    : [];
  if (types.length === 0) return undefined;
  return { frequency: config.injectFrequency, types };
}

/**
 * A social-media entry for the card definition: the definition's members, with the app's own
 * `feedItemType` and `id` laid over them. A definition that brings an `id` or a `feedItemType`
 * of its own must not turn the entry into something else (a "content" card without a title) or
 * give it the key of a feed item.
 */
function socialMediaEntry(definition: SocialMediaCardRecord, position: number): SocialMediaEntry {
  return { ...definition, feedItemType: 'socialMedia', id: `social-${position}` };
}

/**
 * Mixes social-media cards into a list: with distance f they stand at positions f−1, 2f−1, …
 * of the result, each followed by at least two other entries, the definitions taken in turn.
 * Returns a new list holding the given entries themselves; without an injection (or with an
 * unusable one) the result holds the same entries unchanged.
 */
export function injectSocialMediaCards<Entry>(
  list: readonly Entry[],
  injection: SocialMediaInjection | undefined,
): (Entry | SocialMediaEntry)[] {
  if (!injection || !isUsableFrequency(injection.frequency) || injection.types.length === 0) {
    return [...list];
  }
  const { frequency, types } = injection;
  // Built in one pass: inserting into the list as it grows would move every later entry at each
  // card, which a long stream pays for quadratically.
  const result: (Entry | SocialMediaEntry)[] = [];
  let position = frequency - 1;
  let typeIndex = 0;
  list.forEach((entry, index) => {
    // A card goes in only where at least two entries (this one and another) still follow it.
    if (result.length === position && list.length - index >= 2) {
      result.push(socialMediaEntry(types[typeIndex], position));
      typeIndex = (typeIndex + 1) % types.length;
      position += frequency;
    }
    result.push(entry);
  });
  return result;
}
