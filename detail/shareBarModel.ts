import { EVENTS } from '@/app/analytics/events';
import type { ShareResult } from '@/app/platform/share/types';

/** Event target when the sheet completed without naming the app (Android, browser sheets). */
export const UNKNOWN_SHARE_TARGET = 'unknown';
/** Event target when the web build copied the link because the browser has no share sheet. */
export const CLIPBOARD_SHARE_TARGET = 'clipboard';

/** Shown, and announced, after the link went to the clipboard. */
export const LINK_COPIED_TEXT = 'Link copied to the clipboard';

/**
 * The analytics event for how a share ended: one event for a completed share, none for a
 * dismissed or failed one. A copied link is the web's completed share, to the clipboard.
 */
export function shareEventName(result: ShareResult): string | undefined {
  switch (result.action) {
    case 'shared':
      return EVENTS.share(result.target ?? UNKNOWN_SHARE_TARGET);
    case 'copied':
      return EVENTS.share(CLIPBOARD_SHARE_TARGET);
    default:
      return undefined;
  }
}

/** The bar's bottom spacing: the safe-area inset where the device has one (a home indicator). */
export function shareBarBottomSpacing(insetBottom: number): number {
  return insetBottom > 0 ? insetBottom : 10;
}
