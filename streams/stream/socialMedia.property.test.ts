/*
 * Tests the injection of cards, and the reading of its settings, on generated lists and
 * configurations. The generated distances, usable or not, feed both the injection and the settings
 * reader. The properties fix where cards go, that the given entries survive in order, and that
 * accepted settings have a usable distance and at least one type.
 */
import * as fc from 'fast-check';

import type { SocialMediaCardRecord, SocialMediaConfig, SourceEntry } from '@/app/config/types';
import { source } from '@/test/fixtures';

import {
  injectSocialMediaCards,
  INJECT_SOCIAL_MEDIA_CARDS,
  type SocialMediaInjection,
  socialMediaInjection,
} from './socialMedia';

/**
 * Generated list entries are plain numbers, so an object with this type can only be an inserted
 * card.
 */
const isSocial = (entry: unknown): entry is { feedItemType: 'socialMedia'; id: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as { feedItemType?: unknown }).feedItemType === 'socialMedia';

/** Card definitions as a configuration may give them, their own `id` and type included. */
const definition = fc
  .record(
    {
      service: fc.oneof(fc.constantFrom('facebook', 'twitter'), fc.jsonValue()),
      title: fc.jsonValue(),
      linkUrl: fc.jsonValue(),
      id: fc.jsonValue(),
      feedItemType: fc.constantFrom('content', 'priority'),
    },
    { requiredKeys: [] },
  )
  .map((value) => value as SocialMediaCardRecord);

/** Distances a configuration may name: usable ones, too small ones, fractions, huge ones. */
const frequency = fc.oneof(
  fc.integer({ min: 2, max: 12 }),
  fc.integer({ min: -3, max: 1 }),
  fc.double({ noNaN: false }),
  fc.constant(Number.MAX_SAFE_INTEGER),
);

const injection: fc.Arbitrary<SocialMediaInjection> = fc.record({
  frequency,
  types: fc.array(definition, { maxLength: 4 }),
});

const list = fc.array(fc.nat(), { maxLength: 80 });

describe('social-media injection on arbitrary settings', () => {
  it('ends, keeps every entry in order, and only adds cards', () => {
    fc.assert(
      fc.property(list, fc.option(injection, { nil: undefined }), (entries, settings) => {
        const result = injectSocialMediaCards(entries, settings);
        expect(result.filter((entry) => !isSocial(entry))).toEqual(entries);
      }),
      { numRuns: 500 },
    );
  });

  it('puts cards only at positions f−1, 2f−1, …, each followed by two entries, types in turn', () => {
    fc.assert(
      fc.property(list, injection, (entries, settings) => {
        const result = injectSocialMediaCards(entries, settings);
        const positions = result.flatMap((entry, index) => (isSocial(entry) ? [index] : []));
        // A generated double can happen to be a whole number, so usability is worked out from the
        // value and not from the generator that made it.
        const usable = Number.isInteger(settings.frequency) && settings.frequency >= 2;
        if (!usable || settings.types.length === 0) {
          expect(positions).toEqual([]);
          return;
        }
        // With distance 5 the cards stand at result positions 4, 9, 14 and so on; cards already
        // inserted count towards the distance.
        positions.forEach((position, k) => {
          expect(position).toBe((k + 1) * settings.frequency - 1);
          expect(result.length - 1 - position).toBeGreaterThanOrEqual(2);
          const card = result[position] as Record<string, unknown>;
          expect(card.id).toBe(`social-${position}`);
          expect(card.service).toEqual(settings.types[k % settings.types.length].service);
        });
        // No room left for one more card.
        const next = (positions.length + 1) * settings.frequency - 1;
        // A card at next would leave result.length − next entries behind it. Fewer than two means
        // next is at least result.length − 1: five entries at distance 5 give next 4 and no card.
        expect(next >= result.length - 1).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('reads any social-media settings as a usable injection or none', () => {
    const withProcessor: SourceEntry = source({
      feedIdentifier: 'mobileapphomestream',
      sourceProcessors: [INJECT_SOCIAL_MEDIA_CARDS],
    });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ injectFrequency: frequency, types: fc.jsonValue() }, { requiredKeys: [] }),
        ),
        fc.boolean(),
        (config, isOnline) => {
          const result = socialMediaInjection(
            withProcessor,
            config as SocialMediaConfig | undefined,
            isOnline,
          );
          // No injection is an acceptable answer here, so the checks below bind just the settings
          // that were accepted.
          if (result === undefined) return;
          expect(isOnline).toBe(true);
          expect(Number.isInteger(result.frequency) && result.frequency >= 2).toBe(true);
          expect(result.types.length).toBeGreaterThan(0);
        },
      ),
      { numRuns: 300 },
    );
  });
});
