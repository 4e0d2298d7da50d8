/*
 * Logs console messages and uncaught page errors while a loaded page goes offline, first through
 * the control fixture and then in the browser context, with pauses for late messages to arrive.
 */
import { expect, test } from './fixtures';

test('debug offline error', async ({ page, context, control, pageErrors }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`PAGEERROR name=${e.name} msg=${e.message} stack=${e.stack} str=${String(e)}`));
  await page.goto('/');
  await page.waitForTimeout(3000);
  await control('offline', { offline: true });
  await context.setOffline(true);
  await page.waitForTimeout(4000);
  console.log(logs.join('\n'));
  pageErrors.length = 0;
  expect(true).toBe(true);
});
