// @ts-check
/**
 * The characters a TrueType or OpenType font maps to glyphs, read from its `cmap` table
 * (format 4 and format 12 subtables, the ones icon fonts carry). Used to prove that a subset
 * font still draws every character its glyph map names.
 */

/**
 * @param {Uint8Array} font the font file (TrueType or CFF OpenType, not WOFF)
 * @returns {Set<number>} code points with a glyph other than .notdef
 */
function mappedCodePoints(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');

  /** @type {Set<number>} */
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const start = cmap + view.getUint32(cmap + 4 + index * 8 + 4);
    const format = view.getUint16(start);
    if (format === 4) readFormat4(view, start, points);
    else if (format === 12) readFormat12(view, start, points);
  }
  return points;
}

/**
 * @param {DataView} view
 * @param {number} start
 * @param {Set<number>} points
 */
function readFormat4(view, start, points) {
  const segments = view.getUint16(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = view.getUint16(ends + segment * 2);
    const first = view.getUint16(starts + segment * 2);
    const delta = view.getUint16(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = view.getUint16(offsetAt);
    for (let code = first; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = view.getUint16(offsetAt + offset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(code);
    }
  }
}

/**
 * @param {DataView} view
 * @param {number} start
 * @param {Set<number>} points
 */
function readFormat12(view, start, points) {
  const groups = view.getUint32(start + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = start + 16 + group * 12;
    const first = view.getUint32(at);
    const last = view.getUint32(at + 4);
    const glyph = view.getUint32(at + 8);
    for (let code = first; code <= last; code += 1) {
      if (glyph + (code - first) !== 0) points.add(code);
    }
  }
}

module.exports = { mappedCodePoints };
