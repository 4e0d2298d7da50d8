// @ts-check
/**
 * Every drawing primitive, from one place: `core` (colours, shapes, text), `figures` (people),
 * `health` (water, heat, germs, the clinic), `objects` (records, travel, insects, the lab) and
 * `everyday` (household things, charts, panels and the backdrop).
 */
export * from './core.mjs';
export * from './everyday.mjs';
export * from './figures.mjs';
export * from './health.mjs';
export * from './objects.mjs';
