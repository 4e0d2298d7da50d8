import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  BANNER,
  BUILT_IN_ARTICLE,
  cardPictures,
  cards,
  CONFIG_PATH,
  drawnPictures,
  HOME_FEED,
  streamList,
  cachedAddresses,
  goOffline,
  shot,
  waitForOfflineReady,
} from './helpers';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** Every built-in picture of the offline home stream is drawn from the app's own files. */
async function expectBuiltInPicturesDrawn(page: Page) {
  await expect(cards(page)).toHaveCount(8, { timeout: 20_000 });
  await expect(cardPictures(page)).toHaveCount(8);
  for (const address of await drawnPictures(page)) {
    expect(address).toMatch(/^\/assets\/static\/offline\/images\/\w+\.[0-9a-f]+\.jpg$/);
  }
}

/**
 * What reaches the network from the browser while the journey runs: requests the service worker
 * itself sends, and the app's own files the page asked for, each with whether the worker answered.
 */
function watchBrowserRequests(page: Page, context: BrowserContext) {
  const fromWorker: string[] = [];
  const appFiles: { path: string; fromWorker: boolean }[] = [];
  const failedAppFiles: string[] = [];
  const isAppFile = (url: string) => /^\/(assets|_expo)\//.test(new URL(url).pathname);
  context.on('request', (request) => {
    if (request.serviceWorker()) fromWorker.push(new URL(request.url()).pathname);
  });
  page.on('response', (response) => {
    if (isAppFile(response.url())) {
      appFiles.push({
        path: new URL(response.url()).pathname,
        fromWorker: response.fromServiceWorker(),
      });
    }
  });
  page.on('requestfailed', (request) => {
    // A request the page gave up itself is no file that failed: a file read races its kept copy
    // against the network and cancels the slower one.
    const givenUp = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (!givenUp && isAppFile(request.url())) {
      failedAppFiles.push(new URL(request.url()).pathname);
    }
  });
  return { fromWorker, appFiles, failedAppFiles };
}

async function openAboutPage(page: Page) {
  await page.getByLabel('Open Information Menu', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'About This Application', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close Information Menu' })).toHaveCount(0);
  return page
    .getByTestId('information-page')
    .filter({ visible: true })
    .locator('iframe')
    .contentFrame();
}

for (const size of SIZES) {
  test.describe(`the web build offline on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('after one visit online, the home stream, an article and a reload work from the cache', async ({
      page,
      context,
      control,
      requests,
      clearRequests,
    }) => {
      await page.goto('/');
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
      await waitForOfflineReady(page);

      const seen = watchBrowserRequests(page, context);
      await goOffline(context, control);
      await expect(page.getByText(BANNER)).toBeVisible();
      // Requests the online app had under way when the network went are not this journey's.
      await clearRequests();

      await expectBuiltInPicturesDrawn(page);
      await shot(page, `offline-web/${size.name}-home`);

      await streamList(page)
        .getByRole('link', { name: new RegExp(BUILT_IN_ARTICLE) })
        .click();
      const article = page.getByTestId('article-web-view').locator('iframe').contentFrame();
      await expect(article.getByRole('heading', { level: 1, name: BUILT_IN_ARTICLE })).toBeVisible({
        timeout: 20_000,
      });
      await expect(
        article.getByRole('heading', { level: 2, name: 'Symptoms of TB disease' }),
      ).toBeAttached();
      // The export's own whole page of the article, which the worker answers from its copy.
      expect(page.frames().map((frame) => new URL(frame.url()).pathname)).toContainEqual(
        expect.stringMatching(
          /^\/assets\/static\/offline\/pages\/c\d+\.[0-9a-f]+\.[0-9a-f]+\.html$/,
        ),
      );
      const inline = article.locator('img');
      expect(await inline.count()).toBeGreaterThan(0);
      await expect
        .poll(() =>
          inline.evaluateAll((images) =>
            (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toBe(true);
      await shot(page, `offline-web/${size.name}-article`);
      expect(await requests(), 'agency requests that reached the server offline').toEqual([]);

      // The page and the bundles come from the worker's cache; the app starts on the built-in
      // configuration.
      // Reloaded at the address the app shows (the opened article's), which the worker answers
      // with the app's page.
      const shownPath = new URL(page.url()).pathname;
      const reloaded = await page.reload();
      expect(reloaded?.status()).toBe(200);
      expect(reloaded?.fromServiceWorker()).toBe(true);
      await expect(page.getByText(BANNER)).toBeVisible({ timeout: 20_000 });
      await expectBuiltInPicturesDrawn(page);
      await shot(page, `offline-web/${size.name}-reloaded`);
      const about = await openAboutPage(page);
      await expect(about.getByText('Aldex v1.0.0 cfg 7', { exact: true })).toBeVisible();
      await shot(page, `offline-web/${size.name}-reloaded-about`);

      // The agency's request log is not read after the reload: under load, Chromium's offline
      // switch can miss the first requests of the reloaded document (they never show in the
      // browser's own network log either). The server's switch still drops them.
      // The worker's only try at the network: the page on reload, which failed.
      expect(seen.fromWorker.filter((path) => path !== '/' && path !== shownPath)).toEqual([]);
      expect(seen.failedAppFiles).toEqual([]);
      expect(seen.appFiles.length).toBeGreaterThan(0);
      expect(seen.appFiles.filter((file) => !file.fromWorker)).toEqual([]);
    });
  });
}

test.describe('the web build online with the worker in charge', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("the agency's documents still come fresh from the server and never into the cache", async ({
    page,
    control,
    requests,
    clearRequests,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await waitForOfflineReady(page);

    await clearRequests();
    await control('feed', { path: HOME_FEED, mode: 'html-error' });
    await page.reload();
    await expect(page.getByText('Error Loading Feed')).toBeVisible({ timeout: 20_000 });
    const paths = ((await requests()) as { path: string }[]).map((r) => r.path);
    expect(paths).toContain(CONFIG_PATH);
    expect(paths).toContain(HOME_FEED);

    await control('feed', { path: HOME_FEED, mode: 'ok' });
    await page.reload();
    await expect(cards(page)).toHaveCount(29, { timeout: 20_000 });

    const cached = await cachedAddresses(page);
    const ownFile = /^\/(assets\/|_expo\/|icons\/|index\.html$|manifest\.webmanifest$)/;
    expect(cached.filter((address) => !ownFile.test(address))).toEqual([]);
  });
});

test.describe('a start without a network', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('with the export cached, the app starts offline at its page and at an app route', async ({
    page,
    context,
    control,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await waitForOfflineReady(page);
    await page.close();

    await goOffline(context, control);
    for (const address of ['/', '/some/app/route']) {
      const started = await context.newPage();
      const answer = await started.goto(address);
      expect(answer?.fromServiceWorker(), address).toBe(true);
      await expect(started.getByText(BANNER)).toBeVisible({ timeout: 20_000 });
      await expectBuiltInPicturesDrawn(started);
      await shot(started, `offline-web/start-offline${address === '/' ? '' : '-app-route'}`);
      await started.close();
    }
  });
});

test.describe('range requests with the worker in charge', () => {
  /** A part of `url` fetched by the page, and whether it matches those bytes of the whole. */
  const fetchPart = (page: Page, url: string) =>
    page.evaluate(async (address) => {
      const whole = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const answer = await fetch(address, { headers: { range: 'bytes=10-109' } });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return {
        status: answer.status,
        range: answer.headers.get('content-range'),
        length: bytes.length,
        same: bytes.every((byte, i) => byte === whole[10 + i]),
        total: whole.byteLength,
      };
    }, url);

  const expectPart = (part: Awaited<ReturnType<typeof fetchPart>>) =>
    expect(part).toEqual({
      status: 206,
      range: `bytes 10-109/${part.total}`,
      length: 100,
      same: true,
      total: part.total,
    });

  test('a part of agency audio comes from the server, a part of a precached file from the cache', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await waitForOfflineReady(page);
    expectPart(await fetchPart(page, '/media/podcast-flu-season-questions.mp3'));

    const precachedFile = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .find((address) => /^\/assets\/.*\.(png|jpg)$/.test(address))!,
    );
    expect(precachedFile).toBeDefined();
    // Without a network only the worker's cache can answer.
    await context.setOffline(true);
    expectPart(await fetchPart(page, precachedFile));
  });
});
