// The figures measured in Chromium: cold start and startup JavaScript, the layout shift of the
// start, the offline article, memory over open-and-close cycles, and long tasks while scrolling
// a long home stream by touch and by wheel.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { firstPicturePaint, layoutShifts, longTasks, openPage, waitFor } from './browser.mjs';

/** react-native-web gives a `testID` as `data-testid`; the floor app's card uses the same one. */
/**
 * The first card's picture: the app's card, or the page's early copy of the first cards drawn
 * before the app's code runs (streams/earlyStream), which the app's own replaces.
 */
const FIRST_CARD_PICTURE =
  '[data-testid="content-card-picture"], [data-testid="early-card-picture"]';
const STREAM_LIST = '[data-testid="stream-list"]';
const HOME_FEED_PATH = '/feeds/mobileapphomestream.json';
/** Above this a task is a long task (the browser's own threshold). */
export const LONG_TASK_MS = 50;

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** POSTs to a control endpoint of the sample server (over plain HTTP). */
async function control(server, route, body) {
  const response = await fetch(`${server.httpUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return { ok: response.ok, status: response.status, text: await response.text() };
}

/**
 * One cold start: a fresh context opens the page at `origin` and waits for the first card's
 * picture to be painted. Resolves the time from navigation start to that paint, and the scripts
 * whose requests started before it, with their gzip sizes.
 */
export async function coldStart(browser, origin) {
  const { context, page } = await openPage(browser);
  const scripts = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'script') return;
    scripts.push({
      url: response.url(),
      startedAt: request.timing().startTime,
      body: response.body().catch(() => Buffer.alloc(0)),
    });
  });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const first = await waitFor(() => firstPicturePaint(page.mainFrame(), FIRST_CARD_PICTURE), {
      what: `the first card's picture at ${origin}`,
    });
    const before = scripts.filter((script) => script.startedAt <= first.at);
    const bodies = await Promise.all(before.map((script) => script.body));
    return {
      ms: first.sinceNavigation,
      picture: first.url,
      rendered: first.rendered,
      scripts: before.map((script, i) => ({
        path: new URL(script.url).pathname,
        bytes: bodies[i].length,
        gzipBytes: gzipSize(bodies[i]),
      })),
      gzipBytes: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
      text: bodies.map((body) => body.toString('utf8')).join('\n'),
    };
  } finally {
    await context.close();
  }
}

/**
 * A second start of the app in the same context, after a first visit that has left what it
 * leaves (the browser's HTTP cache; with `serviceWorkers` 'allow' also the service worker, its
 * precache complete and in charge). Resolves the time from that navigation's start to the first
 * card's picture being painted.
 */
export async function repeatStart(browser, origin, serviceWorkers) {
  const { context, page } = await openPage(browser, { serviceWorkers });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitFor(() => firstPicturePaint(page.mainFrame(), FIRST_CARD_PICTURE), {
      what: `the first card's picture at ${origin}`,
    });
    if (serviceWorkers === 'allow') {
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 60_000,
      });
    }
    // The first visit's read-ahead and worker install have finished by then.
    await page.waitForTimeout(3000);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const first = await waitFor(() => firstPicturePaint(page.mainFrame(), FIRST_CARD_PICTURE), {
      what: `the first card's picture at ${origin}, started again`,
    });
    return { ms: first.sinceNavigation };
  } finally {
    await context.close();
  }
}

/**
 * Plain-text passages of each built-in article body (tags and inline pictures left out), to look
 * for in the startup scripts.
 */
export function articleBodyPassages(articlesDir) {
  return fs
    .readdirSync(articlesDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => {
      const text = fs
        .readFileSync(path.join(articlesDir, name), 'utf8')
        .replace(/data:[^"')\s]+/g, ' ')
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ');
      const passage = /[A-Za-z][A-Za-z ,.]{47}/.exec(text)?.[0];
      return { name, passage };
    })
    .filter(({ passage }) => passage !== undefined);
}

/** Clicks in the page record when they started, in page time made absolute. */
function recordPointerDowns() {
  window.addEventListener(
    'pointerdown',
    (event) => {
      window.__benchPointerDownAt = performance.timeOrigin + event.timeStamp;
    },
    { capture: true },
  );
}

/**
 * The app opened with the agency unreachable: tapping the card of `title` (a built-in article)
 * until the first picture of its page is painted in the article's frame.
 */
export async function offlineArticleInApp(browser, server, title) {
  const origin = server.httpsUrl;
  await control(server, 'offline', { offline: true });
  const { context, page } = await openPage(browser);
  try {
    await page.addInitScript(recordPointerDowns);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const card = page.getByRole('link', { name: `Title ${title}` }).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    // Let the start's own work settle, so the tap measures opening the article only.
    await page.waitForTimeout(1000);
    await card.click();
    const clickedAt = await waitFor(() => page.evaluate(() => window.__benchPointerDownAt), {
      what: 'the tap',
    });
    const painted = await waitFor(
      async () => {
        for (const frame of page.frames()) {
          if (frame === page.mainFrame()) continue;
          const paint = await firstPicturePaint(frame, null).catch(() => undefined);
          if (paint) return paint;
        }
        return undefined;
      },
      { what: `a picture of the offline article "${title}"` },
    );
    return { ms: painted.at - clickedAt, picture: painted.url.slice(0, 40) };
  } finally {
    await context.close();
    await control(server, 'offline', { offline: false });
  }
}

/** The same page as a plain file: navigation start to its first picture painted. */
export async function offlineArticleAsFile(browser, file) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(pathToFileURL(file).href, { waitUntil: 'commit' });
    const painted = await waitFor(() => firstPicturePaint(page.mainFrame(), null), {
      what: `a picture of ${file}`,
    });
    return { ms: painted.sinceNavigation };
  } finally {
    await context.close();
  }
}

async function heapAfterCollection(cdp) {
  // With DevTools attached the console keeps every logged value alive; a person's browser keeps
  // none of them, so they are let go before measuring.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first collection can leave finalised objects that the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Node types of a heap snapshot that are not objects of any program ('synthetic' are roots). */
const NOT_OBJECTS = new Set(['synthetic']);

/**
 * A heap snapshot summed by node type (self sizes): `code` is the compiled code (bytecode, the
 * engine's machine code and what it keeps to make it, such as feedback vectors: DevTools'
 * "(compiled code)"), `rest` everything else, the app's objects among it. Also the sums by
 * name within the engine's own types ('code', 'hidden', 'object shape'), to see what a growth
 * is made of.
 */
async function heapSnapshotSizes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const byType = {};
  const byName = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    byType[type] = (byType[type] ?? 0) + size;
    if (type === 'hidden' || type === 'code' || type === 'object shape') {
      const name = `${type}: ${String(snapshot.strings[snapshot.nodes[i + nameAt]]).slice(0, 60)}`;
      byName[name] = (byName[name] ?? 0) + size;
    }
  }
  const code = byType.code ?? 0;
  const rest = Object.entries(byType)
    .filter(([type]) => type !== 'code' && !NOT_OBJECTS.has(type))
    .reduce((sum, [, size]) => sum + size, 0);
  return { code, rest, byType, byName };
}

/** The `count` names whose sums changed most from `before` to `after`, in bytes. */
function largestChanges(before, after, count = 12) {
  return Object.keys({ ...before, ...after })
    .map((name) => ({ name, bytes: (after[name] ?? 0) - (before[name] ?? 0) }))
    .sort((a, b) => Math.abs(b.bytes) - Math.abs(a.bytes))
    .slice(0, count);
}

/**
 * Memory over open-and-close cycles: each cycle opens the first article card and waits for its
 * page, goes back, opens the first image card and waits for its picture, goes back. Resolves
 * the JS heap after collection once the first cycle and once all `cycles` are done, whole and
 * split into compiled code and the rest (from a heap snapshot), with what changed most.
 */
export async function memoryCycles(browser, origin, cycles = 20) {
  // Without the paint probe: it keeps a record of every picture painted, which is the
  // benchmark's memory, not the app's.
  const { context, page, cdp } = await openPage(browser, { slowdown: 1, probe: false });
  await cdp.send('HeapProfiler.enable');
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const open = async (kind, ready) => {
    await page
      .getByRole('link', { name: new RegExp(`^${kind} `) })
      .first()
      .click();
    await ready();
    await back.filter({ visible: true }).first().click();
    await page.locator(FIRST_CARD_PICTURE).first().waitFor({ state: 'visible' });
    await back
      .filter({ visible: true })
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  };
  const articleReady = async () => {
    const frame = page.getByTestId('article-web-view').locator('iframe').first();
    await frame.waitFor({ state: 'attached', timeout: 30_000 });
    await waitFor(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('iframe')].some(
            (element) =>
              element.closest('[data-testid="article-web-view"]') !== null &&
              // Not the frame's first empty document, which is complete at once.
              element.contentDocument?.URL !== 'about:blank' &&
              element.contentDocument?.readyState === 'complete',
          ),
        ),
      { what: 'the article page' },
    );
  };
  const imageReady = () =>
    page.getByTestId('image-detail-picture').first().waitFor({ state: 'visible' });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator(FIRST_CARD_PICTURE).first().waitFor({ state: 'visible', timeout: 60_000 });
    const heaps = [];
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await open('Article', articleReady);
      await open('Image', imageReady);
      if (cycle === 1 || cycle === cycles) {
        await page.waitForTimeout(500);
        const bytes = await heapAfterCollection(cdp);
        heaps.push({ cycle, bytes, ...(await heapSnapshotSizes(cdp)) });
      }
    }
    const [first, last] = [heaps[0], heaps[heaps.length - 1]];
    return {
      firstBytes: first.bytes,
      lastBytes: last.bytes,
      firstCodeBytes: first.code,
      lastCodeBytes: last.code,
      firstRestBytes: first.rest,
      lastRestBytes: last.rest,
      byType: heaps.map(({ cycle, byType }) => ({ cycle, ...byType })),
      largestChanges: largestChanges(first.byName, last.byName),
    };
  } finally {
    await context.close();
  }
}

/** A home feed of `count` items built from the sample one (ids and titles of their own). */
async function longHomeFeed(server, count) {
  const response = await fetch(`${server.httpUrl}${HOME_FEED_PATH}`);
  const document = await response.json();
  const records = document.results[0].children;
  document.results[0].children = Array.from({ length: count }, (_, i) => {
    const record = records[i % records.length];
    return { ...record, id: 80_000_000 + i, name: `${record.name} (${i + 1})` };
  });
  return document;
}

/** One touch drag: how far the finger moves, in moves of how many pixels, one a frame. */
const TOUCH_DRAG = { distance: 600, perMove: 60, moveEveryMs: 16 };

/** How long the list must stay at its end without growing before the stream counts as shown. */
const END_QUIET_MS = 3000;

/**
 * A finger drag upwards from (x, y) by `distance` pixels: touch events through DevTools' input
 * pipeline, so the browser recognises the gesture and scrolls (and flings) as on a phone.
 * DevTools' own synthesised touch scroll gestures deliver no touch moves in headless Chromium,
 * and scroll nothing there.
 */
async function touchDrag(cdp, x, y, distance = TOUCH_DRAG.distance) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = TOUCH_DRAG.perMove; moved <= distance; moved += TOUCH_DRAG.perMove) {
    await new Promise((resolve) => setTimeout(resolve, TOUCH_DRAG.moveEveryMs));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Long tasks while scrolling a home stream of `count` feed items to its end, the page growing as
 * it goes: with `input` 'touch' as on a phone (an emulated touch screen, each step a finger
 * drag, scrolled by the browser as a finger would), with
 * 'wheel' by mouse-wheel steps as on a desktop. The sample server's "many" feed control makes
 * the long feed; a server without it gets the same document through request interception.
 */
export async function scrollingLongTasks(browser, server, count = 200, input = 'touch') {
  const origin = server.httpsUrl;
  const many = await control(server, 'feed', { path: HOME_FEED_PATH, mode: 'many', count });
  const touch = input === 'touch';
  const { context, page, cdp } = await openPage(browser, { touch });
  try {
    if (!many.ok) {
      const document = await longHomeFeed(server, count);
      await page.route(`**${HOME_FEED_PATH}`, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(document) }),
      );
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitFor(() => firstPicturePaint(page.mainFrame(), FIRST_CARD_PICTURE), {
      what: 'the home stream',
    });
    // The start's own tasks are not scrolling: wait until the page has been quiet a while.
    await page.waitForTimeout(2000);
    const list = page.locator(STREAM_LIST).filter({ visible: true }).first();
    const box = await list.boundingBox();
    if (!box) throw new Error('the home stream list has no box');
    const x = Math.round(box.x + box.width / 2);
    // Lower in the list, so a whole drag upwards fits inside it.
    const y = Math.round(box.y + box.height * 0.8);
    if (!touch) await page.mouse.move(x, y);
    const step = touch
      ? () => touchDrag(cdp, x, y, Math.min(TOUCH_DRAG.distance, Math.round(box.height * 0.7)))
      : async () => {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(50);
        };
    const startedAt = await page.evaluate(() => performance.now());
    const state = () =>
      list.evaluate((element) => {
        const scroller = element.scrollHeight > element.clientHeight ? element : element.firstChild;
        return {
          cards: element.querySelectorAll('[role="link"]').length,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        };
      });
    let last = await state();
    let stillSince = Date.now();
    const deadline = Date.now() + 180_000;
    for (let steps = 0; steps < 2000 && Date.now() < deadline; steps += 1) {
      await step();
      const now = await state();
      if (!now.atEnd || now.cards !== last.cards) stillSince = Date.now();
      last = now;
      // At the end and no longer growing for a while (a busy machine can take a moment to add
      // the next page): the whole stream has been shown.
      if (Date.now() - stillSince >= END_QUIET_MS) break;
    }
    await page.waitForTimeout(500);
    const tasks = (await longTasks(page)).filter((task) => task.start >= startedAt);
    const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
    return {
      input,
      count: long.length,
      longestMs: long.reduce((max, task) => Math.max(max, task.duration), 0),
      durationsMs: long.map((task) => Math.round(task.duration)),
      cardsShown: last.cards,
      reachedEnd: last.atEnd,
      feedFrom: many.ok ? 'server control' : 'request interception',
    };
  } finally {
    await context.close();
    await control(server, 'reset', {});
  }
}

/** How long after the first card's picture shifts still count as the start's. */
export const AFTER_FIRST_CARD_MS = 3000;

/**
 * The layout shift of a start: a fresh context at `viewport` opens `origin`; every shift from
 * the first paint until a while after the first card's picture, without input, summed (the
 * page has no input then, so this is the whole of what moved). Resolves the sum, the largest
 * shifts with what moved, and when the first card's picture was painted.
 */
export async function startLayoutShift(browser, origin, viewport) {
  const { context, page } = await openPage(browser, { viewport });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const first = await waitFor(() => firstPicturePaint(page.mainFrame(), FIRST_CARD_PICTURE), {
      what: `the first card's picture at ${origin}`,
    });
    await page.waitForTimeout(AFTER_FIRST_CARD_MS);
    const shifts = (await layoutShifts(page)).filter((shift) => !shift.hadRecentInput);
    return {
      cls: shifts.reduce((sum, shift) => sum + shift.value, 0),
      firstCardMs: first.sinceNavigation,
      largest: shifts
        .slice()
        .sort((a, b) => b.value - a.value)
        .slice(0, 3)
        .map((shift) => ({
          ...shift,
          start: Math.round(shift.start),
          sources: shift.sources.slice(0, 4),
        })),
    };
  } finally {
    await context.close();
  }
}
