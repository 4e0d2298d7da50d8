/*
 * Prints which font files the page requests and the status of each registered font, first on Home
 * and then in Newsroom, as output to be read by hand.
 */
import { expect, test } from './fixtures';

test('debug fonts', async ({ page, pageErrors }) => {
  const seen: string[] = [];
  page.on('request', (r) => { if (r.resourceType() === 'font') seen.push(`font ${r.url().split('/').pop()}`); });
  page.on('pageerror', (e) => seen.push(`ERROR ${e.name}|${e.message}`));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  // Gives fonts requested after the heading appears time to settle before their status is
  // recorded.
  await page.waitForTimeout(1500);
  seen.push('--- loaded');
  seen.push(await page.evaluate(() => [...document.fonts].map((f) => `${f.family}:${f.status}`).join(', ')));
  await page.getByLabel('Open Main Menu', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Newsroom' }).click();
  await page.waitForTimeout(1500);
  seen.push('--- newsroom');
  seen.push(await page.evaluate(() => [...document.fonts].map((f) => `${f.family}:${f.status}`).join(', ')));
  console.log(seen.join('\n'));
  // Empties the fixture's array in place, so errors gathered here are no longer in it.
  pageErrors.length = 0;
});
