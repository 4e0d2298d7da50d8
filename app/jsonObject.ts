/** An object of a parsed JSON document (not null, not an array), its members still unchecked. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
