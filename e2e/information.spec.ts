/*
 * Drives the app's information pages end to end: a table of menu titles feeds a loop that opens
 * each page at two screen sizes, and three further tests check the version line and what links do
 * with and without a connection. The tests reach a page through the information menu and then look
 * inside the iframe that holds its document. Link checks read the beacons the collector received,
 * so a tap is judged by the event it sent as well as by what is on screen. Tests that need both
 * states run their online part first, then cut the network and open the page again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Beacon, visible, PHONE, TABLET, goOffline, shot } from './helpers';

/**
 * The first entry is both the menu button's accessible name and the page's heading, so the two
 * must stay equal; the second only names the screenshot.
 */
const PAGES = [
  ['About This Application', 'about-app'],
  ['About Aldex', 'about-aldex'],
  ['Privacy Policy', 'privacy-policy'],
  ['Disclaimer', 'disclaimer'],
  ['Image Reuse', 'image-reuse'],
] as const;

/**
 * The keys go into the suite titles and the screenshot names, which keeps the two sizes from
 * overwriting each other's pictures.
 */
const SIZES = { phone: PHONE, tablet: TABLET };

/** Every visited drawer screen stays mounted: the shown page is the visible one. */
const pageFrame = (page: Page) =>
  visible(page.getByTestId('information-page')).locator('iframe').contentFrame();

/**
 * Needs a screen whose information menu button is visible, and returns only when the page's
 * heading shows and the panel is gone, so callers can tap inside the page at once.
 */
async function openPage(page: Page, title: string) {
  await visible(page.getByLabel('Open Information Menu', { exact: true })).click();
  await visible(page.getByRole('button', { name: title, exact: true })).click();
  await expect(visible(page.getByRole('heading', { name: title, exact: true }))).toBeVisible();
  // The panel fades out over the page; a tap before it is gone lands on the panel.
  await expect(page.getByRole('button', { name: 'Close Information Menu' })).toHaveCount(0);
}

const events = async (beacons: () => Promise<unknown[]>) => (await beacons()) as Beacon[];

for (const [size, viewport] of Object.entries(SIZES)) {
  test.describe(`information pages (${size})`, () => {
    test.use({ viewport });

    test('every page opens from the information menu', async ({ page }) => {
      await page.goto('/');
      // One session visits them all, so later pages open while earlier ones are still mounted.
      // With the phone size the first shot becomes information/phone-about-app.
      for (const [title, file] of PAGES) {
        await openPage(page, title);
        await expect(pageFrame(page).locator('main')).toBeVisible();
        await shot(page, `information/${size}-${file}`);
      }
    });
  });
}

test.describe('information pages', () => {
  test('the about page shows the app and configuration versions, online and offline', async ({
    page,
    context,
    control,
  }) => {
    await page.goto('/');
    await openPage(page, 'About This Application');
    await expect(pageFrame(page).getByText('Aldex v1.0.0 cfg 12', { exact: true })).toBeVisible();

    await goOffline(context, control);
    // Going offline rebuilds the routes with the built-in configuration (version 7).
    await openPage(page, 'About This Application');
    await expect(pageFrame(page).getByText('Aldex v1.0.0 cfg 7', { exact: true })).toBeVisible();
    await shot(page, 'information/about-offline');
  });

  test('a link leaves the page online and meets the offline alert offline', async ({
    page,
    context,
    control,
    beacons,
  }) => {
    // The agency's site is outside this machine's reach: answer it here.
    await context.route('https://www.aldex.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Aldex</h1>' }),
    );
    await page.goto('/');
    await openPage(page, 'About Aldex');
    // Start listening before the click: a popup that opened before the wait began would be missed.
    const popup = page.waitForEvent('popup');
    await pageFrame(page).getByRole('link', { name: 'the Aldex web site' }).click();
    await popup;
    // The beacon arrives some time after the click; until then `find` gives undefined, which fails
    // the match and makes the poll try again.
    await expect
      .poll(async () =>
        (await events(beacons)).find((b) => b.data['vantor.eventname'] === 'Link to External URL'),
      )
      .toMatchObject({ data: { 'vantor.contentsourceurl': 'https://www.aldex.example/' } });
    // The page itself stayed where it was.
    await expect(pageFrame(page).getByRole('link', { name: 'the Aldex web site' })).toBeVisible();

    await goOffline(context, control);
    await openPage(page, 'About Aldex');
    // The online click above has already sent this event, so only beacons past this count are
    // examined: with 9 before and 9 after, `slice(9)` is empty and the check holds.
    const before = (await events(beacons)).length;
    await pageFrame(page).getByRole('link', { name: 'the Aldex web site' }).click();
    const alert = page.getByRole('dialog', { name: /You are Currently Offline/ });
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Go online to visit links.')).toBeVisible();
    await shot(page, 'information/offline-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const after = await events(beacons);
    expect(after.slice(before).map((b) => b.data['vantor.eventname'])).not.toContain(
      'Link to External URL',
    );
  });

  test('the e-mail link reaches the page too: online with its event, offline the alert', async ({
    page,
    context,
    control,
    beacons,
  }) => {
    const mail = 'mailto:privacy@aldex.example';
    await page.goto('/');
    await openPage(page, 'Privacy Policy');
    // No popup is awaited for a mailto address; the beacon and the link still being visible are
    // the evidence.
    await pageFrame(page).locator(`a[href="${mail}"]`).click();
    await expect
      .poll(async () =>
        (await events(beacons)).find((b) => b.data['vantor.eventname'] === 'Link to External URL'),
      )
      .toMatchObject({ data: { 'vantor.contentsourceurl': mail } });
    await expect(pageFrame(page).locator(`a[href="${mail}"]`)).toBeVisible();

    await goOffline(context, control);
    await openPage(page, 'Privacy Policy');
    await pageFrame(page).locator(`a[href="${mail}"]`).click();
    const alert = page.getByRole('dialog', { name: /You are Currently Offline/ });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
  });
});
