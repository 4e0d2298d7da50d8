import type { ContentEntry } from '@/streams/feed/types';

/** The address an alert opens: its `sourceUrl` when that is a non-empty text, else none. */
export function alertLink(entry: ContentEntry): string | undefined {
  const { sourceUrl } = entry;
  return typeof sourceUrl === 'string' && sourceUrl.trim() !== '' ? sourceUrl : undefined;
}

/** An alert's texts as the alert feed gives them (no display cleaning); non-texts show empty. */
export function alertTexts(entry: ContentEntry): { title: string; message: string } {
  return {
    title: typeof entry.name === 'string' ? entry.name : '',
    message: typeof entry.description === 'string' ? entry.description : '',
  };
}
