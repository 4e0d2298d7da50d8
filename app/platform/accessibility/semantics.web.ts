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

type KeyEvent = { key: string; target: unknown; currentTarget: unknown };

/** The link on which Enter went down, until it comes up again. */
let enterDownOn: unknown = null;

/**
 * react-native-web leaves Enter on a link to the browser, which clicks real anchors only; the
 * app's links are elements with the link role, so Enter clicks them here, and the click presses
 * them as a pointer would. The click comes when the key is released: a press that moves the
 * focus while the key is still down would have the browser press the newly focused button too.
 */
const linkKeys = {
  onKeyDown(event: KeyEvent): void {
    enterDownOn =
      event.key === 'Enter' && event.target === event.currentTarget ? event.target : null;
  },
  onKeyUp(event: KeyEvent): void {
    if (event.key !== 'Enter') return;
    const element = event.currentTarget;
    const pressed = enterDownOn === element && event.target === element;
    enterDownOn = null;
    if (pressed && element instanceof HTMLElement) element.click();
  },
};

/** The element's ARIA in the browser (see webAria.ts for the mapping). */
export function semantics(of: Semantics): SemanticProps & WebAriaProps & Partial<typeof linkKeys> {
  const props = webAria(of, hintId);
  return props.role === 'link' ? { ...props, ...linkKeys } : props;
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
