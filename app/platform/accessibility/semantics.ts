import type { SemanticProps } from './types';
import type { Semantics } from './webAria';

export type { Semantics, WebPart } from './webAria';

/**
 * The devices read the roles, labels and hints as the app gives them; the element's place in
 * a web pattern (`web`) means nothing here.
 */
export function semantics({ role, label, hint, liveRegion }: Semantics): SemanticProps {
  const props: SemanticProps = {};
  if (role !== undefined) props.accessibilityRole = role;
  if (label !== undefined) props.accessibilityLabel = label;
  if (hint !== undefined) props.accessibilityHint = hint;
  if (liveRegion !== undefined) props.accessibilityLiveRegion = liveRegion;
  return props;
}

/** The devices take a closed drawer out of reach themselves. */
export function hiddenWhileClosed(_closed: boolean): Record<string, never> {
  return {};
}

/** The devices name a modal by what it holds; the browser's dialog needs a name of its own. */
export function dialogName(_name: string): Record<string, never> {
  return {};
}
