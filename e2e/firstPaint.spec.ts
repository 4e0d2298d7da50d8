import fs from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ALERT_FEED,
  BENCH_PHONE,
  cards,
  CONFIG_PATH,
  HOME_FEED,
  PRIORITY_FEED,
  shot,
  streamList,
  TABLET,
  visible,
} from './helpers';

/*
 * The page itself draws the app's first frame (the header bar and the loading state) and asks
 * for the first documents before any of the app's code has run; the app then takes over both
 * without moving the bar. The app's code is held back at the network to see the page alone.
 */

const SIZES = [
  ['phone', BENCH_PHONE],
  ['tablet', TABLET],
] as const;

type Box = { x: number; y: number; width: number; height: number };
type Frame = { bar: Box | null; logo: Box | null; logoDrawn: boolean };

declare global {
  interface Window {
    /** Filled by the recorder below: the layout shift and every painted frame's header bar. */
    firstPaintRecord?: { shift: number; frames: Frame[]; stop: boolean };
  }
}

/**
 * Runs before the page's own scripts: sums the layout shift the browser reports and records,
 * at every frame, where the visible header bar and its logo stand.
 */
function recordFrames() {
  const record = { shift: 0, frames: [] as Frame[], stop: false };
  window.firstPaintRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) record.shift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const boxOf = (element: Element | undefined): Box | null => {
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 ? { x, y, width, height } : null;
  };
  const shown = (selector: string) =>
    [...document.querySelectorAll(selector)].find((element) => boxOf(element) !== null);
  const frame = () => {
    if (record.stop) return;
    if (document.body) {
      const bar = shown('header, [role="banner"]');
      const logo = bar
        ? [...bar.querySelectorAll('img, [aria-label="Aldex Logo"]')].find((e) => boxOf(e))
        : undefined;
      // The page's picture once it has loaded, or the app's, which draws it as the background
      // of a box (from the image the page has loaded already).
      const logoDrawn = logo?.matches('img')
        ? (logo as HTMLImageElement).complete && (logo as HTMLImageElement).naturalWidth > 0
        : [...(logo?.querySelectorAll('div') ?? [])].some((e) =>
            (e as HTMLElement).style.backgroundImage.includes('aldex-logo'),
          );
      record.frames.push({
        bar: boxOf(bar),
        logo: boxOf(logo),
        logoDrawn,
        html: logoDrawn
          ? ''
          : (logo?.outerHTML ?? '').slice(0, 1500) + ' PREFETCH ' + String((window as any).__pf),
      } as Frame);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Holds every request for code whose address matches `pattern` until `release` is called. */
async function holdCode(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** All of the app's code. */
const holdAppCode = (page: Page) => holdCode(page, /\/_expo\/static\/js\//);

/** The navigation's code: its chunk and the code it shares with the other on-demand parts. */
const holdNavigationCode = (page: Page) =>
  holdCode(page, /\/_expo\/static\/js\/web\/(navigationCode|__common)-/);

/** Where the stream's title and first card stand, and what the cards show. */
async function streamLayout(page: Page) {
  const box = async (locator: ReturnType<Page['locator']>): Promise<Box> => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('no box');
    return found;
  };
  return {
    heading: await box(visible(page.getByRole('heading', { name: 'Home', level: 1 })).first()),
    card: await box(cards(page).first()),
    names: await cards(page).evaluateAll((all) => all.map((e) => e.getAttribute('aria-label'))),
    pictures: await cards(page).evaluateAll((all) =>
      all.map((e) => [...e.querySelectorAll('img')].map((img) => img.getAttribute('src'))),
    ),
  };
}

async function headerBoxes(page: Page) {
  const bar = visible(page.getByRole('banner')).first();
  // The page's picture, or the app's logo button.
  const logo = bar.locator('img[alt="Aldex Logo"], [aria-label="Aldex Logo"]');
  const box = async (locator: typeof bar): Promise<Box> => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('no box');
    return found;
  };
  return { bar: await box(bar), logo: await box(logo.first()) };
}

/** Boxes equal to within half a pixel. */
function expectSameBox(actual: Box | null, expected: Box, what: string) {
  expect(actual, what).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual![key] - expected[key]), `${what}: ${key}`).toBeLessThanOrEqual(0.5);
  }
}

/** The two shots next to each other in one picture, for a person to compare. */
async function sideBySide(page: Page, files: string[], name: string) {
  const images = files
    .map((file) => `<img src="data:image/png;base64,${fs.readFileSync(file).toString('base64')}">`)
    .join('');
  const compare = await page.context().newPage();
  await compare.route('**/*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><body style="margin:0;display:flex;gap:16px;background:#888;' +
        `width:max-content">${images}</body>`,
    }),
  );
  await compare.goto('http://side-by-side.invalid/');
  await shot(compare, name, { fullPage: true });
  await compare.close();
}

test.describe('first paint from the page', () => {
  for (const [name, size] of SIZES) {
    test(`${name} ${size.width}×${size.height}: the bar stands before the code, and stays put`, async ({
      page,
      requests,
      clearRequests,
    }) => {
      await page.setViewportSize(size);
      await page.addInitScript(recordFrames);
      const code = await holdAppCode(page);
      await clearRequests();
      await page.goto('/', { waitUntil: 'commit' });

      // The page alone: its bar, the loading state and no buttons, with the first documents
      // already asked for (the home feed once the configuration has answered).
      const loading = page.getByRole('progressbar', { name: 'Loading Aldex' });
      await expect(loading).toBeVisible();
      await expect(page.getByRole('img', { name: 'Aldex Logo' })).toBeVisible();
      await expect
        .poll(() =>
          page.getByRole('img', { name: 'Aldex Logo' }).evaluate((img) => {
            const image = img as HTMLImageElement;
            return image.complete && image.naturalWidth > 0;
          }),
        )
        .toBe(true);
      await expect(page.getByLabel('Open Main Menu')).toHaveCount(0);
      await expect(page.getByLabel('Open Information Menu')).toHaveCount(0);
      const first = await headerBoxes(page);
      expect(first.bar).toMatchObject({ x: 0, y: 0, width: size.width });
      const before = await shot(page, `first-paint/${name}-1-page-before-code`);
      await expect
        .poll(async () =>
          ((await requests()) as { method: string; path: string }[])
            .filter((r) => r.method === 'GET')
            .map((r) => r.path)
            .sort(),
        )
        .toEqual([ALERT_FEED, CONFIG_PATH, HOME_FEED, PRIORITY_FEED].sort());

      await code.release();
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
      await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
      const after = await headerBoxes(page);
      await page.evaluate(() => {
        window.firstPaintRecord!.stop = true;
      });
      const taken = await shot(page, `first-paint/${name}-2-app-after-takeover`);
      await sideBySide(page, [before, taken], `first-paint/${name}-side-by-side`);

      expectSameBox(after.bar, first.bar, 'header bar');
      expectSameBox(after.logo, first.logo, 'logo');
      const record = await page.evaluate(() => window.firstPaintRecord!);
      expect(record.shift, 'layout shift').toBeLessThanOrEqual(0.02);
      // From the first frame with the logo to the first card, every frame shows the bar and
      // the logo in place: no frame in between is empty or moved.
      const painted = record.frames.slice(record.frames.findIndex((f) => f.logoDrawn));
      expect(painted.length).toBeGreaterThan(0);
      for (const [i, frame] of painted.entries()) {
        expectSameBox(frame.bar, first.bar, `header bar in frame ${i}`);
        expectSameBox(frame.logo, first.logo, `logo in frame ${i}`);
        expect(frame.logoDrawn, `logo drawn in frame ${i}`).toBe(true);
      }

      // Each document of the start asked for once: the app took the page's requests over.
      // (The network state is checked with HEAD requests of the configuration's address.)
      const asked = ((await requests()) as { method: string; path: string }[])
        .filter((r) => r.method === 'GET')
        .map((r) => r.path)
        .filter((path) => [CONFIG_PATH, HOME_FEED, PRIORITY_FEED, ALERT_FEED].includes(path));
      expect(asked.sort()).toEqual([ALERT_FEED, CONFIG_PATH, HOME_FEED, PRIORITY_FEED].sort());
    });
  }

  for (const [name, size] of SIZES) {
    test(`${name} ${size.width}×${size.height}: the first stream is drawn before the navigation, which takes it over in place`, async ({
      page,
      requests,
      clearRequests,
    }) => {
      await page.setViewportSize(size);
      await page.addInitScript(recordFrames);
      const navigation = await holdNavigationCode(page);
      await clearRequests();
      await page.goto('/');

      // The stream without the navigation: its cards, the stack header with its Filter button
      // not yet operable, and the header bar still without buttons.
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open Filter Menu' })).toBeDisabled();
      await expect(page.getByLabel('Open Main Menu')).toHaveCount(0);
      // The list draws a few rows a frame: compared once the first page is drawn whole.
      await expect(cards(page)).toHaveCount(29);
      const before = await streamLayout(page);
      const early = await shot(page, `first-paint/${name}-3-stream-before-navigation`);

      await navigation.release();
      await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open Filter Menu' })).toBeEnabled();
      await expect(cards(page)).toHaveCount(29);
      const after = await streamLayout(page);
      await page.evaluate(() => {
        window.firstPaintRecord!.stop = true;
      });
      const taken = await shot(page, `first-paint/${name}-4-stream-after-navigation`);
      await sideBySide(page, [early, taken], `first-paint/${name}-stream-side-by-side`);

      expectSameBox(after.heading, before.heading, 'stack header title');
      expectSameBox(after.card, before.card, 'first card');
      // The same cards with the same pictures: nothing was loaded again.
      expect(after.names).toEqual(before.names);
      expect(after.pictures).toEqual(before.pictures);
      const record = await page.evaluate(() => window.firstPaintRecord!);
      expect(record.shift, 'layout shift').toBeLessThanOrEqual(0.02);
      const asked = ((await requests()) as { method: string; path: string }[])
        .filter((r) => r.method === 'GET')
        .map((r) => r.path)
        .filter((path) => [CONFIG_PATH, HOME_FEED, PRIORITY_FEED, ALERT_FEED].includes(path));
      expect(asked.sort()).toEqual([ALERT_FEED, CONFIG_PATH, HOME_FEED, PRIORITY_FEED].sort());
    });
  }

  test('a card tapped before the navigation is there opens once it is', async ({ page }) => {
    await page.setViewportSize(BENCH_PHONE);
    const navigation = await holdNavigationCode(page);
    await page.goto('/');
    const card = cards(page).first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await navigation.release();
    // The item opens above the stream, with the way back to it.
    await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeHidden();
    expect(name).not.toBe('');
    await shot(page, 'first-paint/phone-held-tap-opened');
  });

  test('a stream scrolled before the navigation is there stays where it was when it takes over', async ({
    page,
  }) => {
    await page.setViewportSize(BENCH_PHONE);
    const navigation = await holdNavigationCode(page);
    await page.goto('/');
    await expect(cards(page).nth(6)).toBeAttached({ timeout: 20_000 });
    const scrolledTo = () =>
      streamList(page).evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        return Math.round(scroller?.scrollTop ?? -1);
      });
    await streamList(page).hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolledTo).toBeGreaterThan(400);
    const before = await scrolledTo();
    const cardsBefore = await cards(page).count();
    await navigation.release();
    await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
    // The navigation's list opens where the first one was: no jump back to the top.
    expect(await scrolledTo()).toBe(before);
    expect(await cards(page).count()).toBeGreaterThanOrEqual(cardsBefore);
    await expect(visible(page.getByLabel('Back to Top of list'))).toBeVisible();
    await shot(page, 'first-paint/phone-scrolled-taken-over');
  });

  test('the notice of a failed start keeps the same bar, still without buttons', async ({
    page,
    control,
  }) => {
    await page.setViewportSize(BENCH_PHONE);
    const code = await holdAppCode(page);
    await control('config', { mode: 'status500' });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading Aldex' })).toBeVisible();
    const first = await headerBoxes(page);
    await code.release();
    await expect(page.getByRole('heading', { name: 'Unable to load Aldex' })).toBeVisible();
    const notice = await headerBoxes(page);
    expectSameBox(notice.bar, first.bar, 'header bar');
    expectSameBox(notice.logo, first.logo, 'logo');
    await expect(page.getByLabel('Open Main Menu')).toHaveCount(0);
    await expect(page.getByLabel('Open Information Menu')).toHaveCount(0);
    await shot(page, 'first-paint/phone-startup-failure');
  });

  test('every start asks for the configuration anew, once', async ({ page, requests }) => {
    const configurationReads = async () =>
      ((await requests()) as { method: string; path: string }[]).filter(
        (r) => r.method === 'GET' && r.path === CONFIG_PATH,
      ).length;
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    expect(await configurationReads()).toBe(1);
    await page.reload();
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    expect(await configurationReads()).toBe(2);
  });
});
