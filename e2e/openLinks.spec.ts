import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { articleView, cards, heading, PHONE, eventNames, shot } from './helpers';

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

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE);
});

test('a link to an item opens it once its stream has loaded', async ({
  page,
  baseURL,
  beacons,
}) => {
  await page.goto(`/open/mobileappnewsroom/${SAMPLE_ITEM.id}`);
  await expect(articleView(page)).toBeVisible({ timeout: 20_000 });
  // The address is the app's own again: the item's, not the link's.
  await expect(page).toHaveURL(`${baseURL}/mobileappnewsroom/item`);
  await shot(page, 'open-links/item-opened');
  // Back from the item shows the stream it was opened from.
  await page.getByRole('button', { name: /Back/ }).filter({ visible: true }).first().click();
  await expect(heading(page, 'Newsroom')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // No card was chosen: the item's opening is no card selection.
  await expect
    .poll(() => eventNames(beacons))
    .toContain('Content Browse: Back to source from detail');
  expect(await eventNames(beacons)).not.toContain('Content Browse: Source Detail Selection');
  // A reload shows that stream again and opens nothing.
  await page.reload();
  await expect(heading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(articleView(page)).toHaveCount(0);
});

test('a link to an id the stream does not hold shows the stream', async ({ page }) => {
  await page.goto('/open/mobileappnewsroom/999999999');
  await expect(heading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(articleView(page)).toHaveCount(0);
  await shot(page, 'open-links/unknown-item');
});

test('a link to an unknown source opens the first route', async ({ page, baseURL }) => {
  await page.goto('/open/mobileappnosuchsource/1');
  await expect(heading(page, 'Home')).toBeVisible({ timeout: 20_000 });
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
  await expect(articleView(page)).toBeVisible({ timeout: 20_000 });
  await shot(page, 'open-links/built-in-item-offline');
});
