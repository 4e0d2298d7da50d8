import { EVENTS } from '@/app/analytics/events';
import { HOME_FEED_ID, SELF_CHECKER_FEED_ID } from '@/app/config/navigationModel';
import { messageOf } from '@/app/errorMessage';
import type { InAppBrowserService } from '@/app/platform/browser/types';

import { hasScheme, normalisedForSchemeTest } from './addressScheme';

/** Parent given by the self-checker screen; its own site must not bounce back to it. */
const SELF_CHECKER_PARENT = 'Self Checker';
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
/**
 * Schemes that run code or read local files: never loaded, never opened anywhere. "vbscript:"
 * runs nowhere today, but an allow-list fragment in it must not make it load either.
 */
const REFUSED_SCHEMES = ['javascript:', 'vbscript:', 'data:', 'file:'];
const WEB_SCHEMES = ['http:', 'https:'];
/** Inert documents that pages create for their own frames. */
const BLANK_FRAMES = ['about:blank', 'about:srcdoc'];

export const OFFLINE_ALERT_TITLE = 'You are Currently Offline';
export const OFFLINE_ALERT_MESSAGE = 'Go online to visit links.';
export const UNABLE_TO_OPEN_TITLE = 'Unable to open Link';
export const UNSUPPORTED_DOWNLOAD_TITLE =
  'File downloads of this type are not supported in the mobile app.';

/** What the policy asks of the alert layer. `cancelable: false` blocks dismissal from outside. */
export type LinkAlertOptions = {
  message?: string;
  buttons?: readonly string[];
  cancelable?: boolean;
};

export type LinkEffects = {
  showOfflineAlert(): void;
  showAlert(title: string, options: LinkAlertOptions): void;
  /** May throw "Navigation not mounted" before the navigation is shown. */
  navigate(routeName: string): void;
  /** Rejects when the system has nothing that can open the address. */
  openSystemUrl(url: string): Promise<void>;
  /** Fire and forget; see `openInAppBrowser`. */
  openInAppBrowser(url: string): void;
  log(...parts: unknown[]): void;
};

export type LinkPolicyContext = {
  isOnline: boolean;
  /** Address fragments never sent out by the parent test (`sourceBlacklist`). */
  denyList: readonly string[];
  /** Address fragments that load in the web view (`sourceWhitelist`). */
  allowList: readonly string[];
  checkerSitePrefix: string;
  /** False when a frame inside the page asks; absent or true for the page itself. */
  isTopFrame?: boolean;
  effects: LinkEffects;
};

const isOnList = (url: string, list: readonly string[]): boolean =>
  list.some((fragment) => url.includes(fragment));

/**
 * Whether the address would run code or read local files, read as a browser reads it (any
 * letter case, leading controls and spaces, tabs and line breaks inside). Such an address from
 * a feed or a configuration is never opened, by the policy or by any control.
 */
export function isRefusedAddress(url: string): boolean {
  return hasScheme(normalisedForSchemeTest(url), REFUSED_SCHEMES);
}

function handToSystem(url: string, effects: LinkEffects): void {
  let pending: Promise<void>;
  try {
    pending = effects.openSystemUrl(url);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .catch(() => effects.showAlert(UNABLE_TO_OPEN_TITLE, {}))
    .catch((error: unknown) => effects.log('Error: ' + messageOf(error)));
}

/**
 * A frame inside the page (an embedded player, a widget) is not the person's action: it never
 * alerts, navigates, or opens anything, and only decides whether the frame loads. Only web pages
 * and blank frames can load (no scripts, files, downloads or system schemes); web frames load
 * unless the deny list holds them back, and the allow list still wins over the deny list.
 */
function frameDecision(
  url: string,
  normalised: string,
  ctx: LinkPolicyContext,
): boolean | undefined {
  if (!ctx.isOnline) return url === 'about:blank';
  if (!hasScheme(normalised, WEB_SCHEMES) && !BLANK_FRAMES.includes(url)) return false;
  if (isOnList(url, ctx.allowList)) return true;
  return isOnList(url, ctx.denyList) ? undefined : true;
}

/**
 * Decides what a web view does with an address it is about to load: true loads it, false means
 * the policy dealt with it (alert, other screen, in-app browser, system), undefined is no
 * decision (the web views treat it like false). Returns at once; effects that wait on the system
 * or the browser complete later.
 */
export function handleNavigationRequest(
  url: string,
  parent: string | undefined,
  ctx: LinkPolicyContext,
): boolean | undefined {
  const { effects } = ctx;
  const normalised = normalisedForSchemeTest(url);

  if (ctx.isTopFrame === false) return frameDecision(url, normalised, ctx);

  if (!ctx.isOnline) {
    if (url === 'about:blank') return true;
    effects.showOfflineAlert();
    return false;
  }

  // Checked before the lists: an allow-list fragment inside a script or inline document must
  // never make it load.
  if (hasScheme(normalised, REFUSED_SCHEMES)) return false;

  // A prefix test: an outside address that merely carries the checker address in its query
  // must not jump to the checker screen.
  if (
    ctx.checkerSitePrefix !== '' &&
    url.startsWith(ctx.checkerSitePrefix) &&
    parent !== SELF_CHECKER_PARENT
  ) {
    try {
      effects.navigate(SELF_CHECKER_FEED_ID);
    } catch (error) {
      effects.log('Error: ' + messageOf(error));
    }
    return false;
  }

  if (hasScheme(normalised, SYSTEM_SCHEMES)) {
    handToSystem(url, effects);
    return false;
  }

  if (hasScheme(normalised, ['blob:'])) {
    effects.showAlert(UNSUPPORTED_DOWNLOAD_TITLE, { cancelable: false });
    return false;
  }

  const denied = isOnList(url, ctx.denyList);
  if (!denied && parent !== undefined && !url.includes(parent)) {
    // Only web pages belong in the browser tab. Anything else (about:, intent:, store or app
    // schemes) is refused rather than handed to the system, since a page can start such a
    // navigation without a tap; the answer stays false as if it had been sent out.
    if (!hasScheme(normalised, WEB_SCHEMES)) return false;
    effects.log('Opening link in external browser: ' + url + ' :: parent url: ' + parent);
    effects.openInAppBrowser(url);
    return false;
  }

  return isOnList(url, ctx.allowList) ? true : undefined;
}

/** Shows the offline alert; always answers false so callers can return it as their decision. */
export function displayOfflineAlert(showAlert: LinkEffects['showAlert']): false {
  showAlert(OFFLINE_ALERT_TITLE, {
    message: OFFLINE_ALERT_MESSAGE,
    buttons: ['OK'],
    cancelable: false,
  });
  return false;
}

export type InAppBrowserDeps = {
  browser: InAppBrowserService;
  openSystemUrl(url: string): Promise<void>;
  navigate(routeName: string): void;
  log(...parts: unknown[]): void;
};

/**
 * Opens a web address in the in-app browser tab, or hands it to the system where there is no
 * such tab. The tab is asked for synchronously, inside the caller's own handling, because the
 * web build may only open a tab right after the person's action. Never rejects: failures are
 * logged.
 */
export async function openInAppBrowser(url: string, deps: InAppBrowserDeps): Promise<void> {
  try {
    if (!deps.browser.isAvailable()) {
      await deps.openSystemUrl(url);
      return;
    }
    const result = await deps.browser.open(url);
    // "cancel" means the person closed the tab with its dismiss button.
    // The home stream is shown after the in-app browser is cancelled.
    if (result.type === 'cancel') deps.navigate(HOME_FEED_ID);
  } catch (error) {
    deps.log('Error: ' + messageOf(error));
  }
}

export type ExternalUrlDeps = {
  metricsCall(eventName: string, contentSourceUrl?: string): void;
  openSystemUrl(url: string): Promise<void>;
};

/**
 * Reports the link, then hands it to the system browser. Failures are not reported. Addresses
 * that would run code or read files are dropped before anything happens: feed and page links
 * come from outside the app.
 */
export function openExternalUrl(url: string, deps: ExternalUrlDeps): void {
  if (isRefusedAddress(url)) return;
  deps.metricsCall(EVENTS.linkToExternalUrl, url);
  try {
    deps.openSystemUrl(url).catch(() => undefined);
  } catch {
    // The system opener failing synchronously is as unreported as a rejection.
  }
}
