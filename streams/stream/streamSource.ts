import { HOME_TITLE } from '@/app/config/navigationModel';
import type { SourceEntry } from '@/app/config/types';

/** What a stream screen knows about the source it shows. */
export type StreamSource = {
  /** The title of the `homeSources` entry named by the route; undefined when there is none. */
  title: string | undefined;
  /** The first `sourceList` entry with that title: what cards and the detail route receive. */
  feedOptions: SourceEntry | undefined;
  isHome: boolean;
};

/**
 * The title of the `homeSources` entry a route name (a feed identifier) names; undefined when
 * there is none, also for the names every object has ("constructor", "__proto__").
 */
export function routeSourceTitle(
  routeName: string,
  homeSources: Readonly<Record<string, SourceEntry>>,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(homeSources, routeName)
    ? homeSources[routeName]?.title
    : undefined;
}

/**
 * The stream's source, from its route name (a feed identifier). Two sources may share a title;
 * both screens then read the first such entry of `sourceList`.
 */
export function streamSource(
  routeName: string,
  homeSources: Readonly<Record<string, SourceEntry>>,
  sourceList: readonly SourceEntry[] | undefined,
): StreamSource {
  const title = routeSourceTitle(routeName, homeSources);
  const feedOptions =
    title === undefined ? undefined : sourceList?.find((entry) => entry.title === title);
  return { title, feedOptions, isHome: title === HOME_TITLE };
}

/**
 * The feed address a stream of this route name will fetch first, when it has one: what the
 * root may fetch ahead while the stream's screen is being drawn.
 */
export function streamFeedAddress(
  routeName: string,
  homeSources: Readonly<Record<string, SourceEntry>>,
  sourceList: readonly SourceEntry[] | undefined,
): string | undefined {
  const url: unknown = streamSource(routeName, homeSources, sourceList).feedOptions?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The widest window whose streams show one column (above it, two). */
export const ONE_COLUMN_MAX_WIDTH = 600;

/** Columns of a stream in a window this wide: two above 600, so 600 itself gives one. */
export function streamColumnsFor(windowWidth: number): 1 | 2 {
  return windowWidth > ONE_COLUMN_MAX_WIDTH ? 2 : 1;
}
