/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';

import agencyPaths from '@/app/agencyPaths.json';
import { EARLY_REQUESTS_GLOBAL } from '@/app/platform/earlyRequests/earlyRequestStore';
import { EARLY_STREAM_ID } from '@/streams/earlyStream/earlyStreamPage';

import { ANSWER_WAIT_MS, PICTURE_WAIT_MS, startWhenDue } from './startWhenDue.web';

/**
 * Used both in the record's keys and, through `read`, in the documents' own addresses.
 * `startWhenDue` gets its host by cutting the configuration path off the key, so the two must
 * agree for the feeds to be found.
 */
const ORIGIN = 'http://localhost';
const CONTENT = path.join(__dirname, '..', '..', 'server', 'content');
const read = (file: string) =>
  fs.readFileSync(path.join(CONTENT, file), 'utf8').replaceAll('{{origin}}', ORIGIN);

type Answer = { text: Promise<string>; abort: () => void };
const answer = (text: Promise<string>): Answer => {
  // Marks a rejected text as handled, so that it cannot surface as an unhandled rejection; the
  // caller still receives the original promise.
  text.catch(() => undefined);
  return { text, abort: () => undefined };
};

/** The record the page's script leaves: the configuration and the home stream's documents. */
function sampleRecord(config: Promise<string> = Promise.resolve(read('source-config.json'))) {
  return {
    [ORIGIN + agencyPaths.configuration]: answer(config),
    [ORIGIN + agencyPaths.priorityFeed]: answer(Promise.resolve(read('feeds/PriorityItems.json'))),
    [ORIGIN + agencyPaths.alertFeed]: answer(Promise.resolve(read('feeds/mobileapp_alerts.json'))),
    [`${ORIGIN}/feeds/mobileapphomestream.json`]: answer(
      Promise.resolve(read('feeds/mobileapphomestream.json')),
    ),
  };
}

const win = window as unknown as Record<string, unknown>;
const early = () => document.getElementById(EARLY_STREAM_ID);
const firstPicture = () =>
  document.querySelector<HTMLImageElement>(`#${EARLY_STREAM_ID} img[fetchpriority="high"]`);

/** Lets the answers' promises and the model's steps run. */
const settle = async () => {
  // Each await lets one round of promise callbacks run without moving the fake clock, so the waits
  // stay at zero meanwhile. A longer promise chain in the code may need more rounds.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Must come before `startWhenDue`, whose waits are then moved by hand.
  jest.useFakeTimers();
  document.body.innerHTML = '';
  // Early cards are drawn only at the bare "/" without search or hash, and one case below leaves
  // another address behind.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  delete win[EARLY_REQUESTS_GLOBAL];
  jest.useRealTimers();
});

test('draws the first cards and starts the app once their first picture is painted', async () => {
  win[EARLY_REQUESTS_GLOBAL] = sampleRecord();
  const start = jest.fn();
  startWhenDue([start]);
  await settle();
  expect(early()).not.toBeNull();
  expect(start).not.toHaveBeenCalled();
  // No picture is really loaded here, so the event is sent by hand.
  firstPicture()!.dispatchEvent(new Event('load'));
  // After the frame that paints it.
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(start).toHaveBeenCalledTimes(1);
  // Later deadlines start nothing again.
  jest.advanceTimersByTime(PICTURE_WAIT_MS + ANSWER_WAIT_MS);
  // The picture's load, its wait and the answer wait can each ask for the start; the `started`
  // flag lets the first one through.
  expect(start).toHaveBeenCalledTimes(1);
});

test('a picture that does not come holds the app back no longer than its wait', async () => {
  win[EARLY_REQUESTS_GLOBAL] = sampleRecord();
  const start = jest.fn();
  startWhenDue([start]);
  await settle();
  // The wait began when the cards were drawn and `settle` moved no time, so with 500 ms the clock
  // stands at 499 here and reaches the limit with the next millisecond.
  jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
  expect(start).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(start).toHaveBeenCalledTimes(1);
});

test('answers slower than the wait: the app starts, and no early cards are drawn after it', async () => {
  let answerConfig: (text: string) => void = () => undefined;
  // A promise's executor runs at once, so `answerConfig` is the real resolver before
  // `startWhenDue` is called.
  win[EARLY_REQUESTS_GLOBAL] = sampleRecord(new Promise((resolve) => (answerConfig = resolve)));
  const start = jest.fn();
  startWhenDue([start]);
  jest.advanceTimersByTime(ANSWER_WAIT_MS);
  expect(start).toHaveBeenCalledTimes(1);
  answerConfig(read('source-config.json'));
  // The late answer still runs through the whole promise chain, which finds `started` set and
  // returns before drawing.
  await settle();
  expect(early()).toBeNull();
  expect(start).toHaveBeenCalledTimes(1);
});

// Nothing is awaited and no timer is moved in these cases, so the start must happen within the
// call itself. The last row has a complete record and differs only in the address.
test.each<[string, () => void]>([
  ['the page left no requests', () => undefined],
  ['the record is not a record', () => (win[EARLY_REQUESTS_GLOBAL] = 'nonsense')],
  [
    'the app opens at an address of its own',
    () => {
      win[EARLY_REQUESTS_GLOBAL] = sampleRecord();
      window.history.replaceState(null, '', '/open/mobileappnewsroom/1');
    },
  ],
])('%s: the app starts at once and draws its own start', (_case, arrange) => {
  arrange();
  const start = jest.fn();
  startWhenDue([start]);
  expect(start).toHaveBeenCalledTimes(1);
  expect(early()).toBeNull();
});

test('a configuration the app would refuse: the app starts as soon as that is known', async () => {
  win[EARLY_REQUESTS_GLOBAL] = sampleRecord(Promise.resolve('{"sourceList": 3}'));
  const start = jest.fn();
  startWhenDue([start]);
  // No time passes here, so the start comes from the promise chain and not from the answer wait
  // running out.
  await settle();
  expect(start).toHaveBeenCalledTimes(1);
  expect(early()).toBeNull();
});
