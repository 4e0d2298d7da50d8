/*
 * Checks that the web export can be installed as an app, from two sides. The first test reads the
 * page's head and the manifest, then decodes the icons in the page to compare real pixels with the
 * declared sizes. The second asks Chromium itself, over the DevTools protocol, for its
 * installability and manifest errors in a temporary profile on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { expect, test, watchPolicyViolations } from './fixtures';
import { shot, waitForOfflineReady } from './helpers';

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** The header bar's colour. */
const AGENCY_BLUE = '#005EAA';

test('the export links a manifest whose icons are there in their sizes', async ({ page }) => {
  await page.goto('/');
  const head = page.locator('head');
  await expect(head.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', AGENCY_BLUE);
  const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');

  const answer = await page.request.get('/manifest.webmanifest');
  expect(answer.ok()).toBe(true);
  const manifest = (await answer.json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Aldex',
    short_name: 'Aldex',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: AGENCY_BLUE,
    background_color: AGENCY_BLUE,
  });
  // Order counts here: toEqual fails if the manifest lists the same icons in another sequence.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The touch icon is linked from the head, not listed in the manifest, so its expected size is
  // given here.
  const icons = [...manifest.icons.map((icon) => icon), { src: touchIcon!, sizes: '180x180' }];
  for (const icon of icons) {
    // decode() rejects for a missing or broken picture, which fails the test. A 180 px file
    // declared as 192x192 would return "180x180" and fail the comparison below.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});

test('Chromium finds the app installable in an ordinary (not incognito) profile', async ({
  server,
}, testInfo) => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    headless: true,
    viewport: { width: 412, height: 915 },
  });
  try {
    // Set up before the first navigation, so that violations during loading count too; the list is
    // checked last.
    const violations = await watchPolicyViolations(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.httpUrl);
    await expect(
      page.getByTestId('stream-list').filter({ visible: true }).first().getByRole('link').first(),
    ).toBeVisible({ timeout: 20_000 });
    await waitForOfflineReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
    const { url, errors } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
    };
    // Only the path is compared, so the server's host and port do not matter.
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    await shot(page, 'installable/phone');
    expect(violations).toEqual([]);
  } finally {
    // Runs after a failure too. The browser closes first because it still uses the profile folder.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
