/*
 * Holds the key list of the built-in image map against a second, hand-written list and tries
 * `isBuiltInImageKey` on known and unknown keys. No picture is loaded, since the requires sit in
 * functions that are not called here.
 */
import { BUILT_IN_IMAGE_KEYS, isBuiltInImageKey } from './builtInImages';

// The picture files are checked by their generator (scripts/); this test covers the keys only.
const PART_2_1_KEYS = [
  'asthma_in_children',
  'baby_928px',
  'doctor_928px',
  'epilepsy_group_928px',
  'family_928px',
  'fasd_734x546px',
  'graphic_a_920px',
  'graphic_b_920px',
  'graphica_920px',
  'graphicb_920px',
  'handfootmouthdisease_456px',
  'handfootmouthdisease_a250px',
  'handfootmouthdisease_b350px',
  'handwash_928px',
  'hydration_928px',
  'infographic_928px',
  'kids_928px',
  'lores_19059',
  'lores_9208',
  'main_928px',
  'norovirus_main_928px',
  'tbsymptoms_456px',
];

describe('the built-in image map', () => {
  it('has exactly the 22 keys of the built-in pictures', () => {
    // Sorting copies of both lists leaves their order free; a missing, extra or repeated key still
    // fails.
    expect([...BUILT_IN_IMAGE_KEYS].sort()).toEqual([...PART_2_1_KEYS].sort());
    expect(new Set(BUILT_IN_IMAGE_KEYS).size).toBe(22);
  });

  it.each(PART_2_1_KEYS)('knows %s', (key) => {
    expect(isBuiltInImageKey(key)).toBe(true);
  });

  // Near misses must fail because nothing is trimmed, lowercased or stripped of its extension. The
  // number is turned away by the type check, the inherited names by the own-property check.
  it.each([
    ['a key with ".jpg"', 'lores_9208.jpg'],
    ['a key in other case', 'Lores_9208'],
    ['a key with a blank', 'lores_9208 '],
    ['a hyphenated key', 'tbsymptoms-456px'],
    ['the empty text', ''],
    ['a web address', 'https://www.aldex.example/images/lores_9208.jpg'],
    ['a prototype member', 'constructor'],
    ['another prototype member', '__proto__'],
    ['a non-text', 42],
  ])('does not know %s', (_case, key) => {
    expect(isBuiltInImageKey(key)).toBe(false);
  });
});
