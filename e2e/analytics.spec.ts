import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BANNER, type Beacon, type Control } from './helpers';

/*
 * Analytics events must not be lost while they cannot be delivered: fired while the collector is
 * down, or while the device is offline, they reach it afterwards, in the order they were fired
 * and once each.
 */

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens and closes the main menu: fires "Open Modal: Menu". */
async function openAndCloseMainMenu(page: Page) {
  await visible(page, 'Open Main Menu').click();
  await page.getByRole('button', { name: 'Close Main Menu' }).click();
}

/** Opens and closes the information menu: fires "Open Modal: Menu - Information". */
async function openAndCloseInformationMenu(page: Page) {
  await visible(page, 'Open Information Menu').click();
  await page.getByRole('button', { name: 'Close Information Menu' }).click();
  await expect(page.getByRole('button', { name: 'Close Information Menu' })).toHaveCount(0);
}

const MENU = 'Open Modal: Menu';
const INFORMATION = 'Open Modal: Menu - Information';

/**
 * The actions taken while events cannot be delivered, and the events they fire, in order: the
 * two menus of the header, which every screen has online and offline, in an order that a
 * reordering would show.
 */
async function actWhileUndeliverable(page: Page): Promise<string[]> {
  const actions = [MENU, INFORMATION, INFORMATION, MENU, INFORMATION, MENU, MENU];
  for (const event of actions) {
    if (event === MENU) await openAndCloseMainMenu(page);
    else await openAndCloseInformationMenu(page);
  }
  return actions;
}

type Outage = {
  name: string;
  begin(tools: { page: Page; context: BrowserContext; control: Control }): Promise<void>;
  end(tools: { page: Page; context: BrowserContext; control: Control }): Promise<void>;
};

const OUTAGES: Outage[] = [
  {
    name: 'the collector is switched off',
    begin: async ({ control }) => {
      await control('collector', { on: false });
    },
    end: async ({ control }) => {
      await control('collector', { on: true });
    },
  },
  {
    name: 'the device is offline',
    begin: async ({ page, context, control }) => {
      await control('offline', { offline: true });
      await context.setOffline(true);
      await expect(page.getByText(BANNER)).toBeVisible();
    },
    end: async ({ page, context, control }) => {
      await control('offline', { offline: false });
      await context.setOffline(false);
      await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
    },
  },
];

test.describe('analytics while events cannot be delivered', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const outage of OUTAGES) {
    test(`events fired while ${outage.name} arrive afterwards, in order, once each`, async ({
      page,
      context,
      control,
      beacons,
    }) => {
      const names = async () =>
        ((await beacons()) as Beacon[]).map((beacon) => beacon.data['vantor.eventname']);
      await page.goto('/');
      await expect(visible(page, 'Open Main Menu')).toBeVisible({ timeout: 20_000 });
      expect(await names()).toEqual([]);

      await outage.begin({ page, context, control });
      const fired = await actWhileUndeliverable(page);
      expect(await names()).toEqual([]);
      await outage.end({ page, context, control });

      // The queue sends on its own once the collector answers again; a new event gets it going
      // at once, and must come after everything that waited.
      await openAndCloseMainMenu(page);
      const expected = [...fired, MENU];
      await expect.poll(names, { timeout: 30_000 }).toEqual(expected);
      // Nothing that waited is sent twice: one more event comes straight after the others.
      await openAndCloseMainMenu(page);
      await expect.poll(names).toEqual([...expected, MENU]);
      expect(((await beacons()) as Beacon[]).every((beacon) => beacon.state === 'c58')).toBe(true);
    });
  }
});
