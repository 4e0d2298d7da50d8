import type { SemanticProps } from './types';
import { type Semantics, webAria, type WebAriaProps } from './webAria';

export type { Semantics, WebPart } from './webAria';

/**
 * react-native-web passes no hint to the page: each hint text is kept once in a hidden element
 * of its own, which the elements it belongs to name as their description.
 */
const hintIds = new Map<string, string>();
let hintStore: HTMLElement | null = null;

function hintId(text: string): string {
  const known = hintIds.get(text);
  if (known !== undefined && document.getElementById(known)) return known;
  if (!hintStore || !document.body.contains(hintStore)) {
    hintStore = document.createElement('div');
    hintStore.hidden = true;
    document.body.appendChild(hintStore);
  }
  const id = known ?? `accessibility-hint-${hintIds.size + 1}`;
  const holder = document.createElement('span');
  holder.id = id;
  // Text, never markup: hints may come from the configuration.
  holder.textContent = text;
  hintStore.appendChild(holder);
  hintIds.set(text, id);
  return id;
}

/** The element's ARIA in the browser (see webAria.ts for the mapping). */
export function semantics(of: Semantics): SemanticProps & WebAriaProps {
  return webAria(of, hintId);
}

/**
 * A closed drawer stays in the page, moved aside: `inert` takes it out of the tab order and,
 * with `aria-hidden`, out of what assistive technology reads.
 */
export function hiddenWhileClosed(closed: boolean): { inert?: true; 'aria-hidden'?: true } {
  return closed ? { inert: true, 'aria-hidden': true } : {};
}

/** The name of the dialog that a modal is in a browser. */
export function dialogName(name: string): { 'aria-label': string } {
  return { 'aria-label': name };
}
