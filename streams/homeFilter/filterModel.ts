import { EVENTS } from '@/app/analytics/events';
import {
  HOME_TITLE,
  SELF_CHECKER_FEED_ID,
  type NavigationMenu,
} from '@/app/config/navigationModel';
import type { SourceEntry } from '@/app/config/types';

/** One switch of the filter: a source that can be hidden from the home stream. */
export type FilterRow = { feedIdentifier: string; title: string };

/** One section of the filter: a source type and its sources. */
export type FilterSection = { key: string; name: string; rows: FilterRow[] };

/**
 * The sections of the filter: one per source type of the menu, in menu order, the home entry
 * left out. The self-checker has no row: it cannot be filtered.
 */
export function filterSections(
  navigationMenu: NavigationMenu,
  navigationSectionLabels: Readonly<Record<string, string>>,
): FilterSection[] {
  return navigationMenu.flatMap((group) =>
    group.kind === 'section'
      ? [
          {
            key: group.key,
            name: navigationSectionLabels[group.key] ?? '',
            rows: group.sources
              .filter((entry) => entry.feedIdentifier !== SELF_CHECKER_FEED_ID)
              .map((entry) => ({ feedIdentifier: entry.feedIdentifier, title: entry.title })),
          },
        ]
      : [],
  );
}

/** A source in the list is taken out of it, any other is added at the end. */
export function toggleFilterEntry(list: readonly string[], feedIdentifier: string): string[] {
  return list.includes(feedIdentifier)
    ? list.filter((entry) => entry !== feedIdentifier)
    : [...list, feedIdentifier];
}

/**
 * The event of a switch change. It names what happens to the filter entry, the opposite of the
 * switch's new position: turning a source off adds it to the filter ("toggle-on").
 */
export function toggleEntryEventName(list: readonly string[], row: FilterRow): string {
  return list.includes(row.feedIdentifier)
    ? EVENTS.filterToggleOff(row.title)
    : EVENTS.filterToggleOn(row.title);
}

/**
 * Toggle all: an empty list becomes every source of a known type, those without a row (the home
 * stream, the self-checker) included; any other list becomes empty.
 */
export function toggleAllFilter(
  list: readonly string[],
  homeSources: Readonly<Record<string, SourceEntry>>,
): string[] {
  return list.length === 0 ? Object.keys(homeSources) : [];
}

/** What a screen reader says for a source's switch. */
export function switchLabel(row: FilterRow, list: readonly string[]): string {
  return `${row.title} status: ${list.includes(row.feedIdentifier) ? 'Off' : 'On'}`;
}

/** The hint of the Filter button, naming how many sources are hidden. */
export function filterButtonHint(filteredCount: number): string {
  return filteredCount > 0
    ? `Allows you to select which feeds display on Home. Currently filtering out ${filteredCount} feeds.`
    : 'Allows you to select which feeds display on Home Feed.';
}

/** Window heights above this show the filter as a centred panel instead of a bottom sheet. */
export const CENTRED_SHEET_MIN_HEIGHT = 1000;
export const SHEET_MAX_WIDTH = 650;
export const SHEET_HEIGHT_SHARE = 0.85;

export type SheetLayout = {
  placement: 'bottom' | 'centre';
  height: number;
  maxWidth: number;
  marginBottom: number;
};

/** Where the filter panel stands in a window, and how far it keeps from the bottom edge. */
export function sheetLayout(windowHeight: number, bottomInset: number): SheetLayout {
  return {
    placement: windowHeight > CENTRED_SHEET_MIN_HEIGHT ? 'centre' : 'bottom',
    height: windowHeight * SHEET_HEIGHT_SHARE,
    maxWidth: SHEET_MAX_WIDTH,
    marginBottom: bottomInset > 0 ? bottomInset : 20,
  };
}

/** The home filter's button stands on the home stream's header while online. */
export function showsHomeFilter(sourceTitle: string | undefined, isOnline: boolean | undefined) {
  return sourceTitle === HOME_TITLE && isOnline === true;
}
