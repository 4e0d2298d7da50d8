import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visible, PHONE, TABLET, goOffline, shot, startApp, waitForOfflineReady } from './helpers';

const SIZES = { phone: PHONE, tablet: TABLET };

/** The shown stream's cards (every visited stack stays mounted). */
const card = (page: Page, name: RegExp) =>
  visible(page.getByTestId('stream-list')).getByRole('link', { name });

/** The article's page inside the shown detail screen. */
const articlePage = (page: Page) =>
  visible(page.getByTestId('article-web-view')).locator('iframe').contentFrame();

for (const [size, viewport] of Object.entries(SIZES)) {
  test.describe(`article view (${size})`, () => {
    test.use({ viewport });

    test('an agency page loads cleaned up, and its links go where the link policy says', async ({
      page,
      context,
    }) => {
      // The outside site is not on this machine's network: answer it here.
      await context.route('https://urgent-care.health-network.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Urgent care centres</h1>' }),
      );
      // Scrolling to the card waits for the app to have taken over, as a person's would: the
      // first stream's cards are drawn again by the navigation's screen in that moment.
      await startApp(page);
      const item = card(page, /Feeling Sick\? Try the Quintara Symptom Self-Checker/);
      await item.scrollIntoViewIfNeeded();
      await item.click();

      const article = articlePage(page);
      await expect(article.getByRole('link', { name: 'Start the self-checker' })).toBeVisible();
      // The page clean-up hides the site's own header and footer inside the app.
      await expect(article.locator('header').first()).toBeHidden();
      await expect(article.locator('footer').first()).toBeHidden();
      await shot(page, `article/${size}-online`);

      // Another site is not this article: it opens in the in-app browser tab.
      const tab = page.waitForEvent('popup');
      await article.getByRole('link', { name: 'Find urgent care near you' }).click();
      const opened = await tab;
      await expect(opened.getByRole('heading', { name: 'Urgent care centres' })).toBeVisible();
      await opened.close();
      await expect(article.getByRole('link', { name: 'Start the self-checker' })).toBeVisible();

      // An address under the checker site opens the self-checker screen of the app instead.
      await article.getByRole('link', { name: 'Start the self-checker' }).click();
      await expect(visible(page.getByTestId('self-checker-page'))).toBeVisible();
      await expect(visible(page.getByText('Quintara', { exact: true })).first()).toBeVisible();
      await shot(page, `article/${size}-checker-from-article`);
    });
  });
}

test('going offline closes the remote article; built-in articles open offline', async ({
  page,
  context,
  control,
}) => {
  await page.goto('/');
  await waitForOfflineReady(page);
  const item = card(page, /Feeling Sick\? Try the Quintara Symptom Self-Checker/);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await expect(
    articlePage(page).getByRole('link', { name: 'Start the self-checker' }),
  ).toBeVisible();

  await goOffline(context, control);
  // The routes are rebuilt from the built-in configuration: the home stream's built-in items.
  const builtIn = card(page, /Know the Signs and Symptoms of Tuberculosis/);
  await expect(builtIn).toBeVisible();
  await builtIn.click();
  const body = articlePage(page);
  await expect(body.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expect(body.locator('.syndicate').first()).toBeVisible();
  await shot(page, 'article/offline-built-in-body');
});
