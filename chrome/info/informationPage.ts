import { label } from '@/app/config/labels';
import type { LangLabels } from '@/app/config/types';
import {
  INFORMATION_PAGES,
  type InformationPageName,
  VERSION_MARKER,
} from '@/static/offline/informationPages';

/** The route name (the configured label) that selects each page; matched exactly. */
const PAGE_FOR_ROUTE: Readonly<Record<string, InformationPageName>> = {
  'About Aldex': 'about_aldex',
  'About This Application': 'about_this_application',
  'Privacy Policy': 'privacy_policy',
  Disclaimer: 'disclaimer',
  'Image Reuse': 'image_reuse',
};

/** What a route name outside the table shows: an empty document, not an error. */
export const EMPTY_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Aldex</title></head>' +
  '<body></body></html>';

/** Shown in the version line for a version the platform or the configuration does not give. */
export const UNKNOWN_VERSION = 'unknown';

export function pageNameForRoute(routeName: string): InformationPageName | undefined {
  return Object.prototype.hasOwnProperty.call(PAGE_FOR_ROUTE, routeName)
    ? PAGE_FOR_ROUTE[routeName]
    : undefined;
}

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const versionText = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : UNKNOWN_VERSION;

/** "Aldex v<app version> cfg <configuration version>", never with an empty or absent part. */
export function versionLine(appVersion: unknown, configVersion: unknown): string {
  return `Aldex v${versionText(appVersion)} cfg ${versionText(configVersion)}`;
}

/**
 * The document the information screen shows for a route: the chosen page, with the version
 * paragraph in place of the about page's marker (its text escaped, and put in literally so no
 * character of it has a special meaning in the substitution).
 */
export function informationDocument(
  routeName: string,
  metricsContextData: Readonly<Record<string, string>>,
  langLabels: LangLabels | undefined,
): string {
  const name = pageNameForRoute(routeName);
  if (!name) return EMPTY_PAGE;
  const document = INFORMATION_PAGES[name];
  if (routeName !== 'About This Application') return document;
  const at = document.indexOf(VERSION_MARKER);
  if (at < 0) return document;
  const line = versionLine(
    metricsContextData['vantor.appversion'],
    label(langLabels, 'configVersion'),
  );
  return (
    document.slice(0, at) +
    `<p>${escapeHtml(line)}</p>` +
    document.slice(at + VERSION_MARKER.length)
  );
}

/** What happens with a request from inside an information page. */
export type PageRequestDecision =
  { load: true } | { load: false; then: 'openExternally' | 'offlineAlert' };

/**
 * Only the inline document itself loads; every link leaves the page for the system (online) or
 * meets the offline alert. The web layer names an inline document "about:blank" or, on the web,
 * "about:srcdoc".
 */
export function pageRequestDecision(url: string, isOnline: boolean): PageRequestDecision {
  if (url.includes('about:blank') || url === 'about:srcdoc') return { load: true };
  return { load: false, then: isOnline ? 'openExternally' : 'offlineAlert' };
}
