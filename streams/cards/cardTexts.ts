import {
  cleanDisplayText,
  decodeCharacterReferences,
  neutraliseMarkup,
  stripTags,
} from '@/streams/feed/cleanText';
import { formatItemDate } from '@/streams/feed/formatDate';
import type { ContentEntry } from '@/streams/feed/types';

import type { CardSource } from './cardSource';

export const TITLE_WORD_LIMIT = 10;
export const DESCRIPTION_WORD_LIMIT = 20;
/**
 * Ceilings on top of the word limits, far above what ten or twenty words of an article take: a
 * text without blanks (a pasted address, a runaway field of 100 KB) is one word and would
 * otherwise fill the card, and its accessibility label, whole.
 */
export const TITLE_CHARACTER_LIMIT = 200;
export const DESCRIPTION_CHARACTER_LIMIT = 400;
/** Video descriptions of the content service end with a comment section that cards leave out. */
const COMMENTS_MARKER = 'Comments on this video';

/**
 * Keeps the first `limit` words and marks the cut with "...". Words are what lies between single
 * spaces, so a run of spaces counts empty words; a text of at most `limit` words stays whole.
 */
export function limitWords(text: string, limit: number): string {
  const words = text.split(' ');
  return words.length > limit ? `${words.slice(0, limit).join(' ')}...` : text;
}

/**
 * Keeps the first `limit` UTF-16 units and marks the cut with "..."; a cut never splits a
 * character made of two units. A text of at most `limit` units stays whole.
 */
export function limitCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}...`;
}

/** The card's title: the cleaned `name`, at most ten words and 200 characters. */
export function cardTitle(name: unknown): string {
  return limitCharacters(
    limitWords(cleanDisplayText(name), TITLE_WORD_LIMIT),
    TITLE_CHARACTER_LIMIT,
  );
}

/**
 * The card's description: the `description` up to the comment section, cleaned, at most twenty
 * words, with tags stripped once more (decoding can turn "&lt;b&gt;" into a tag), at most 400
 * characters, and made inert like every cleaned text.
 */
export function cardDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  const cut = text.indexOf(COMMENTS_MARKER);
  const kept = cut === -1 ? text : text.slice(0, cut);
  // The display cleaning's two steps, left open so that the second stripping still sees the
  // tags that decoding made.
  const cleaned = decodeCharacterReferences(stripTags(kept));
  const limited = stripTags(limitWords(cleaned, DESCRIPTION_WORD_LIMIT));
  return neutraliseMarkup(limitCharacters(limited, DESCRIPTION_CHARACTER_LIMIT));
}

/** What a card shows and what a screen reader reads for it. */
export type CardTexts = {
  /** Undefined for a card of an image source, which shows no title. */
  title: string | undefined;
  /** Undefined when the source hides dates. */
  date: string | undefined;
  description: string;
  /** "Source: Weekly News"; undefined off the home stream. */
  sourceLine: string | undefined;
  accessibilityLabel: string;
};

const KIND_BY_DETAIL_TYPE = new Map([
  ['video', 'Video'],
  ['image', 'Image'],
  ['audio', 'Podcast'],
]);

const PRIORITY_PREFIX = 'Home Pinned Item: Ignored by filter functionality. ';

/**
 * The texts of a card and its accessibility label. `sourceLabel` is the `detail.source` label;
 * the label reads the date without its first comma ("July 6th 2016").
 */
export function cardTexts(entry: ContentEntry, card: CardSource, sourceLabel: string): CardTexts {
  const { source } = card;
  const showsTitle = source.detailType !== 'image';
  const title = showsTitle ? cardTitle(entry.name) : undefined;
  const date = source.hideDates === true ? undefined : formatItemDate(entry.datePublished);
  const description = cardDescription(entry.description);
  const sourceLine = card.displaySource ? `${sourceLabel}: ${source.title}` : undefined;

  let label = entry.feedItemType === 'priority' ? PRIORITY_PREFIX : '';
  label += KIND_BY_DETAIL_TYPE.get(source.detailType ?? '') ?? 'Article';
  if (title !== undefined) label += ` Title ${title}`;
  if (date !== undefined) label += ` Date ${date.replace(',', '')}`;
  label += ` Description ${description} `;
  if (sourceLine !== undefined) label += sourceLine;
  label += ' Learn More. Double tap to open.';

  return { title, date, description, sourceLine, accessibilityLabel: label };
}
