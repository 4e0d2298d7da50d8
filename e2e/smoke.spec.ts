import { expect, test } from './fixtures';
import { shot } from './helpers';

test('the web export starts the app without page errors', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('#root');
  await expect(root).toBeAttached();
  // An empty root means the bundle loaded but nothing rendered.
  await expect(root.locator(':scope > *').first()).toBeAttached();
  await shot(page, 'smoke/start');
});
