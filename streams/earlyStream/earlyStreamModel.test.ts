import fs from 'node:fs';
import path from 'node:path';

import { scaled } from '@/app/theme';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';

import { earlyStream, type EarlyStreamInput, scaledSize } from './earlyStreamModel';

const ORIGIN = 'https://agency.test';
const CONTENT = path.join(__dirname, '..', '..', 'server', 'content');
/**
 * The sample files carry a placeholder for their origin; filling it in makes their addresses match
 * the keys the texts are stored under.
 */
const read = (file: string) =>
  fs.readFileSync(path.join(CONTENT, file), 'utf8').replaceAll('{{origin}}', ORIGIN);

const HOME_FEEDS = homeFeedAddresses(ORIGIN);
const HOME_FEED = `${ORIGIN}/feeds/mobileapphomestream.json`;
const CONFIG = read('source-config.json');

/** The sample agency's start: its configuration and the three documents of the home stream. */
function sampleTexts(): Record<string, string> {
  // Builds a new record on each call, so a test can replace or delete an entry without touching
  // the others.
  return {
    [HOME_FEED]: read('feeds/mobileapphomestream.json'),
    [HOME_FEEDS.priorityFeedUrl]: read('feeds/PriorityItems.json'),
    [HOME_FEEDS.alertFeedUrl]: read('feeds/mobileapp_alerts.json'),
  };
}

/**
 * Overrides are spread last, so an `earlyText` given there replaces the lookup in `texts`
 * altogether.
 */
function input(
  texts: Record<string, string | Error>,
  overrides: Partial<EarlyStreamInput> = {},
): EarlyStreamInput {
  return {
    configText: CONFIG,
    homeFeeds: HOME_FEEDS,
    // Three answers are told apart: an address missing from `texts` gives undefined (never asked
    // for), an Error gives a rejected promise (asked for, but failed), and a string gives the
    // body.
    earlyText: (url) => {
      if (!Object.hasOwn(texts, url)) return undefined;
      const text = texts[url];
      return text instanceof Error ? Promise.reject(text) : Promise.resolve(text);
    },
    windowWidth: 412,
    ...overrides,
  };
}

/** The sample configuration with its first listed source changed. */
function withFirstSource(change: (entry: Record<string, unknown>) => void): string {
  // Parses the text afresh, so the change stays in the returned string and CONFIG keeps its value
  // for the other tests.
  const config = JSON.parse(CONFIG) as { sourceList: Record<string, unknown>[] };
  change(config.sourceList[0]);
  return JSON.stringify(config);
}

describe('the early stream of the sample agency', () => {
  it('is the home stream as the app draws its first rows: alerts, then the first cards', async () => {
    // A 412-wide window has one column, so the first frame of two rows holds two cards.
    const stream = await earlyStream(input(sampleTexts()));
    expect(stream).toMatchObject({ title: 'Home', isHome: true, showsFilter: true, columns: 1 });
    expect(stream?.alerts.map((alert) => alert.title)).toEqual([
      'Heat Advisory: Know the Signs of Heat Illness',
      'Air Quality Alert: Wildfire Smoke Expected Through Thursday',
    ]);
    const [column] = stream?.cardColumns ?? [];
    expect(column.map((card) => card.title)).toEqual([
      'Measles Cases Are Up: Check Your Family’s Vaccination Records',
      'Flu Activity Is High: It’s Not Too Late to Get...',
    ]);
    expect(column[0]).toMatchObject({
      sourceLine: 'Source: Weekly News',
      pictureArea: true,
      picture: `${ORIGIN}/images/measles-check.jpg`,
    });
  });

  it('places two rows in two columns on a wide window, entry by entry across them', async () => {
    // Two rows of two columns make four cards. Entries 0 and 2 go left and 1 and 3 go right, so
    // the first two entries stand side by side at the top.
    const stream = await earlyStream(input(sampleTexts(), { windowWidth: 1024 }));
    expect(stream?.columns).toBe(2);
    expect(stream?.scaleFactor).toBe(0.25);
    const [left, right] = stream?.cardColumns ?? [];
    expect(left).toHaveLength(2);
    expect(right).toHaveLength(2);
    expect(left[0].title).toMatch(/^Measles/);
    expect(right[0].title).toMatch(/^Flu Activity/);
  });

  // A failed answer is not a missing one: the address was asked for, so the model does not count
  // it as missed, and the load goes on with the source feed and the alerts.
  it('goes on without the priority items when their early answer failed, as the app does', async () => {
    const texts: Record<string, string | Error> = sampleTexts();
    texts[HOME_FEEDS.priorityFeedUrl] = new Error('connection reset');
    const stream = await earlyStream(input(texts));
    expect(stream?.cardColumns[0][0].title).toMatch(/^Interim Estimates/);
    expect(stream?.alerts).toHaveLength(2);
  });

  it('keeps markup of a feed as text (the page draws it as text)', async () => {
    const texts = sampleTexts();
    const feed = JSON.parse(texts[HOME_FEED]) as {
      results: { children: Record<string, unknown>[] }[];
    };
    feed.results[0].children[0].name = '<img src=x onerror=alert(1)>Measles';
    texts[HOME_FEED] = JSON.stringify(feed);
    const stream = await earlyStream(input(texts));
    const titles = stream?.cardColumns.flat().map((card) => card.title) ?? [];
    expect(titles.join(' ')).not.toMatch(/<img/);
  });
});

describe('the app draws its own start instead (no early stream)', () => {
  const broken = (texts: Record<string, string | Error>, url: string, value: string | Error) => ({
    ...texts,
    [url]: value,
  });
  // Each row holds a function, so its input is built inside its own test.
  it.each<[string, () => EarlyStreamInput]>([
    [
      'a configuration the app refuses',
      () => input(sampleTexts(), { configText: '{"sourceList":' }),
    ],
    [
      'a configuration without sources',
      () =>
        input(sampleTexts(), { configText: JSON.stringify({ sourceTypes: [], sourceList: [] }) }),
    ],
    ['a source feed that is not a feed', () => input(broken(sampleTexts(), HOME_FEED, '<html>'))],
    [
      'a source feed without an answer',
      () => input(broken(sampleTexts(), HOME_FEED, new Error('offline'))),
    ],
    [
      'an alert feed the page did not ask for',
      () => {
        const texts = sampleTexts();
        // Without its key the address yields undefined instead of a rejected promise, and the
        // model gives up on any document it would have to fetch itself.
        delete texts[HOME_FEEDS.alertFeedUrl];
        return input(texts);
      },
    ],
    [
      'a first stream whose feed was not asked for',
      () =>
        input(sampleTexts(), {
          configText: withFirstSource((entry) => {
            // The configuration now names a feed that has no text under its address, though the
            // usual home feed is still there.
            entry.url = `${ORIGIN}/feeds/elsewhere.json`;
          }),
        }),
    ],
    [
      'an empty source feed',
      () =>
        input(broken(sampleTexts(), HOME_FEED, JSON.stringify({ results: [{ children: [] }] })), {
          // Without priority items the list is empty.
          earlyText: (url) =>
            url === HOME_FEEDS.priorityFeedUrl
              ? Promise.resolve(JSON.stringify({ results: [] }))
              : url === HOME_FEED
                ? Promise.resolve(JSON.stringify({ results: [{ children: [] }] }))
                : Promise.resolve(sampleTexts()[url]),
        }),
    ],
  ])('%s', async (_case, make) => {
    // The promise has to resolve: a broken input is answered with undefined and must not surface
    // as a rejection.
    await expect(earlyStream(make())).resolves.toBeUndefined();
  });
});

describe('scaled sizes without the platform', () => {
  // The test platform's window is 750 wide and 1334 high.
  it.each([
    [18, 0],
    [18, 0.25],
    [13, 0.25],
    [6, 0.5],
  ])('%d at factor %d is the app theme size', (base, factor) => {
    // The short side is passed by hand because the formula cannot ask the platform. For 18 at
    // factor 0.25: 750 / 350 * 18 is about 38.57, a quarter of the 20.57 gained is 5.14, giving
    // about 23.14. Factor 0 returns the base unchanged. Closeness to ten digits allows for
    // rounding in the floating-point steps.
    expect(scaledSize(base, factor, 750)).toBeCloseTo(scaled(base, factor), 10);
  });
});
