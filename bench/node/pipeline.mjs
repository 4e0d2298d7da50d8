// The home stream's pure pipeline, timed in Node for 1k, 10k and 100k items: reading the feed
// text, tagging, the priority merge, social-card injection (as loadStream does), then the home
// filter with its own injection, paging out to the end of the list and the list keys. Prints
// one JSON line: `{ sizes: [{ items, bytes, medianMs, samplesMs, parseMedianMs, parseSamplesMs,
// entries }] }`, where the parse figures time the engine's JSON.parse of the same text alone.
import { socialMediaInjection } from '@/streams/stream/socialMedia';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';
import { entryKeys } from '@/streams/stream/entryKeys';
import { homePage, homeStreamList, PAGE_SIZE } from '@/streams/stream/homePage';
import { loadStream } from '@/streams/stream/loadStream';

import { feedOf, homeRecords, ORIGIN, serverDocument } from './feedFixtures.mjs';
import { median } from '../lib/stats.mjs';

const SIZES = (process.env.BENCH_PIPELINE_SIZES ?? '1000,10000,100000').split(',').map(Number);
const REPETITIONS = Number(process.env.BENCH_REPETITIONS ?? 7);

const config = serverDocument('source-config.json');
const home = config.sourceList.find((source) => source.title === 'Home');
const injection = socialMediaInjection(home, config.socialMediaConfig, true);
const homeFeeds = homeFeedAddresses(ORIGIN);
const priorityText = JSON.stringify(serverDocument('feeds', 'PriorityItems.json'));
const alertText = JSON.stringify(serverDocument('feeds', 'mobileapp_alerts.json'));
// One source hidden, so every content entry goes through content-group resolution.
const homeFilter = [Object.values(config.sourceManifest)[0]];

async function runPipeline(homeText) {
  const texts = {
    [home.url]: homeText,
    [homeFeeds.priorityFeedUrl]: priorityText,
    [homeFeeds.alertFeedUrl]: alertText,
  };
  const outcome = await loadStream(
    {
      mode: 'initial',
      feedUrl: home.url,
      isOnline: true,
      isHome: true,
      injection,
      homeFeeds,
      currentEntries: () => [],
    },
    { fetchText: async (url) => texts[url], builtInFeed: () => undefined, log: () => {} },
  );
  if (outcome.kind !== 'loaded') throw new Error(`the pipeline did not load: ${outcome.kind}`);
  const list = homeStreamList(outcome.entries, homeFilter, config.sourceManifest, injection);
  const page = homePage(list, Math.ceil((list.length + 1) / PAGE_SIZE));
  return entryKeys(page).length;
}

const records = homeRecords();
const sizes = [];
for (const items of SIZES) {
  /** @type {string | undefined} */
  let text = JSON.stringify(feedOf(items, records));
  const samplesMs = [];
  const parseSamplesMs = [];
  let entries = 0;
  // One warm-up run, then the measured ones, each after a collection outside the timed part.
  for (let i = 0; i <= REPETITIONS; i += 1) {
    globalThis.gc?.();
    const start = process.hrtime.bigint();
    entries = await runPipeline(text);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (i > 0) samplesMs.push(ms);
    // The engine's own JSON.parse of the same text, alone: the part of the reading that is not
    // the app's code.
    globalThis.gc?.();
    const parseStart = process.hrtime.bigint();
    JSON.parse(text);
    const parseMs = Number(process.hrtime.bigint() - parseStart) / 1e6;
    if (i > 0) parseSamplesMs.push(parseMs);
  }
  const bytes = text.length;
  text = undefined;
  sizes.push({
    items,
    bytes,
    medianMs: median(samplesMs),
    samplesMs,
    parseMedianMs: median(parseSamplesMs),
    parseSamplesMs,
    entries,
  });
}
console.log(JSON.stringify({ sizes }));
