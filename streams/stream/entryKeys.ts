import type { StreamEntry } from '@/streams/feed/types';

/**
 * One list key per entry, unique within the list. An item can stand twice (in the priority feed
 * and in the source feed), a text id can equal a number id ("297455" and 297455), and a
 * social-media definition may bring an id of its own, so the kind of entry and the id alone do
 * not make a key: each key ends with how often that kind and id came before in the list. The
 * last "-" of a key separates that count, so two different entries never share a key. Keys
 * depend only on the entries before, so a page that grows keeps the keys it had.
 */
export function entryKeys(entries: readonly StreamEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `${entry.feedItemType}-${String(entry.id)}`;
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    return `${base}-${occurrence}`;
  });
}
