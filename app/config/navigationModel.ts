import { INFORMATION_LABELS, type InformationRouteKey, label } from './labels';
import type { SourceConfiguration, SourceEntry } from './types';

export const HOME_TITLE = 'Home';
export const SELF_CHECKER_TITLE = 'Quintara';
export const CASE_COUNT_TITLE = 'Disease Case Counts';
export const HOME_FEED_ID = 'mobileapphomestream';
export const SELF_CHECKER_FEED_ID = 'mobileappquintara';

/** What a drawer route shows. */
export type DrawerRoute =
  | { kind: 'source'; name: string; key: string; source: SourceEntry }
  | { kind: 'selfChecker'; name: string; key: string; source: SourceEntry }
  | { kind: 'caseCount'; name: string; key: string; source: SourceEntry }
  | { kind: 'information'; name: string; key: InformationRouteKey };

/**
 * One group of the main menu, in display order: a section per source type with its routed
 * sources, then (when there is one) the home entry, always last.
 */
export type MenuGroup =
  | { key: string; kind: 'section'; sources: SourceEntry[] }
  | { key: typeof HOME_TITLE; kind: 'home'; source: SourceEntry };

export type NavigationMenu = readonly MenuGroup[];

export type NavigationModel = {
  routes: DrawerRoute[];
  navigationMenu: NavigationMenu;
  navigationSectionLabels: Record<string, string>;
  accordionFlags: Record<string, boolean>;
  homeSources: Record<string, SourceEntry>;
  sourcesByFeed: Record<string, SourceEntry>;
};

/**
 * An empty dictionary keyed by configuration texts. Without a prototype, a type or feed named
 * "__proto__" is stored like any other key instead of replacing the prototype, and "constructor"
 * finds nothing it was not given.
 */
const dictionary = <Value>(): Record<string, Value> => Object.create(null) as Record<string, Value>;

const routeKind = (title: string): 'source' | 'selfChecker' | 'caseCount' =>
  title === SELF_CHECKER_TITLE
    ? 'selfChecker'
    : title === CASE_COUNT_TITLE
      ? 'caseCount'
      : 'source';

/** Derives the menu, the section labels and the drawer routes from one configuration. */
export function buildNavigationModel(config: SourceConfiguration): NavigationModel {
  const navigationSectionLabels = dictionary<string>();
  const sections = new Map<string, SourceEntry[]>();
  const homeSources = dictionary<SourceEntry>();
  const sourcesByFeed = dictionary<SourceEntry>();
  const routes: DrawerRoute[] = [];
  let home: SourceEntry | undefined;

  for (const type of config.sourceTypes) {
    navigationSectionLabels[type.typeIdentifier] = type.typeName;
    sections.set(type.typeIdentifier, []);
  }
  for (const entry of config.sourceList) {
    sourcesByFeed[entry.feedIdentifier] = entry;
    const section = sections.get(entry.typeIdentifier);
    if (!section) continue;
    if (entry.title === HOME_TITLE) home = entry;
    else section.push(entry);
    homeSources[entry.feedIdentifier] = entry;
    routes.push({
      kind: routeKind(entry.title),
      name: entry.feedIdentifier,
      key: entry.feedIdentifier,
      source: entry,
    });
  }

  const navigationMenu: MenuGroup[] = [...sections].map(([key, sources]) => ({
    key,
    kind: 'section' as const,
    sources,
  }));
  if (home) navigationMenu.push({ key: HOME_TITLE, kind: 'home', source: home });

  const accordionFlags = dictionary<boolean>();
  for (const group of navigationMenu) accordionFlags[group.key] = true;

  for (const info of INFORMATION_LABELS) {
    routes.push({
      kind: 'information',
      name: label(config.langLabels, info.labelKey) ?? '',
      key: info.routeKey,
    });
  }

  return {
    routes,
    navigationMenu,
    navigationSectionLabels,
    accordionFlags,
    homeSources,
    sourcesByFeed,
  };
}
