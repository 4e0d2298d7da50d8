import { Share } from 'react-native';

import { messageOf } from '@/app/errorMessage';

import type { ShareResult, ShareService } from './types';

const hasShareSheet = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** The person closed the browser's share sheet: that is a choice, not a fault. */
const isDismissal = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The old copy command, for pages that are not secure (plain HTTP off loopback), where the
 * asynchronous clipboard does not exist. It copies the selection, so the text is selected in a
 * hidden node first; a selection moves no focus. Unlike react-native-web's `Clipboard`, this
 * reports the command's own answer.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const node = document.createElement('span');
  node.textContent = text;
  Object.assign(node.style, { position: 'absolute', opacity: '0', whiteSpace: 'pre' });
  document.body.appendChild(node);
  const selection = window.getSelection();
  try {
    const range = document.createRange();
    range.selectNodeContents(node);
    selection?.removeAllRanges();
    selection?.addRange(range);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    selection?.removeAllRanges();
    node.remove();
  }
}

async function copyLink(url: string): Promise<ShareResult> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  let reason = 'The browser cannot copy text';
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(url);
      return { action: 'copied' };
    } catch (error) {
      reason = messageOf(error);
    }
  }
  return copyWithCommand(url) ? { action: 'copied' } : { action: 'failed', reason };
}

/**
 * react-native-web's `Share.share` calls the browser's share sheet where there is one (it
 * resolves with nothing when the person shared) and rejects everywhere else, which is most
 * desktop browsers. There the address is copied to the clipboard instead, so the person can
 * still pass it on.
 */
export const shareService = {
  async share(payload) {
    if (hasShareSheet()) {
      try {
        await Share.share({ message: payload.message, url: payload.url });
        return { action: 'shared', target: undefined };
      } catch (error) {
        if (isDismissal(error)) return { action: 'dismissed' };
        // A sheet that refuses this page or payload: copying still gets the link out.
      }
    }
    return copyLink(payload.url);
  },
} satisfies ShareService;
