import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/*
 * What the journeys share besides the fixtures: the app's own texts they look for, the sample
 * server's addresses, the screen sizes, and locators and steps for the parts of the app every
 * journey passes through (the stream, the cards, the main menu, the article view), screenshots,
 * going offline and the offline cache.
 */

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(__dirname, 'screenshots');

export const BANNER =
  'You are offline and viewing limited content. Go online to experience the full app.';
/** The label pinned items carry in front of their own. */
export const PINNED = 'Home Pinned Item: Ignored by filter functionality.';
/** The first built-in home item, and the one with the largest built-in body. */
export const BUILT_IN_ARTICLE = 'Know the Signs and Symptoms of Tuberculosis';

export const CONFIG_PATH = '/mobile/Applications/myAldex/online-config/3x/source-config.json';
export const HOME_FEED = '/feeds/mobileapphomestream.json';
export const PRIORITY_FEED = '/mobile/applications/myAldex/sources/PriorityItems.json';
export const ALERT_FEED = '/mobile/applications/myAldex/sources/mobileapp_alerts.json';

export const PHONE = { width: 390, height: 844 };
/** The bench's phone (bench/lib/browser.mjs). */
export const BENCH_PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1024, height: 768 };

/** A beacon as the collector recorded it. */
export type Beacon = { state: string; data: Record<string, string> };

/**
 * Every drawer screen met so far stays mounted with its own header and stream, so the page holds
 * one of each per visited screen: only the shown screen's are visible.
 */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** A visible button by its exact accessible name (header controls, menu entries). */
export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** A visible heading by its exact text; the route screens draw their title as one. */
export const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** The shown stream's list. */
export const streamList = (page: Page) => visible(page.getByTestId('stream-list')).first();

/** Every card of the shown stream (content and social-media cards are links). */
export const cards = (page: Page) => streamList(page).getByRole('link');

/** The accessible names of the cards, in document order. */
export async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
}

/** The shown article view. */
export const articleView = (page: Page) => visible(page.getByTestId('article-web-view'));

/** Opens the app and waits for the home screen's title. */
export async function startApp(page: Page, address = '/') {
  await page.goto(address);
  await expect(heading(page, 'Home')).toBeVisible();
  // The first stream stands before the navigation has loaded: started means taken over.
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
}

/** Opens the app and waits for the first card of the home stream. */
export async function startAppWithCards(page: Page) {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  // The first stream stands before the navigation has loaded: started means taken over.
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
}

export async function openMainMenu(page: Page) {
  await visible(page.getByLabel('Open Main Menu')).click();
  await expect(button(page, 'Close Main Menu')).toBeVisible();
}

export async function closeMainMenu(page: Page) {
  await button(page, 'Close Main Menu').click();
}

/** Waits until a sliding panel has come to rest, so screenshots show it in place. */
export async function settled(locator: Locator) {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * Off the network, with the video player's page (an outside host's, embedded in an iframe by the
 * web build) answered by a stand-in here.
 */
export async function keepOffTheNetworkWithPlayer(context: BrowserContext) {
  await keepOffTheNetwork(context);
  await context.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><title>Player</title><body style="margin:0;height:100vh;display:grid;' +
        'place-items:center;background:#111;color:#eee;font:16px sans-serif">Video player</body>',
    }),
  );
}

/** The pictures of the shown stream's content cards. */
export const cardPictures = (page: Page) =>
  streamList(page).getByTestId('content-card-picture').locator('img');

/**
 * Waits until every card picture of the shown stream has been decoded with a real size, and
 * resolves the addresses they were drawn from.
 */
export async function drawnPictures(page: Page): Promise<string[]> {
  const addresses = () =>
    cardPictures(page).evaluateAll((images) => {
      const all = images as HTMLImageElement[];
      const drawn = all.length > 0 && all.every((img) => img.complete && img.naturalWidth > 0);
      return drawn ? all.map((img) => new URL(img.src).pathname) : null;
    });
  await expect.poll(addresses).not.toBeNull();
  return (await addresses())!;
}

/**
 * Waits until every card picture of the shown stream that is in the window has been decoded
 * with a real size (pictures further down load lazily, as they come near), and resolves the
 * addresses they were drawn from.
 */
export async function drawnPicturesInView(page: Page): Promise<string[]> {
  const addresses = () =>
    cardPictures(page).evaluateAll((images) => {
      const inView = (images as HTMLImageElement[]).filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      });
      const drawn =
        inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
      return drawn ? inView.map((img) => new URL(img.src).pathname) : null;
    });
  await expect.poll(addresses).not.toBeNull();
  return (await addresses())!;
}

/**
 * Saves a screenshot of the page as e2e/screenshots/<name>.png for a person to look at, and
 * resolves its path. Names may contain `/` to group shots in folders.
 */
export async function shot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<string> {
  const safe = name
    .split('/')
    .map((part) => part.replace(/[^\w.-]+/g, '-').replace(/^[.-]+/, ''))
    .filter(Boolean)
    .join(path.sep);
  if (!safe) throw new Error(`shot: unusable screenshot name ${JSON.stringify(name)}`);
  const file = path.join(SCREENSHOTS, `${safe}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  return file;
}

const DIST = path.join(ROOT, 'dist');

/**
 * The files of the web export the app needs to run without a connection, as the addresses it
 * asks for: the page, the bundles and every asset they require (the built-in pictures, article
 * bodies and template, icon fonts, the app's own pictures), the manifest and the icons. Read
 * from dist/ itself, so a file
 * the service worker leaves out is noticed.
 */
function appFilesOfExport(): string[] {
  const under = (folder: string): string[] =>
    fs
      .readdirSync(path.join(DIST, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(DIST, path.join(entry.parentPath, entry.name)));
  const files = [
    'index.html',
    'manifest.webmanifest',
    ...under('icons'),
    ...under('_expo/static'),
    ...under('assets'),
  ];
  const present = new Set(files);
  // The compressed copies beside a file are for the host to send in its place, not to cache.
  const isCopy = (file: string): boolean =>
    /\.(?:br|gz)$/.test(file) && present.has(file.replace(/\.(?:br|gz)$/, ''));
  return files
    .filter((file) => !file.endsWith('.map') && !isCopy(file))
    .map((file) => new URL(file.split(path.sep).join('/'), 'http://export.invalid/').pathname);
}

/** The paths of everything in the origin's Cache API (the worker's caches and the page's own). */
export async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });
}

/**
 * Waits until the service worker controls the page and has finished copying the app's files
 * into its cache, so the app keeps working once the network is taken away. Call it online,
 * after the app has started.
 */
export async function waitForOfflineReady(page: Page): Promise<void> {
  // Activated (so done installing, which is the copying) and in charge of this page.
  await page.waitForFunction(
    async () => {
      const container = navigator.serviceWorker;
      if (!container) return false;
      await container.ready;
      return container.controller !== null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const cached = await cachedAddresses(page);
  const missing = appFilesOfExport().filter((file) => !cached.includes(file));
  expect(missing, 'files of the export missing from the service worker cache').toEqual([]);
}

/** POSTs a body to a control route of the sample server (the `control` fixture). */
export type Control = (path: string, body?: unknown) => Promise<unknown>;

/** Takes the browser and the agency server off the network together, as a dead network would. */
export async function goOffline(context: BrowserContext, control: Control): Promise<void> {
  await control('offline', { offline: true });
  await context.setOffline(true);
}

/** Brings both back. */
export async function goOnline(context: BrowserContext, control: Control): Promise<void> {
  await control('offline', { offline: false });
  await context.setOffline(false);
}

/** The event names of the beacons the collector has received, in order. */
export async function eventNames(beacons: () => Promise<unknown[]>): Promise<string[]> {
  return ((await beacons()) as { data: Record<string, string> }[]).map(
    (beacon) => beacon.data['vantor.eventname'],
  );
}

/**
 * Refuses every request that would leave this machine (players, outside pages), so a journey
 * never reaches past loopback whatever a page links to.
 */
export async function keepOffTheNetwork(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort());
}
