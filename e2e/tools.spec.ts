import type { FrameLocator, Page } from '@playwright/test';

import { caseCountAddress, checkerAddress } from '../chrome/tools/toolAddresses';

import { expect, test } from './fixtures';
import { shot } from './helpers';

/*
 * The tool journeys open the app over HTTPS. The app's agency host is the origin it is served
 * from, and the case-count page is always an HTTPS address on that host: served over HTTPS, the
 * app and both tool pages share one origin, so the web build can reach into them to run their
 * scripts and decide their links, as the native web views do.
 */

const OUTSIDE_SITE = 'https://findcare.example/near-me?service=urgent-care';
const LAST_MESSAGE = '#webchat > div > div > div > ul > li:last-child';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** Opens a tool from the main menu (opened with the header's button where there is one). */
async function openTool(page: Page, title: string): Promise<void> {
  const menuButton = page.getByLabel('Open Main Menu');
  await expect(menuButton).toBeVisible();
  await menuButton.click();
  const entry = page.getByRole('button', { name: title, exact: true });
  // The tools come last in a long menu: the click scrolls the menu to them.
  await entry.click();
}

const checkerPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="self-checker-page"] iframe');

const caseCountPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="case-count-page"] iframe');

const paddingBelow = (frame: FrameLocator, selector: string): Promise<string> =>
  frame
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).paddingBottom);

test.beforeEach(async ({ context }) => {
  // The partner site is outside the loopback network: answer for it here.
  await context.route('https://findcare.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>Find care</title><h1>Find care near you</h1>',
    }),
  );
});

for (const viewport of VIEWPORTS) {
  test(`the self-checker shows the checker adapted to the app (${viewport.name})`, async ({
    page,
    httpsURL,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto(httpsURL);
    await openTool(page, 'Quintara');

    const frame = checkerPage(page);
    await expect(page.locator('[data-testid="self-checker-page"] iframe')).toHaveAttribute(
      'src',
      checkerAddress(`${httpsURL}/quintara/`),
    );
    await expect(frame.getByText('Hello, I am Quintara.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('tool-title-strip')).toHaveText('Quintara');
    await expect(page.getByTestId('tool-title-strip')).toBeInViewport();

    // The checker script ran: room under the last message (no inset in a browser) and margins.
    await expect.poll(() => paddingBelow(frame, LAST_MESSAGE)).toBe('30px');
    expect(await frame.locator('body').evaluate((body) => getComputedStyle(body).padding)).toBe(
      '0px 10px',
    );
    await frame.getByRole('button', { name: 'Myself' }).click();
    await expect(frame.getByText('How old is the person who is sick?')).toBeVisible();
    expect(await paddingBelow(frame, LAST_MESSAGE)).toBe('30px');

    await shot(page, `tools/self-checker-${viewport.name}`);
  });

  test(`the case-count screen shows the Babesiosis map with room below it (${viewport.name})`, async ({
    page,
    httpsURL,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto(httpsURL);
    await openTool(page, 'Disease Case Counts');

    await expect(page.locator('[data-testid="case-count-page"] iframe')).toHaveAttribute(
      'src',
      caseCountAddress(httpsURL),
    );
    const frame = caseCountPage(page);
    await expect(frame.getByRole('heading', { name: 'Disease Case Counts' })).toBeVisible();
    await expect(frame.getByLabel('Disease')).toHaveValue('Babesiosis');
    await expect(frame.locator('#contentArea')).toHaveAttribute('style', 'padding-bottom: 50px;');
    await expect(page.getByTestId('tool-title-strip')).toHaveText('Disease Case Counts');
    await expect(page.getByTestId('tool-title-strip')).toBeInViewport();

    await shot(page, `tools/case-count-${viewport.name}`);
  });
}

test.describe('links inside the self-checker', () => {
  test.beforeEach(async ({ page, httpsURL }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(httpsURL);
    await openTool(page, 'Quintara');
    await expect(
      checkerPage(page).getByText('Hello, I am Quintara.', { exact: false }),
    ).toBeVisible();
  });

  test('a tap on a link to an outside site opens it in the in-app tab, not in the checker', async ({
    page,
  }) => {
    const popup = page.waitForEvent('popup');
    await checkerPage(page).getByRole('link', { name: 'Find care near you' }).click();
    const tab = await popup;
    await expect(tab).toHaveURL(OUTSIDE_SITE);
    await expect(tab.getByRole('heading', { name: 'Find care near you' })).toBeVisible();
    await shot(tab, 'tools/self-checker-outside-link-tab');

    // The checker is still where it was.
    await expect(
      checkerPage(page).getByText('Hello, I am Quintara.', { exact: false }),
    ).toBeVisible();
    expect(page.frames().map((frame) => frame.url())).not.toContain(OUTSIDE_SITE);
  });

  test('the same link chosen with the keyboard goes the same way', async ({ page }) => {
    const popup = page.waitForEvent('popup');
    await checkerPage(page).getByRole('link', { name: 'Find care near you' }).press('Enter');
    await expect(await popup).toHaveURL(OUTSIDE_SITE);
  });

  test('a page script sending the checker elsewhere is asked about and does not leave', async ({
    page,
  }) => {
    const decisions: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Opening link in external browser: ')) {
        decisions.push(message.text());
      }
    });
    const frame = page.frame({ url: /\/quintara$/ });
    expect(frame).not.toBeNull();
    await frame!.evaluate((address) => window.location.assign(address), OUTSIDE_SITE);
    await expect
      .poll(() => decisions)
      .toEqual([`Opening link in external browser: ${OUTSIDE_SITE} :: parent url: Self Checker`]);
    await expect(
      checkerPage(page).getByText('Hello, I am Quintara.', { exact: false }),
    ).toBeVisible();
    expect(page.frames().map((each) => each.url())).not.toContain(OUTSIDE_SITE);
  });
});
