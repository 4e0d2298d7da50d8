/*
 * Follows the app's shell as its configuration changes, fails and recovers, and checks the
 * analytics event sent when the main menu opens. The menu's entries tell which configuration is in
 * force: Newsroom appears only with the remote one, while Tervane is looked for under the built-in
 * one. Each test sets the server's behaviour through the control fixture before the step that
 * should meet it, then reads the result from the page or from the logged requests and beacons.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  BANNER,
  type Beacon,
  closeMainMenu,
  CONFIG_PATH,
  openMainMenu,
  goOffline,
  goOnline,
  shot,
} from './helpers';

type LoggedRequest = { method: string; path: string; time: number };

/**
 * The exact match keeps a title from also finding buttons whose names merely contain it.
 */
const menuEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test.describe('application shell', () => {
  test('online, offline and online again: the routes follow the configuration in force', async ({
    page,
    context,
    control,
    requests,
  }) => {
    await page.goto('/');
    await openMainMenu(page);
    // The sample configuration: its own sources, the tool sources, and no route for a source
    // whose type is not declared.
    for (const title of ['Newsroom', 'Health Journal', 'Videos', 'Podcasts', 'Quintara']) {
      await expect(menuEntry(page, title)).toBeVisible();
    }
    // Checked after the expected entries have shown: a count of zero would also pass on a menu not
    // yet drawn.
    await expect(menuEntry(page, 'Archive')).toHaveCount(0);
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await shot(page, 'shell/online-menu');
    await closeMainMenu(page);

    await goOffline(context, control);
    await expect(page.getByText(BANNER)).toBeVisible();
    // Taken once the banner shows, so a load made before the app noticed the loss of connection is
    // not counted. The comparison below needs the logged times to be in epoch milliseconds too.
    const offlineSince = Date.now();
    await openMainMenu(page);
    for (const title of ['Tervane', 'Featured Articles', 'Solvera', 'Images of the Week']) {
      await expect(menuEntry(page, title)).toBeVisible();
    }
    await expect(menuEntry(page, 'Newsroom')).toHaveCount(0);
    await shot(page, 'shell/offline-menu');
    await closeMainMenu(page);
    // Give a late remote load every chance to show up before checking none was made.
    await page.waitForTimeout(1500);
    const configLoads = ((await requests()) as LoggedRequest[]).filter(
      (r) => r.method === 'GET' && r.path === CONFIG_PATH && r.time >= offlineSince,
    );
    expect(configLoads).toEqual([]);

    await goOnline(context, control);
    await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
    await openMainMenu(page);
    await expect(menuEntry(page, 'Newsroom')).toBeVisible();
    await shot(page, 'shell/online-again-menu');
  });

  for (const mode of ['status500', 'malformed', 'truncated'] as const) {
    test(`a configuration fault (${mode}) leaves the configuration in force`, async ({
      page,
      context,
      control,
    }) => {
      await page.goto('/');
      await openMainMenu(page);
      await expect(menuEntry(page, 'Newsroom')).toBeVisible();
      await closeMainMenu(page);

      // Offline brings in the built-in copy; the remote load after coming back fails.
      await control('config', { mode });
      // The fault is already set here, so the first load after coming back meets it.
      await goOffline(context, control);
      await expect(page.getByText(BANNER)).toBeVisible();
      await goOnline(context, control);
      await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
      await openMainMenu(page);
      // The banner has gone but the built-in entries remain: being online again does not by itself
      // change the routes. Only a configuration that loads properly replaces them.
      await expect(menuEntry(page, 'Tervane')).toBeVisible();
      await expect(menuEntry(page, 'Newsroom')).toHaveCount(0);
      await closeMainMenu(page);

      // Once the fault is lifted the app's own retry brings the remote routes back. The new
      // routes come with a new drawer, closed: open it again until they show.
      await control('config', { mode: 'ok' });
      // The whole block is repeated until it passes, for up to 15 seconds. The inner wait is kept
      // to one second so that an attempt caught by a newly closed drawer ends soon and the next
      // one can open it again.
      await expect(async () => {
        const close = page.getByRole('button', { name: 'Close Main Menu' });
        // This answers at once without waiting, so an open drawer is left alone and only a closed
        // one is clicked.
        if (!(await close.isVisible())) {
          await page.getByLabel('Open Main Menu').filter({ visible: true }).click();
        }
        await expect(menuEntry(page, 'Newsroom')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
    });
  }

  test('a failed first load explains itself and recovers on its own', async ({ page, control }) => {
    await control('config', { mode: 'status500' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Unable to load Aldex' })).toBeVisible();
    await shot(page, 'shell/startup-failure');
    await control('config', { mode: 'ok' });
    // The page is not reloaded after the fault is lifted, so the menu can only come from the app
    // trying again.
    await expect(page.getByLabel('Open Main Menu')).toBeVisible({ timeout: 15_000 });
  });

  test('a document that would repeat a route name is refused', async ({ page, control }) => {
    // Unlike the faults above, this mode concerns what the document contains, yet at a first start
    // it ends at the same failure screen.
    await control('config', { mode: 'duplicate-routes' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Unable to load Aldex' })).toBeVisible();
  });

  test('analytics events reach the collector with the context data', async ({ page, beacons }) => {
    await page.goto('/');
    await openMainMenu(page);
    // The beacon may arrive after the menu has opened, so the list is polled until the event is
    // there and only then read again for its details.
    await expect
      .poll(async () => ((await beacons()) as Beacon[]).map((b) => b.data['vantor.eventname']))
      .toContain('Open Modal: Menu');
    const beacon = ((await beacons()) as Beacon[]).find(
      (b) => b.data['vantor.eventname'] === 'Open Modal: Menu',
    );
    expect(beacon?.state).toBe('c58');
    // Both lists are sorted, so order is free but a missing or additional key fails. Without a
    // beacon the empty object gives no keys, and the comparison fails rather than throwing.
    expect(Object.keys(beacon?.data ?? {}).sort()).toEqual(
      [
        '$$channel',
        'vantor.appframework',
        'vantor.appname',
        'vantor.appversion',
        'vantor.devicetype',
        'vantor.eventname',
        'vantor.language',
        'vantor.osname',
        'vantor.osversion',
        'vantor.sectionname',
        'vantor.status',
      ].sort(),
    );
    // Only the values listed here are compared. The device type and the system's name and version
    // are checked above for presence alone.
    expect(beacon?.data).toMatchObject({
      $$channel: 'Mobile App',
      'vantor.appframework': 'Aldex Mobile Hybrid Framework',
      'vantor.appname': 'Aldex',
      'vantor.appversion': '1.0.0',
      'vantor.language': 'eng',
      'vantor.status': '1',
      'vantor.sectionname': 'Home Stream',
    });
  });
});
