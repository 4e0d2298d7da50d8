import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BANNER, BUILT_IN_ARTICLE, streamList, goOffline, shot, visible } from './helpers';

const NOT_AVAILABLE = 'This article is not available offline';
const UNREADABLE = 'The offline copy of this article could not be read';
const SCREEN_NOT_LOADED = 'This page could not be loaded. Check your connection.';
/** Where the export keeps the built-in bodies, and the whole pages made of them. */
const BODY_FILES = /\/assets\/static\/offline\/(articles|pages)\/c\d+(\.[0-9a-f]+)+\.html$/;

const articlePage = (page: Page) =>
  page.getByTestId('article-web-view').locator('iframe').contentFrame();

async function openBuiltInArticle(page: Page) {
  await expect(page.getByText(BANNER)).toBeVisible({ timeout: 20_000 });
  await streamList(page)
    .getByRole('link', { name: new RegExp(BUILT_IN_ARTICLE) })
    .click();
}

/** Fails the test as soon as the false notice is drawn, whenever that happens. */
function neverNotAvailable(page: Page): () => Promise<void> {
  return async () => {
    await expect(page.getByText(NOT_AVAILABLE)).toHaveCount(0);
    await expect(articlePage(page).getByText(NOT_AVAILABLE)).toHaveCount(0);
  };
}

for (const serviceWorkers of ['block', 'allow'] as const) {
  test.describe(`a built-in article offline, service workers ${serviceWorkers}ed`, () => {
    test.use({ serviceWorkers, viewport: { width: 390, height: 844 } });

    test('going offline three seconds after the first card shows its body', async ({
      page,
      context,
      control,
    }) => {
      await page.goto('/');
      await expect(streamList(page).getByRole('link').first()).toBeVisible({ timeout: 20_000 });
      // A person reading the first cards before the connection goes.
      await page.waitForTimeout(3_000);
      await goOffline(context, control);
      await openBuiltInArticle(page);
      const article = articlePage(page);
      await expect(article.getByRole('heading', { level: 1, name: BUILT_IN_ARTICLE })).toBeVisible({
        timeout: 20_000,
      });
      await expect(
        article.getByRole('heading', { level: 2, name: 'Symptoms of TB disease' }),
      ).toBeAttached();
      await neverNotAvailable(page)();
      await shot(page, `offline-article/${serviceWorkers}-after-three-seconds`);
    });

    test('going offline at once shows the body or says the copy could not be read, never that there is none', async ({
      page,
      context,
      control,
    }) => {
      await page.goto('/');
      await expect(streamList(page).getByRole('link').first()).toBeVisible({ timeout: 20_000 });
      await goOffline(context, control);
      // The navigation's code may still come in what was on its way: its take-over draws the
      // stream again in a new place, and a tap at that very moment has no card left to open.
      // A person taps a moment later; so does this test.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_000);
      await openBuiltInArticle(page);
      const body = articlePage(page).getByRole('heading', { level: 1, name: BUILT_IN_ARTICLE });
      const notice = page.getByRole('heading', { name: UNREADABLE });
      // The detail screen's own code may not have come yet either: that notice is true too.
      const noCode = page.getByText(SCREEN_NOT_LOADED);
      const outcome = async () => {
        if (await body.isVisible()) return 'body';
        if ((await notice.isVisible()) || (await noCode.isVisible())) return 'truthful notice';
        return 'nothing yet';
      };
      await expect.poll(outcome, { timeout: 20_000 }).not.toBe('nothing yet');
      await neverNotAvailable(page)();
      await shot(page, `offline-article/${serviceWorkers}-at-once`);
    });
  });
}

test.describe('a built-in article whose copy cannot be read', () => {
  test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

  test('says so truthfully, and Try again shows the body once the file can be read', async ({
    page,
    control,
  }) => {
    // The agency is unreachable but the app's own files are served: the app is offline, and
    // only the body files fail, as they would with the network gone before they were kept.
    // Unreachable from the start: the app's reachability probe, once answered, asks again only
    // 30 s later, so an agency that went away just after the page loaded was sometimes still
    // taken as reachable when the banner was looked for.
    await page.route(BODY_FILES, (route) => route.abort('internetdisconnected'));
    await control('offline', { offline: true });
    await page.goto('/');
    // Once the app has taken over from the first stream (its code still comes): a tap that lands
    // just as the stream is drawn again in its new place has no card left to open.
    await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
    await openBuiltInArticle(page);
    await expect(page.getByRole('heading', { name: UNREADABLE })).toBeVisible({ timeout: 20_000 });
    await neverNotAvailable(page)();
    await shot(page, 'offline-article/unreadable-notice');

    await page.unroute(BODY_FILES);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(
      articlePage(page).getByRole('heading', { level: 1, name: BUILT_IN_ARTICLE }),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: UNREADABLE })).toHaveCount(0);
    await shot(page, 'offline-article/unreadable-tried-again');
  });
});
