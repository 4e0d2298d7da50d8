/*
 * Drives the app in a browser through its menus, information page, article, media details and tool
 * screens, online and offline, and scans the states it reaches with axe. The tests share one
 * pattern: open a screen, wait until its content and focus are where they belong, then call
 * expectAxeClean, which scans the page as it stands at that moment and fails on serious or
 * critical findings. That is why the waits come before the scans: a scan taken too early would
 * judge a half-drawn screen. The name passed to each scan also names its report file, so names
 * must differ.
 */
import type { Page } from '@playwright/test';

import { expectAxeClean } from './axe';
import { expect, test } from './fixtures';
import {
  BANNER,
  button,
  heading,
  keepOffTheNetworkWithPlayer,
  PHONE,
  settled,
  startApp,
  visible,
  goOffline,
  shot,
  waitForOfflineReady,
} from './helpers';

/*
 * Every screen of the journeys, scanned with axe-core as it is shown: no serious or critical
 * violation may remain. The reports of each scan (all impacts) land in e2e/screenshots/axe/.
 */

async function openSource(page: Page, title: string) {
  await button(page, 'Open Main Menu').click();
  // Searching inside the navigation role with an exact name keeps a card or heading that carries
  // the same title from being clicked instead.
  await visible(
    page.getByRole('navigation').getByRole('button', { name: title, exact: true }),
  ).click();
  // A role query skips elements hidden from assistive technology, so this passes once the drawer
  // is hidden, even if its markup stays in the page. Without the wait the next step could meet a
  // menu that is still open.
  await expect(page.getByRole('navigation')).toBeHidden();
}

/** Home, the main menu with a section collapsed, the information menu and the filter panel. */
async function scanHomeAndMenus(page: Page, size: string) {
  await startApp(page);
  await expect(visible(page.getByTestId('stream-list'))).toBeVisible();
  // The size keeps the two runs apart: "phone" writes phone-home.json and "tablet" writes
  // tablet-home.json. Without it the later run would overwrite the earlier reports.
  await expectAxeClean(page, `${size}-home`);

  await button(page, 'Open Main Menu').click();
  const close = button(page, 'Close Main Menu');
  await expect(close).toBeFocused();
  await page.getByRole('button', { name: 'Articles: Expanded', exact: true }).click();
  // The button's accessible name carries its state, so after the click it has to be found again
  // under its new name; aria-expanded must agree with that name.
  await expect(page.getByRole('button', { name: 'Articles: Collapsed' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await settled(close);
  await expectAxeClean(page, `${size}-main-menu-collapsed`);
  await close.click();
  // Closing the menu must hand focus back to the button that opened it, or a keyboard user would
  // lose their place.
  await expect(button(page, 'Open Main Menu')).toBeFocused();

  await button(page, 'Open Information Menu').click();
  const dialog = page.getByRole('dialog', { name: 'Information Menu' });
  await expect(dialog).toBeVisible();
  await expect(button(page, 'Close Information Menu')).toBeFocused();
  await settled(button(page, 'Close Information Menu'));
  await expectAxeClean(page, `${size}-information-menu`);
  // Closes with the keyboard instead of the button, which also checks that Escape works. The
  // dialog must be gone before the filter panel opens, so that the next scan covers the panel
  // alone.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await button(page, 'Open Filter Menu').click();
  const filter = page.getByRole('dialog', { name: 'Filter Content' });
  await expect(filter).toBeVisible();
  await settled(button(page, 'Apply Changes'));
  // The panel is left open here, so a caller that goes on using the page has to close it first.
  await expectAxeClean(page, `${size}-filter-panel`);
}

test.describe('axe scans', () => {
  test.use({ viewport: PHONE });

  test('home, main menu with a section collapsed, information menu and filter panel', async ({
    page,
  }) => {
    await scanHomeAndMenus(page, 'phone');
  });

  test('the same on a tablet', async ({ page }) => {
    // Replaces the phone viewport set for the whole group, and does so before the app starts, so
    // the first layout is already the tablet one.
    await page.setViewportSize({ width: 1024, height: 768 });
    await scanHomeAndMenus(page, 'tablet');
  });

  test('an information page and the offline alert over it', async ({
    page,
    context,
    control: server,
  }) => {
    await startApp(page);
    await button(page, 'Open Information Menu').click();
    await button(page, 'About Aldex').click();
    await expect(heading(page, 'About Aldex')).toBeVisible();
    const frame = visible(page.getByTestId('information-page')).locator('iframe');
    await expect(frame).toHaveAttribute('title', 'About Aldex');
    // The frame element can exist before its document has loaded; waiting for the main element
    // inside it makes the scan cover the page's real content.
    await expect(frame.contentFrame().locator('main')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAxeClean(page, 'information-page');

    await goOffline(context, server);
    await expect(page.getByText(BANNER)).toBeVisible();
    await expectAxeClean(page, 'information-page-offline');
    await button(page, 'Open Information Menu').click();
    await button(page, 'About Aldex').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const offlineFrame = visible(page.getByTestId('information-page')).locator('iframe');
    await offlineFrame.contentFrame().getByRole('link', { name: 'the Aldex web site' }).click();
    const alert = page.getByRole('dialog', { name: 'You are Currently Offline' });
    await expect(alert).toBeVisible();
    // The name and description are what a screen reader announces when the alert opens, so both
    // are checked, along with the focus on its only expected action.
    await expect(alert).toHaveAccessibleDescription('Go online to visit links.');
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    await expectAxeClean(page, 'offline-alert');
    await shot(page, 'accessibility/offline-alert');
  });

  test('home offline, and a built-in article', async ({ page, context, control: server }) => {
    await startApp(page);
    // The built-in article bodies come from the service worker's copy of the app's files.
    await waitForOfflineReady(page);
    await goOffline(context, server);
    await expect(page.getByText(BANNER)).toBeVisible();
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(visible(page.getByTestId('stream-list'))).toBeVisible();
    await expectAxeClean(page, 'home-offline');

    await visible(page.getByTestId('stream-list'))
      .getByRole('link', { name: /Know the Signs and Symptoms of Tuberculosis/ })
      .click();
    const frame = visible(page.getByTestId('article-web-view')).locator('iframe');
    await expect(frame).toHaveAttribute('title', /Tuberculosis/);
    // The article body sits in a frame, so its presence is checked there; the frame's title alone
    // would not show that the text arrived offline.
    await expect(frame.contentFrame().locator('.syndicate').first()).toBeVisible();
    await expectAxeClean(page, 'detail-article-offline');
  });

  test('each detail kind', async ({ page, context }) => {
    await keepOffTheNetworkWithPlayer(context);
    await startApp(page);

    const article = visible(page.getByTestId('stream-list'))
      .getByRole('link', { name: /Feeling Sick\? Try the Quintara Symptom Self-Checker/ })
      .first();
    await article.scrollIntoViewIfNeeded();
    await article.click();
    const articleFrame = visible(page.getByTestId('article-web-view')).locator('iframe');
    await expect(articleFrame).toHaveAttribute('title', /Quintara/);
    await expect(
      articleFrame.contentFrame().getByRole('link', { name: 'Start the self-checker' }),
    ).toBeVisible();
    await expectAxeClean(page, 'detail-article');
    await button(page, 'Back').click();

    // Each row holds the menu title, the start of the card's accessible name and the report name.
    // For example, "Videos" opens that stream, picks the first link beginning with "Video " and
    // writes detail-video.json.
    for (const [source, card, name] of [
      ['Images of the Week', /^Image /, 'detail-image'],
      ['Videos', /^Video /, 'detail-video'],
      ['Podcasts', /^Podcast /, 'detail-audio'],
    ] as const) {
      await openSource(page, source);
      await visible(page.getByTestId('stream-list'))
        .getByRole('link', { name: card })
        .first()
        .click();
      await expect(button(page, 'Back')).toBeVisible();
      // Opening a detail must move focus to the new screen's header, not leave it on the card
      // underneath.
      await expect(button(page, 'Open Main Menu')).toBeFocused();
      // Only the video detail embeds a player page, so only it needs this extra wait. If that
      // frame's address is on an outside host, expectAxeClean leaves it out and judges just the
      // screen around it.
      if (name === 'detail-video')
        await expect(
          page
            .getByTestId('video-detail')
            .locator('iframe')
            .contentFrame()
            .getByText('Video player'),
        ).toBeVisible();
      await expectAxeClean(page, name);
      // Returns to the stream so the next round does not start from an open detail.
      await button(page, 'Back').click();
    }
  });

  test('both tool screens', async ({ page, httpsURL }) => {
    await startApp(page, httpsURL);
    await openSource(page, 'Quintara');
    const checker = page.locator('[data-testid="self-checker-page"] iframe');
    await expect(checker).toHaveAttribute('title', 'Quintara');
    await expect(
      checker.contentFrame().getByText('Hello, I am Quintara.', { exact: false }),
    ).toBeVisible();
    await expectAxeClean(page, 'tool-self-checker');

    await openSource(page, 'Disease Case Counts');
    const counts = page.locator('[data-testid="case-count-page"] iframe');
    await expect(counts).toHaveAttribute('title', 'Disease Case Counts');
    // The frame's title and the heading inside it share the same words; the title is on the app's
    // element, while the heading proves that the framed page has rendered.
    await expect(
      counts.contentFrame().getByRole('heading', { name: 'Disease Case Counts' }),
    ).toBeVisible();
    await expectAxeClean(page, 'tool-case-counts');
  });
});
