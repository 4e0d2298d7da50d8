/*
 * The built-in image map: key -> JPEG in static/offline/images/<key>.jpg. Each picture
 * is a literal require() so the bundler finds and packs it; the requires sit in thunks so that a
 * lookup loads one picture, and so that reading the key list (tests, checks) needs no picture file.
 */

/** The 22 keys of the built-in image map, exactly as the built-in feeds use them. */
export const BUILT_IN_IMAGE_KEYS = [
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
] as const;

export type BuiltInImageKey = (typeof BUILT_IN_IMAGE_KEYS)[number];

const IMAGES: Readonly<Record<BuiltInImageKey, () => number>> = {
  asthma_in_children: () => require('@/static/offline/images/asthma_in_children.jpg'),
  baby_928px: () => require('@/static/offline/images/baby_928px.jpg'),
  doctor_928px: () => require('@/static/offline/images/doctor_928px.jpg'),
  epilepsy_group_928px: () => require('@/static/offline/images/epilepsy_group_928px.jpg'),
  family_928px: () => require('@/static/offline/images/family_928px.jpg'),
  fasd_734x546px: () => require('@/static/offline/images/fasd_734x546px.jpg'),
  graphic_a_920px: () => require('@/static/offline/images/graphic_a_920px.jpg'),
  graphic_b_920px: () => require('@/static/offline/images/graphic_b_920px.jpg'),
  graphica_920px: () => require('@/static/offline/images/graphica_920px.jpg'),
  graphicb_920px: () => require('@/static/offline/images/graphicb_920px.jpg'),
  handfootmouthdisease_456px: () =>
    require('@/static/offline/images/handfootmouthdisease_456px.jpg'),
  handfootmouthdisease_a250px: () =>
    require('@/static/offline/images/handfootmouthdisease_a250px.jpg'),
  handfootmouthdisease_b350px: () =>
    require('@/static/offline/images/handfootmouthdisease_b350px.jpg'),
  handwash_928px: () => require('@/static/offline/images/handwash_928px.jpg'),
  hydration_928px: () => require('@/static/offline/images/hydration_928px.jpg'),
  infographic_928px: () => require('@/static/offline/images/infographic_928px.jpg'),
  kids_928px: () => require('@/static/offline/images/kids_928px.jpg'),
  lores_19059: () => require('@/static/offline/images/lores_19059.jpg'),
  lores_9208: () => require('@/static/offline/images/lores_9208.jpg'),
  main_928px: () => require('@/static/offline/images/main_928px.jpg'),
  norovirus_main_928px: () => require('@/static/offline/images/norovirus_main_928px.jpg'),
  tbsymptoms_456px: () => require('@/static/offline/images/tbsymptoms_456px.jpg'),
};

/** Whether a text is a key of the built-in image map (exact, case-sensitive). */
export function isBuiltInImageKey(key: unknown): key is BuiltInImageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(IMAGES, key);
}

/**
 * The bundled picture (an asset module id for an image source) of a built-in image key, or
 * undefined for any other text: the caller then shows no picture. Lookups are by exact key;
 * members of Object.prototype ("constructor") are no keys.
 */
export function builtInImage(key: string): number | undefined {
  return isBuiltInImageKey(key) ? IMAGES[key]() : undefined;
}
