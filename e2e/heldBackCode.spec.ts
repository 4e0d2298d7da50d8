import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  articleView,
  BANNER,
  button,
  cards,
  goOffline,
  goOnline,
  PHONE,
  settled,
  shot,
  visible,
} from './helpers';

/*
 * The code the first card does not draw (the navigation, the shared libraries, the menus, the
 * filter panel, the route screens) comes after the first card's picture is painted; when it
 * cannot be had, what needs it says so and it comes once it can.
 */

const NOT_LOADED = 'This page could not be loaded. Check your connection.';
/** Every chunk of the export but the two scripts the page starts with. */
const HELD_BACK_CHUNKS = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
const INFORMATION_MENU_CHUNK = /\/_expo\/static\/js\/web\/InformationMenuWithDetails-[^/]+\.js$/;

declare global {
  interface Window {
    /** When the first card's picture finished loading, in page time. */
    firstCardPictureAt?: number;
  }
}

/** Runs before the page's scripts: notes when the first card's picture has loaded. */
function notePictureLoad() {
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as Element | null;
      if (
        window.firstCardPictureAt === undefined &&
        target instanceof HTMLImageElement &&
        target.closest('[data-testid="content-card-picture"]')
      ) {
        window.firstCardPictureAt = performance.now();
      }
    },
    true,
  );
}

/** The names of the held-back chunks requested so far, each with when its request started. */
async function heldBackRequests(page: Page): Promise<{ name: string; startedAt: number }[]> {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => ({
          name: new URL(entry.name).pathname
            .split('/')
            .pop()!
            .replace(/-[0-9a-f]+\.js$/, ''),
          startedAt: entry.startTime,
        })),
    HELD_BACK_CHUNKS.source,
  );
}

test.use({ viewport: PHONE, serviceWorkers: 'block' });

test('asks for no code but the first card’s before its picture is painted, and for the rest right after', async ({
  page,
}) => {
  await page.addInitScript(notePictureLoad);
  await page.goto('/');
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
  const pictureAt = await page.evaluate(() => window.firstCardPictureAt);
  expect(pictureAt, 'the first card’s picture loaded').toBeDefined();
  const requested = await heldBackRequests(page);
  expect(requested.map((each) => each.name)).toEqual(
    expect.arrayContaining([
      '__common',
      'navigationCode',
      'MainMenu',
      'InformationMenuWithDetails',
      'HomeFilterModal',
      'InformationPageScreen',
    ]),
  );
  expect(requested.filter((each) => each.startedAt < pictureAt!)).toEqual([]);
});

test('a card tapped while the navigation’s code cannot be had says so, and opens once it can', async ({
  page,
}) => {
  await page.route(HELD_BACK_CHUNKS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  const firstCard = await cards(page).first().getAttribute('aria-label');

  await cards(page).first().click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
  // The first stream stands under the notice as it was.
  await expect(cards(page).first()).toHaveAttribute('aria-label', firstCard!);
  await shot(page, 'held-back/card-tap-not-loaded');

  // Put away, the stream is usable; a second tap is answered the same way.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  await cards(page).first().click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();

  await page.unroute(HELD_BACK_CHUNKS);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(button(page, 'Back')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
  await expect(articleView(page)).toBeVisible();
  await expect(articleView(page).locator('iframe')).toBeVisible();
  await shot(page, 'held-back/card-tap-opened-after-try-again');
});

test('the navigation that could not come before the network went comes by itself when it is back', async ({
  page,
  context,
  control,
}) => {
  await page.route(HELD_BACK_CHUNKS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await goOffline(context, control);
  await expect(page.getByText(BANNER)).toBeVisible();
  // The built-in stream, drawn without the navigation: nothing lost, nothing blank.
  await expect(cards(page)).toHaveCount(8);
  await expect(visible(page.getByLabel('Open Main Menu'))).toHaveCount(0);
  await shot(page, 'held-back/offline-without-navigation');

  await page.unroute(HELD_BACK_CHUNKS);
  await goOnline(context, control);
  await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
  await visible(page.getByLabel('Open Information Menu')).click();
  await expect(page.getByRole('button', { name: 'Close Information Menu' })).toBeVisible();
});

test('a menu whose code could not be had says so when opened, and opens from Try again', async ({
  page,
}) => {
  await page.route(INFORMATION_MENU_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // The navigation takes over once the menus' fetches have ended, this one failed.
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });

  await visible(page.getByLabel('Open Information Menu')).click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await settled(page.getByText(NOT_LOADED));
  await shot(page, 'held-back/information-menu-not-loaded');
  // Escape puts the notice away, as it closes the menu.
  await page.keyboard.press('Escape');
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);

  await visible(page.getByLabel('Open Information Menu')).click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await page.unroute(INFORMATION_MENU_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  const close = page.getByRole('button', { name: 'Close Information Menu' });
  await expect(close).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  // The menu takes the focus to its close button, as when its code was there from the start.
  await expect(close).toBeFocused();
  await settled(close);
  await shot(page, 'held-back/information-menu-after-try-again');
});
