import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { eventNames, expect, shot, test } from './fixtures';

/*
 * A link to /open/<feedIdentifier>/<id> of the export: the stream of that source loads, then its
 * item opens, and the address bar shows the app's own address again.
 */

type Feed = { results: { children: { id: number | string; name: string }[] }[] };

const feed = (file: string): Feed =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', file), 'utf8')) as Feed;

/** An article of the sample home feed, and one of the built-in home feed that has a body. */
const SAMPLE_ITEM = feed('server/content/feeds/mobileappnewsroom.json').results[0].children[0];
const BUILT_IN_ITEM = feed('static/offline/feeds/offline_homestream.json').results[0].children[5];
const NARROW = { width: 390, height: 844 };

const article = (page: Page) => page.getByTestId('article-web-view').filter({ visible: true });
const streamHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const cards = (page: Page) =>
  page.getByTestId('stream-list').filter({ visible: true }).first().getByRole('link');

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(NARROW);
});

test('a link to an item opens it once its stream has loaded', async ({
  page,
  baseURL,
  beacons,
}) => {
  await page.goto(`/open/mobileappnewsroom/${SAMPLE_ITEM.id}`);
  await expect(article(page)).toBeVisible({ timeout: 20_000 });
  // The address is the app's own again: the item's, not the link's.
  await expect(page).toHaveURL(`${baseURL}/mobileappnewsroom/item`);
  await shot(page, 'open-links/item-opened');
  // Back from the item shows the stream it was opened from.
  await page.getByRole('button', { name: /Back/ }).filter({ visible: true }).first().click();
  await expect(streamHeading(page, 'Newsroom')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // No card was chosen: the item's opening is no card selection.
  await expect
    .poll(() => eventNames(beacons))
    .toContain('Content Browse: Back to source from detail');
  expect(await eventNames(beacons)).not.toContain('Content Browse: Source Detail Selection');
  // A reload shows that stream again and opens nothing.
  await page.reload();
  await expect(streamHeading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(article(page)).toHaveCount(0);
});

test('a link to an id the stream does not hold shows the stream', async ({ page }) => {
  await page.goto('/open/mobileappnewsroom/999999999');
  await expect(streamHeading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(article(page)).toHaveCount(0);
  await shot(page, 'open-links/unknown-item');
});

test('a link to an unknown source opens the first route', async ({ page, baseURL }) => {
  await page.goto('/open/mobileappnosuchsource/1');
  await expect(streamHeading(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/mobileapphomestream`);
});

test('a link while the agency is out of reach opens the built-in item', async ({
  page,
  control,
}) => {
  await control('offline', { offline: true });
  await page.goto(`/open/mobileapphomestream/${BUILT_IN_ITEM.id}`);
  await expect(
    page.getByText(
      'You are offline and viewing limited content. Go online to experience the full app.',
    ),
  ).toBeVisible({ timeout: 20_000 });
  await expect(article(page)).toBeVisible({ timeout: 20_000 });
  await shot(page, 'open-links/built-in-item-offline');
});
