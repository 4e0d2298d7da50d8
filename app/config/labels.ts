import type { LangLabels } from './types';

/**
 * Reads a label by its dotted key ("settings.modalTitleSettings"). A missing label, or one that
 * is not text, reads as undefined so callers can tell "absent" from "empty".
 */
export function label(labels: LangLabels | undefined, key: string): string | undefined {
  let node: unknown = labels;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The label's text, or "" when the configuration lacks it (the way labels are shown). */
export function labelText(labels: LangLabels | undefined, key: string): string {
  return label(labels, key) ?? '';
}

/** The keys of the five information labels, in route order, with the route key of each. */
export const INFORMATION_LABELS = [
  {
    labelKey: 'settings.appInfoAboutLabel',
    routeKey: 'about-app-route',
    text: 'About This Application',
  },
  {
    labelKey: 'settings.appInfoAboutAldexLabel',
    routeKey: 'about-aldex-route',
    text: 'About Aldex',
  },
  {
    labelKey: 'settings.appInfoPrivacyLabel',
    routeKey: 'privacy-policy-route',
    text: 'Privacy Policy',
  },
  { labelKey: 'settings.appInfoDisclaimerLabel', routeKey: 'disclaimer-route', text: 'Disclaimer' },
  {
    labelKey: 'settings.appInfoImageReuseLabel',
    routeKey: 'image-reuse-route',
    text: 'Image Reuse',
  },
] as const;

export type InformationRouteKey = (typeof INFORMATION_LABELS)[number]['routeKey'];
