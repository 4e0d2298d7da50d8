import { isRefusedAddress } from '@/app/links/linkPolicy';
import type { ContentEntry } from '@/streams/feed/types';

/**
 * The address an alert opens: its `sourceUrl` when that is a non-empty text, else none. An
 * address that would run code or read files opens nothing, so its tap reports nothing either.
 */
export function alertLink(entry: ContentEntry): string | undefined {
  const { sourceUrl } = entry;
  if (typeof sourceUrl !== 'string' || sourceUrl.trim() === '') return undefined;
  return isRefusedAddress(sourceUrl) ? undefined : sourceUrl;
}

/** An alert's texts as the alert feed gives them (no display cleaning); non-texts show empty. */
export function alertTexts(entry: ContentEntry): { title: string; message: string } {
  return {
    title: typeof entry.name === 'string' ? entry.name : '',
    message: typeof entry.description === 'string' ? entry.description : '',
  };
}
