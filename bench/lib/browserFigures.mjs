// The figures measured in Chromium: cold start and startup JavaScript, the offline article, memory
// over open-and-close cycles, and long tasks while scrolling a long home stream.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { firstPicturePaint, longTasks, openPage, waitFor } from './browser.mjs';

/** react-native-web gives a `testID` as `data-testid`; the floor app's card uses the same one. */
const FIRST_CARD_PICTURE = '[data-testid="content-card-picture"]';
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

/**
 * The part of the heap that is compiled code (bytecode and the engine's machine code, which it
 * adds as functions run often), from a heap snapshot: what grows while the same screens are
 * opened again without any of the app's objects being kept.
 */
async function compiledCodeBytes(cdp) {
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
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * Memory over open-and-close cycles: each cycle opens the first article card and waits for its
 * page, goes back, opens the first image card and waits for its picture, goes back. Resolves
 * the JS heap after collection once the first cycle and once all `cycles` are done.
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
    const frame = page.locator('iframe').first();
    await frame.waitFor({ state: 'attached', timeout: 30_000 });
    await waitFor(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('iframe')].some(
            (element) => element.contentDocument?.readyState === 'complete',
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
        heaps.push({ cycle, bytes, codeBytes: await compiledCodeBytes(cdp) });
      }
    }
    const [first, last] = [heaps[0], heaps[heaps.length - 1]];
    return {
      firstBytes: first.bytes,
      lastBytes: last.bytes,
      firstCodeBytes: first.codeBytes,
      lastCodeBytes: last.codeBytes,
      heaps,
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

/**
 * Long tasks while scrolling a home stream of `count` feed items to its end, with the mouse
 * wheel, the page growing as it goes. The sample server's "many" feed control makes the long
 * feed; a server without it gets the same document through request interception.
 */
export async function scrollingLongTasks(browser, server, count = 200) {
  const origin = server.httpsUrl;
  const many = await control(server, 'feed', { path: HOME_FEED_PATH, mode: 'many', count });
  const { context, page } = await openPage(browser);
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
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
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
    let still = 0;
    const deadline = Date.now() + 120_000;
    for (let step = 0; step < 2000 && Date.now() < deadline; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      const now = await state();
      still = now.atEnd && now.cards === last.cards ? still + 1 : 0;
      last = now;
      // At the end and no longer growing for a while: the whole stream has been shown.
      if (still >= 10) break;
    }
    await page.waitForTimeout(500);
    const tasks = (await longTasks(page)).filter((task) => task.start >= startedAt);
    const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
    return {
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
