/*
 * Runs loadStream against faked effects and checks which feeds it asks for, in what order, and
 * what outcome it gives. Fetched answers and built-in feeds come from tables keyed by address, and
 * request() supplies defaults that tests override field by field. The source feed decides whether
 * a load fails, while trouble with the priority or alert feed is logged and the load goes on.
 * Refreshes are compared by the first item's name, and cards are added after the feeds have been
 * merged.
 */
import type { FeedDocument, FeedItem, StreamEntry } from '@/streams/feed/types';
import { contentGroupTag, feedDocument, feedItem } from '@/test/fixtures';

import { homeFeedAddresses } from './feedAddresses';
import { type LoadEffects, type LoadRequest, loadStream } from './loadStream';

const HOST = 'https://agency.example';
const HOME_FEEDS = homeFeedAddresses(HOST);
const FEED_URL = `${HOST}/feeds/mobileapphomestream.json`;
/**
 * A server can answer with a page in place of the feed. The fetch then resolves, so the failure
 * has to come from reading the body and not from a rejected promise.
 */
const HTML_ERROR =
  '<!DOCTYPE html><html><body><h1>Service Temporarily Unavailable</h1></body></html>';
/**
 * Distance 2 puts the first card at index 1, and a card needs at least two entries after it. A
 * list of three entries therefore gets one card, and a list of two gets none.
 */
const INJECTION = {
  frequency: 2,
  types: [{ service: 'facebook', title: 'F', description: 'D', linkUrl: 'https://f.example' }],
};

type Answer = string | Error;

/** Effects that answer each address from a table and record the order of the requests. */
function fakeEffects(answers: Record<string, Answer>, builtIn: Record<string, FeedDocument> = {}) {
  const requested: string[] = [];
  const logged: string[] = [];
  const effects: LoadEffects = {
    fetchText: async (url) => {
      requested.push(url);
      // An address missing from the table behaves like a dead connection, so a test that leaves
      // out the extra home feeds still finishes instead of waiting.
      const answer = answers[url] ?? new Error('connection refused');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // The tables can use plain identifiers as keys because hyphens are turned into underscores
    // before the lookup: offline-featured-articles finds offline_featured_articles.
    builtInFeed: (url) => builtIn[url.split('-').join('_')],
    log: (message) => logged.push(message),
  };
  return { effects, requested, logged };
}

const body = (items: FeedItem[]) => JSON.stringify(feedDocument(items));

/**
 * Overrides are spread last, so an explicit undefined, as for feedUrl, replaces the default too.
 */
function request(overrides: Partial<LoadRequest> = {}): LoadRequest {
  return {
    mode: 'initial',
    feedUrl: FEED_URL,
    isOnline: true,
    isHome: true,
    injection: undefined,
    homeFeeds: HOME_FEEDS,
    currentEntries: () => [],
    ...overrides,
  };
}

/**
 * The number 1 and the text "1" look alike in this form; a test that cares about the id's type has
 * to compare whole entries.
 */
const summary = (entries: readonly StreamEntry[]) =>
  entries.map((entry) => `${entry.feedItemType}:${entry.id}`);

/**
 * Id 1 is in both the source and the priority items, so the expected lists below show that the
 * merge keeps duplicates.
 */
const SOURCE_ITEMS = [feedItem({ id: 1, name: 'One' }), feedItem({ id: '2', name: 'Two' })];
const PRIORITY_ITEMS = [feedItem({ id: 10 }), feedItem({ id: 1 })];
const ALERT_ITEMS = [feedItem({ id: 20 })];

describe('loadStream, home stream online', () => {
  it('fetches the source, priority and alert feeds in turn and puts the priority items first', async () => {
    const { effects, requested } = fakeEffects({
      [FEED_URL]: body(SOURCE_ITEMS),
      [HOME_FEEDS.priorityFeedUrl]: body(PRIORITY_ITEMS),
      [HOME_FEEDS.alertFeedUrl]: body(ALERT_ITEMS),
    });
    const outcome = await loadStream(request(), effects);
    expect(requested).toEqual([
      FEED_URL,
      `${HOST}/mobile/applications/myAldex/sources/PriorityItems.json`,
      `${HOST}/mobile/applications/myAldex/sources/mobileapp_alerts.json`,
    ]);
    if (outcome.kind !== 'loaded') throw new Error(outcome.kind);
    expect(summary(outcome.entries)).toEqual([
      'priority:10',
      'priority:1',
      'content:1',
      'content:2',
    ]);
    expect(summary(outcome.alerts ?? [])).toEqual(['alert:20']);
  });

  it('starts each fetch only when the one before has answered', async () => {
    const pending: { url: string; answer: (text: string) => void }[] = [];
    const effects: LoadEffects = {
      fetchText: (url) => new Promise((resolve) => pending.push({ url, answer: resolve })),
      builtInFeed: () => undefined,
      log: () => {},
    };
    const done = loadStream(request(), effects);
    // A zero timeout runs after the queued promise callbacks, which gives loadStream time to read
    // an answer and reach its next fetch.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(pending.map((p) => p.url)).toEqual([FEED_URL]);
    pending[0].answer(body(SOURCE_ITEMS));
    await settle();
    expect(pending.map((p) => p.url)).toEqual([FEED_URL, HOME_FEEDS.priorityFeedUrl]);
    pending[1].answer(body([]));
    await settle();
    expect(pending).toHaveLength(3);
    pending[2].answer(body([]));
    await expect(done).resolves.toMatchObject({ kind: 'loaded' });
  });

  const BOTH = ['priority:10', 'priority:1', 'content:1', 'content:2'];
  const SOURCE_ONLY = ['content:1', 'content:2'];

  // An empty feed and a broken one leave the same entries but differ in the log: an empty list of
  // children counts as read, while an empty results list is an error. A failed priority feed does
  // not stop the alert feed, hence the rows with one error and replaced alerts.
  it.each<[string, Answer, Answer, string[], boolean, number]>([
    // priority answer, alert answer, entries, alerts replaced, errors logged
    ['empty priority and alert feeds', body([]), body([]), SOURCE_ONLY, false, 0],
    [
      'a priority feed without connection',
      new Error('offline'),
      body(ALERT_ITEMS),
      SOURCE_ONLY,
      true,
      1,
    ],
    ['a priority feed that is an HTML page', HTML_ERROR, body(ALERT_ITEMS), SOURCE_ONLY, true, 1],
    [
      'an alert feed without connection',
      body(PRIORITY_ITEMS),
      new Error('offline'),
      BOTH,
      false,
      1,
    ],
    ['an alert feed without results', body(PRIORITY_ITEMS), '{"results": []}', BOTH, false, 1],
    ['both extra feeds failing', HTML_ERROR, new Error('offline'), SOURCE_ONLY, false, 2],
  ])('goes on with %s', async (_, priority, alert, entries, replacesAlerts, errors) => {
    const { effects, logged } = fakeEffects({
      [FEED_URL]: body(SOURCE_ITEMS),
      [HOME_FEEDS.priorityFeedUrl]: priority,
      [HOME_FEEDS.alertFeedUrl]: alert,
    });
    const outcome = await loadStream(request(), effects);
    if (outcome.kind !== 'loaded') throw new Error(outcome.kind);
    expect(summary(outcome.entries)).toEqual(entries);
    // Undefined alerts tell the caller to keep those already shown, so an empty alert feed and a
    // failed one both give false here.
    expect(outcome.alerts !== undefined).toBe(replacesAlerts);
    expect(logged.filter((line) => line.startsWith('Error: '))).toHaveLength(errors);
  });

  it('injects social-media cards into the merged list', async () => {
    const { effects } = fakeEffects({
      [FEED_URL]: body(SOURCE_ITEMS),
      [HOME_FEEDS.priorityFeedUrl]: body([feedItem({ id: 10 })]),
      [HOME_FEEDS.alertFeedUrl]: body([]),
    });
    // The merged list has three entries, 10, 1 and 2, so a card fits at index 1. The two source
    // items alone would be too few for one, which shows that injection follows the merge.
    const outcome = await loadStream(request({ injection: INJECTION }), effects);
    if (outcome.kind !== 'loaded') throw new Error(outcome.kind);
    expect(summary(outcome.entries)).toEqual([
      'priority:10',
      'socialMedia:social-1',
      'content:1',
      'content:2',
    ]);
  });
});

describe('loadStream, source feed', () => {
  // Besides the lost connection, these answers arrive as text and are refused when read: two are
  // not JSON, and two are JSON without a usable list of items.
  it.each<[string, Answer | undefined]>([
    ['no connection', new Error('Network request failed')],
    ['an HTML error page with status 200', HTML_ERROR],
    ['a body that is not JSON', 'Service Unavailable'],
    ['a document without results', '{"meta": {"status": 200}}'],
    ['a first result without children', '{"results": [{}]}'],
  ])('fails on %s and fetches nothing more', async (_, answer) => {
    const { effects, requested } = fakeEffects(answer === undefined ? {} : { [FEED_URL]: answer });
    const outcome = await loadStream(request(), effects);
    expect(outcome.kind).toBe('failed');
    expect(requested).toEqual([FEED_URL]);
  });

  it('fails without a feed address', async () => {
    const { effects, requested } = fakeEffects({});
    expect((await loadStream(request({ feedUrl: undefined }), effects)).kind).toBe('failed');
    expect(requested).toEqual([]);
  });

  it('tags copies, leaving the items of the document as they were', async () => {
    const items = [
      feedItem({ id: 1, tags: undefined, enclosures: undefined }),
      feedItem({ id: '297455', name: 'Flu <b>season</b> &amp; you', tags: [contentGroupTag('X')] }),
    ];
    const document = feedDocument(items);
    const { effects } = fakeEffects({}, { offline_homestream: document });
    const outcome = await loadStream(
      request({ isOnline: false, feedUrl: 'offline-homestream' }),
      effects,
    );
    if (outcome.kind !== 'loaded') throw new Error(outcome.kind);
    expect(outcome.entries).toEqual(items.map((item) => ({ ...item, feedItemType: 'content' })));
    expect(outcome.entries[0]).not.toBe(items[0]);
    // Loads may share one built-in document, so a tag written into it would leak from one load
    // into the next.
    expect(document.results[0].children.every((item) => !('feedItemType' in item))).toBe(true);
  });

  it('reads a stream other than home from its own feed only, with its cards', async () => {
    // The third item makes room for a card at index 1 with two entries behind it.
    const items = [...SOURCE_ITEMS, feedItem({ id: 3 })];
    const { effects, requested } = fakeEffects({ [FEED_URL]: body(items) });
    const outcome = await loadStream(request({ isHome: false, injection: INJECTION }), effects);
    expect(requested).toEqual([FEED_URL]);
    if (outcome.kind !== 'loaded') throw new Error(outcome.kind);
    expect(summary(outcome.entries)).toEqual([
      'content:1',
      'socialMedia:social-1',
      'content:2',
      'content:3',
    ]);
    expect(outcome.alerts).toBeUndefined();
  });
});

describe('loadStream, offline', () => {
  const builtIn = { offline_featured_articles: feedDocument(SOURCE_ITEMS) };

  it('reads the built-in feed of the source url, fetching nothing and adding no extras', async () => {
    const { effects, requested } = fakeEffects({}, builtIn);
    const outcome = await loadStream(
      request({ isOnline: false, feedUrl: 'offline-featured-articles', injection: INJECTION }),
      effects,
    );
    expect(requested).toEqual([]);
    expect(outcome).toEqual({
      kind: 'loaded',
      entries: SOURCE_ITEMS.map((item) => ({ ...item, feedItemType: 'content' })),
      alerts: undefined,
    });
  });

  it('fails for a url that has no built-in feed', async () => {
    const { effects } = fakeEffects({}, builtIn);
    const outcome = await loadStream(
      request({ isOnline: false, feedUrl: 'offline-newsroom' }),
      effects,
    );
    expect(outcome.kind).toBe('failed');
  });
});

describe('loadStream, refresh', () => {
  // The entry differs from the fetched items in id and type, so a match can come from the name
  // alone.
  const shown = (name: string | undefined): StreamEntry[] => [
    { ...feedItem({ id: 99, name }), feedItemType: 'priority' },
  ];

  // The check looks at the first name and ignores later items. It needs a text name on the shown
  // entry and at least one entry on both sides; two missing names are equal as values, yet must
  // not pass for the same item.
  it.each<[string, StreamEntry[], FeedItem[], string]>([
    [
      'the same first name, later items differing',
      shown('One'),
      [feedItem({ name: 'One' }), feedItem()],
      'unchanged',
    ],
    ['another first name', shown('One!'), SOURCE_ITEMS, 'loaded'],
    ['nothing shown yet', [], SOURCE_ITEMS, 'loaded'],
    ['an empty new feed', shown('One'), [], 'loaded'],
    ['first items without names', shown(undefined), [feedItem({ name: undefined })], 'loaded'],
  ])('with %s gives %s', async (_, current, items, kind) => {
    const { effects } = fakeEffects({
      [FEED_URL]: body(items),
      [HOME_FEEDS.priorityFeedUrl]: body([]),
      [HOME_FEEDS.alertFeedUrl]: body([]),
    });
    const outcome = await loadStream(
      request({ mode: 'refresh', currentEntries: () => current }),
      effects,
    );
    expect(outcome.kind).toBe(kind);
  });

  it('an unchanged refresh fetches neither the priority nor the alert feed', async () => {
    const { effects, requested } = fakeEffects({ [FEED_URL]: body(SOURCE_ITEMS) });
    await loadStream(request({ mode: 'refresh', currentEntries: () => shown('One') }), effects);
    expect(requested).toEqual([FEED_URL]);
  });

  it('the first load is never unchanged', async () => {
    const { effects } = fakeEffects({ [FEED_URL]: body(SOURCE_ITEMS) });
    const outcome = await loadStream(
      request({ isHome: false, currentEntries: () => shown('One') }),
      effects,
    );
    expect(outcome.kind).toBe('loaded');
  });

  it('compares with the entries shown when the feed has come in', async () => {
    // Empty when the load starts and filled while the fetch is under way. A load that read the
    // entries too early would find none and give "loaded" instead of "unchanged".
    let current: StreamEntry[] = [];
    const effects: LoadEffects = {
      ...fakeEffects({}).effects,
      fetchText: async () => {
        current = shown('One');
        return body(SOURCE_ITEMS);
      },
    };
    const outcome = await loadStream(
      request({ mode: 'refresh', isHome: false, currentEntries: () => current }),
      effects,
    );
    expect(outcome.kind).toBe('unchanged');
  });
});

describe('loadStream, early answers', () => {
  // Early answers are taken when the load is initial, on the home stream and online; each row
  // breaks one of these three conditions.
  it.each([
    ['a refresh', { mode: 'refresh' as const }],
    ['another stream', { isHome: false }],
    ['the home stream offline', { isOnline: false }],
  ])('%s takes none', async (_name, overrides) => {
    // The three feeds have answers and the source also has a built-in copy, so in all three cases
    // the load gets past its source feed.
    const { effects } = fakeEffects(
      {
        [FEED_URL]: body(SOURCE_ITEMS),
        [HOME_FEEDS.priorityFeedUrl]: body(PRIORITY_ITEMS),
        [HOME_FEEDS.alertFeedUrl]: body(ALERT_ITEMS),
      },
      { [FEED_URL.split('-').join('_')]: feedDocument(SOURCE_ITEMS) },
    );
    const asked: string[] = [];
    effects.takeEarlyText = (url) => {
      asked.push(url);
      return undefined;
    };
    await loadStream(request(overrides), effects);
    expect(asked).toEqual([]);
  });
});
