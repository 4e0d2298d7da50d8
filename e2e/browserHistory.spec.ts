import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { articleView, cards, heading, PHONE, startAppWithCards, shot } from './helpers';

/*
 * The browser's own controls on the web build: each stream and opened item has an address,
 * Back goes through the app's history before it leaves the app, a reload shows what was shown.
 */

/** The main menu's close button: in view while the menu is open (the closed drawer stays in the page). */
const closeMenu = (page: Page) => page.getByLabel('Close Main Menu');

async function startApp(page: Page) {
  await page.setViewportSize(PHONE);
  await startAppWithCards(page);
}

async function chooseInMenu(page: Page, title: string) {
  await page.getByLabel('Open Main Menu').filter({ visible: true }).click();
  await expect(closeMenu(page)).toBeInViewport();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

test('Back closes an opened item, then the open main menu, then leaves the app', async ({
  page,
  baseURL,
}) => {
  await page.goto('about:blank');
  await startApp(page);
  await expect(page).toHaveTitle('Aldex — Home');

  await cards(page).first().click();
  await expect(articleView(page)).toBeVisible();
  await expect(page).toHaveURL(/\/mobileapphomestream\/item$/);
  await page.goBack();
  await expect(articleView(page)).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();

  await page.getByLabel('Open Main Menu').filter({ visible: true }).click();
  await expect(closeMenu(page)).toBeInViewport();
  await expect(page.getByText('Newsroom', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'browser-history/menu-open');
  await page.goBack();
  await expect(closeMenu(page)).not.toBeInViewport();
  await expect(page).toHaveURL(new RegExp(`^${baseURL}/`));
  await expect(cards(page).first()).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('each source has its address and title, and a reload shows it again', async ({ page }) => {
  await startApp(page);
  await chooseInMenu(page, 'Newsroom');
  await expect(page).toHaveURL(/\/mobileappnewsroom$/);
  await expect(page).toHaveTitle('Aldex — Newsroom');
  await page.reload();
  await expect(heading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(page).toHaveTitle('Aldex — Newsroom');
  await shot(page, 'browser-history/reloaded-source');

  // An item needs its record, which no address holds: a reload of an item shows its stream.
  await cards(page).first().click();
  await expect(articleView(page)).toBeVisible();
  await expect(page).toHaveURL(/\/mobileappnewsroom\/item$/);
  await page.reload();
  await expect(heading(page, 'Newsroom')).toBeVisible({ timeout: 20_000 });
  await expect(articleView(page)).toHaveCount(0);
});

test('Back from a source chosen in the menu shows the source before it', async ({ page }) => {
  await startApp(page);
  await chooseInMenu(page, 'Newsroom');
  await expect(closeMenu(page)).not.toBeInViewport();
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(closeMenu(page)).not.toBeInViewport();
  await expect(page).toHaveTitle('Aldex — Home');
});
