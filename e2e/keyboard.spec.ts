import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE, visible, eventNames, shot } from './helpers';

/*
 * The journey by keyboard alone: Tab, Enter, Space and Escape, no pointer. Each step's
 * screenshot shows where the focus ring is.
 */

/** What the focused element is, as a person with a screen reader would hear it named. */
type Focused = {
  name: string;
  inBody: boolean;
  inClosedDrawer: boolean;
  /** Inside a page in a frame, which draws its own focus. */
  inFrame: boolean;
  ring: string;
};

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    const inBody = !element || element === document.body;
    const name =
      element?.getAttribute('aria-label') ??
      (element instanceof HTMLElement ? element.innerText.trim() : '') ??
      '';
    const ring = element ? getComputedStyle(element).outlineStyle : 'none';
    return {
      name,
      inBody,
      inClosedDrawer: element?.closest('[inert], [aria-hidden="true"]') != null,
      inFrame: element?.tagName === 'IFRAME',
      ring,
    };
  });
}

/**
 * Presses Tab until the element named `name` has the focus, checking every stop on the way:
 * never the page body, never the closed drawer, always with a visible ring.
 */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { limit = 40, backwards = false }: { limit?: number; backwards?: boolean } = {},
): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    seen.push(now.name);
    expect(now.inClosedDrawer, `Tab reached the closed drawer at ${now.name}`).toBe(false);
    if (now.inBody || now.inFrame) continue;
    expect(now.ring, `no focus ring on ${now.name}`).not.toBe('none');
    if (matches(now.name)) return;
  }
  throw new Error(`Tab never reached ${String(name)}; stops: ${seen.join(' | ')}`);
}

async function expectFocusOn(page: Page, name: string | RegExp): Promise<void> {
  await expect
    .poll(async () => (await focused(page)).name)
    .toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
  const now = await focused(page);
  expect(now.inBody).toBe(false);
  expect(now.ring).not.toBe('none');
}

test.use({ viewport: PHONE });

test('the whole journey by keyboard: menu, source, card, share, back, information page', async ({
  page,
  context,
  baseURL,
  beacons,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  // The app starts on the menu button; the closed drawer before it cannot be reached.
  await expectFocusOn(page, 'Open Main Menu');
  await tabTo(page, 'Aldex Logo', { limit: 1 });
  await tabTo(page, 'Open Main Menu', { limit: 1, backwards: true });
  await shot(page, 'keyboard/01-menu-button');

  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Close Main Menu');
  // Shot once the drawer has slid in.
  await expect(page.getByText('Newsroom', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'keyboard/02-menu-open');

  // Sections fold with Space and unfold with Enter.
  await tabTo(page, 'Articles: Expanded');
  await page.keyboard.press(' ');
  await expectFocusOn(page, 'Articles: Collapsed');
  await expect(page.getByRole('button', { name: 'Tervane', exact: true })).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Articles: Expanded');
  await shot(page, 'keyboard/03-section');

  await tabTo(page, 'Newsroom');
  await shot(page, 'keyboard/04-source');
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { name: 'Newsroom', exact: true })).toBeVisible();
  // The drawer closed and gave the focus back to the menu button.
  await expectFocusOn(page, 'Open Main Menu');
  await expect(page.getByRole('navigation')).toBeHidden();

  // The first card of the stream, opened with Enter.
  await tabTo(page, /^Article /);
  await shot(page, 'keyboard/05-card');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expectFocusOn(page, 'Open Main Menu');

  await tabTo(page, 'Share this item');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Link copied to the clipboard').first()).toBeVisible();
  await shot(page, 'keyboard/06-shared');

  // Back, up the page from the share button (past the article's page and its links).
  await tabTo(page, 'Back', { backwards: true, limit: 80 });
  await shot(page, 'keyboard/07-back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  // Not lost to the page body when the detail closed.
  await expectFocusOn(page, 'Open Main Menu');

  // The information menu: a dialog that keeps the focus inside and closes with Escape.
  await tabTo(page, 'Open Information Menu');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Information Menu' });
  await expect(dialog).toBeVisible();
  await expectFocusOn(page, 'Close Information Menu');
  await shot(page, 'keyboard/08-information-menu');
  for (let step = 0; step < 15; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(
        () => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false,
      ),
      'the focus left the open dialog',
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectFocusOn(page, 'Open Information Menu');

  await page.keyboard.press('Space');
  await expect(dialog).toBeVisible();
  await expectFocusOn(page, 'Close Information Menu');
  await tabTo(page, 'Privacy Policy');
  await shot(page, 'keyboard/09-page-entry');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Not left on the page body: the button that opened the dialog went with its screen, so the
  // focus goes to the shown screen's menu button.
  await expectFocusOn(page, 'Open Main Menu');
  await expect(
    visible(page.getByRole('button', { name: 'Open Main Menu', exact: true })),
  ).toBeFocused();
  await shot(page, 'keyboard/10-page');

  // And away from it again: the logo leads home, where the focus starts on the menu button.
  await tabTo(page, 'Aldex Logo', { limit: 1 });
  await page.keyboard.press('Enter');
  await expect(visible(page.getByRole('heading', { name: 'Home', exact: true }))).toBeVisible();
  await expectFocusOn(page, 'Open Main Menu');
  await shot(page, 'keyboard/10-home-again');

  await expect
    .poll(() => eventNames(beacons))
    .toEqual([
      'Open Modal: Menu',
      'Content Browse: Source Stream Change',
      expect.stringMatching(/^Content Browse: Source Detail Selection/),
      'Share: clipboard',
      'Content Browse: Back to source from detail',
      'Open Modal: Menu - Information',
      'Open Modal: Menu - Information',
      'Open Modal: Menu - Information - Privacy Policy',
    ]);
});

test('the filter panel and the alert close with Escape as their own controls do', async ({
  page,
  context,
  control,
  beacons,
  clearBeacons,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expectFocusOn(page, 'Open Main Menu');

  await tabTo(page, 'Open Filter Menu');
  await page.keyboard.press('Enter');
  const filter = page.getByRole('dialog', { name: 'Filter Content' });
  await expect(filter).toBeVisible();
  await tabTo(page, 'Tervane status: On');
  await page.keyboard.press(' ');
  await expect(filter.getByLabel('Tervane status: Off')).toBeFocused();
  await shot(page, 'keyboard/11-filter');
  await clearBeacons();

  // Escape closes without applying, like the close button: no event, the count unchanged.
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  await expectFocusOn(page, 'Open Filter Menu');
  // No count on the button: nothing was applied.
  await expect(visible(page.getByRole('button', { name: 'Open Filter Menu' }))).not.toContainText(
    /\d/,
  );
  // The unapplied change is kept for the next opening.
  await page.keyboard.press('Enter');
  await expect(filter.getByLabel('Tervane status: Off')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  await expect.poll(() => eventNames(beacons)).toEqual(['Open Modal: Filter']);

  // The offline alert: Escape presses its one button.
  await control('offline', { offline: true });
  await context.setOffline(true);
  await expect(page.getByText(/You are offline/)).toBeVisible();
  await tabTo(page, 'Open Information Menu');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Close Information Menu');
  await tabTo(page, 'About Aldex');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const frame = visible(page.getByTestId('information-page')).locator('iframe');
  await frame.contentFrame().getByRole('link', { name: 'the Aldex web site' }).focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'You are Currently Offline' });
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await shot(page, 'keyboard/12-alert');
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  // Back where the alert came from: the page's link, inside its frame.
  await expect(
    frame.contentFrame().getByRole('link', { name: 'the Aldex web site' }),
  ).toBeFocused();
});
