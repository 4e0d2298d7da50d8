import { labelText } from '@/app/config/labels';
import { buildNavigationModel } from '@/app/config/navigationModel';
import { parseSourceConfiguration } from '@/app/config/parseSourceConfiguration';
import { scaleFactorFor } from '@/app/root/onlineRule';
import { alertTexts } from '@/streams/accessories/alertBanner';
import { cardBadge, pictureSource, pictureText } from '@/streams/cards/cardPicture';
import { cardSource } from '@/streams/cards/cardSource';
import { cardTexts } from '@/streams/cards/cardTexts';
import { firstFrameCount, splitIntoColumns } from '@/streams/cards/masonryLayout';
import type { StreamEntry } from '@/streams/feed/types';
import { showsHomeFilter } from '@/streams/homeFilter/filterModel';
import type { HomeFeedAddresses } from '@/streams/stream/feedAddresses';
import { homePage, homeStreamList, INITIAL_PAGE_COUNTER } from '@/streams/stream/homePage';
import { loadStream } from '@/streams/stream/loadStream';
import { socialMediaInjection } from '@/streams/stream/socialMedia';
import { streamColumnsFor, streamSource } from '@/streams/stream/streamSource';

/** One card of the first rows, as the stream's card shows it. */
export type EarlyCard = {
  title: string | undefined;
  date: string | undefined;
  description: string;
  sourceLine: string | undefined;
  /** The card has a picture area (grey until its picture is drawn). */
  pictureArea: boolean;
  /** The picture's https address; undefined when the area stays empty. */
  picture: string | undefined;
  /** Drawn as the picture's badge glyph (videos and photo sets). */
  badge: 'video' | 'image' | undefined;
};

/** What the first screen of the first stream shows, before the app's code has run. */
export type EarlyStream = {
  /** The stack header's title. */
  title: string;
  showsFilter: boolean;
  isHome: boolean;
  /** The search field and the alert banners stand above the cards of the home stream. */
  alerts: { title: string; message: string }[];
  columns: number;
  /** The cards of the first rows, column by column, as the stream's list places them. */
  cardColumns: EarlyCard[][];
  /** The scale factor of the stream's sizes at this window's width. */
  scaleFactor: number;
};

export type EarlyStreamInput = {
  configText: string;
  /** Where the agency's own documents lie (the priority and alert feeds). */
  homeFeeds: HomeFeedAddresses;
  /**
   * The body of a document the page asked for early, by address, without taking it from the
   * app; undefined for one it did not ask for.
   */
  earlyText(url: string): Promise<string> | undefined;
  windowWidth: number;
};

/** The stream's home list starts with no source hidden, as the app does. */
const NO_FILTER: readonly string[] = [];

/**
 * The first rows of the stream the app shows first, by the app's own rules (the configuration's
 * check, the first route, the stream's load and home list, the cards' texts and pictures), from
 * the documents the page asked for early. Undefined whenever the app could show something else:
 * a configuration it refuses, a first screen that is no stream, a document not asked for early
 * or without an answer, a source feed that fails, no entries, or a first row the page does not
 * draw (a social card, an entry without a card). The app then draws its own start, as before.
 */
export async function earlyStream(input: EarlyStreamInput): Promise<EarlyStream | undefined> {
  const parsed = parseSourceConfiguration(input.configText);
  if (!parsed.ok) return undefined;
  const { config } = parsed;
  const model = buildNavigationModel(config);
  const route = model.routes[0];
  if (model.navigationMenu.length === 0 || route?.kind !== 'source') return undefined;
  const { title, feedOptions, isHome } = streamSource(
    route.name,
    model.homeSources,
    config.sourceList,
  );
  if (title === undefined || feedOptions === undefined) return undefined;
  const injection = socialMediaInjection(feedOptions, config.socialMediaConfig, true);

  // Every document the stream reads must be one the page asked for: a feed it would fetch
  // itself could answer otherwise (or not at all) by the time the app draws.
  let missed = false;
  const outcome = await loadStream(
    {
      mode: 'initial',
      feedUrl: feedOptions.url,
      isOnline: true,
      isHome,
      injection,
      homeFeeds: input.homeFeeds,
      currentEntries: () => [],
    },
    {
      fetchText: (url) => {
        const text = input.earlyText(url);
        if (text) return text;
        missed = true;
        return Promise.reject(new Error('not asked for early'));
      },
      takeEarlyText: (url) => {
        const text = input.earlyText(url);
        return text ? { text, drop: () => undefined } : undefined;
      },
      builtInFeed: () => undefined,
      log: () => undefined,
    },
  );
  if (missed || outcome.kind !== 'loaded') return undefined;

  const sourcesDictionary = config.sourceManifest ?? {};
  const shown: readonly StreamEntry[] = isHome
    ? homePage(
        homeStreamList(outcome.entries, NO_FILTER, sourcesDictionary, injection),
        INITIAL_PAGE_COUNTER,
      )
    : outcome.entries;
  const columns = streamColumnsFor(input.windowWidth);
  const first = shown.slice(0, firstFrameCount(shown.length, columns));
  if (first.length === 0) return undefined;

  const sourceLabel = labelText(config.langLabels, 'detail.source');
  const cards: EarlyCard[] = [];
  for (const entry of first) {
    if (entry.feedItemType === 'socialMedia') return undefined;
    const card = cardSource(entry, feedOptions, model.homeSources, sourcesDictionary);
    if (!card) return undefined;
    const texts = cardTexts(entry, card, sourceLabel);
    const picture = pictureText(entry, card, true);
    const source = pictureSource(picture, true, () => undefined);
    cards.push({
      title: texts.title,
      date: texts.date,
      description: texts.description,
      sourceLine: texts.sourceLine,
      pictureArea: picture !== '',
      picture: typeof source === 'object' ? source.uri : undefined,
      badge: cardBadge(card.source.typeIdentifier),
    });
  }

  return {
    title,
    showsFilter: showsHomeFilter(title, true),
    isHome,
    alerts: isHome ? (outcome.alerts ?? []).map(alertTexts) : [],
    columns,
    cardColumns: splitIntoColumns(cards, columns).map((column) => column.map(({ item }) => item)),
    scaleFactor: scaleFactorFor(input.windowWidth),
  };
}

/**
 * A size marked "scaled" (app/theme), without the platform: the moderate scale of `base` by
 * `factor` against the window's shorter side as the app read it at its start.
 */
export function scaledSize(base: number, factor: number, shortSide: number): number {
  if (factor === 0) return base;
  return base + ((shortSide / 350) * base - base) * factor;
}
