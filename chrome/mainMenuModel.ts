import type { SourceEntry } from '@/app/config/types';

/** Expanded flags of the main menu's sections, by menu key. */
export type SectionFlags = Readonly<Record<string, boolean>>;

// Menu keys and route names come from the configuration: "constructor" must not find a
// member of every object.
const owns = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Whether a section is expanded. Every section starts expanded, so a key the flags do not hold
 * yet reads as expanded, both when drawing and when toggling.
 */
export function isSectionExpanded(flags: SectionFlags, key: string): boolean {
  return owns(flags, key) ? flags[key] !== false : true;
}

/**
 * The flags with one section's state inverted; the old flags are left as they were. The copy
 * has no prototype, so a section keyed "__proto__" is stored like any other instead of being
 * taken for the copy's prototype (and its toggle lost).
 */
export function toggleSection(flags: SectionFlags, key: string): Record<string, boolean> {
  const next: Record<string, boolean> = Object.assign(Object.create(null), flags);
  next[key] = !isSectionExpanded(flags, key);
  return next;
}

const stateWord = (expanded: boolean): string => (expanded ? 'Expanded' : 'Collapsed');

/** What a section heading says to a screen reader: "Articles: Expanded". */
export function sectionHeadingLabel(label: string, expanded: boolean): string {
  return `${label}: ${stateWord(expanded)}`;
}

/** What is announced after a press: the state the section is about to take. */
export function toggleAnnouncement(label: string, expandedWhenPressed: boolean): string {
  return sectionHeadingLabel(label, !expandedWhenPressed);
}

/**
 * The title an entry must bear to be drawn as current: the shown source's title, or the route
 * name itself for routes that are not sources (the information pages are named by their label).
 */
export function currentTitle(
  routeName: string | undefined,
  homeSources: Readonly<Record<string, SourceEntry>>,
): string | undefined {
  if (routeName === undefined) return undefined;
  return owns(homeSources, routeName) ? homeSources[routeName].title : routeName;
}

/** Extra room above the menu on devices whose top inset is the Android status bar's 24. */
export function menuTopOffset(topInset: number): number {
  return topInset === 24 ? 10 : 0;
}
