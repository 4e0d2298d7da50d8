/*
 * Checks with fixed examples where cards are put into a list, which definition each takes, and
 * when a source's settings lead to an injection at all. Most lists here hold plain numbers, so
 * cards are recognised as the objects among them. Expected positions are indexes in the finished
 * list, with earlier cards counted.
 */
import type { SocialMediaCardRecord, SocialMediaConfig } from '@/app/config/types';
import { source } from '@/test/fixtures';

import {
  injectSocialMediaCards,
  INJECT_SOCIAL_MEDIA_CARDS,
  type SocialMediaInjection,
  socialMediaInjection,
} from './socialMedia';

const card = (service: string): SocialMediaCardRecord => ({
  service,
  title: `Aldex on ${service}`,
  description: `Follow Aldex on ${service}`,
  linkUrl: `https://${service}.example/aldex`,
});

const TYPES = [card('facebook'), card('twitter'), card('pinterest')];
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
const socialPositions = (list: readonly unknown[]) =>
  list.flatMap((entry, i) => (typeof entry === 'object' ? [i] : []));

describe('injectSocialMediaCards', () => {
  // With distance 5, five entries get no card, because one at position 4 would have a single entry
  // after it; a sixth entry makes room. Ten entries give cards at 4 and 9: four entries, a card,
  // four entries, a card, then the last two.
  it.each([
    // frequency, entries, positions of the cards in the result
    [5, 0, []],
    [5, 1, []],
    [5, 5, []],
    [5, 6, [4]],
    [5, 10, [4, 9]],
    [5, 14, [4, 9, 14]],
    [2, 3, [1]],
    [2, 4, [1, 3]],
    [6, 29, [5, 11, 17, 23, 29]],
  ])('every %i: %i entries get cards at %j', (frequency, count, positions) => {
    const result = injectSocialMediaCards(numbers(count), { frequency, types: TYPES });
    expect(socialPositions(result)).toEqual(positions);
    // The other entries keep their order, and every card has at least two entries after it.
    expect(result.filter((entry) => typeof entry === 'number')).toEqual(numbers(count));
    for (const position of positions)
      expect(result.length - 1 - position).toBeGreaterThanOrEqual(2);
  });

  it('takes the definitions in turn and names each card by its position', () => {
    // Fourteen entries at distance 3 take six cards, two rounds of the three definitions. The
    // last, at position 17, has twelve entries before it and two after.
    const result = injectSocialMediaCards(numbers(14), { frequency: 3, types: TYPES });
    const cards = result.filter((entry) => typeof entry === 'object');
    expect(cards.map((entry) => [entry.id, entry.service])).toEqual([
      ['social-2', 'facebook'],
      ['social-5', 'twitter'],
      ['social-8', 'pinterest'],
      ['social-11', 'facebook'],
      ['social-14', 'twitter'],
      ['social-17', 'pinterest'],
    ]);
    expect(cards[0]).toEqual({ ...TYPES[0], feedItemType: 'socialMedia', id: 'social-2' });
  });

  it("keeps the app's own kind and id over a definition that brings its own", () => {
    const definition = { ...card('facebook'), id: 297470, feedItemType: 'content', extra: 'x' };
    // The card is at index 2, the distance less one, and the four entries leave two behind it.
    const [, , cardEntry] = injectSocialMediaCards(numbers(4), {
      frequency: 3,
      types: [definition],
    });
    expect(cardEntry).toEqual({ ...definition, feedItemType: 'socialMedia', id: 'social-2' });
  });

  it('leaves the given list as it was and keeps its entries themselves', () => {
    const entries = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
    const copy = [...entries];
    const result = injectSocialMediaCards(entries, { frequency: 2, types: TYPES });
    expect(entries).toEqual(copy);
    expect(result[0]).toBe(entries[0]);
    // A card sits at index 1, so the second entry has moved to index 2 but is still the same
    // object.
    expect(result[2]).toBe(entries[1]);
  });

  // Cards one apart would lengthen the list as fast as the position moves on, so a distance below
  // 2 has to be refused for the work to end.
  it.each<[string, SocialMediaInjection]>([
    ['a distance of 1', { frequency: 1, types: TYPES }],
    ['a distance of 0', { frequency: 0, types: TYPES }],
    ['a negative distance', { frequency: -4, types: TYPES }],
    ['a fractional distance', { frequency: 2.5, types: TYPES }],
    ['NaN', { frequency: Number.NaN, types: TYPES }],
    ['no definitions', { frequency: 3, types: [] }],
  ])('ends without cards for %s', (_, injection) => {
    const entries = numbers(12);
    expect(injectSocialMediaCards(entries, injection)).toEqual(entries);
  });
});

describe('socialMediaInjection', () => {
  // The processor stands behind another one, so being listed is enough; it need not come first.
  const injecting = source({
    feedIdentifier: 'mobileapphomestream',
    title: 'Home',
    sourceProcessors: ['stripHtml', INJECT_SOCIAL_MEDIA_CARDS],
  });
  const config: SocialMediaConfig = { injectFrequency: 6, types: TYPES };

  it('injects for a source that asks for it while online', () => {
    expect(socialMediaInjection(injecting, config, true)).toEqual({ frequency: 6, types: TYPES });
  });

  // Each row spoils one condition for an injection: being online, the processor's exact name, the
  // settings themselves, a whole distance of at least 2 given as a number, or a list with at least
  // one object.
  it.each<[string, Parameters<typeof socialMediaInjection>]>([
    ['offline', [injecting, config, false]],
    ['a source without the processor', [source({ feedIdentifier: 'a' }), config, true]],
    [
      'a processor name in another case',
      [source({ feedIdentifier: 'a', sourceProcessors: ['InjectSocialMediaCards'] }), config, true],
    ],
    ['no feed options', [undefined, config, true]],
    ['no socialMediaConfig', [injecting, undefined, true]],
    ['a distance of 1', [injecting, { ...config, injectFrequency: 1 }, true]],
    ['a distance of 0', [injecting, { ...config, injectFrequency: 0 }, true]],
    ['a fractional distance', [injecting, { ...config, injectFrequency: 4.5 }, true]],
    ['a NaN distance', [injecting, { ...config, injectFrequency: Number.NaN }, true]],
    ['an endless distance', [injecting, { ...config, injectFrequency: Infinity }, true]],
    ['a distance in text', [injecting, { ...config, injectFrequency: '6' as never }, true]],
    ['an empty types list', [injecting, { ...config, types: [] }, true]],
    ['no types list', [injecting, { injectFrequency: 6 } as SocialMediaConfig, true]],
    ['types that are no objects', [injecting, { ...config, types: [null, 'x'] as never }, true]],
  ])('injects nothing for %s', (_, args) => {
    expect(socialMediaInjection(...args)).toBeUndefined();
  });

  it('passes over definitions that are not objects', () => {
    // The array is passed over too, although typeof calls it an object, and so is null. What
    // remains is one usable definition, enough for an injection.
    const mixed = { injectFrequency: 3, types: [null, TYPES[1], 'x', [TYPES[0]]] as never };
    expect(socialMediaInjection(injecting, mixed, true)).toEqual({
      frequency: 3,
      types: [TYPES[1]],
    });
  });
});
